import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testingImports = { group: ['**/testing/*', '**/testing/**'], message: 'Test support is for tests only.' };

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
  {
    files: ['src/router/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [testingImports, { group: ['**/pages/*', '**/pages/**'], message: 'The router imports no page: the route table is handed to it at start.' }] },
      ],
    },
  },
);
