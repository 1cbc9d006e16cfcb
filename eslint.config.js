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

// The `@/` alias is resolved through tsconfig's paths by the resolver that the
// Expo config brings along, so the layer rule below sees where an import lands.
const typescriptResolver = require.resolve('eslint-import-resolver-typescript', {
  paths: [require.resolve('eslint-config-expo/flat')],
});

// Which of the session, push and store-version layers may not import which:
// the arrows run updates -> auth -> notifications, never back.
const LAYER_ZONES = [
  { target: './src/notifications', from: ['./src/auth', './src/updates'] },
  { target: './src/auth', from: './src/updates' },
  { target: './src/updates', from: './src/notifications' },
];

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
    ignores: [
      'src/ui/Ionicons.tsx',
      'src/ui/a11y/TouchTarget.tsx',
      '**/__tests__/**',
      '**/*.test.tsx',
    ],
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
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
              message:
                "Draw controls with @/ui/a11y/TouchTarget, whose touch reaches the platform's minimum.",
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
      'style/no-direction-in-sheet': 'error',
    },
  },
  {
    // Tests wire a layer to the real session as its callers do.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': {
        [typescriptResolver]: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYER_ZONES.map((zone) => ({
            ...zone,
            message:
              'The arrows between auth, notifications and updates run one way (ARCHITECTURE.md).',
          })),
        },
      ],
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
