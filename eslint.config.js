const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bench/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'e2e/screenshots/*',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Command-line scripts and the local service print to their terminal.
    files: ['scripts/**', 'school-service/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call their "use" callback, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
