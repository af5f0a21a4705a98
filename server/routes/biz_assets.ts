import { setting } from '../core/settings.ts';

/** Address of a seeded picture; the stand-in draws a labelled tile for every "seed_" name. */
export function assetUrl(name: string): string {
  return `${setting('VITE_BACKEND_HOST')}/__uploads/seed_${name}.svg`;
}
