// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'src/core/page/generated/*', 'src/components/latex/generated/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // Every package the code imports is declared, so none arrives only through another package;
    // development packages serve tests, tooling and the build configuration only.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.ts',
            '**/*.test.tsx',
            '**/testing/**',
            'jest.setup.ts',
            'jest.afterEnv.ts',
            'jest/**',
            'jest.resolver.js',
            'e2e/**',
            'scripts/**',
            '*.config.js',
            '*.config.ts',
          ],
        },
      ],
    },
  },
  {
    // The build configuration runs in Node and reads the whole settings list by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Jest module factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The ground floor and the UI kit never reach up into features or the composition root.
    // Tests may assemble the whole app store around what they test, so they are left out.
    files: ['src/core/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/screens', './src/app'], message: 'core builds on nothing above it.' },
            { target: './src/components', from: ['./src/screens', './src/app'], message: 'the UI kit imports only core.' },
          ],
        },
      ],
    },
  },
]);
