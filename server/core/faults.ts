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
