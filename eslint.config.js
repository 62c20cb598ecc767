// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/**', '.ci/node/**', 'dist-bench/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', 'screenshots/*', '.expo/*'] },
  // Flags the usual `fc.assert(...)` idiom.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // jest.mock factories are hoisted above imports, so they must use require().
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The local backend is plain Node: no React, so "use..." helpers are not hooks.
  { files: ['dev-backend/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
