// Where the seeded pictures live: on the stand-in itself, at the address it listens on.
import { standinPort } from './settings.ts';

/** The stand-in's own address; seeded data carries it, so pictures load whatever port it runs on. */
export const SEED_ORIGIN = `http://127.0.0.1:${standinPort}`;

/** The address of a picture file served under "/__uploads/". */
export function seedFileUrl(file: string): string {
  return `${SEED_ORIGIN}/__uploads/${file}`;
}

/**
 * The address of the seeded picture `name` (drawn by the stand-in). A banner's slot ratio (width to
 * height) travels along, so it is drawn at the shape it fills.
 */
export function assetUrl(name: string, ratio?: number): string {
  const shape = ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? `?ratio=${ratio}` : '';
  return seedFileUrl(`seed_${name}.svg${shape}`);
}
