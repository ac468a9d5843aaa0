import { useSyncExternalStore } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Edge-to-edge windows are not resized for the keyboard any more, nor is a Modal's window: pages and
// sheets make their own room. The keyboard's events reach every window, and Keyboard.metrics() keeps
// the last ones, so a page drawn while the keyboard stays up (a wizard's next step) starts with its room.
function shownHeight(): number {
  return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
}

function subscribe(changed: () => void): () => void {
  // Keyboard updates its metrics from these same events before any other listener hears them.
  const subscriptions = [Keyboard.addListener('keyboardDidShow', changed), Keyboard.addListener('keyboardDidHide', changed)];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

const none = () => () => undefined;
const zero = () => 0;

/**
 * How much of the window's bottom the keyboard covers, in dp; 0 while it is down (and when not
 * `enabled`). Android reports the keyboard above the navigation bar, and an edge-to-edge window
 * reaches under that bar too.
 */
export function useKeyboardRoom(enabled = true): number {
  const height = useSyncExternalStore(enabled ? subscribe : none, enabled ? shownHeight : zero, zero);
  const { bottom } = useSafeAreaInsets();
  return height > 0 ? height + (Platform.OS === 'android' ? bottom : 0) : 0;
}
