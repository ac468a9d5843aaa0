/*
 * Draws one agenda entry as a pressable card of fixed width: a date pill, a row with the kind and
 * a status dot, the title, then an optional subtitle and a waiting mark. It keeps no state; the
 * date helpers turn the same date into the pill's words and the dot's colour, and the caller
 * decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { colors, themed, radii, shadows, space } from '../theme';
import { Pill } from './Pill';
import { Text } from './Text';
import { dayMonthLabel, dayShort, hourLabel, statusDot } from './agenda';

interface Props {
  when: Date;
  /** False for a day without an hour: the day and month show instead. */
  timed?: boolean;
  title: string;
  /**
   * Only the exact value 'event' is told apart; whatever else comes in is shown as a Formation.
   */
  kind: string;
  /**
   * An empty string draws no line, like a missing subtitle.
   */
  subtitle?: string;
  /** A request still waiting for validation. */
  pending?: boolean;
  onPress: () => void;
}

/**
 * Without timed the card shows the hour. The dot depends on the date alone, so pending adds its
 * pill and leaves the dot's colour as it is.
 */
export function AgendaCard({ when, timed = true, title, kind, subtitle, pending = false, onPress }: Props) {
  const isEvent = kind === 'event';
  const tag = isEvent ? 'Session' : 'Formation';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pill}>
        <Text variant="badge">
          {dayShort(when)} {timed ? hourLabel(when) : dayMonthLabel(when)}
        </Text>
      </View>
      <View style={styles.tagRow}>
        <Ionicons name={isEvent ? 'calendar-outline' : 'book-outline'} size={14} color={colors.textMuted} />
        <Text variant="label" style={styles.tag}>{tag.toUpperCase()}</Text>
        <View style={[styles.dot, { backgroundColor: statusDot(when) }]} testID="agenda-status-dot" />
      </View>
      <Text variant="cardTitle" numberOfLines={2}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="meta" numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
      {pending ? <Pill label="En attente" tone="pending" style={styles.pending} /> : null}
    </Pressable>
  );
}

/**
 * The tag takes the free width of its row, which pushes the dot to the right edge. The dot's
 * radius of 5 is over half of its 9, so it is a full circle.
 */
const styles = themed(() => ({
  card: {
    width: 220,
    backgroundColor: colors.surface,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space[12],
    gap: space[8],
    ...shadows.soft,
  },
  pressed: { opacity: 0.85 },
  pending: { alignSelf: 'flex-start' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primarySoft,
    borderRadius: radii.pill,
    paddingHorizontal: space[10],
    paddingVertical: space[4],
  },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  tag: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 5 },
}));
