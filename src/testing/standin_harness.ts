// Test support: the real stand-in back end in process, on a free loopback port. Never imported by the app.
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../../server/app.ts';
import type { Fault } from '../../server/core/faults.ts';

export interface RecordedRequest {
  method: string;
  path: string;
  /**
   * Kept as pairs, not a map, so a name sent twice can keep both values in their order.
   */
  query: [string, string | null][];
  headers: Record<string, string | undefined>;
  body?: { fields: [string, string][]; files: { field: string; filename: string; mimetype: string; size: number }[] };
}

export interface StandinRoute {
  method: string;
  path: string;
  params: string[];
}

export type StandinFault = Fault;

export class StandinHarness {
  /**
   * Private because an instance needs a server that already listens; start() supplies the running
   * app and the origin it was bound to.
   */
  private constructor(
    private readonly _app: FastifyInstance,
    /** e.g. http://127.0.0.1:40123 */
    readonly origin: string,
  ) {}

  static async start(): Promise<StandinHarness> {
    const app = await buildStandin();
    // Port 0 lets the system choose a free port, so several harnesses can run side by side. The
    // address is read after this resolves, since no port exists before.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // A server that is not listening has a null address and one on a pipe has a string; just the
    // object form carries a port.
    if (!address || typeof address === 'string') throw new Error('stand-in has no port');
    return new StandinHarness(app, `http://127.0.0.1:${address.port}`);
  }

  get baseUrl(): string {
    return `${this.origin}/moxrebateapp/`;
  }

  async close(): Promise<void> {
    await this._app.close();
  }

  async reset(): Promise<void> {
    // inject hands the request to the app in process, without using the port.
    await this._app.inject({ method: 'POST', url: '/__standin/reset' });
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this._app.inject({ method: 'GET', url: '/__standin/requests' })).json();
  }

  async routes(): Promise<StandinRoute[]> {
    return (await this._app.inject({ method: 'GET', url: '/__standin/routes' })).json();
  }

  async fault(fault: StandinFault): Promise<void> {
    await this._app.inject({ method: 'POST', url: '/__standin/faults', payload: fault });
  }

  async clearFaults(): Promise<void> {
    await this._app.inject({ method: 'DELETE', url: '/__standin/faults' });
  }
}
