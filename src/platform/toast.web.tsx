import { useSyncExternalStore } from 'react';
import { AppRegistry, View } from 'react-native';

import { Text } from '../components/Text';
import { colors, radii, shadows, space, themed, type } from '../theme';

// The browser's toast: one short confirmation at a time, gone after a while by itself. It draws in a
// layer of its own, made on the first one, so the first screen's code carries none of it.
export const TOAST_MS = 2500;

type Toast = { id: number; text: string } | null;
let toast: Toast = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
let mounted = false;
const listeners = new Set<() => void>();

function set(next: Toast): void {
  toast = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A short confirmation ("Lien copié") that goes by itself and asks for no "OK". */
export function showToast(text: string): void {
  clearTimeout(timer);
  set({ id: nextId++, text });
  timer = setTimeout(() => set(null), TOAST_MS);
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:1000;pointer-events:none';
  document.body.appendChild(host);
  AppRegistry.registerComponent('toast', () => ToastLayer);
  AppRegistry.runApplication('toast', { rootTag: host });
}

/** Stays in the page once made, so a screen reader hears each new confirmation in it. */
export function ToastLayer() {
  const shown = useSyncExternalStore(subscribe, () => toast, () => toast);
  return (
    <View style={styles.dock} pointerEvents="none" role="status" aria-live="polite">
      {shown ? (
        <View key={shown.id} style={styles.toast}>
          <Text style={styles.text}>{shown.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = themed(() => ({
  dock: { position: 'absolute', left: space[16], right: space[16], bottom: 140, alignItems: 'center' },
  toast: { maxWidth: 420, backgroundColor: colors.ink, borderRadius: radii.pill, paddingHorizontal: space[20], paddingVertical: space[12], ...shadows.card },
  text: { color: colors.page, fontSize: type.size.small, fontWeight: type.weight.bold, textAlign: 'center' },
}));
