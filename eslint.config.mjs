import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A function that runs inside the page (page.evaluate, locator.evaluate and the like).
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
