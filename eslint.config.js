/*
 * Builds the flat ESLint configuration, in which a file is checked by the merged settings of the
 * blocks whose globs match it. A broad TypeScript block sets the base, and narrower ones add the
 * import boundaries inside src or relax a rule. The local layering plugin supplies both its rules
 * and BOTTOM, the folder list that exempts those folders from the request and storage limits.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layering, { BOTTOM } from './scripts/eslint-layering.js';

/**
 * Order matters: where blocks overlap, the later one wins, so the e2e block must follow the
 * TypeScript block to turn rules-of-hooks off. The first object holds nothing but ignores, which
 * makes it global; adding files or rules there would limit the ignores to that object. The promise
 * rules need type information, hence projectService. An api.ts under src may call fetch, yet still
 * answers to the layering rules.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-floor',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layering },
    rules: {
      'layering/bottom-imports-no-feature': 'error',
      'layering/screens-through-registry': 'error',
    },
  },
  {
    // Features ask the servers only through their api module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...BOTTOM.map((folder) => `src/${folder}/**`), 'src/test/**', 'src/**/api.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: "Ask through the feature's api module." }],
      'no-restricted-properties': ['error', { object: 'window', property: 'fetch' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/koneksi/requests', '**/koneksi/lists', '**/koneksi/keptSend', '**/koneksi/http'],
              message: "Requests live in the feature's api module.",
            },
            { group: ['**/platform/storage'], message: 'Stored keys are read through the session.' },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
