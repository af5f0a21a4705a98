/*
 * Follows static imports depth first through a finished bundle.
 */
import type { Rollup } from 'vite';

export type Chunk = Rollup.OutputChunk;

/** `start` and every chunk it imports statically, each once. */
export function staticClosure(start: readonly Chunk[], byFile: ReadonlyMap<string, Chunk>): Chunk[] {
  const seen = new Set<string>();
  const out: Chunk[] = [];
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    // Marked before its imports are visited, so chunks that import each other cannot loop.
    seen.add(chunk.fileName);
    out.push(chunk);
    for (const file of chunk.imports) {
      // Imports outside the map are skipped.
      const next = byFile.get(file);
      if (next) visit(next);
    }
  };
  start.forEach(visit);
  return out;
}
