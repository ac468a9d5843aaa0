import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, shadows, space, byScheme } from '../theme';

export type CardTone = 'plain' | 'raised' | 'soft' | 'accent' | 'info';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** How far a pressable card fades while pressed. */
  pressedOpacity?: number;
  /** plain: white with a border; raised: white with a soft shadow; soft, accent, info: tinted grounds. */
  tone?: CardTone;
}

/** Each tone's ground and edge, for a part that draws a card's look without a Card (the catalogue's cards). */
export const cardLook: Record<CardTone, ViewStyle> = byScheme(() => ({
  plain: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  raised: { backgroundColor: colors.surface, ...shadows.soft },
  soft: { backgroundColor: colors.surfaceSoft, borderWidth: 1, borderColor: colors.divider },
  accent: { backgroundColor: colors.accentSoft, borderWidth: 1, borderColor: colors.accentBorder },
  info: { backgroundColor: colors.infoSoft, borderWidth: 1, borderColor: colors.infoBorder },
}));

/** The surface card that holds a block of a screen. */
export function Card({ children, style, onPress, accessibilityLabel, testID, pressedOpacity = 0.9, tone = 'plain' }: Props) {
  const box = [styles.card, cardLook[tone]];
  if (!onPress) return <View style={[box, style]} testID={testID}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [box, pressed && { opacity: pressedOpacity }, style]}
    >
      {children}
    </Pressable>
  );
}

/** A card's corners and inner room. */
export const cardFrame = { borderRadius: radii.lg, padding: space[16], gap: space[12] } satisfies ViewStyle;

const styles = StyleSheet.create({ card: cardFrame });
