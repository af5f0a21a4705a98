import type { AxiosInstance, AxiosProgressEvent, AxiosStatic } from 'axios';
import { parse } from 'lossless-json';
import { MoxNetException } from '../exception/mox_net_exception';
import { isJsonObject, ReadError } from '../data/network/reading_kit';
import { Base64Util } from '../utils/base64_util';
import { Log } from '../utils/log';
import { ToastUtil } from '../utils/toast_util';
import { Connectivity } from './connectivity';
import type { DatumReader } from './datum_reader';
import type { DownLoadListener } from './down_load_listener';
import type { NetParserEntity } from './entity/net_parser_entity';
import { VexoInterceptor } from './interceptor/vexo_interceptor';
import { NetFailure } from './net_failure';
import { appendQuery, pathForLog } from './query_builder';
import type { QueryPairs } from './query_builder';

/** The HTTP verbs; the verb sent is the upper-case name. */
export enum Method {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
  HEAD = 'HEAD',
}

export interface HttpRequest<T> {
  entity: NetParserEntity<T>;
  reader: DatumReader<T>;
  method: Method;
  /** The complete address, without query. */
  url: string;
  /** Only the picture upload has a body: its multipart form. */
  data?: FormData;
  params?: QueryPairs;
  /** Whether the common headers are stamped (back-end calls only). */
  commonHeaders: boolean;
  onSuccess(data: T): void;
  /** The code is absent only when a readable answer carried none. */
  onFail(code: number | undefined, msg: string | undefined): void;
  /** Send and receive time-out; 30 s unless a test shortens it. */
  timeoutMs?: number;
}

/** Writes a downloaded file; the default goes through the platform's file system. */
export type FileWriter = (path: string, bytes: Uint8Array) => Promise<void>;

const writeWithFilesystem: FileWriter = async (path, bytes) => {
  // Only the package download writes files: the plugin loads with it, not with the first page.
  const { Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.writeFile({ path, data: Base64Util.fromBytes(bytes), recursive: true });
};

const identity = <T>(data: T): T => data;

/**
 * axios, once the first call has loaded it. An error can only be axios' own once it is loaded, so
 * the checks below need no load of their own.
 */
let loadedAxios: AxiosStatic | undefined;

/** An error's kind for the log: never its message, which may quote the address and its query. */
function errorKind(error: unknown): string {
  if (loadedAxios?.isAxiosError(error)) return `${error.code ?? 'AxiosError'}${error.response ? ` status ${error.response.status}` : ''}`;
  return error instanceof Error ? error.name : typeof error;
}

/** The one door to HTTP: one client, one interceptor; every call ends in exactly one callback. */
export class HttpUtil {
  static readonly timeoutMs = 30_000;
  private static _instance?: HttpUtil;
  private static _vexo?: Promise<AxiosInstance>;

  static getInstance(): HttpUtil {
    HttpUtil._instance ??= new HttpUtil();
    return HttpUtil._instance;
  }

  /** The one client, built on the first call: axios loads then, not with the first page. */
  private static _client(): Promise<AxiosInstance> {
    HttpUtil._vexo ??= import('axios').then(
      ({ default: axios }) => {
        loadedAxios = axios;
        const vexo = axios.create();
        const interceptor = new VexoInterceptor();
        vexo.interceptors.request.use((config) => interceptor.onRequest(config));
        return vexo;
      },
      (error: unknown) => {
        HttpUtil._vexo = undefined; // the next call tries again
        throw error;
      },
    );
    return HttpUtil._vexo;
  }

  async request<T>(call: HttpRequest<T>): Promise<void> {
    const { entity, reader, url, data, params } = call;
    const path = pathForLog(url);
    try {
      if (!(await Connectivity.isOnline())) {
        entity.formFail(NetFailure.offline.code, NetFailure.offline.msg);
      } else {
        const vexo = await HttpUtil._client();
        const response = await vexo.request<string>({
          method: call.method,
          url: appendQuery(url, params),
          // Never a JSON body; an empty one keeps the declared content type on bodyless requests.
          data: data ?? '',
          // The multipart form sets its own type with its boundary.
          headers: data ? {} : { 'Content-Type': 'application/json' },
          responseType: 'text',
          transformRequest: [identity],
          transformResponse: [identity],
          timeout: call.timeoutMs ?? HttpUtil.timeoutMs,
          moxCommonHeaders: call.commonHeaders,
        });
        if (response.status === 200) this._read(entity, reader, response.data, path);
        else entity.formFail(NetFailure.notOk.code, NetFailure.notOk.msg);
      }
    } catch (error) {
      Log.e(`request onerror ${errorKind(error)}`);
      if (loadedAxios?.isCancel(error)) Log.e(`取消请求接口： ${path}`);
      const failure = this.handleException(error);
      this._onError(path, failure.code, failure.message, call);
      return;
    }
    if (entity.isSuccess) {
      call.onSuccess(entity.data as T);
    } else {
      Log.e('request then error');
      this._onError(path, entity.code, entity.msg, call);
    }
  }

  /** A raised error as a failure: client failures 1002, anything else 9999. */
  handleException(error: unknown): MoxNetException {
    const failure = loadedAxios?.isAxiosError(error) ? NetFailure.transport : NetFailure.unknown;
    return new MoxNetException(failure.code, failure.msg);
  }

  /**
   * Downloads `url` into the file at `savePath`. Success is reported once, after the file is written;
   * never fails towards the caller.
   */
  async download(url: string, savePath: string, listener: DownLoadListener, write: FileWriter = writeWithFilesystem): Promise<void> {
    try {
      const vexo = await HttpUtil._client();
      const response = await vexo.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        transformResponse: [identity],
        onDownloadProgress: (event) => this._progress(event, listener),
      });
      if (response.status !== 200) {
        listener.downLoadFail();
        ToastUtil.show(NetFailure.notOk.msg);
        return;
      }
      await write(savePath, new Uint8Array(response.data));
      listener.downLoadSuccess(savePath);
    } catch (error) {
      Log.d(`下载失败 ${errorKind(error)}`);
      listener.downLoadFail();
    }
  }

  private _progress(event: AxiosProgressEvent, listener: DownLoadListener): void {
    const total = event.total ?? -1;
    const fraction = total > 0 ? Math.max(0, event.loaded / total) : 0;
    Log.d(`下载中,${event.loaded} - ${total} ,progress = ${fraction}`);
    // The last step is reported as success once the file is on disk.
    if (fraction < 1) listener.downloading(fraction);
  }

  private _read<T>(entity: NetParserEntity<T>, reader: DatumReader<T>, body: string, path: string): void {
    try {
      const json = parse(body);
      if (!isJsonObject(json)) throw new ReadError('answer', 'expects a JSON object');
      entity.fromJson(reader, json);
    } catch (error) {
      Log.e(`${NetFailure.unreadable.msg} ${path}: ${error instanceof ReadError ? error.message : errorKind(error)}`);
      entity.formFail(NetFailure.unreadable.code, NetFailure.unreadable.msg);
    }
  }

  private _onError<T>(path: string, code: number | undefined, msg: string | undefined, call: HttpRequest<T>): void {
    Log.e(`接口请求异常： code: ${code}, path: ${path}`);
    call.onFail(code, msg);
  }
}
