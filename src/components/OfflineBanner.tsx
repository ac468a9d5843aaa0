import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatClock, formatFr } from '../format';
import { type, colors, themed, radii, space } from '../theme';
import { Text } from './Text';

/** "Hors ligne · données du 24 déc. 2026, 09 h 30": the day and time the kept copy was read. */
export function offlineText(keptAt: number): string {
  const date = new Date(keptAt);
  const day = formatFr(date, { day: '2-digit', month: 'short', year: 'numeric' });
  const time = formatClock(date);
  return `Hors ligne · données du ${day}, ${time}`;
}

/** Over a kept copy shown while the network is down; nothing when the data is fresh. */
export function OfflineBanner({ keptAt, style }: { keptAt: number | undefined; style?: StyleProp<ViewStyle> }) {
  if (keptAt === undefined) return null;
  return (
    <View style={[styles.banner, style]} role="status" accessibilityLiveRegion="polite">
      <Ionicons name="cloud-offline-outline" size={18} color={colors.primaryInk} />
      <Text style={styles.text}>{offlineText(keptAt)}</Text>
    </View>
  );
}

const styles = themed(() => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    backgroundColor: colors.infoSoft,
    borderWidth: 1,
    borderColor: colors.infoBorder,
    borderRadius: radii.sm,
    paddingVertical: space[8],
    paddingHorizontal: space[12],
  },
  text: { flex: 1, fontSize: type.size.meta, fontWeight: type.weight.bold, color: colors.primaryInk },
}));
