const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'android/*', 'ios/*', '**/*.json'] },
  {
    // The app is not compiled with the React Compiler: its render-purity rules
    // stay as hints. The "latest value in a ref" pattern is used on purpose.
    rules: {
      'react-hooks/refs': 'warn',
      'react-hooks/globals': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/immutability': 'warn',
    },
  },
  {
    files: ['*.js', 'config/**/*.js', 'scripts/**', 'e2e/**', 'demo-server/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
