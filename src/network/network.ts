import { backendBaseUrl } from '../build_config';
import { ConfigManager } from '../manager/config_manager';
import { SpKeys } from '../utils/sp_keys';
import { SignInExpiry } from '../router/sign_in_expiry';
import { SpUtil } from '../utils/sp_util';
import { ToastUtil } from '../utils/toast_util';
import { currentCallOwner, type CallOwner } from './call_owner';
import { toDatumReader } from './datum_reader';
import type { Reader } from './datum_reader';
import { BaseResponseEntity, WxEntity } from './entity/net_parser_entity';
import type { NetParserEntity } from './entity/net_parser_entity';
import { HttpUtil, Method } from './http_util';
import { NetFailure } from './net_failure';
import { joinUrl } from '../data/network/req/query_builder';
import type { QueryPairs } from '../data/network/req/query_builder';
import { RequestFailure } from './request_failure';
import { unexpectedFailure } from './unexpected_failure';

export interface RequestOptions {
  /** The multipart form of the picture upload; no other call has a body. */
  data?: FormData;
  method?: Method;
  params?: QueryPairs;
  /** False only for calls that fail silently towards the user. */
  showErrorToast?: boolean;
  /** Tests shorten the time-out; calls keep the default. */
  timeoutMs?: number;
}

/** A datum with the message of the answer that carried it. */
export interface Answered<T> {
  data: T;
  msg: string | undefined;
}

interface RunOptions {
  method: Method;
  data?: FormData;
  params?: QueryPairs;
  showErrorToast: boolean;
  commonHeaders: boolean;
  timeoutMs?: number;
  owner: CallOwner | undefined;
}

/** What a call whose answer must reach nobody hands its caller: nothing after it runs. */
const never = <T>(): Promise<T> => new Promise<T>(() => {});

/**
 * Runs the catalogue's calls and decides what the caller sees: the datum, or a failure after its toast.
 * A refused token signs the merchant out instead (once, however many calls meet it); the call then
 * ends nowhere, as do the calls of an owner that is gone: no toast, and nothing after them runs.
 */
export class Network {
  /** A back-end call: base address + path, with the common headers. */
  static async optRequest<T>(reader: Reader<T>, path: string, options: RequestOptions = {}): Promise<T> {
    return (await Network.optAnswer(reader, path, options)).data;
  }

  /** As `optRequest`, with the answer's message beside the datum. */
  static async optAnswer<T>(reader: Reader<T>, path: string, options: RequestOptions = {}): Promise<Answered<T>> {
    // Taken before the first wait: the owner is known only while the call starts.
    const owner = currentCallOwner();
    // Should the configuration fail, the interceptor meets it too and the call ends as a failure there.
    const base = (await ConfigManager.ensureConfigs().catch(() => undefined))?.baseUrl || backendBaseUrl();
    return Network._run(new BaseResponseEntity<T>(), reader, joinUrl(base, path), {
      method: options.method ?? Method.POST,
      data: options.data,
      params: options.params,
      showErrorToast: options.showErrorToast ?? true,
      commonHeaders: true,
      timeoutMs: options.timeoutMs,
      owner,
    });
  }

  /** An outside-service call (map, WeChat): always GET, the whole answer is the datum, no common headers. */
  static async optRequest2<T>(
    reader: Reader<T>,
    path: string,
    baseUrl: string,
    params?: QueryPairs,
    options: Pick<RequestOptions, 'showErrorToast' | 'timeoutMs'> = {},
  ): Promise<T> {
    const answer = await Network._run(new WxEntity<T>(), reader, joinUrl(baseUrl, path), {
      method: Method.GET,
      params,
      showErrorToast: options.showErrorToast ?? true,
      commonHeaders: false,
      timeoutMs: options.timeoutMs,
      owner: currentCallOwner(),
    });
    return answer.data;
  }

  private static async _run<T>(entity: NetParserEntity<T>, reader: Reader<T>, url: string, options: RunOptions): Promise<Answered<T>> {
    let result: Answered<T> | undefined;
    let signedOut = false;
    // The token this call is sent with: a refusal counts only while it is still the merchant's.
    const sentToken = options.commonHeaders ? SpUtil.getString(SpKeys.token) : '';
    const gone = () => options.owner?.disposed === true;
    const onFail = (code: number | undefined, msg: string | undefined) => {
      if (code === NetFailure.tokenRefused.code && sentToken) {
        signedOut = true;
        SignInExpiry.tokenRefused(sentToken, msg);
        return;
      }
      if (options.showErrorToast && msg && !gone()) ToastUtil.show(msg);
    };
    try {
      await HttpUtil.getInstance().request<T>({
        entity,
        reader: toDatumReader(reader),
        method: options.method,
        url,
        data: options.data,
        params: options.params,
        commonHeaders: options.commonHeaders,
        tokenSent: Boolean(sentToken),
        timeoutMs: options.timeoutMs,
        onSuccess: (data, msg) => {
          result = { data, msg };
        },
        onFail,
      });
    } catch {
      // Nothing below should raise; should it, the call still ends as a failure that speaks.
      if (!result) onFail(undefined, (await unexpectedFailure()).msg);
    }
    if (signedOut || gone()) return never();
    if (!result) throw new RequestFailure();
    return result;
  }
}
