// Calls the in-process stand-in the way the app does: every parameter in the query, in order.
import type { FastifyInstance } from 'fastify';
import { merchant } from '../core/merchant.ts';

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export type Params = [string, string | null][];

export function queryOf(params: Params): string {
  return params
    .map(([key, value]) => (value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`))
    .join('&');
}

/** A back-end call as the signed-in merchant (or signed out with `token: null`); answers the raw text too. */
export async function call(
  app: FastifyInstance,
  path: string,
  params: Params = [],
  options: { method?: 'GET' | 'POST'; token?: string | null } = {},
): Promise<Envelope & { text: string }> {
  const token = options.token === undefined ? merchant.token : options.token;
  const query = queryOf(params);
  const res = await app.inject({
    method: options.method ?? 'POST',
    url: `/moxrebateapp/${path}${query ? `?${query}` : ''}`,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
  });
  return { ...(JSON.parse(res.body) as Envelope), text: res.body };
}

/** The data of a call that must succeed. */
export async function ok<T = Record<string, unknown>>(
  app: FastifyInstance,
  path: string,
  params: Params = [],
  options: { method?: 'GET' | 'POST' } = {},
): Promise<T> {
  const answer = await call(app, path, params, options);
  if (answer.code !== 0 || !('data' in answer)) throw new Error(`${path} failed: ${answer.code} ${answer.msg}`);
  return answer.data as T;
}

export interface Row {
  goodsId: number;
  title: string;
  stock: number;
  queryType: string;
  auditStatus: string;
}

/** Goods ids as their exact digits: the plain JSON reader would round ids above 2^53. */
export function idsIn(text: string, key = 'goodsId'): string[] {
  return [...text.matchAll(new RegExp(`"${key}":(\\d+)`, 'g'))].map((m) => m[1]);
}

export async function goodsIdsOf(app: FastifyInstance, channelId: string | null, queryType: string): Promise<string[]> {
  const answer = await call(app, 'mox/delivery/goodsPage', [['channelId', channelId], ['queryType', queryType]]);
  const content = answer.text.slice(answer.text.indexOf('"content"'));
  return idsIn(content);
}
