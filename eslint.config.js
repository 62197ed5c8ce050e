// Flat config (ESLint 9). eslint-config-expo/flat brings TypeScript, React, hooks and import rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, from the bottom up. A module imports from its own layer and those below.
const LAYERS = [
  ['core', 'platform'],
  ['services'],
  ['engine', 'state'],
  ['ui'],
  ['screens'],
  ['navigation'],
  ['app'],
];
// Screens (and the kit) name their own route parameter types, which the navigators declare.
const ROUTE_PARAMS_FILE = 'paramLists.ts';

// One zone for each lower folder and each folder above it.
const upwardZones = LAYERS.flatMap((layer, index) =>
  layer.flatMap((folder) =>
    LAYERS.slice(index + 1)
      .flat()
      .map((higher) => ({
        target: `./src/${folder}`,
        from: `./src/${higher}`,
        except: higher === 'navigation' ? [`./${ROUTE_PARAMS_FILE}`] : [],
        message: `src/${folder} is below src/${higher}: move what both need down a layer.`,
      })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'playwright-report/**', 'test-results/**', '.expo/**', 'bench/floor/dist/**'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // axios.create() is axios's documented API; this rule flags it.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: upwardZones }] },
  },
  {
    // Below the navigators the route parameter types may be named, as types only.
    files: LAYERS.slice(
      0,
      LAYERS.findIndex((layer) => layer.includes('navigation')),
    )
      .flat()
      .map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/navigation/paramLists', '**/navigation/paramLists'],
              allowTypeImports: true,
              message: 'Route parameter types are imported with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock() factories must require() lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
