module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testTimeout: 30000,
  // jest-worker gives its workers 500 ms to exit, and the kernel here frees the memory of workers that
  // exit together one after another. A worker's heap keeps the garbage of every file it ran (over 1 GB
  // by the end of a full run); with gc exposed (`npm run jest`) this collects after each file, which
  // keeps each worker near 300 MB. Half the cores keeps what all of them free at once well inside the
  // grace.
  logHeapUsage: true,
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, whose fetch adapter never leaves the process.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
  },
};
