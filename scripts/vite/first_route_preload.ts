import { relative, resolve, sep } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { staticClosure, type Chunk } from './chunk_graph.ts';

/** Source path from the project root, with forward slashes; packages from their node_modules folder (wherever it links to). */
function fromRoot(root: string, id: string): string {
  const path = relative(root, id).split(sep).join('/');
  const at = path.lastIndexOf('node_modules/');
  return at > 0 ? path.slice(at) : path;
}

/**
 * Lists the chunks of the modules a fresh start opens first (the first pages, the plugin parts read at
 * start-up) in index.html, so the browser fetches them together with the entry instead of one after
 * another as each import comes up. `modules` are source paths from `appRoot`; one without a chunk of
 * its own (renamed, or no longer lazy) fails the build. Other sites built with the same config (the
 * bench's blank page) are left alone.
 */
export function firstRoutePreload(appRoot: string, modules: string[]): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'first-route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle || resolve(root) !== resolve(appRoot)) return;
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [fromRoot(root, c.facadeModuleId!), c]));
        const eager = new Set(staticClosure(chunks.filter((c) => c.isEntry), byFile).map((c) => c.fileName));
        const wanted = modules.map((module) => {
          const chunk = byModule.get(module);
          if (!chunk) throw new Error(`first-route preload: ${module} has no chunk of its own`);
          return chunk;
        });
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of staticClosure(wanted, byFile)) {
          if (eager.has(chunk.fileName)) continue;
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName }, injectTo: 'head' });
          // The import waits for the chunk's styles; listed here, they arrive with the entry too.
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + css }, injectTo: 'head' });
          }
        }
        return tags;
      },
    },
  };
}
