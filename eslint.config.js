const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A style key that takes a colour, and a colour written out.
const COLOUR_KEY = '/^(color|[a-zA-Z]+Color)$/';
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Styles take colours by semantic name from the theme, so dark mode and the community's
    // colours reach every view.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      // The palettes and tokens the theme is made of, and drawn artwork: the illustrations,
      // the document types' tiles and the native picker's own look.
      'src/ui/theme/**',
      'src/ui/states/illustrations/**',
      'src/media/renderers/MediaErrorIllustration.tsx',
      'src/media/MediaTransforms.ts',
      'src/media/picker/mediaPickerConfig.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=${COLOUR_LITERAL}]`,
          message: 'A colour in a style comes from the theme: generate(({ colors }) => …).',
        },
        {
          selector: `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${COLOUR_LITERAL}]`,
          message: 'A colour property comes from the theme: useTheme().colors.',
        },
      ],
    },
  },
  {
    // A library's index loads every function it has: the app imports one function or module a file.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['date-fns', 'lodash', 'crypto-js'].map((name) => ({
            name,
            allowTypeImports: true,
            message: `Import the one function or module: '${name}/…'.`,
          })),
        },
      ],
    },
  },
  {
    // Tests load modules inside jest's isolation and mocks, which takes require().
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node's CommonJS files beside metro.config.js, which the preset already knows.
    files: ['babel.config.js', 'scripts/**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: ['dev/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
