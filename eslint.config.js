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
    // The lazy chunks' shared code is loaded before any of them (see auto_routing/sharedChunk.web.ts).
    files: ['src/**'],
    ignores: ['src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^(lazyModule|lazyView|loadWithSharedCode)$/] ImportExpression)',
          message: 'Load code apart through lazyModule, lazyView or loadWithSharedCode.',
        },
      ],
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
