// Metro's Expo defaults, with a few web resolutions and one serializer adjustment of our own.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { featureIndexKey } = require('./scripts/babel-direct-feature-imports.cjs');

const config = getDefaultConfig(__dirname);

// The stack navigator's InteractionManager import takes the whole react-native-web namespace.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER_ONLY = path.join(
  __dirname,
  'src/platform/navigation/stackInteractionManager.web.ts',
);

// Animated's namespace names an animated FlatList and SectionList the app never draws; they would
// bring the list virtualization into every start.
const ANIMATED_NAMESPACE =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LAZY_ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'src/platform/animatedLists/AnimatedFlatList.web.tsx',
  './components/AnimatedSectionList': 'src/platform/animatedLists/AnimatedSectionList.web.tsx',
};

// The recycling list's CommonJS build requires the whole react-native namespace.
const FLASH_LIST = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]/;
const FLASH_LIST_REACT_NATIVE = path.join(
  __dirname,
  'src/platform/recycledList/flashListReactNative.web.ts',
);

function webReplacement(originModulePath, moduleName) {
  if (moduleName === 'react-native-web/dist/index' && FLASH_LIST.test(originModulePath)) {
    return FLASH_LIST_REACT_NATIVE;
  }
  if (
    moduleName === 'react-native-web/dist/index' &&
    STACK_INTERACTION_MANAGER.test(originModulePath)
  ) {
    return INTERACTION_MANAGER_ONLY;
  }
  if (LAZY_ANIMATED_LISTS[moduleName] && ANIMATED_NAMESPACE.test(originModulePath)) {
    return path.join(__dirname, LAZY_ANIMATED_LISTS[moduleName]);
  }
  return undefined;
}

// twitter-text brings core-js 2 for engines older than any the web build runs on. Its feature
// tests set `constructor` on a RegExp, which turns off V8's fast path for the whole page: every
// `split` or `matchAll` with a pattern then steps through the text one position at a time, tens
// of milliseconds a keystroke in a long text.
const ENGINE_POLYFILLS = /^core-js\//;
const TWITTER_TEXT = /[\\/]node_modules[\\/]twitter-text[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ENGINE_POLYFILLS.test(moduleName) &&
    TWITTER_TEXT.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const replacement = platform === 'web' && webReplacement(context.originModulePath, moduleName);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  return context.resolveRequest(context, moduleName, platform);
};

// Modules run when first used rather than all before the first frame.
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

// Expo's package marks its whole async-require folder as having side effects, for the setup files
// there. The module behind `import()` only defines the loader; marked as it is, every module that
// reaches a lazy import counts as having side effects: the build keeps its unused imports and runs
// its requires at once instead of on first use.
const ASYNC_REQUIRE_MODULE = require.resolve('expo/src/async-require/asyncRequireModule.ts');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  const asyncRequire = graph.dependencies.get(ASYNC_REQUIRE_MODULE);
  if (asyncRequire) asyncRequire.sideEffects = false;
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

// Public settings are written into the code as it is transformed: a build with other values must
// not reuse the transforms cached by the last one. Nor may an importer of a feature index keep the
// transform made from an older index: Metro's key holds the Babel config's text, not its options.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const featureIndexes = featureIndexKey(path.join(__dirname, 'src/modules'));
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings, featureIndexes].join('\n');

module.exports = config;
