const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Imports run one way: app → features → shared components and study → platform, theme, state,
// content. A feature never reaches into another; what two need moves down.
const LAYERS = [
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'A feature never imports another feature: move what both need below the features.',
  })),
  {
    target: ['./src/components', './src/study', './src/routes.ts'],
    from: ['./src/app', './src/features'],
    message: 'Shared code never imports the app or a feature.',
  },
  {
    target: ['./src/platform', './src/theme', './src/state', './src/content'],
    from: ['./src/app', './src/features', './src/components', './src/study'],
    message: 'platform, theme, state and content sit at the bottom: they import nothing above them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  // Formatting belongs to Prettier; this turns off the style rules that would disagree with it.
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'tools/lint/cycle-*',
    ],
  },
  {
    files: ['**/*.cjs', 'eslint.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may draw the whole app around what they test (test-utils renders the navigators).
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYERS }],
    },
  },
]);
