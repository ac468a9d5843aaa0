// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-admin/*', 'bench/floor/**', '.data/*', 'node_modules/*', 'android/*', 'ios/*', 'src/api/generated/**'],
  },
  {
    // Shared by the app and the server: plain TypeScript that both can run as it is.
    files: ['common/**/*.ts'],
    ignores: ['common/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', 'fastify', '@fastify/*', '**/server/**'] }],
    },
  },
]);
