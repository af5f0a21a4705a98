import { pageChunks as chunksOfPages } from '../eager_chunks';
import { gzipSize } from '../gzip_size';
import { kb } from '../stats';
import type { Measurement } from '../measurement';

const BUDGET_KB = 30;
const SHOWN = 5;
/** Printed whatever their rank: the scanning page carries a camera reader and an animation player. */
const ALWAYS_SHOWN = ['src/pages/common/scan_page.tsx'];
/** The position page's map library: a library of its own, printed apart from the page's code. */
const isMapLibrary = (file: string) => file.includes('leaflet');

/** Every routed page's own code: its chunk and the chunks only it imports, the map library apart. */
export const pageChunks: Measurement = {
  title: `Every page's own chunks (gzip -9; the ${SHOWN} largest, budget ${BUDGET_KB} KB each)`,
  async run({ app, budget }) {
    const pages = chunksOfPages(app.manifest).map(({ src, own }) => {
      const map = own.filter((c) => isMapLibrary(c.file));
      const code = own.filter((c) => !isMapLibrary(c.file));
      const size = (chunks: typeof own) => chunks.reduce((sum, c) => sum + gzipSize(app.outDir, c.file), 0);
      return { src, bytes: size(code), files: code.length, map: map.map((c) => ({ file: c.file, bytes: size([c]) })) };
    });
    if (pages.length === 0) throw new Error('the manifest has no lazily routed pages');
    pages.sort((a, b) => b.bytes - a.bytes);
    const over = pages.filter((p) => p.bytes > BUDGET_KB * 1024);
    for (const p of pages) budget(`${p.src}: own chunks ${kb(p.bytes)}, at most ${BUDGET_KB} KB`, p.bytes <= BUDGET_KB * 1024);
    const row = (p: (typeof pages)[number]) => `${kb(p.bytes).padStart(10)}  ${p.src} (${p.files} chunk${p.files === 1 ? '' : 's'})`;
    return [
      ...pages.slice(0, SHOWN).map(row),
      ...pages.slice(SHOWN).filter((p) => p.bytes > BUDGET_KB * 1024 || ALWAYS_SHOWN.includes(p.src)).map(row),
      ...pages.flatMap((p) => p.map.map((m) => `${kb(m.bytes).padStart(10)}  map library of ${p.src}: ${m.file} (apart)`)),
      `${pages.length} pages; ${over.length} over ${BUDGET_KB} KB`,
      `budget: every page's own chunks at most ${BUDGET_KB} KB gzipped`,
    ];
  },
};
