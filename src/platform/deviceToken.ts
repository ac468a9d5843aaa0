import { protectedStore } from './storage';

// The server's device token: sent back at each sign-in from this phone, it lets its owner in
// while strangers' guesses hold the account. Kept across sign-outs: it names the phone, not a session.
const KEY = 'cortalis.deviceToken';

export async function readDeviceToken(): Promise<string | undefined> {
  try {
    return (await protectedStore.getItem(KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function keepDeviceToken(token: string | undefined): Promise<void> {
  if (!token) return;
  try {
    await protectedStore.setItem(KEY, token);
  } catch {
    // Without it the next sign-in waits with strangers' ones: nothing worse.
  }
}
