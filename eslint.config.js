const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'modules/strings/.draft/*',
      'e2e/output/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // The kit's scroll views carry the app-wide keyboard-tap default.
    files: ['app/**', 'modules/**', 'src/**'],
    ignores: ['modules/orvane/packages/scrolling/Scrolling.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ScrollView', 'FlatList'],
              message: 'Use ScrollView / FlatList from modules/orvane/packages/scrolling.',
            },
          ],
        },
      ],
    },
  },
]);
