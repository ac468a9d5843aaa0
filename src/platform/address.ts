// React Native's own Linking: expo-linking only passes these two calls through to it.
import { Linking } from 'react-native';

import { linkPath } from '../../common/addresses';
import { linkOrigin } from './config';
import { attempt } from './promises';

// On the phone the address is a link: one may start the app or arrive while it runs. Nothing is
// written back, there is no address bar (Android's back button reads the route's back target).

export type AddressMode = 'push' | 'replace';

/** The address of the link that started the app, if one did. */
export function initialAddress(): Promise<string | undefined> {
  // Any failure, reading the link or the origin, is a start without a link.
  return attempt(() => Linking.getInitialURL())
    .then((url) => (url ? linkPath(url, linkOrigin()) : undefined))
    .catch(() => undefined);
}

/** The start's address when it can be known at once: never on the phone, where the link comes later. */
export function addressNow(): { path: string | undefined } | undefined {
  return undefined;
}

/** Calls `open` with the address of each link received while the app runs. */
export function onAddress(open: (path: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const path = linkPath(url, linkOrigin());
    if (path !== undefined) open(path);
  });
  return () => subscription.remove();
}

/** The first address shown, with the route that back leads to beneath it. Nothing to write here. */
export function startAddress(_path: string, _title: string, _backPath?: string): void {}

export function showAddress(_path: string, _title: string, _mode: AddressMode): void {}
