/** One request as every transport sends it: the query is already in the address. */
export interface TransportRequest {
  /** The upper-case verb. */
  method: string;
  url: string;
  /** Only the picture upload has a body: its multipart form. */
  body?: FormData;
  /** Whether the common headers are stamped (back-end calls only). */
  commonHeaders: boolean;
  timeoutMs: number;
}

/** An answer with a status in 200 to 299; its body exactly as the server wrote it. */
export interface TransportAnswer {
  status: number;
  text: string;
}

/** A finished download; `bytes` when the transport hands the file over, absent when it wrote the file itself. */
export interface DownloadAnswer {
  status: number;
  bytes?: Uint8Array;
}

/** `total` is -1 when the answer announces no length. */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * What carries HTTP for HttpUtil. `send` and `download` raise on any status outside 200 to 299, on
 * connection and transport errors and on time-outs; `isClientError` tells those apart from anything
 * else that went wrong.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportAnswer>;
  /** Into the file at `savePath`, or handing the bytes back for the caller to write. */
  download(url: string, savePath: string, onProgress: DownloadProgress): Promise<DownloadAnswer>;
  isClientError(error: unknown): boolean;
  isCancel(error: unknown): boolean;
  /** The HTTP status of a raised answer outside 200 to 299; undefined for any other error. */
  errorStatus(error: unknown): number | undefined;
  /** An error's kind for the log: never its message, which may quote the address and its query. */
  errorKind(error: unknown): string;
}

/** Declared by every request, bodyless ones included; the multipart upload sets its own type and boundary. */
export const JSON_CONTENT_TYPE = 'application/json';

/** Fallback kind of a non-transport error. */
export function plainErrorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
