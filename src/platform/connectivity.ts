import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

/**
 * The platform's connectivity event, reduced to one moment: the network has come back. Tasks set
 * with `beforeNetworkBack` (sending queued lesson marks) finish before the shown screens reload,
 * so a reload reads what was just sent.
 */

type Listener = () => void;

const listeners = new Set<Listener>();
let before: (() => Promise<void>) | null = null;
let online: boolean | undefined;
let subscribed = false;

function isOnline(state: NetworkState | undefined): boolean {
  // Android reports reachability as unknown (null) for a moment: only a plain false means offline.
  return state?.isConnected !== false && state?.isInternetReachable !== false;
}

/** Called with each connectivity change; exported for the platform twins and tests. */
export function networkStateChanged(state: NetworkState | undefined): void {
  const now = isOnline(state);
  const back = online === false && now;
  online = now;
  if (back) void announceBack();
}

async function announceBack(): Promise<void> {
  try {
    await before?.();
  } catch {
    // A failed task must not keep the screens from reloading.
  }
  // Only if still online: the network may have gone again meanwhile.
  if (online === false) return;
  [...listeners].forEach((listener) => listener());
}

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  try {
    addNetworkStateListener(networkStateChanged);
    // A start while offline must count the first online event as a return.
    getNetworkStateAsync().then(
      (state) => {
        online ??= isOnline(state);
      },
      () => undefined,
    );
  } catch (error) {
    // No connectivity events: kept copies still show, screens reload on a pull or a tab press.
    console.error('Network state listener failed', error);
  }
}

/** Calls the listener each time the network comes back; returns the unsubscribe. */
export function onNetworkBack(listener: Listener): () => void {
  subscribe();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** One task run first when the network comes back (App sets it; null removes it). */
export function beforeNetworkBack(task: (() => Promise<void>) | null): void {
  subscribe();
  before = task;
}
