import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * The layers of src/, lowest first: a module imports only from its own layer
 * or the ones below it. Screens sit on top of the dialogs they open, dialogs on
 * the list items they show, items on the shared view models and widgets.
 */
const LAYERS = [
  ['config', 'styles'],
  ['core'],
  ['data'],
  ['utils'],
  ['platform', 'channel'],
  ['game'],
  ['presentation/viewmodels', 'presentation/widgets', 'presentation/pay', 'init'],
  ['item'],
  ['dialog'],
  ['presentation/pages'],
  ['app', 'standIns', 'test', 'main.tsx'],
];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: layer.map((folder) => `./src/${folder}`),
  from: LAYERS.slice(index + 1)
    .flat()
    .map((folder) => `./src/${folder}`),
  message: 'imports run downward: see the layers in eslint.config.js and docs/architecture.md',
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-standin',
      'dist-standin-dev',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the plugin parses no TypeScript file, so the layer and
      // cycle rules would pass every import between them.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              message: "import each component from 'antd-mobile/es/components/<name>'",
            },
          ],
          patterns: [{ group: ['../*'], message: 'import from another folder through @/' }],
        },
      ],
    },
  },
  {
    // Screens, dialogs and view models navigate with the navigator bound to their own entry
    // (`useScreenNavigator`, `useViewModel`'s `navigator`); the app-wide one stays in core and app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/**',
      'src/app/**',
      'src/standIns/**',
      'src/test/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='@/core/navigate/NavigationService']",
          message: 'navigate with the navigator of your own entry (useScreenNavigator)',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
