const untranspiled = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-redux',
  'redux',
  'reselect',
  'immer',
  'react-native-svg',
  'react-native-.*',
  // Its plain `react-native` imports become react-native-web's in the web suites.
  '@shopify/flash-list',
  // Published as ES modules only.
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
];

const shared = {
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // The real module reaches for a native bridge that jest does not have.
    '^@react-native-community/netinfo$': '@react-native-community/netinfo/jest/netinfo-mock.js',
    // The package's own mock, whose calls tests read back.
    '^react-native-keyboard-controller$': 'react-native-keyboard-controller/jest',
  },
};

module.exports = {
  // Suites run side by side; a busy machine needs more than five seconds for the slowest.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.native.js'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['**/*.web.test.ts?(x)'],
    },
    {
      // The build's own steps, run by node.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.mjs'],
      transform: { '\\.mjs$': 'babel-jest' },
    },
  ],
};
