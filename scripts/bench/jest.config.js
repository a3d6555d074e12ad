/** Benchmarks run through jest so the app's modules load as in the tests; one file, run in band. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
