// The stand-in reads the same build settings file as the app, so keys and hosts agree.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

function readEnvFile(): Record<string, string> {
  const file = fileURLToPath(new URL('../../.env', import.meta.url));
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

const fileValues = readEnvFile();

export function setting(name: string): string {
  return process.env[name] ?? fileValues[name] ?? '';
}

export const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
