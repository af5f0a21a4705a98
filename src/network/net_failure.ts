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

/**
 * What back ends write when a call went well. Such words (or none) give no reason for a failure, and
 * shown as one they would tell the merchant it worked.
 */
const SUCCESS_WORDS = new Set([
  'success',
  'succeed',
  'succeeded',
  'successful',
  'successfully',
  'ok',
  'okay',
  'done',
  '成功',
  '操作成功',
  '请求成功',
  '处理成功',
  '执行成功',
  '查询成功',
  '获取成功',
  '提交成功',
  '保存成功',
  '登录成功',
]);

/** A closing mark changes nothing of what a word says. */
const CLOSING_MARKS = /[。！!.]+$/;

/** True when `msg` is blank or only a success word, whatever its case and closing mark. */
export function givesNoReason(msg: string | undefined): boolean {
  const word = (msg ?? '').trim().replace(CLOSING_MARKS, '').trim().toLowerCase();
  return word === '' || SUCCESS_WORDS.has(word);
}

/** A failure's text: the back end's own words, or `fallback` when they give no reason. */
export function reasonOr(msg: string | undefined, fallback: string): string {
  return givesNoReason(msg) ? fallback : (msg as string);
}
