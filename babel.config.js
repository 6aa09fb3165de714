const path = require('node:path');

const directFeatureImports = require('./scripts/babel-direct-feature-imports.cjs');

const FEATURES = path.join(__dirname, 'src/modules');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The key is part of the options, which babel-jest's cache key holds; Metro's cache takes it
    // from metro.config.js.
    plugins: [
      [
        directFeatureImports,
        { featuresDir: FEATURES, key: directFeatureImports.featureIndexKey(FEATURES) },
      ],
    ],
  };
};
