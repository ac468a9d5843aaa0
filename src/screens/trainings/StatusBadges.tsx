import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Pill } from '../../components/Pill';
import { Text } from '../../components/Text';
import { pluralWord } from '../../format/text';
import { type, colors, themed, radii, space } from '../../theme';
import { visualsFor, type StatusVisuals } from './myFormations.logic';

interface TileProps {
  active: boolean;
  visuals: StatusVisuals;
  value: number;
  onPress: () => void;
}

/** A count of one status that also filters the list on it. */
export function StatusTile({ active, visuals, value, onPress }: TileProps) {
  const label = pluralWord(value, visuals.one ?? visuals.label, visuals.label);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${label} : ${value}`}
      aria-checked={active}
      style={({ pressed }) => [styles.tile, active ? styles.tileActive : styles.tileIdle, pressed && styles.pressed]}
    >
      <View style={[styles.disc, { backgroundColor: visuals.background }]}>
        <Ionicons name={visuals.icon} size={18} color={visuals.tone} />
      </View>
      <Text style={[styles.value, { color: visuals.tone }]}>{value}</Text>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The status in words, never in colour alone. */
export function StatusPill({ status }: { status: string }) {
  const visuals = visualsFor(status);
  // One enrolment's status: the word for one ("APPROUVÉE").
  return <Pill label={(visuals.one ?? visuals.label).toUpperCase()} tone={visuals.pill} icon={visuals.icon} iconSize={12} style={styles.pill} textStyle={styles.pillText} />;
}

const styles = themed(() => ({
  tile: { flex: 1, borderRadius: radii.md, borderWidth: 1.5, padding: space[12], gap: space[6] },
  tileActive: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  tileIdle: { borderColor: colors.divider, backgroundColor: colors.surface },
  pressed: { opacity: 0.8 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: type.size.title, fontWeight: type.weight.black },
  label: { fontSize: type.size.badge, fontWeight: type.weight.heavy, color: colors.textMuted, letterSpacing: type.tracking.wide },
  pill: { paddingHorizontal: space[8], paddingVertical: space[2] },
  pillText: { fontSize: type.size.badge, letterSpacing: type.tracking.wide },
}));
