// Stand-ins for outside services answer bare JSON objects, but are recorded and can be given faults
// like the back end's paths, so tests can check what the app sent there.
import type { FastifyInstance } from 'fastify';
import { parseRawQuery, type QueryPairs } from '../core/query.ts';
import { record } from '../core/recorder.ts';
import { takeFault } from '../core/faults.ts';

/** Query keys whose values are credentials: recorded with their key only. */
const SECRET_KEYS = new Set(['secret']);

export interface OutsideRequest {
  query: QueryPairs;
  /** The first value of a key; null for a bare key, undefined when missing. */
  q(key: string): string | null | undefined;
}

/** The path part of a base-address setting, without a trailing "/". */
export function basePath(address: string): string {
  return new URL(address).pathname.replace(/\/+$/, '');
}

export function serveOutside(app: FastifyInstance, path: string, answer: (req: OutsideRequest) => unknown): void {
  app.get(path, async (req, reply) => {
    const url = req.raw.url ?? '';
    const at = url.indexOf('?');
    const query = parseRawQuery(at < 0 ? '' : url.slice(at + 1));
    record({
      method: 'GET',
      path,
      query: query.map(([key, value]) => [key, SECRET_KEYS.has(key) && value !== null ? '[redacted]' : value]),
      headers: req.headers,
    });
    const fault = takeFault(path.replace(/^\/+/, ''));
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.status !== undefined && fault.status !== 200) {
      return reply.code(fault.status).type('application/json').send(fault.body ?? '');
    }
    if (fault?.body !== undefined) return reply.type('application/json').send(fault.body);
    const body = answer({
      query,
      q: (key) => {
        const pair = query.find(([k]) => k === key);
        return pair ? pair[1] : undefined;
      },
    });
    return reply.type('application/json').send(JSON.stringify(body));
  });
}
