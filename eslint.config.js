const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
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
