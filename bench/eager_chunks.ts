export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** Vite's build manifest: chunks keyed by their source id. */
export type Manifest = Record<string, ManifestChunk>;

/**
 * The entry chunks and every chunk they import statically (what the page loads before it runs),
 * entry first; lazy dynamic imports are left out.
 */
export function eagerChunks(manifest: Manifest): ManifestChunk[] {
  const seen = new Set<string>();
  const out: ManifestChunk[] = [];
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    out.push(manifest[key]);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return out.filter((chunk) => chunk.file.endsWith('.js'));
}
