import { accountApi } from './api_account';
import { fansApi } from './api_fans';
import { fundsApi } from './api_funds';
import { goodsApi } from './api_goods';
import { goodsChannelApi } from './api_goods_channel';
import { goodsSpecApi } from './api_goods_spec';
import { homeApi } from './api_home';
import { ordersApi } from './api_orders';
import { outsideApi } from './api_outside';
import { shellApi } from './api_shell';
import { shopApi } from './api_shop';
import { startOwnedCalls, type CallOwner } from './call_owner';

type Merged<A extends readonly object[]> = A extends readonly [infer H, ...infer R extends readonly object[]] ? H & Merged<R> : unknown;

interface ApiClass<T> {
  /** With an owner, the calls of this catalogue answer nobody once the owner is disposed. */
  new (owner?: CallOwner): T;
  readonly prototype: T;
}

/**
 * Puts every area's operations on one prototype. An area is an object of plain functions over `Network`
 * (no state: a fresh `Api` per call is free). A name defined by two areas stops the app at load.
 */
function composeApi<A extends readonly object[]>(...areas: A): ApiClass<Merged<A>> {
  class ComposedApi {
    constructor(readonly _owner?: CallOwner) {}
  }
  for (const area of areas) {
    for (const [name, operation] of Object.entries(area) as [string, (...args: unknown[]) => unknown][]) {
      if (Object.hasOwn(ComposedApi.prototype, name)) throw new Error(`Api operation defined twice: ${name}`);
      const owned = function (this: ComposedApi, ...args: unknown[]): unknown {
        return startOwnedCalls(this._owner, () => operation(...args));
      };
      Object.defineProperty(ComposedApi.prototype, name, { value: owned, writable: true, configurable: true });
    }
  }
  return ComposedApi as unknown as ApiClass<Merged<A>>;
}

/** The endpoint catalogue: one operation per back-end call, plus the outside services and the download. */
export const Api = composeApi(
  shellApi,
  goodsApi,
  goodsChannelApi,
  goodsSpecApi,
  ordersApi,
  homeApi,
  accountApi,
  shopApi,
  fundsApi,
  fansApi,
  outsideApi,
);
export type Api = InstanceType<typeof Api>;
