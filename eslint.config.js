const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');

// React Native's Text draws in the platform font: every text goes through AppText.
const textOnlyInAppText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText (src/widgets/app_text.tsx), which picks the font file for a weight.',
};

// A press goes through the app's pressable layer, which holds a tap aimed at what was there
// before and shows every press it takes.
const pressOnlyInAppPressable = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use AppPressable (src/widgets/app_pressable.tsx), or HeldPressable in src/core.',
};

// The core layer is what the app stands on; it imports nothing of the app, by a relative
// path or by `@/…` (src/).
const coreStaysOut = {
  group: ['../*', '!../core/*', '@/*', '!@/core', '!@/core/**'],
  message: 'src/core imports nothing from the app.',
};

// Across folders an import says `@/…` (src/), never `../`.
const climbsByAlias = {
  group: ['../*'],
  message: 'Import from another folder as @/… (src/).',
};

// The wings of src/core and the wings each one stands on: a new tie between wings is a
// choice made here, not an accident.
const wingsStandOn = {
  navigation: ['controllers', 'overlays'],
  controllers: ['navigation', 'state'],
  overlays: ['navigation', 'focus', 'state', 'layout', 'platform'],
  focus: ['platform'],
  photos: ['state'],
  state: [],
  layout: ['state'],
  platform: ['navigation', 'controllers', 'overlays', 'state', 'layout'],
};

const wingRules = Object.entries(wingsStandOn).map(([wing, standsOn]) => ({
  files: [`src/core/${wing}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [textOnlyInAppText],
        patterns: [
          coreStaysOut,
          climbsByAlias,
          {
            group: Object.keys(wingsStandOn)
              .filter((other) => other !== wing && !standsOn.includes(other))
              .map((other) => `@/core/${other}/*`),
            message: 'Not a wing this one stands on (wingsStandOn in eslint.config.js).',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'e2e/screenshots/*',
      'playwright-report/*',
      'test-results/*',
      'bench/tmp/*',
    ],
  },
  {
    // Every package imported is one that package.json names; a package that is only there
    // because another one brings it can vanish with that one's next release.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx,js}',
            'test/**',
            'e2e/**',
            'scripts/**',
            '*.config.{js,ts}',
          ],
        },
      ],
    },
  },
  {
    // Node scripts, run outside the app.
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The web build copies each export once (no live bindings): a module's exports never change.
      'import/no-mutable-exports': 'error',
      // The web build leaves Animated's list components out (metro.config.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Not in the web build: animate the rows, or a view around the list.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [textOnlyInAppText, pressOnlyInAppPressable] }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [textOnlyInAppText, pressOnlyInAppPressable], patterns: [coreStaysOut] },
      ],
    },
  },
  ...wingRules,
  {
    // The browser tests take `test` from e2e/app.ts, whose fixture fails a test on any
    // failed request.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './app', which fails a test on a failed request.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/app_text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/core/overlays/held_pressable.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [textOnlyInAppText], patterns: [coreStaysOut] }],
    },
  },
]);
