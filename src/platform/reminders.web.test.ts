import { onReminderPressed, reminderPermission, remindersSupported, replaceReminders } from './reminders.web';

const REMINDER = { identifier: 'cortalis-reminder:1', at: 0, body: 'Rappel', url: 'cortalis://evenements/12' };

class FakeNotification {
  static permission = 'granted';
  static requestPermission = jest.fn(() => Promise.resolve('granted'));
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {}
}

function page(secure: boolean, notification: unknown) {
  Object.defineProperty(globalThis, 'window', {
    value: { isSecureContext: secure, Notification: notification, focus: jest.fn() },
    configurable: true,
  });
}

// The choice shows only where the page may use the Notification API: https or localhost.
it.each([
  ['a secure page with the API', true, FakeNotification, true],
  ['a plain http page', false, FakeNotification, false],
  ['a browser without the API', true, undefined, false],
])('reminders in %s', (_, secure, notification, supported) => {
  page(secure, notification);
  expect(remindersSupported()).toBe(supported);
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
])('the browser permission %s reads as %s', async (browser, ours) => {
  page(true, Object.assign(FakeNotification, { permission: browser }));
  await expect(reminderPermission()).resolves.toBe(ours);
});

it('a reminder shows while the page is open, and pressing it opens its event', async () => {
  jest.useFakeTimers();
  page(true, Object.assign(FakeNotification, { permission: 'granted' }));
  const opened: string[] = [];
  const stop = onReminderPressed((url) => opened.push(url));
  await replaceReminders([{ ...REMINDER, at: Date.now() + 60_000 }], 'user:a');
  expect(FakeNotification.shown).toHaveLength(0);
  jest.advanceTimersByTime(60_000);
  expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(['Rappel']);
  FakeNotification.shown[0].onclick?.();
  expect(opened).toEqual(['cortalis://evenements/12']);
  stop();
  jest.useRealTimers();
});
