// jest.mock factories run before imports, so they load the mocks with require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-network', () => require('./src/test/network').expoNetworkMock);
jest.mock('expo-video', () => require('./src/test/video').expoVideoMock);
// expo-notifications' native side: its JavaScript runs as it does on the phone.
jest.mock('expo-notifications/build/NotificationScheduler', () => require('./src/test/notifications').schedulerModule);
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => require('./src/test/notifications').permissionsModule);
jest.mock('expo-notifications/build/NotificationChannelManager', () => require('./src/test/notifications').channelModule);
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => require('./src/test/notifications').emitterNativeModule);
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => require('./src/test/notifications').handlerModule);

// Both projects run at once, and CI runs beside the server suites: a screen may take more than the
// default second to appear. This bounds waiting only; no test asserts a time.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// Requests a test left hanging end with it, so that no time limit outlives the file.
afterEach(() => require('./src/test/hanging').dropHangingRequests());

// The read cache is the app's one store of answers: each test that loaded it starts without any.
afterEach(() => (globalThis as Record<symbol, { clear?: () => void } | undefined>)[Symbol.for('cortalis.readCache')]?.clear?.());
