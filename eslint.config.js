import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import featureBoundaries from './eslint-rules/feature-boundaries.js';
import layerBoundaries from './eslint-rules/layer-boundaries.js';

const app = { rules: { 'feature-boundaries': featureBoundaries, 'layer-boundaries': layerBoundaries } };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', 'bench-results', '.demo-data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    // Written by the message generator, which owns its layout.
    ignores: ['src/generated/l10n.ts'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Style sheets stay last, in the order written: their order is the cascade's.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000(?!.*\\.css$)'],
            ['^node:'],
            ['^react', '^@?\\w'],
            ['^@/'],
            ['^\\.'],
            ['^\\u0000.*\\.css$'],
          ],
        },
      ],
    },
  },
  {
    // The app logs through its logger, which forwards to crash reporting.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The layers of src/ and what each may import, tests included.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app },
    rules: { 'app/layer-boundaries': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'app/feature-boundaries': 'error' },
  },
  {
    // Build settings are read in one module only, so the bundle carries them once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/flavor-values.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ":not(MemberExpression) > MemberExpression[object.type='MetaProperty'][property.name='env']",
          message: 'Read build settings through flavorValues (src/config/flavor-values.ts).',
        },
        {
          selector:
            "MemberExpression[object.object.type='MetaProperty'][object.property.name='env'][property.name=/^VITE_/]",
          message: 'Read build settings through flavorValues (src/config/flavor-values.ts).',
        },
        {
          selector: "MemberExpression[computed=true][object.object.type='MetaProperty'][object.property.name='env']",
          message: 'Read build settings through flavorValues (src/config/flavor-values.ts).',
        },
      ],
    },
  },
  {
    // A scenario's test comes from the support fixtures: they give its worker a demo of its own and reset it.
    files: ['tests/e2e/**/*.ts'],
    ignores: ['tests/e2e/support/fixtures.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              allowTypeImports: true,
              message: 'Import test from tests/e2e/support/fixtures.ts, which gives each worker a demo of its own.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
