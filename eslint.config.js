// ESLint flat config: Expo's rules with Prettier formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierPlugin = require('eslint-plugin-prettier/recommended');
const dependencyRule = require('./eslint.dependencyRule');

module.exports = defineConfig([
  expoConfig,
  prettierPlugin,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      'import/no-unresolved': 'off',
      // axios.create is the documented way to make a client.
      'import/no-named-as-default-member': 'off',
    },
  },
  ...dependencyRule,
  {
    // React Native's system alert draws nothing in a browser: alerts go through the alert port,
    // whose web side shows the page's own dialog.
    files: ['src/**'],
    // Tests press the device binding's buttons through React Native's Alert.
    ignores: ['src/platform/alert/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Alert']",
          message: 'Show alerts through `@/platform/alert` (showNotice, askToConfirm).',
        },
        {
          selector: "MemberExpression[object.name='Alert'][property.name='alert']",
          message: 'Show alerts through `@/platform/alert` (showNotice, askToConfirm).',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
]);
