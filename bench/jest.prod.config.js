// Benchmarks under React's production build, as a release build runs it on a device. Only those
// that drive React without `act()` (see tick_driver.ts): production React has none.
const base = require('./jest.config.js');

const prod = (file) => `<rootDir>/node_modules/${file}`;

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/home_tick.bench.tsx'],
  moduleNameMapper: {
    '^react$': prod('react/cjs/react.production.js'),
    '^react/jsx-runtime$': prod('react/cjs/react-jsx-runtime.production.js'),
    '^react/jsx-dev-runtime$': prod('react/cjs/react-jsx-dev-runtime.production.js'),
    '^react-test-renderer$': prod('react-test-renderer/cjs/react-test-renderer.production.js'),
    '^scheduler$': prod('scheduler/cjs/scheduler.native.production.js'),
    ...base.moduleNameMapper,
  },
  setupFiles: [...base.setupFiles, '<rootDir>/bench/release_globals.js'],
};
