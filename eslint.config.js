// Flat config (ESLint 9). eslint-config-expo/flat brings TypeScript, React, hooks and import rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'playwright-report/**', 'test-results/**', '.expo/**', 'bench/floor/dist/**'],
  },
  {
    // axios.create() is axios's documented API; this rule flags it.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // jest.mock() factories must require() lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
