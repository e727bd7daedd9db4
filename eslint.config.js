const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.tools/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/artifacts/*'] },
  {
    // Text and controls go through the kit, so that every screen follows the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit in src/ui instead.',
            },
          ],
        },
      ],
    },
  },
]);
