/*
 * Calls the plugin's bundle hook directly on a handmade bundle, without a Vite build, and reads
 * the result from the chunks, whose code the hook changes in place.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './compile_hint';

type Chunk = Rollup.OutputChunk;

/**
 * Fills just the fields the hook and its import walk read, hence the cast.
 */
function chunk(fileName: string, imports: string[], isEntry = false): Chunk {
  return { type: 'chunk', fileName, imports, isEntry, code: `export const x = "${fileName}";` } as unknown as Chunk;
}

function runPlugin(chunks: Chunk[]): void {
  const hook = eagerCompileHint().generateBundle as { handler: (this: unknown, o: unknown, b: Rollup.OutputBundle) => void };
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c])) as Rollup.OutputBundle;
  hook.handler.call({}, {}, bundle);
}

describe('eagerCompileHint', () => {
  it('marks the entry and what it imports statically, at the very start, once', () => {
    const chunks = [
      chunk('index.js', ['shell.js'], true),
      chunk('shell.js', ['runtime.js']),
      chunk('runtime.js', []),
      chunk('page.js', ['shell.js', 'page_only.js']),
      chunk('page_only.js', []),
    ];
    runPlugin(chunks);
    // The second run meets chunks already marked and must leave them alone.
    runPlugin(chunks);
    const marked = chunks.filter((c) => c.code.startsWith(EAGER_COMPILE_HINT)).map((c) => c.fileName);
    expect(marked).toEqual(['index.js', 'shell.js', 'runtime.js']);
    // Splitting gives one piece more than there are hints, so two pieces mean one hint.
    expect(chunks.every((c) => c.code.split(EAGER_COMPILE_HINT).length <= 2)).toBe(true);
  });
});
