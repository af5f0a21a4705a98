/** The local failures of the HTTP layer. A server's own non-zero code passes through with its message. */
export const NetFailure = {
  /** The device reports no network; nothing is sent. */
  offline: { code: 1000, msg: '网络异常【设备未联网】' },
  /** A 2xx status other than 200. */
  notOk: { code: 1000, msg: '网络异常' },
  /** The answer cannot be read. */
  unreadable: { code: 1001, msg: '数据解析错误' },
  /** Transport failure, time-out, cancellation or a status outside 2xx. */
  transport: { code: 1002, msg: '网络异常~' },
  /** Anything else raised while sending. */
  unknown: { code: 9999, msg: '未知异常~' },
  /** The back end no longer takes the token: HTTP 401, or this code in the envelope. */
  tokenRefused: { code: 401, msg: '登录已失效，请重新登录' },
} as const;

/** The envelope code of a successful answer. */
export const SUCCESS_CODE = 0;
