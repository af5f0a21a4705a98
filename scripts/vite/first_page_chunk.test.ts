import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import { firstPageChunk } from './first_page_chunk';

type NameFn = (id: string, ctx: { getModuleInfo(id: string): { importedIds: string[] } | null }) => string | null;

/** The group's name function from the config the plugin adds for a site rooted at `root`. */
function groupName(root: string): NameFn | undefined {
  const plugin = firstPageChunk('/app', { entry: 'src/main.tsx', page: 'src/pages/login/login_page.tsx', name: 'app_shell' });
  const config = (plugin.config as (c: UserConfig) => UserConfig | undefined)({ root });
  const splitting = config?.build?.rolldownOptions?.output as { codeSplitting?: { groups?: { name: NameFn }[] } } | undefined;
  return splitting?.codeSplitting?.groups?.[0].name;
}

// Static imports only: `other_page` (and `big`, which only it imports) is reached by import() alone.
const graph: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/root.tsx', '/nm/react.js'],
  '/app/src/root.tsx': ['/nm/react.js'],
  '/app/src/pages/login/login_page.tsx': ['/app/src/common/frame.ts', '/nm/react.js'],
  '/app/src/common/frame.ts': ['/nm/stream.js'],
  '/app/src/pages/other_page.tsx': ['/app/src/common/frame.ts', '/app/src/widgets/big.ts'],
};
const ctx = { getModuleInfo: (id: string) => ({ importedIds: graph[id] ?? [] }) };

describe('firstPageChunk', () => {
  it('groups what the entry and the first page import statically, and nothing else', () => {
    const name = groupName('/app')!;
    const grouped = (id: string) => name(id, ctx);
    expect(
      ['/app/src/root.tsx', '/nm/react.js', '/app/src/pages/login/login_page.tsx', '/app/src/common/frame.ts', '/nm/stream.js'].map(grouped),
    ).toEqual(Array(5).fill('app_shell'));
    // The entry module keeps its own chunk; other pages and what only they import stay split.
    expect(['/app/src/main.tsx', '/app/src/pages/other_page.tsx', '/app/src/widgets/big.ts'].map(grouped)).toEqual([null, null, null]);
  });

  it('leaves other sites built with the same config alone', () => {
    expect(groupName('/app/bench/blank')).toBeUndefined();
  });
});
