const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierPlugin = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierPlugin,
  { ignores: ['dist/*', 'artifacts/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Every window goes through OverlayWindow, which stacks them in a browser as on the phone;
    // tests still find the window by React Native's own Modal.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/OverlayWindow*.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Open windows through OverlayWindow (src/components/OverlayWindow).',
            },
          ],
        },
      ],
    },
  },
  {
    // jest mocks and set-up load modules lazily on purpose
    files: ['test/**/*.ts', '**/__tests__/**/*.{ts,tsx}', '*.config.js', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // default-import members of axios and i18next are their documented entry points
    files: ['src/api/apiClient.ts', 'src/i18n/index.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
