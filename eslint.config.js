const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Text goes through AppText / AppTextInput so the system font scale never changes a layout.
const rawTextBan = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Use AppText / AppTextInput from @/core/widgets/app_text.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.jest-cache/*', '.expo/*', 'e2e/artifacts/*', 'bench/results/*'] },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/core/widgets/app_text.tsx'], rules: rawTextBan },
]);
