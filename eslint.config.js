const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers point down. Test files may reach above their layer for their fixtures.
const layers = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/testSupport/**'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: ['./src/constants', './src/models'],
            from: ['./src/utilities', './src/authentication', './src/modules', './src/main.tsx'],
            message: 'Constants and models import nothing above them.',
          },
          {
            target: './src/utilities/**/!(pagesMap.tsx|*RouteDescriptors.ts)',
            from: './src/modules',
            message: 'Utilities import no feature module (but the page map and the route descriptors).',
          },
          {
            target: './src/utilities',
            from: ['./src/authentication', './src/main.tsx'],
            message: 'Utilities import nothing of sign-in: it is given to the REST client at start-up.',
          },
          {
            target: './src/**/*Service{,s}.ts',
            from: ['./src/**/*.tsx', './src/**/ui/**', './src/**/widgets/**'],
            message: 'A service imports no view.',
          },
        ],
      },
    ],
  },
};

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
  layers,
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
