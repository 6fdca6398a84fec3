module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testTimeout: 30000,
  // A worker's heap keeps the garbage of every file it ran (over 1 GB by the end of a full run), and
  // Node needs longer than jest-worker's 500 ms exit grace to tear such a heap down. With gc exposed
  // (`npm run jest`), this collects after each file, which keeps every worker's heap near 200 MB.
  logHeapUsage: true,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, whose fetch adapter never leaves the process.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
  },
};
