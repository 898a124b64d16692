const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.native-export/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      // Screens draw with our own components so that theme and catalogue stay in force.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Use Text and Button from src/components.',
            },
            { name: 'dayjs', message: 'Use the date utilities of src/app/dates.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/logging.ts'],
    rules: { 'no-console': 'error' },
  },
]);
