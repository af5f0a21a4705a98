import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** Vite's build manifest: chunks keyed by their source id. */
export type Manifest = Record<string, ManifestChunk>;

/** The chunks under `keys` and every chunk they import statically, depth first, each once. */
function staticClosure(manifest: Manifest, keys: string[], seen = new Set<string>()): ManifestChunk[] {
  const out: ManifestChunk[] = [];
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    out.push(manifest[key]);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return out.filter((chunk) => chunk.file.endsWith('.js'));
}

const entryKeys = (manifest: Manifest) => Object.keys(manifest).filter((key) => manifest[key].isEntry);

/**
 * The entry chunks and every chunk they import statically (what the page loads before it runs),
 * entry first; lazy dynamic imports are left out.
 */
export function eagerChunks(manifest: Manifest): ManifestChunk[] {
  return staticClosure(manifest, entryKeys(manifest));
}

/**
 * What a lazily routed page needs before it runs: the eager chunks, then the chunk of the page's
 * module `src` (its path from the project root) and every chunk that imports statically, not
 * counting the eager ones again. A page bundled into the eager chunks (the first page) adds none.
 */
export function routeChunks(manifest: Manifest, src: string): { eager: ManifestChunk[]; route: ManifestChunk[] } {
  const seen = new Set<string>();
  const eager = staticClosure(manifest, entryKeys(manifest), seen);
  if (!manifest[src]) {
    // The manifest lists chunks, not the modules inside them: a page without a chunk of its own is in an
    // eager one, unless it no longer exists.
    if (!existsSync(fileURLToPath(new URL(`../${src}`, import.meta.url)))) throw new Error(`${src} does not exist (renamed?)`);
    return { eager, route: [] };
  }
  return { eager, route: staticClosure(manifest, [src], seen) };
}

export interface PageChunks {
  /** The page module's path from the project root. */
  src: string;
  /** Its chunk and the chunks it imports statically that no other page needs, eager ones left out. */
  own: ManifestChunk[];
}

/** The lazily loaded pages (dynamic entries under src/pages/) with the code that is theirs alone. */
export function pageChunks(manifest: Manifest): PageChunks[] {
  const eager = new Set(eagerChunks(manifest).map((c) => c.file));
  const pageKeys = Object.keys(manifest).filter((key) => {
    const chunk = manifest[key];
    return chunk.isDynamicEntry && chunk.src?.startsWith('src/pages/') && chunk.file.endsWith('.js');
  });
  const closures = new Map(pageKeys.map((key) => [key, staticClosure(manifest, [key]).filter((c) => !eager.has(c.file))]));
  const users = new Map<string, number>();
  for (const chunks of closures.values()) for (const c of chunks) users.set(c.file, (users.get(c.file) ?? 0) + 1);
  return pageKeys.map((key) => ({
    src: manifest[key].src!,
    own: closures.get(key)!.filter((c) => c === manifest[key] || users.get(c.file) === 1),
  }));
}
