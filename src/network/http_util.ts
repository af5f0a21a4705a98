import { Capacitor } from '@capacitor/core';
import { parse } from 'lossless-json';
import { MoxNetException } from './mox_net_exception';
import { isJsonObject, ReadError } from '../data/network/reading_kit';
import { Base64Util } from '../utils/base64_util';
import { Log } from '../utils/log';
import { ToastUtil } from '../utils/toast_util';
import { Connectivity } from '../platform/connectivity';
import type { DatumReader } from './datum_reader';
import type { DownLoadListener } from './down_load_listener';
import type { NetParserEntity } from './entity/net_parser_entity';
import { VexoInterceptor } from './interceptor/vexo_interceptor';
import { NetFailure, reasonOr, SUCCESS_CODE } from './net_failure';
import { appendQuery, pathForLog } from '../data/network/req/query_builder';
import type { QueryPairs } from '../data/network/req/query_builder';
import type { HttpTransport } from './transport/http_transport';
import { plainErrorKind } from './transport/http_transport';
import { axiosTransportCode, nativeTransportCode } from './transport/transport_code';
import { unexpectedFailure } from './unexpected_failure';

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
  /** Whether a sign-in token goes with the call: only then does an HTTP 401 mean it was refused. */
  tokenSent?: boolean;
  /** With the message of the answer that carried the datum. */
  onSuccess(data: T, msg: string | undefined): void;
  /** The code is absent only when a readable answer carried none. */
  onFail(code: number | undefined, msg: string | undefined): void;
  /** Send and receive time-out; 30 s unless a test shortens it. */
  timeoutMs?: number;
}

/** Writes a file that the browser's transport downloaded; the default goes through the file system plugin. */
export type FileWriter = (path: string, bytes: Uint8Array) => Promise<void>;

const writeWithFilesystem: FileWriter = async (path, bytes) => {
  // Only the package download writes files: the plugin loads with it, not with the first page.
  const { Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.writeFile({ path, data: Base64Util.fromBytes(bytes), recursive: true });
};

/**
 * The transport, once the first call has loaded it. An error can only be the transport's own once it
 * is loaded, so the checks below need no load of their own.
 */
let loadedTransport: HttpTransport | undefined;

function errorKind(error: unknown): string {
  return loadedTransport ? loadedTransport.errorKind(error) : plainErrorKind(error);
}

/** Loads the platform's transport: native HTTP on Android and iOS, axios in the browser. */
function loadTransport(interceptor: VexoInterceptor): Promise<HttpTransport> {
  if (Capacitor.isNativePlatform()) {
    return nativeTransportCode().then((m) => m.createNativeTransport(interceptor, m.nativePlugins));
  }
  return axiosTransportCode().then((m) => m.createAxiosTransport(interceptor));
}

/** The one door to HTTP: one transport, one interceptor; every call ends in exactly one callback. */
export class HttpUtil {
  static readonly timeoutMs = 30_000;
  private static _instance?: HttpUtil;
  private static _vexo?: Promise<HttpTransport>;

  static getInstance(): HttpUtil {
    HttpUtil._instance ??= new HttpUtil();
    return HttpUtil._instance;
  }

  /** The one transport, built on the first call: its code loads then, not with the first page. */
  private static _client(): Promise<HttpTransport> {
    HttpUtil._vexo ??= loadTransport(new VexoInterceptor()).then(
      (transport) => {
        loadedTransport = transport;
        return transport;
      },
      (error: unknown) => {
        HttpUtil._vexo = undefined; // the next call tries again
        throw error;
      },
    );
    return HttpUtil._vexo;
  }

  /**
   * Builds the transport and loads the connectivity plugin ahead of the first call, so a page that is
   * about to ask need not wait for them after its first frame.
   */
  static warmUp(): void {
    HttpUtil._client().catch(() => undefined);
    void Connectivity.isOnline();
  }

  async request<T>(call: HttpRequest<T>): Promise<void> {
    const { entity, reader, url, data, params } = call;
    const path = pathForLog(url);
    try {
      if (!(await Connectivity.isOnline())) {
        entity.formFail(NetFailure.offline.code, NetFailure.offline.msg);
      } else {
        const transport = await HttpUtil._client();
        const answer = await transport.send({
          method: call.method,
          url: appendQuery(url, params),
          body: data,
          commonHeaders: call.commonHeaders,
          timeoutMs: call.timeoutMs ?? HttpUtil.timeoutMs,
        });
        if (answer.status === 200) this._read(entity, reader, answer.text, path);
        else entity.formFail(NetFailure.notOk.code, NetFailure.notOk.msg);
      }
    } catch (error) {
      Log.e(`request onerror ${errorKind(error)}`);
      if (loadedTransport?.isCancel(error)) Log.e(`取消请求接口： ${path}`);
      // The back end refusing the token is its own failure: the caller signs the merchant out. Sent
      // without one, a 401 is an ordinary HTTP failure: nobody was signed in.
      const refused = call.tokenSent === true && loadedTransport?.errorStatus(error) === NetFailure.tokenRefused.code;
      const failure = refused ? new MoxNetException(NetFailure.tokenRefused.code, NetFailure.tokenRefused.msg) : this.handleException(error);
      // An error of our own (code that did not load, say) still tells an offline device so.
      const { code, msg } = failure.code === NetFailure.unknown.code ? await unexpectedFailure() : { code: failure.code, msg: failure.message };
      this._onError(path, code, msg, call);
      return;
    }
    if (entity.isSuccess) {
      call.onSuccess(entity.data as T, entity.msg);
    } else {
      Log.e('request then error');
      // A success code without its datum: the server's reason is shown, but never words of a success.
      const msg = entity.code === SUCCESS_CODE ? reasonOr(entity.msg, NetFailure.unreadable.msg) : entity.msg;
      this._onError(path, entity.code, msg, call);
    }
  }

  /** A raised error as a failure: client failures 1002, anything else 9999. */
  handleException(error: unknown): MoxNetException {
    const failure = loadedTransport?.isClientError(error) ? NetFailure.transport : NetFailure.unknown;
    return new MoxNetException(failure.code, failure.msg);
  }

  /**
   * Downloads `url` into the file at `savePath`. Success is reported once, after the file is written;
   * never fails towards the caller.
   */
  async download(url: string, savePath: string, listener: DownLoadListener, write: FileWriter = writeWithFilesystem): Promise<void> {
    try {
      const transport = await HttpUtil._client();
      const answer = await transport.download(url, savePath, (received, total) => this._progress(received, total, listener));
      if (answer.status !== 200) {
        listener.downLoadFail();
        ToastUtil.show(NetFailure.notOk.msg);
        return;
      }
      // The browser's transport hands the bytes over; the native one has streamed them into the file.
      if (answer.bytes) await write(savePath, answer.bytes);
      listener.downLoadSuccess(savePath);
    } catch (error) {
      Log.d(`下载失败 ${errorKind(error)}`);
      listener.downLoadFail();
    }
  }

  private _progress(received: number, total: number, listener: DownLoadListener): void {
    const fraction = total > 0 ? Math.max(0, received / total) : 0;
    Log.d(`下载中,${received} - ${total} ,progress = ${fraction}`);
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
