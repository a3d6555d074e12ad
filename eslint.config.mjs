import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// A function that runs inside the page (page.evaluate, locator.evaluate and the like).
// What the request layer and the store may not know of: the app frame, the screens and shared
// components, and the features that build on the store (analytics, reminders, the theme's hooks).
const ABOVE_THE_STORE = [
  './src/app',
  './src/components',
  './src/screens',
  './src/analytics',
  './src/notifications',
  './src/theme',
];

const IN_PAGE =
  'CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle|\\$eval|\\$\\$eval)$/]';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'scripts/bench/empty/dist/',
      'scripts/bench/floor/dist/',
      'dist-dev/',
      '.expo/',
      'e2e/out/',
      'coverage/',
      'babel.config.js',
      'jest.config.js',
      'test/jestResolver.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports run one way: a module never reaches, through any chain of imports, back to itself.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The request library comes through its React entry only. On the web its plain entry resolves
    // to another build of the same code, and importing both ships the library twice.
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'scripts/bench/floor/index.js'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@reduxjs/toolkit/query',
              message: "Import from '@reduxjs/toolkit/query/react', which holds all of it.",
            },
          ],
        },
      ],
    },
  },
  {
    // The request layer and the store never reach above themselves. Their tests may: they drive
    // the store as the app composes it.
    files: ['src/api/**/*.{ts,tsx}', 'src/store/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/api', './src/store'],
              from: ABOVE_THE_STORE,
              // The colour families are plain names that menus of the backend also carry.
              except: ['./colorTypes.ts'],
              message:
                "The request layer and the store know nothing above them: register a reaction at the store's composition root (src/app/store) instead.",
            },
            {
              target: './src/api',
              from: './src/store',
              message:
                'Requests describe requests only: the store reacts to their outcomes, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // Browser tests act as a person: through tap, type, press, swipe, scroll and back from
    // e2e/lib, which touch only what is drawn on top inside the screen. Playwright's own actions
    // reach hidden or covered elements, so they stay out of the tests; reading stays allowed.
    files: ['e2e/tests/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          'check',
          'clear',
          'click',
          'dblclick',
          'dispatchEvent',
          'dragAndDrop',
          'dragTo',
          'fill',
          'focus',
          'hover',
          'keyboard',
          'mouse',
          'press',
          'pressSequentially',
          'scrollIntoViewIfNeeded',
          'selectOption',
          'selectText',
          'setChecked',
          'setInputFiles',
          'tap',
          'touchscreen',
          'uncheck',
        ].map((property) => ({
          property,
          message: 'Act as a person with tap, type, press, swipe, scroll or back from e2e/lib.',
        })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${IN_PAGE} CallExpression[callee.property.name=/^(blur|click|dispatchEvent|focus|requestSubmit|scroll|scrollBy|scrollIntoView|scrollTo|select|setSelectionRange|submit)$/]`,
          message: 'Read the page in evaluate, never act through it: use the person helpers of e2e/lib.',
        },
        {
          selector: `${IN_PAGE} AssignmentExpression[left.property.name=/^(checked|innerHTML|innerText|scrollLeft|scrollTop|textContent|value)$/]`,
          message: 'Read the page in evaluate, never change it: use the person helpers of e2e/lib.',
        },
      ],
    },
  },
  {
    // The bundler's own configuration modules are CommonJS, as Metro loads them.
    files: ['metro/**/*.js', 'scripts/bench/floor/metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
