/*
 * Lists the gzipped size of each script the app loads before it runs, with the total beside that
 * of a blank React page. Both sites go through the same manifest walk and compression, so the two
 * totals can be compared.
 */
import { eagerChunks } from '../eager_chunks';
import { gzipSize } from '../gzip_size';
import { kb } from '../stats';
import type { Measurement, ServedSite } from '../measurement';

function gzippedChunks(site: ServedSite): { file: string; bytes: number }[] {
  return eagerChunks(site.manifest).map(({ file }) => ({ file, bytes: gzipSize(site.outDir, file) }));
}

/**
 * An empty list adds up to 0.
 */
const total = (chunks: { bytes: number }[]) => chunks.reduce((sum, c) => sum + c.bytes, 0);

/** JavaScript the page loads before the root runs: the entry and its static imports. */
export const initialJs: Measurement = {
  title: 'Entry JavaScript (entry + eager chunks, gzip -9)',
  async run({ app, blank }) {
    const chunks = gzippedChunks(app);
    return [
      ...chunks.map((c) => `${kb(c.bytes).padStart(10)}  ${c.file}`),
      `${kb(total(chunks)).padStart(10)}  total (blank React page: ${kb(total(gzippedChunks(blank)))})`,
      'the start-up route adds its own chunks: see the login route below',
    ];
  },
};
