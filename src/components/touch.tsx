import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH } from '../theme';

/** The slop that brings a box of this size to 48 dp of touch on each side. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

// Before the first layout the box is assumed small, so a press is never missed.
const UNMEASURED = slopFor(0, 0);

/** For pressables drawn smaller than 48 dp: measures the box and widens its touch area to 48. */
export function useTouchSlop() {
  const [hitSlop, setHitSlop] = useState<Insets>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = slopFor(width, height);
    setHitSlop((prev) => (prev.top === next.top && prev.left === next.left ? prev : next));
  }, []);
  return { hitSlop, onLayout };
}

/**
 * The browser ignores `hitSlop`: there the same margin of touch is an invisible box around the pressable,
 * drawn as its first child so that a press on it is a press on the pressable. Phones use hitSlop alone.
 * Called, not rendered: on a phone it costs nothing, not even a component.
 */
export function touchHalo(slop: Insets | number) {
  if (Platform.OS !== 'web') return null;
  const edges = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = edges;
  if (top === 0 && bottom === 0 && left === 0 && right === 0) return null;
  return <View style={[styles.halo, { top: -top, bottom: -bottom, left: -left, right: -right }]} aria-hidden testID="touch-halo" />;
}

const styles = StyleSheet.create({
  halo: { position: 'absolute' },
});
