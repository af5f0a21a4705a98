/*
 * Builds a Fastify server that answers the back-end routes in the route table, plus control routes
 * for faults, recorded requests and resets. A back-end request passes through backendHandler,
 * which reads any multipart parts, records the request, applies a pending fault, and only then
 * runs the route's own handler and wraps its result in an envelope. Recorded requests and faults
 * live in module-level state, so two instances in one process share them. Routes must be defined
 * before buildStandin runs, because it registers the table once.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { firstValue, splitUrl } from './core/query.ts';
import { record, recordedRequests, clearRecorded } from './core/recorder.ts';
import { addFault, clearFaults, sendRawFault, takeFault, type Fault } from './core/faults.ts';
import { resetAll } from './core/seeds.ts';
import { BizError, normalisePath, routeTable, type BackendRequest, type RouteDef } from './core/route_table.ts';
import { rawRouteRegistrars } from './core/raw_routes.ts';
import { writeJson } from './core/json_text.ts';
import './routes/all.ts';

export const BACKEND_PREFIX = '/moxrebateapp/';

const COMMON_HEADERS = [
  'authorization', 'device', 'userId', 'appVersion', 'productModel', 'brand', 'source',
  'deviceToken', 'deviceId', 'channel', 'time', 'dcStationId', 'content-type',
];

/**
 * Returns true once a reply has been sent, and then the route's own handler must not run. A status
 * other than 200 or a raw body wins over code, since sendRawFault is tried first.
 */
async function sendFault(reply: FastifyReply, fault: Fault): Promise<boolean> {
  if (await sendRawFault(reply, fault)) return true;
  if (fault.code !== undefined) {
    reply.code(200).send({ code: fault.code, msg: fault.msg ?? '', data: null });
    return true;
  }
  return false; // a pure delay: answer normally
}

async function readMultipart(req: FastifyRequest): Promise<Pick<BackendRequest, 'files' | 'fields'>> {
  const files: NonNullable<BackendRequest['files']> = [];
  const fields: [string, string][] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // The file must be read to its end here: the parser doesn't move on to the next part while
      // this one's stream is unread.
      files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
    } else {
      fields.push([part.fieldname, String(part.value)]);
    }
  }
  return { files, fields };
}

function backendHandler(def: RouteDef) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const { path, query } = splitUrl(req.raw.url ?? '');
    const parts = def.multipart && req.isMultipart() ? await readMultipart(req) : {};
    record({
      method: req.method,
      path,
      query,
      headers: req.headers,
      body: parts.fields ? { fields: parts.fields, files: parts.files?.map((f) => ({ field: f.field, filename: f.filename, mimetype: f.mimetype, size: f.data.length })) } : undefined,
    });
    // Taken after recording, so requests that a fault answers still show up in the recorded list.
    const fault = takeFault(normalisePath(def.path));
    if (fault && (await sendFault(reply, fault))) return reply;
    const request: BackendRequest = {
      query,
      headers: req.headers,
      q: (key) => firstValue(query, key),
      ...parts,
    };
    try {
      const data = await def.handle(request);
      const envelope = data === undefined ? { code: 0, msg: 'success' } : { code: 0, msg: 'success', data };
      return reply.type('application/json; charset=utf-8').send(writeJson(envelope));
    } catch (error) {
      // A business error keeps HTTP status 200 and is told apart by its code; other errors go on
      // to Fastify's own error handling.
      if (error instanceof BizError) return reply.send({ code: error.code, msg: error.msg, data: null });
      throw error;
    }
  };
}

export async function buildStandin(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'],
    allowedHeaders: COMMON_HEADERS,
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Requests declare application/json but carry no body; accept an empty one.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body ? JSON.parse(body as string) : undefined);
    } catch {
      // Text that doesn't parse counts as no body, so the request still reaches its handler.
      done(null, undefined);
    }
  });

  const seen = new Set<string>();
  for (const def of routeTable()) {
    // A path "/a/b" is served as both "/moxrebateapp/a/b" and "/moxrebateapp//a/b"; for "a/b" the
    // two forms are equal and the Set keeps one.
    for (const url of new Set([BACKEND_PREFIX + normalisePath(def.path), BACKEND_PREFIX + def.path.replace(/^\/+/, '/')])) {
      const key = `${def.method} ${url}`;
      // Fastify throws when a method and URL are registered twice, so the first definition wins
      // and later ones are skipped.
      if (seen.has(key)) continue;
      seen.add(key);
      app.route({ method: def.method, url, handler: backendHandler(def) });
    }
  }

  app.post('/__standin/reset', async () => {
    resetAll();
    clearRecorded();
    clearFaults();
    return { ok: true };
  });
  app.get('/__standin/requests', async () => recordedRequests());
  app.get('/__standin/routes', async () => routeTable().map(({ method, path, params }) => ({ method, path, params })));
  app.post('/__standin/faults', async (req) => {
    addFault(req.body as Fault);
    return { ok: true };
  });
  app.delete('/__standin/faults', async () => {
    clearFaults();
    return { ok: true };
  });

  for (const register of rawRouteRegistrars()) await register(app);
  return app;
}
