import type { FastifyReply } from 'fastify';

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  /** A raw body sent as is (for malformed answers). */
  body?: string;
  code?: number;
  msg?: string;
  /** How many requests it answers; every one when absent. */
  times?: number;
}

let faults: Fault[] = [];

export function addFault(fault: Fault): void {
  faults.push({ ...fault, path: fault.path.replace(/^\/+/, '') });
}

export function clearFaults(): void {
  faults = [];
}

/** The fault for this path, counting down its `times`. */
export function takeFault(path: string): Fault | undefined {
  const index = faults.findIndex((f) => f.path === path);
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** Waits out a fault's delay, then sends its status or raw body; false when the request is to be answered as usual. */
export async function sendRawFault(reply: FastifyReply, fault: Fault): Promise<boolean> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.status !== undefined && fault.status !== 200) {
    reply.code(fault.status).type('application/json').send(fault.body ?? '');
    return true;
  }
  if (fault.body !== undefined) {
    reply.code(200).type('application/json').send(fault.body);
    return true;
  }
  return false;
}
