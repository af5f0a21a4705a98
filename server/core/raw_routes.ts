import type { FastifyInstance } from 'fastify';

type Registrar = (app: FastifyInstance) => void | Promise<void>;
const registrars: Registrar[] = [];

/** Routes outside the back end's envelope: outside services, uploads, downloads, web pages. */
export function defineRawRoutes(register: Registrar): void {
  registrars.push(register);
}

export function rawRouteRegistrars(): readonly Registrar[] {
  return registrars;
}
