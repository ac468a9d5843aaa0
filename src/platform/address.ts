// React Native's own Linking: expo-linking only passes these two calls through to it.
import { Linking } from 'react-native';

import { linkPath } from '../../common/addresses';
import { linkOrigin } from './config';
import { attempt } from './promises';
import { launchReminderLink, onReminderPressed } from './reminders';

// On the phone the address is a link: one may start the app or arrive while it runs. Nothing is
// written back, there is no address bar (Android's back button pops the app's own stack).

/** How a screen's address is written: a move pushes, a tab switch replaces, back steps back. */
export type AddressMode = 'push' | 'replace' | 'back';

/** What an address received while running is: a link to open (the phone), or a step through the history (the browser). */
export const ADDRESS_MOVES: 'links' | 'history' = 'links';

// A pressed reminder carries its event's cortalis:// link and goes the same way as any link.

/** The address of the link that started the app, if one did, or of the reminder pressed to start it. */
export function initialAddress(): Promise<string | undefined> {
  // Any failure, reading the link or the origin, is a start without a link.
  return attempt(() => Linking.getInitialURL())
    .then((url) => url || launchReminderLink())
    .then((url) => (url ? linkPath(url, linkOrigin()) : undefined))
    .catch(() => undefined);
}

/** The start's address when it can be known at once: never on the phone, where the link comes later. */
export function addressNow(): { path: string | undefined } | undefined {
  return undefined;
}

/** Calls `open` with the address of each link received, or reminder pressed, while the app runs. */
export function onAddress(open: (path: string) => void): () => void {
  const receive = (url: string) => {
    const path = linkPath(url, linkOrigin());
    if (path !== undefined) open(path);
  };
  const subscription = Linking.addEventListener('url', ({ url }) => receive(url));
  const stopReminders = onReminderPressed(receive);
  return () => {
    subscription.remove();
    stopReminders();
  };
}

/** The first address shown, with the screens beneath it. Nothing to write here. */
export function startAddress(_path: string, _title: string, _beneath?: readonly string[]): void {}

export function showAddress(_path: string, _title: string, _mode: AddressMode): void {}
