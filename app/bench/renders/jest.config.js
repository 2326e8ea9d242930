// The render-count benchmark: the app's jest setup without the test service.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  globalSetup: undefined,
  globalTeardown: undefined,
  setupFiles: ['<rootDir>/bench/renders/renderCounter.js', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/renders/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Animation and gesture libraries keep timers of their own; the numbers are printed by then.
  forceExit: true,
};
