import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testingImports = { group: ['**/testing/*', '**/testing/**'], message: 'Test support is for tests only.' };

/** A folder of src/ reached by going up: `../pages/x`, `../../widgets/x`. */
const up = (folders) => `^(\\.\\./)+(${folders})/`;

/** The layers above others, by what an import of them looks like. */
const above = {
  startUp: { regex: '^(\\.\\./)+(application|app_root|main)$|(^|/)route_table$', message: "Only the entry and start-up import the app's start-up and the route table." },
  pages: { regex: up('pages'), message: 'Pages sit on top: nothing below them imports one.' },
  widgets: { regex: up('widgets'), message: 'Shared widgets sit above this layer.' },
  framework: { regex: up('common|router|overlay'), message: 'The page framework, navigator and overlays sit above this layer.' },
  pageFramework: { regex: up('common|overlay'), message: 'The page framework and overlays sit above the network layer.' },
  // A refused token signs out through the router's expiry; nothing else of the router is below it.
  routerButExpiry: { regex: '^(\\.\\./)+router/(?!sign_in_expiry$)', message: 'The network layer reaches the router only for the sign-in expiry.' },
  network: { regex: up('network'), message: 'The network layer sits above this layer.' },
  // data/ has a network folder of its own: only the length of the climb tells src/network from it.
  networkFromData: (depth) => ({ regex: `^(\\.\\./){${depth + 1}}network(/|$)`, message: 'The network layer sits above the records.' }),
  manager: { regex: up('manager'), message: 'Sign-in, shop and configuration managers sit above this layer.' },
  push: { regex: up('push_sdk_plugin'), message: 'The push bridge sits above this layer.' },
  data: { regex: up('data'), message: 'Records sit above the small helpers.' },
};

/** What each folder must not import (besides test support): the layers above it. */
const layers = {
  'src/utils': ['startUp', 'pages', 'widgets', 'framework', 'network', 'manager', 'push', 'data'],
  'src/platform': ['startUp', 'pages', 'widgets', 'framework', 'push'],
  'src/data': ['startUp', 'pages', 'widgets', 'framework', 'networkFromData', 'manager', 'push'],
  'src/manager': ['startUp', 'pages', 'widgets', 'framework', 'network', 'push'],
  'src/network': ['startUp', 'pages', 'widgets', 'pageFramework', 'routerButExpiry', 'push'],
  'src/push_sdk_plugin': ['startUp', 'pages', 'widgets', 'framework', 'network'],
  'src/widgets': ['startUp', 'pages'],
  'src/common': ['startUp', 'pages'],
  'src/overlay': ['startUp', 'pages'],
  'src/router': ['startUp', 'pages'],
  'src/pages': ['startUp'],
};

/** `no-restricted-imports` reads static imports only; this applies the same patterns to `import(...)`. */
const layersPlugin = {
  rules: {
    'no-uphill-dynamic-import': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        const patterns = context.options[0].map((p) => ({ re: new RegExp(p.regex), message: p.message }));
        return {
          ImportExpression(node) {
            const spec = node.source.type === 'Literal' ? node.source.value : undefined;
            if (typeof spec !== 'string') return;
            for (const p of patterns) if (p.re.test(spec)) context.report({ node, message: `'${spec}': ${p.message}` });
          },
        };
      },
    },
  },
};

/** A pattern given by depth is applied file by file at each depth below its folder, down to this one. */
const DEEPEST = 4;

const layerRules = Object.entries(layers).flatMap(([folder, names]) => {
  const byDepth = names.some((n) => typeof above[n] === 'function');
  // Globs of one depth each, so no file falls under two of them.
  const levels = byDepth ? [...Array(DEEPEST + 1).keys()].map((d) => [`${folder}/${'*/'.repeat(d)}*.{ts,tsx}`, d]) : [[`${folder}/**/*.{ts,tsx}`, 0]];
  return levels.map(([files, depth]) => {
    const patterns = names.map((n) => (typeof above[n] === 'function' ? above[n](depth) : above[n]));
    return {
      files: [files],
      ignores: ['src/**/*.test.{ts,tsx}', 'src/pages/route_table.ts'],
      plugins: { layers: layersPlugin },
      rules: {
        'no-restricted-imports': ['error', { patterns: [testingImports, ...patterns] }],
        'layers/no-uphill-dynamic-import': ['error', patterns],
      },
    };
  });
});

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-release', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The React 19 render hook is set only where the toast loads: dialogs and sheets use the overlay host.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name=/^(Dialog|Modal|ActionSheet|Popup|ImageViewer|Picker|CascadePicker|DatePicker)$/][callee.property.name=/^(show|alert|confirm|prompt|clear|Multi)$/]",
          message: 'Open dialogs and sheets through the overlay host, not antd-mobile imperative calls.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/test_setup.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testingImports] }] },
  },
  // Imports run downhill; each folder's block keeps the test-support rule above.
  ...layerRules,
);
