import type { Plugin } from 'vite';

/**
 * Defines `__DEV_BUILD__`: true in the dev server (and unit tests) and in test-mode builds, the
 * only builds with test seams. A literal, so a production build drops every branch behind it, across
 * modules too.
 */
export function devBuildFlag(): Plugin {
  return {
    name: 'dev-build-flag',
    config: (_config, { command, mode }) => ({
      define: { __DEV_BUILD__: JSON.stringify(command === 'serve' || mode === 'test') },
    }),
  };
}
