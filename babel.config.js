const path = require('node:path');

const directFeatureImports = require('./scripts/babel-direct-feature-imports.cjs');

const FEATURES = path.join(__dirname, 'src/modules');

module.exports = function (api) {
  // Read again once an index changes, as under `jest --watch`. The key is part of the options,
  // which babel-jest's cache key holds; Metro's cache takes it from metro.config.js.
  const key = api.cache.using(() => directFeatureImports.featureIndexKey(FEATURES));
  return {
    presets: ['babel-preset-expo'],
    plugins: [[directFeatureImports, { featuresDir: FEATURES, key }]],
  };
};
