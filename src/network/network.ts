import { Application } from '../application';
import { backendBaseUrl } from '../build_config';
import { ToastUtil } from '../utils/toast_util';
import { toDatumReader } from './datum_reader';
import type { Reader } from './datum_reader';
import { BaseResponseEntity, WxEntity } from './entity/net_parser_entity';
import type { NetParserEntity } from './entity/net_parser_entity';
import { HttpUtil, Method } from './http_util';
import { joinUrl } from './query_builder';
import type { QueryPairs } from './query_builder';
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

/** Runs the catalogue's calls and decides what the caller sees: the datum, or a failure after its toast. */
export class Network {
  /** A back-end call: base address + path, with the common headers. */
  static async optRequest<T>(reader: Reader<T>, path: string, options: RequestOptions = {}): Promise<T> {
    // Should the configuration fail, the interceptor meets it too and the call ends as a failure there.
    const base = (await Application.ensureConfigs().catch(() => undefined))?.baseUrl || backendBaseUrl();
    return Network._run(new BaseResponseEntity<T>(), reader, joinUrl(base, path), {
      method: options.method ?? Method.POST,
      data: options.data,
      params: options.params,
      showErrorToast: options.showErrorToast ?? true,
      commonHeaders: true,
      timeoutMs: options.timeoutMs,
    });
  }

  /** An outside-service call (map, WeChat): always GET, the whole answer is the datum, no common headers. */
  static optRequest2<T>(
    reader: Reader<T>,
    path: string,
    baseUrl: string,
    params?: QueryPairs,
    options: Pick<RequestOptions, 'showErrorToast' | 'timeoutMs'> = {},
  ): Promise<T> {
    return Network._run(new WxEntity<T>(), reader, joinUrl(baseUrl, path), {
      method: Method.GET,
      params,
      showErrorToast: options.showErrorToast ?? true,
      commonHeaders: false,
      timeoutMs: options.timeoutMs,
    });
  }

  private static async _run<T>(
    entity: NetParserEntity<T>,
    reader: Reader<T>,
    url: string,
    options: { method: Method; data?: FormData; params?: QueryPairs; showErrorToast: boolean; commonHeaders: boolean; timeoutMs?: number },
  ): Promise<T> {
    let result: { datum: T } | undefined;
    const onFail = (msg: string | undefined) => {
      if (options.showErrorToast && msg) ToastUtil.show(msg);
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
        timeoutMs: options.timeoutMs,
        onSuccess: (datum) => {
          result = { datum };
        },
        onFail: (_code, msg) => onFail(msg),
      });
    } catch {
      // Nothing below should raise; should it, the call still ends as a failure that speaks.
      if (!result) onFail((await unexpectedFailure()).msg);
    }
    if (!result) throw new RequestFailure();
    return result.datum;
  }
}
