// Stand-ins for outside services answer bare JSON objects, but are recorded and can be given faults
// like the back end's paths, so tests can check what the app sent there.
import type { FastifyInstance } from 'fastify';
import { firstValue, splitUrl } from '../core/query.ts';
import { record } from '../core/recorder.ts';
import { sendRawFault, takeFault } from '../core/faults.ts';
import { normalisePath, type BackendRequest } from '../core/route_table.ts';

/** Query keys whose values are credentials: recorded with their key only. */
const SECRET_KEYS = new Set(['secret']);

export type OutsideRequest = Pick<BackendRequest, 'query' | 'q'>;

/** The path part of a base-address setting, without a trailing "/". */
export function basePath(address: string): string {
  return new URL(address).pathname.replace(/\/+$/, '');
}

export function serveOutside(app: FastifyInstance, path: string, answer: (req: OutsideRequest) => unknown): void {
  app.get(path, async (req, reply) => {
    const { query } = splitUrl(req.raw.url ?? '');
    record({
      method: 'GET',
      path,
      query: query.map(([key, value]) => [key, SECRET_KEYS.has(key) && value !== null ? '[redacted]' : value]),
      headers: req.headers,
    });
    const fault = takeFault(normalisePath(path));
    if (fault && (await sendRawFault(reply, fault))) return reply;
    const body = answer({ query, q: (key) => firstValue(query, key) });
    return reply.type('application/json').send(JSON.stringify(body));
  });
}
