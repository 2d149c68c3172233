// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The app does not run the React Compiler; its latest-value refs and load effects are deliberate.
    rules: { 'react-hooks/refs': 'off', 'react-hooks/set-state-in-effect': 'off', '@typescript-eslint/array-type': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
