import { StyleSheet, View } from 'react-native';

import { colors, space, type } from '../theme';
import { LogoPicture } from './LogoPicture';
import { Text } from './Text';

interface Props {
  showWordmark?: boolean;
  compact?: boolean;
}

export function CorTalisLogo({ showWordmark = true, compact = false }: Props) {
  const size = compact ? 52 : 66;
  const picture = <LogoPicture size={size} />;
  if (!showWordmark) return picture;
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="CorTalis">
      {picture}
      <Text style={[styles.wordmark, compact ? styles.compact : styles.regular]}>
        <Text style={{ color: colors.ink }}>Cor</Text>
        <Text style={{ color: colors.primary }}>Talis</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[2] },
  // The wordmark's own drawing, off the type scale: the page's loading view draws the same.
  wordmark: { fontWeight: type.weight.black, letterSpacing: -0.9 },
  regular: { fontSize: 28, lineHeight: 30 },
  compact: { fontSize: 22, lineHeight: 24 },
});
