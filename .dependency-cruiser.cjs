// The floors of the app, lowest first: platform < core < ui < media < modules < app.
// Imports go down only; `navigation` composes the screens of every floor into the route
// tables, and features use only its leaves. Checked by `npm run lint` (scripts/check-floors.mjs).

// Tests and test helpers may reach up to build the app they exercise.
const TESTS = '(\\.test\\.tsx?$|/testing/)';

// What a feature, the kit or media may take from `navigation`: route names and router moves,
// scene helpers, the scene vocabulary and the menu the tab bar and More menu are built from.
// Route tables and navigators stay above them.
const NAVIGATION_LEAVES =
  '^src/navigation/(router/(Routes|RouterController|types|appRouterSlice)|scenes/|routeTables/(SceneConstants|TrackingProps)|tabs/(MenuTypes|NavigationConfig))\\.?';

// Files no import reaches, each with the reason it stays.
const KNOWN_ORPHANS = [
  // Reached through the build's resolver (metro.config.js), not an import.
  'src/platform/navigation/stackInteractionManager\\.web\\.ts$',
  'src/platform/animatedLists/',
  'src/platform/recycledList/flashListReactNative\\.web\\.ts$',
  // The route table checks the native and the web tests beside them share.
  'src/navigation/routeTables/routeTable(Checks|Rows)\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  TESTS,
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A load-time cycle: invert the dependency (a holder filled from above, a parameter).',
      severity: 'error',
      from: {},
      // A type-only import or a lazy screen's import() runs nothing at load time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'platform-is-the-floor',
      comment: 'src/platform imports nothing of src outside itself; it is handed what it needs.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(platform|assets)/' },
    },
    {
      name: 'core-stays-below',
      comment: 'src/core imports none of app, modules, navigation, ui, media.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(app|modules|navigation|ui|media)/' },
    },
    {
      name: 'ui-below-media',
      comment: 'The kit imports no media, features, app or route tables.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(app|modules|media|navigation)/', pathNot: NAVIGATION_LEAVES },
    },
    {
      name: 'media-below-features',
      comment: 'Media imports no features, app or route tables.',
      severity: 'error',
      from: { path: '^src/media/', pathNot: TESTS },
      to: { path: '^src/(app|modules|navigation)/', pathNot: NAVIGATION_LEAVES },
    },
    {
      name: 'features-below-app',
      comment:
        'A feature reaches the app through core/lookup/appServices, and navigation only through its leaves.',
      severity: 'error',
      from: { path: '^src/modules/', pathNot: TESTS },
      to: { path: '^src/(app|navigation)/', pathNot: NAVIGATION_LEAVES },
    },
    {
      name: 'features-through-their-index',
      comment:
        "A feature reaches another only through that feature's index.ts, the list of what it offers; the build loads the module behind each name.",
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/modules/',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'navigation-below-app',
      comment: 'Navigation reaches the app through core/lookup/appServices.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-orphans',
      comment: 'Nothing the app starts from reaches this file: use it or remove it.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: {
        path: '^src/',
        pathNot: [TESTS, '\\.(json|png|ttf|svg|md)$', ...KNOWN_ORPHANS],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Every platform's siblings are part of the graph, the phone's first.
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ios.ts',
        '.ios.tsx',
        '.android.ts',
        '.android.tsx',
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
