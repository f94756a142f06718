// Flat ESLint config: Expo's rules, Prettier's formatting switch-offs, and the project's own guards.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// A screen folder takes nothing from another screen folder but its entry (index.ts); what several
// screens share lives in src/presentation/shared, src/widgets or src/data.
const presentation = join(__dirname, 'src/presentation');
const screenFolders = readdirSync(presentation, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/presentation/${folder}/**/!(*.test).{ts,tsx}`,
  from: `${presentation}/**`,
  except: [`${presentation}/${folder}/**`, `${presentation}/shared/**`, `${presentation}/*/index.ts`],
  message:
    'Take shared pieces from src/presentation/shared, src/widgets or src/data, or another screen through its index.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'assets/*',
      'e2e/artifacts/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      // Import loops are found by scripts/check_import_graph.mjs (type imports counted), once.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/routes', './src/presentation', './src/data'] },
            { target: './src/data', from: './src/presentation' },
            ...screenZones,
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    // Every input of a screen goes through CustomTextFormField.
    files: ['src/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use CustomTextFormField from src/widgets instead of a raw TextInput.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
