import { resolve } from 'node:path';
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** `start` and every module it imports statically. */
function staticClosure(graph: ModuleGraph, start: string): Set<string> {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Bundles what the entry imports and what the first page of a fresh start needs (the page, its view
 * model frame, its widgets) into one chunk, `name`. Left to automatic
 * splitting, these are a dozen small chunks, each a request, a compile and a link on the way to the first
 * page; later pages share most of them anyway. The page's route still imports it lazily, which then
 * costs nothing. `entry` and `page` are source paths from the project root; other sites built with this
 * config keep the automatic split.
 */
export function firstPageChunk(appRoot: string, opts: { entry: string; page: string; name: string }): Plugin {
  const entry = resolve(appRoot, opts.entry);
  const page = resolve(appRoot, opts.page);
  let grouped: Set<string> | undefined;
  const inGroup = (graph: ModuleGraph, id: string): boolean => {
    // The entry module itself stays in the entry chunk, which then only imports this one.
    grouped ??= new Set([...staticClosure(graph, entry), ...staticClosure(graph, page)].filter((m) => m !== entry));
    return grouped.has(id);
  };
  return {
    name: 'first-page-chunk',
    apply: 'build',
    buildStart: () => {
      grouped = undefined;
    },
    config: (config) => {
      if (resolve(config.root ?? '.') !== resolve(appRoot)) return;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [{ name: (id, ctx) => (inGroup(ctx, id) ? opts.name : null), debugName: opts.name }],
              },
            },
          },
        },
      };
    },
  };
}
