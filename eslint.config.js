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
  // The wings of src/core: each imports only the wings it stands on.
  {
    files: ['src/core/navigation/**/*.{ts,tsx}'],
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
              group: [
                '@/core/focus/*',
                '@/core/photos/*',
                '@/core/state/*',
                '@/core/layout/*',
                '@/core/platform/*',
              ],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/controllers/**/*.{ts,tsx}'],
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
              group: [
                '@/core/overlays/*',
                '@/core/focus/*',
                '@/core/photos/*',
                '@/core/layout/*',
                '@/core/platform/*',
              ],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/overlays/**/*.{ts,tsx}'],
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
              group: ['@/core/controllers/*', '@/core/photos/*'],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/focus/**/*.{ts,tsx}'],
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
              group: [
                '@/core/navigation/*',
                '@/core/controllers/*',
                '@/core/overlays/*',
                '@/core/photos/*',
                '@/core/state/*',
                '@/core/layout/*',
              ],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/photos/**/*.{ts,tsx}'],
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
              group: [
                '@/core/navigation/*',
                '@/core/controllers/*',
                '@/core/overlays/*',
                '@/core/focus/*',
                '@/core/layout/*',
                '@/core/platform/*',
              ],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/state/**/*.{ts,tsx}'],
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
              group: [
                '@/core/navigation/*',
                '@/core/controllers/*',
                '@/core/overlays/*',
                '@/core/focus/*',
                '@/core/photos/*',
                '@/core/layout/*',
                '@/core/platform/*',
              ],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/layout/**/*.{ts,tsx}'],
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
              group: [
                '@/core/navigation/*',
                '@/core/controllers/*',
                '@/core/overlays/*',
                '@/core/focus/*',
                '@/core/photos/*',
                '@/core/platform/*',
              ],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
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
              group: ['@/core/focus/*', '@/core/photos/*'],
              message: 'Not a wing this one stands on (eslint.config.js lists them).',
            },
          ],
        },
      ],
    },
  },
  // End of the wings.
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
