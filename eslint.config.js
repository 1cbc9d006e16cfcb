// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const style = require('./lint/stylePlugin');

const ICON_PACKAGE_ROOT = {
  name: '@expo/vector-icons',
  message:
    "Import the family's own module (@expo/vector-icons/Ionicons): the package root bundles every glyph map.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_PACKAGE_ROOT],
        },
      ],
    },
  },
  {
    // A drawn icon is the app's own, which hides its glyph from assistive
    // technology; the glyph map and the font file may still be read directly.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/Ionicons.tsx', '**/__tests__/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_PACKAGE_ROOT,
            {
              name: '@expo/vector-icons/Ionicons',
              message:
                'Draw icons with @/ui/Ionicons, which hides the glyph from assistive technology.',
            },
          ],
        },
      ],
    },
  },
  {
    // Sizes, colours and reading-direction sides come from the theme; test
    // fixtures may hold any colour.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', 'src/ui/readingSide*.ts', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { style },
    rules: {
      'style/no-literal-font-size': 'error',
      'style/no-hex-colour': 'error',
      'style/no-physical-side': 'error',
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '**/.expo/*',
      '.tmp/*',
      'android/*',
      'node_modules/*',
      'test-results/*',
    ],
  },
]);
