const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'native/**', '*.config.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Every style names its font from src/ui/typography.ts, so a family the app never loads
    // cannot slip in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > Literal",
          message: 'Name the font family from `fonts` in src/ui/typography.ts.',
        },
      ],
    },
  },
  {
    files: ['scripts/service-worker.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    ignores: [
      'dist/*',
      'build/*',
      'bench/floor/dist/*',
      'bench/floor/node_modules/*',
      'bench/results/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
]);
