import type { Plugin } from 'vite';
import { staticClosure, type Chunk } from './chunk_graph.ts';

/** Chromium's eager-compile hint: only other comments may come before it in the file. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the code every start runs (the entry and its static imports) for eager compilation: Chromium
 * then compiles it on the thread that streams it in, instead of function by function on the main
 * thread as the first render calls them. Other engines ignore the comment; lazy chunks stay lazily
 * compiled. Every site built with this config gets it (the bench's blank page too, so it stays the
 * baseline). It goes on after minification, which would drop it.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        for (const chunk of staticClosure(chunks.filter((c) => c.isEntry), byFile)) {
          if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
