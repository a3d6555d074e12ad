/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/dev/**/__tests__/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@reduxjs|react-redux|immer|redux|reselect|@hookform|@standard-schema|i18n-js|make-plural|zod|@noble/hashes))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
  testTimeout: 20000,
  // Each test starts with empty mock call records: kept over a whole file, the recorded calls of
  // the screen-wide tables grew a worker past a gigabyte, slow to run and slow to exit.
  clearMocks: true,
  // A worker that has run the screen-wide files holds several hundred megabytes; on a busy machine
  // it can take longer to exit than jest waits at the end, which then reports it as force-exited.
  // Past this size a worker is replaced once its file is done, so the ones left at the end are small.
  workerIdleMemoryLimit: '512MB',
};
