import { StyleSheet, View } from 'react-native';

import { colors, themed } from '../theme';

/** Decorative discs behind a screen's content; never takes a touch. */
export function AppBackdrop() {
  return (
    // Clipped to its parent: discs past the edges must not widen the page.
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none" testID="app-backdrop">
      <View style={[styles.disc, styles.top]} />
      <View style={[styles.disc, styles.right]} />
      <View style={[styles.disc, styles.bottom]} />
    </View>
  );
}

const styles = themed(() => ({
  clip: { overflow: 'hidden' },
  disc: { position: 'absolute' },
  top: { top: -90, left: -50, width: 260, height: 260, borderRadius: 130, backgroundColor: colors.backdropDisc, opacity: 0.9 },
  right: { top: 140, right: -80, width: 220, height: 220, borderRadius: 110, backgroundColor: colors.accentSoft, opacity: 0.65 },
  bottom: {
    bottom: -90,
    left: 20,
    width: 280,
    height: 280,
    borderRadius: 140,
    backgroundColor: colors.primarySoft,
    opacity: 0.75,
  },
}));
