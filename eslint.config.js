const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/floor/dist/*', 'bench/results/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
]);
