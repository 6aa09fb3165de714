// Runs the store benchmarks with the app's own jest set-up (globals, transforms).
const app = require('../jest.config.js');

const native = app.projects.find((project) => project.displayName === 'native');

module.exports = {
  ...native,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
