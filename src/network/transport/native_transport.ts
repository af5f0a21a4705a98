import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { VexoInterceptor } from '../interceptor/vexo_interceptor';
import { JSON_CONTENT_TYPE, plainErrorKind } from './http_transport';
import type { DownloadProgress, HttpTransport } from './http_transport';

/** What the native HTTP plugin answers, on success and on failure alike. */
export interface NativeHttpResponse {
  /** The HTTP status, or a negative code of the plugin's own (time-out -4, aborted -8, ...). */
  status: number;
  data?: unknown;
  error?: string;
}

export interface NativeHttpOptions {
  method: string;
  data?: unknown;
  serializer?: 'utf8' | 'multipart';
  headers: Record<string, string>;
  /** Seconds. */
  connectTimeout: number;
  /** Seconds. */
  readTimeout: number;
  followRedirect: boolean;
  responseType: 'text';
}

/** The part of the native HTTP plugin (cordova.plugin.http) that is used here. */
export interface NativeHttp {
  sendRequest(
    url: string,
    options: NativeHttpOptions,
    success: (response: NativeHttpResponse) => void,
    failure: (response: NativeHttpResponse) => void,
  ): unknown;
}

/** The part of @capacitor/filesystem that downloads the package. */
export type NativeFiles = Pick<FilesystemPlugin, 'getUri' | 'mkdir' | 'downloadFile' | 'addListener'>;

export interface NativePlugins {
  http(): Promise<NativeHttp>;
  files(): Promise<NativeFiles>;
}

/** The plugin's own negative status for an aborted request. */
const ABORTED = -8;
/** The temporary directory (Directory.Cache; named here so this module loads no plugin code). */
const CACHE = 'CACHE' as Directory;

/** A failure the native client reports: a status outside 200 to 299, a time-out, no connection. */
export class NativeHttpError extends Error {
  constructor(readonly status: number) {
    super(`native HTTP failure ${status}`);
    this.name = 'NativeHttpError';
  }
}

/** The plugin takes whole seconds (Android reads them as integers): never 0, which means no limit. */
function seconds(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

/** A file path without scheme and with single slashes ("file:///a//b" gives "/a/b"). */
function plainPath(path: string): string {
  return path.replace(/^file:\/\//, '').replace(/\/{2,}/g, '/');
}

/**
 * Where the native download writes: the save path inside the temporary directory, relative to it.
 * Android's downloader only writes relative to one of the plugin's directories.
 */
export function cacheRelativePath(savePath: string, cacheUri: string): string {
  const cache = plainPath(cacheUri).replace(/\/$/, '');
  const path = plainPath(savePath);
  if (!path.startsWith('/')) return path;
  if (!path.startsWith(`${cache}/`)) throw new Error('save path outside the temporary directory');
  return path.slice(cache.length + 1);
}

function parentOf(path: string): string {
  const end = path.lastIndexOf('/');
  return end < 0 ? '' : path.slice(0, end);
}

/**
 * The Android and iOS transport: the native HTTP plugin hands the body back as text, never parsed, so
 * lossless-json sees every digit of long ids; it needs no CORS. The package is streamed into its file
 * by the file system plugin, with progress events.
 */
export function createNativeTransport(interceptor: VexoInterceptor, plugins: NativePlugins): HttpTransport {
  return {
    async send({ method, url, body, commonHeaders, timeoutMs }) {
      const headers: Record<string, string> = commonHeaders ? Object.fromEntries(await interceptor.commonHeaders()) : {};
      // The multipart form sets its own type with its boundary.
      if (!body) headers['Content-Type'] = JSON_CONTENT_TYPE;
      const http = await plugins.http();
      const response = await new Promise<NativeHttpResponse>((resolve, reject) => {
        http.sendRequest(
          url,
          {
            method: method.toLowerCase(),
            // Never a JSON body: bodyless requests send an empty text.
            data: body ?? '',
            serializer: body ? 'multipart' : 'utf8',
            headers,
            connectTimeout: seconds(timeoutMs),
            readTimeout: seconds(timeoutMs),
            followRedirect: true,
            responseType: 'text',
          },
          resolve,
          (failed) => reject(new NativeHttpError(failed.status)),
        );
      });
      return { status: response.status, text: typeof response.data === 'string' ? response.data : '' };
    },

    async download(url: string, savePath: string, onProgress: DownloadProgress) {
      const files = await plugins.files();
      const path = cacheRelativePath(savePath, (await files.getUri({ path: '', directory: CACHE })).uri);
      // Android's downloader creates no folders; an existing one is fine.
      if (parentOf(path)) await files.mkdir({ path: parentOf(path), directory: CACHE, recursive: true }).catch(() => undefined);
      const listening = await files.addListener('progress', (status) => {
        if (status.url === url) onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
      });
      try {
        // Rejected for any status outside 200 to 299 and for transport errors; no status otherwise.
        await files.downloadFile({ url, path, directory: CACHE, progress: true, recursive: true });
      } finally {
        await listening.remove();
      }
      return { status: 200 };
    },

    isClientError: (error) => error instanceof NativeHttpError,
    isCancel: (error) => error instanceof NativeHttpError && error.status === ABORTED,
    // The plugin's own failures have negative codes; only a positive one is an HTTP status.
    errorStatus: (error) => (error instanceof NativeHttpError && error.status > 0 ? error.status : undefined),
    errorKind: (error) => (error instanceof NativeHttpError ? `native status ${error.status}` : plainErrorKind(error)),
  };
}

/** How long a request waits for Cordova to set the plugin up before it fails. */
const PLUGIN_WAIT_MS = 30_000;

/**
 * The plugin once Cordova has set it up: "deviceready" is sticky, so a late listener runs at once. A
 * shell without it fails the request rather than leaving it waiting.
 */
function cordovaHttp(): Promise<NativeHttp> {
  const find = () => (globalThis as { cordova?: { plugin?: { http?: NativeHttp } } }).cordova?.plugin?.http;
  const ready = find();
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('native HTTP plugin not ready')), PLUGIN_WAIT_MS);
    document.addEventListener(
      'deviceready',
      () => {
        clearTimeout(timer);
        const http = find();
        if (http) resolve(http);
        else reject(new Error('native HTTP plugin missing'));
      },
      { once: true },
    );
  });
}

/** The real plugins of the Android and iOS shells. */
export const nativePlugins: NativePlugins = {
  http: cordovaHttp,
  files: async () => (await import('@capacitor/filesystem')).Filesystem,
};
