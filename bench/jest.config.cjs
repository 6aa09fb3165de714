// Runs the store benchmarks with the app's own jest set-up (globals, transforms).
const app = require('../jest.config.js');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
