// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const LAYERS = {
  'src/app': 0,
  'src/screens': 1,
  'src/components': 2,
  'src/hooks': 3,
  'src/api': 4,
  'src/platform': 5,
  'src/theme': 5,
  'src/format': 5,
};

const LAYER_EXCEPTIONS = [
  // The browser's dialog and toast layers draw their texts with the shared Text, whose typography
  // and variants live in components; they move down with the design system's text.
  { files: ['src/platform/dialogs.web.tsx', 'src/platform/toast.web.tsx'], allow: ['src/components/Text.tsx'] },
  // The reminder planner and the agenda entry read the server's records (types and status readers
  // that import nothing above common); they follow the registrations when the reads move to their
  // query modules.
  {
    files: ['src/platform/reminders.logic.ts', 'src/platform/reminderSchedule.ts', 'src/format/agendaEntry.ts'],
    allow: ['src/api/records.ts'],
  },
];

/** One zone per layer and each layer above it; `allow` lists files of those layers let through. */
function layerZones(allow = []) {
  const zones = [];
  for (const [target, level] of Object.entries(LAYERS)) {
    for (const [from, above] of Object.entries(LAYERS)) {
      if (above >= level) continue;
      const except = allow.filter((file) => file.startsWith(`${from}/`)).map((file) => `./${file.slice(from.length + 1)}`);
      zones.push({ target: `./${target}`, from: `./${from}`, except, message: `${target} sits below ${from}: move the shared piece down.` });
    }
  }
  // The ground floor, shared by the app, the server and the console, imports none of them.
  zones.push({ target: './common', from: ['./src', './server', './admin'], message: 'common imports nothing of the app, the server or the console.' });
  return zones;
}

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
  {
    // No module reaches itself through its imports.
    files: ['src/**/*.{ts,tsx}', 'common/**/*.ts', 'server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The layers import downwards only: app, screens, components, hooks, api, then platform, theme
    // and format, then common, the ground floor that the app and the server share.
    files: ['src/**/*.{ts,tsx}', 'common/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  // The imports that climb for now, each with its reason; a new one fails the lint.
  ...LAYER_EXCEPTIONS.map(({ files, allow }) => ({
    files,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(allow) }] },
  })),
]);
