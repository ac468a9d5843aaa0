// Two runs of the tests: the default one (iOS platform files and the `.web` twins' own tests), and
// every screen, shell and component test again on the Android platform files.
const androidPreset = require('jest-expo/android/jest-preset');
const defaultPreset = require('jest-expo/jest-preset');

const shared = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironment: '<rootDir>/jest.environment.js',
};

// The Android preset drops the default preset's babel options when the project has no babel config.
const babel = '\\.[jt]sx?$';
const [runner, options] = androidPreset.transform[babel];
// Watch plugins are a global option: they have no place in a project.
const { watchPlugins: _watch, ...androidProject } = androidPreset;
const android = {
  ...androidProject,
  transform: { ...androidProject.transform, [babel]: [runner, { ...defaultPreset.transform[babel][1], ...options }] },
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/common/**/*.test.ts'],
      // Reminders are Android's: their test runs on its platform files only.
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/src/platform/reminders\\.test\\.ts$'],
    },
    {
      ...android,
      ...shared,
      displayName: 'android',
      testMatch: ['<rootDir>/src/{app,components,screens}/**/*.test.tsx', '<rootDir>/src/platform/reminders.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.web\\.test\\.tsx$'],
    },
  ],
};
