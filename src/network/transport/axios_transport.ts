/*
 * Sends requests through a private axios client and returns the status with the unparsed body.
 * Each request passes the interceptor's hook first, and `send` puts its `moxCommonHeaders` flag
 * into the config that the hook receives. Rejected calls reach the caller as raised, to be sorted
 * with the four error functions.
 */
import axios from 'axios';
import type { VexoInterceptor } from '../interceptor/vexo_interceptor';
import { JSON_CONTENT_TYPE, plainErrorKind } from './http_transport';
import type { HttpTransport } from './http_transport';

/**
 * Replaces axios's default transforms, so no JSON parsing can round a long id, such as
 * 9007199254740993 to 9007199254740992.
 */
const identity = <T>(data: T): T => data;

/** The browser's transport: one axios client with the interceptor; answers are read as text. */
export function createAxiosTransport(interceptor: VexoInterceptor): HttpTransport {
  const vexo = axios.create();
  vexo.interceptors.request.use((config) => interceptor.onRequest(config));
  return {
    async send({ method, url, body, commonHeaders, timeoutMs }) {
      const response = await vexo.request<string>({
        method,
        url,
        // Never a JSON body; an empty one keeps the declared content type on bodyless requests.
        data: body ?? '',
        headers: body ? {} : { 'Content-Type': JSON_CONTENT_TYPE },
        responseType: 'text',
        transformRequest: [identity],
        transformResponse: [identity],
        timeout: timeoutMs,
        moxCommonHeaders: commonHeaders,
      });
      return { status: response.status, text: response.data };
    },

    // The save path goes unused: the whole file is held in memory and returned as `bytes` for the
    // caller to write.
    async download(url, _savePath, onProgress) {
      const response = await vexo.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        transformResponse: [identity],
        onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? -1),
      });
      return { status: response.status, bytes: new Uint8Array(response.data) };
    },

    isClientError: (error) => axios.isAxiosError(error),
    isCancel: (error) => axios.isCancel(error),
    errorStatus: (error) => (axios.isAxiosError(error) ? error.response?.status : undefined),
    errorKind(error) {
      // A 500 answer gives "ERR_BAD_RESPONSE status 500"; without an answer the code stands alone.
      if (axios.isAxiosError(error)) return `${error.code ?? 'AxiosError'}${error.response ? ` status ${error.response.status}` : ''}`;
      return plainErrorKind(error);
    },
  };
}
