import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../theme';
import { visualsFor, type StatusVisuals } from './myFormations.logic';

interface TileProps {
  active: boolean;
  visuals: StatusVisuals;
  value: number;
  onPress: () => void;
}

/** A count of one status that also filters the list on it. */
export function StatusTile({ active, visuals, value, onPress }: TileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${visuals.label}: ${value}`}
      aria-selected={active}
      style={({ pressed }) => [styles.tile, active ? styles.tileActive : styles.tileIdle, pressed && styles.pressed]}
    >
      <View style={[styles.disc, { backgroundColor: visuals.background }]}>
        <Ionicons name={visuals.icon} size={18} color={visuals.tone} />
      </View>
      <Text style={[styles.value, { color: visuals.tone }]}>{value}</Text>
      <Text style={styles.label}>{visuals.label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The status in words, never in colour alone; unknown statuses read as approved. */
export function StatusPill({ status }: { status: string }) {
  const visuals = visualsFor(status);
  return (
    <View style={[styles.pill, { backgroundColor: visuals.background }]}>
      <Ionicons name={visuals.icon} size={12} color={visuals.tone} />
      <Text style={[styles.pillText, { color: visuals.tone }]}>{visuals.label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: radii.md, borderWidth: 1.5, padding: 14, gap: 6 },
  tileActive: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  tileIdle: { borderColor: colors.divider, backgroundColor: colors.surface },
  pressed: { opacity: 0.8 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 24, fontWeight: '900' },
  label: { fontSize: 11, fontWeight: '800', color: colors.textMuted, letterSpacing: 0.6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
});
