import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync } from 'node:fs';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const platformOnly = {
  paths: [{ name: 'howler', message: 'Use src/platform/ instead.' }],
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'],
      message: 'Use src/platform/ instead.',
    },
    {
      group: ['lottie-*', 'react-zoom-pan-pinch', 'emoji-regex'],
      message: 'Use src/platform/ instead.',
    },
  ],
};

// Page modules are the files the page registry loads; a page reaches another
// only through the registry, so no page module imports another statically.
// The app's first page is the one other place that draws a page itself.
const pageRoutesFile = 'src/pages/pageRoutes.ts';
const firstPageFile = 'src/pages/firstPage.tsx';
const pageModules = [
  ...readFileSync(new URL(pageRoutesFile, import.meta.url), 'utf8').matchAll(
    /import\('\.\/([^']+)'\)/g,
  ),
].map((match) => `./src/pages/${match[1]}.tsx`);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', platformOnly],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.app.json' }),
      ],
    },
    rules: {
      // Type imports vanish at build time and a lazy import() runs after every
      // module is defined, so only static value imports can close a cycle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [pageRoutesFile, firstPageFile, '**/*.test.{ts,tsx}', '**/*TestKit.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: pageModules,
              message: 'Open the page through src/pages/pageRoutes.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
