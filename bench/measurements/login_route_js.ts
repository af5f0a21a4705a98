import { routeChunks } from '../eager_chunks';
import { gzipSize } from '../gzip_size';
import { kb } from '../stats';
import type { Measurement } from '../measurement';

/** A fresh start shows the login page: the main route needs a sign-in. */
export const LOGIN_PAGE_SRC = 'src/pages/login/login_page.tsx';
const BUDGET_KB = 120;

/** The login route's initial JavaScript: the eager chunks plus the login page's chunk and its static imports. */
export const loginRouteJs: Measurement = {
  title: 'Login route JavaScript (eager chunks + the login page\'s chunks, gzip -9)',
  async run({ app, budget }) {
    const { eager, route } = routeChunks(app.manifest, LOGIN_PAGE_SRC);
    const rows = [
      ...eager.map(({ file }) => ({ file, bytes: gzipSize(app.outDir, file), part: 'eager' })),
      ...route.map(({ file }) => ({ file, bytes: gzipSize(app.outDir, file), part: 'login page' })),
    ];
    const sum = (part?: string) => rows.filter((r) => !part || r.part === part).reduce((s, r) => s + r.bytes, 0);
    budget(`login route ${kb(sum())} gzipped, at most ${BUDGET_KB} KB`, sum() <= BUDGET_KB * 1024);
    return [
      ...rows.map((r) => `${kb(r.bytes).padStart(10)}  ${r.file}  (${r.part})`),
      ...(route.length ? [] : ['            the login page is bundled with the eager chunks']),
      `${kb(sum()).padStart(10)}  total (eager ${kb(sum('eager'))} + login page ${kb(sum('login page'))})`,
      `budget: at most ${BUDGET_KB} KB gzipped`,
    ];
  },
};
