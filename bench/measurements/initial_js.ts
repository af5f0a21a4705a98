import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { eagerChunks } from '../eager_chunks';
import { kb } from '../stats';
import type { Measurement, ServedSite } from '../measurement';

function gzippedChunks(site: ServedSite): { file: string; bytes: number }[] {
  return eagerChunks(site.manifest).map(({ file }) => ({
    file,
    bytes: gzipSync(readFileSync(join(site.outDir, file)), { level: 9 }).length,
  }));
}

const total = (chunks: { bytes: number }[]) => chunks.reduce((sum, c) => sum + c.bytes, 0);

/** JavaScript the start-up route loads before it runs: the entry and its static imports. */
export const initialJs: Measurement = {
  title: 'Initial JavaScript (entry + eager chunks, gzip -9)',
  async run({ app, blank }) {
    const chunks = gzippedChunks(app);
    return [
      ...chunks.map((c) => `${kb(c.bytes).padStart(10)}  ${c.file}`),
      `${kb(total(chunks)).padStart(10)}  total (blank React page: ${kb(total(gzippedChunks(blank)))})`,
      'budget: the login route\'s initial JS at most 120 KB gzipped; other pages lazy by route',
    ];
  },
};
