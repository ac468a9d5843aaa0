/*
 * Draws the cards of the personal agenda: a day's sessions beside its date, and a formation the
 * user is enrolled in. Groups and items arrive ready-made; nothing here fetches, sorts or keeps
 * state, and taps go back out through callbacks. DayBlock binds the item into those callbacks, so
 * a session card works with handlers that take no argument, and the session card hands its
 * speakers on to the badge row. The formation card stands apart and shares the frame and text
 * styles with the session card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Pill } from '../../components/Pill';
import { Text } from '../../components/Text';
import { timeRange } from '../../format/dates';
import { type, colors, themed, leading, radii, shadows, space } from '../../theme';
import {
  enrolledLine,
  expertsLabel,
  formatTime,
  initials,
  monthShort,
  weekdayShort,
  type CalendarItem,
  type DayGroup,
} from './calendar.logic';

/**
 * Initials drawn before the remaining speakers collapse into one counter: five speakers give three
 * badges and "+2", while exactly three give no counter.
 */
const MAX_BADGES = 3;

interface DayBlockProps {
  /**
   * Items are drawn in the order they come, so any ordering by time has to be done before the
   * group gets here.
   */
  group: DayGroup;
  /**
   * Gets the whole item rather than an id, so the caller picks what to open and can ignore an item
   * that leads nowhere.
   */
  onPress: (item: CalendarItem) => void;
  /** Offered on the sessions it is given for. */
  onAddToAgenda?: (item: CalendarItem) => void;
}

/** One day: the date column at the left, that day's sessions at the right. */
export function DayBlock({ group, onPress, onAddToAgenda }: DayBlockProps) {
  // The agenda callback is wrapped only when there is one. An unconditional arrow function would
  // always be truthy, and the session card would then show a button with nothing behind it.
  return (
    <View style={styles.day}>
      <View style={styles.dateColumn}>
        <Text style={styles.dayNumber}>{group.date.getDate()}</Text>
        <Text style={styles.weekday}>{weekdayShort(group.date)}</Text>
        <Text variant="label" style={styles.month}>{monthShort(group.date)}</Text>
      </View>
      <View style={styles.dayItems}>
        {group.items.map((item) => (
          <SessionCard
            key={item.id}
            item={item}
            onPress={() => onPress(item)}
            onAddToAgenda={onAddToAgenda ? () => onAddToAgenda(item) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Builds the time shown at the card's top right. 14:00 to 15:30 reads "14 h 00 – 15 h 30"; a
 * session from 09:00 with no end reads "09 h 00".
 */
function timeLine(item: CalendarItem): string {
  // The empty string is falsy, which is how the session card knows to leave the time out
  // altogether. It also keeps a date without a known hour from being shown with a made-up one.
  if (!item.hasTime) return '';
  const start = formatTime(item.start);
  return timeRange(start, item.end ? formatTime(item.end) : undefined);
}

/**
 * One session. Pending and overlapping are independent, so both pills can show at once, and their
 * row is left out when neither applies so that it adds no gap. The agenda button's spoken label
 * includes the title, because the visible label is the same on each card.
 */
function SessionCard({ item, onPress, onAddToAgenda }: { item: CalendarItem; onPress: () => void; onAddToAgenda?: () => void }) {
  const time = timeLine(item);
  // The agenda button sits beside the pressable part, never inside it: one button may not hold another.
  return (
    <View style={[styles.card, styles.session]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.sessionBody, pressed && styles.pressed]}
      >
        <View style={styles.kindRow}>
          <Text style={styles.kind}>SESSION</Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        <Text variant="cardTitle" numberOfLines={2}>
          {item.title}
        </Text>
        {item.pending || item.overlapping ? (
          <View style={styles.marks}>
            {item.pending ? <Pill label="En attente" tone="pending" /> : null}
            {item.overlapping ? <Pill label="Chevauchement" tone="warning" icon="alert-circle-outline" /> : null}
          </View>
        ) : null}
        {item.subtitle ? (
          <Text variant="meta" numberOfLines={1}>
            {item.subtitle}
          </Text>
        ) : null}
        {item.location ? (
          <View style={styles.iconLine}>
            <Ionicons name="location-outline" size={14} color={colors.textMuted} />
            <Text variant="meta" style={styles.iconText} numberOfLines={1}>
              {item.location}
            </Text>
          </View>
        ) : null}
        {item.experts.length > 0 ? <Experts names={item.experts} /> : null}
      </Pressable>
      {onAddToAgenda ? (
        <Button
          label="Ajouter à mon agenda"
          accessibilityLabel={`Ajouter à mon agenda ${item.title}`}
          variant="secondary"
          icon="calendar-outline"
          onPress={onAddToAgenda}
          style={styles.addButton}
          compact
        />
      ) : null}
    </View>
  );
}

/**
 * Speaker badges with the full names under them. A name doubles as the React key of its badge, so
 * the list must hold no duplicates; two equal names among the first three would clash.
 */
function Experts({ names }: { names: string[] }) {
  // Zero or negative when the badges can hold everyone: one speaker gives 1 - 3 = -2, and the
  // counter is then skipped.
  const more = names.length - MAX_BADGES;
  // The heading counts all the names and the text line joins all of them, so the speakers behind
  // the counter can still be read there, as far as two lines reach.
  return (
    <View style={styles.experts}>
      <Text style={styles.expertsLabel}>{expertsLabel(names.length)}</Text>
      <View style={styles.badges}>
        {names.slice(0, MAX_BADGES).map((name, index) => (
          <View key={name} style={[styles.badge, index > 0 && styles.badgeOverlap]}>
            <Text style={styles.badgeText}>{initials(name)}</Text>
          </View>
        ))}
        {more > 0 ? (
          <View style={[styles.badge, styles.badgeOverlap, styles.badgeMore]}>
            <Text style={[styles.badgeText, styles.badgeMoreText]}>{`+${more}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.names} numberOfLines={2}>
        {names.join(' · ')}
      </Text>
    </View>
  );
}

/**
 * One enrolment, pressable as a whole because it holds no second button. The item's start is the
 * enrolment date here, not a session time: 5 March is shown as "Inscrit le 5 mars". Without a date
 * that line is left out.
 */
export function FormationCard({ item, onPress }: { item: CalendarItem; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, styles.formation, pressed && styles.pressed]}
    >
      <View style={styles.formationBody}>
        <Text style={styles.kind}>FORMATION</Text>
        <Text variant="cardTitle" numberOfLines={2}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text variant="meta" numberOfLines={1}>
            {item.subtitle}
          </Text>
        ) : null}
        {item.start ? (
          <View style={styles.iconLine}>
            <Ionicons name="time-outline" size={14} color={colors.textMuted} />
            <Text variant="meta" style={styles.iconText}>{enrolledLine(item.start)}</Text>
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.iconSoft} />
    </Pressable>
  );
}

/**
 * The shared card style draws a left edge 4 wide and leaves its colour to the session and
 * formation styles, which must stay in step with the legend on the agenda screen. Badges are round
 * at their minimum size, since 15 is half of 30. The overlap is a negative left margin, skipped on
 * the first badge so the row stays aligned with the text, and the border in the surface colour
 * keeps neighbours apart.
 */
const styles = themed(() => ({
  day: { flexDirection: 'row', gap: space[12] },
  // At least 48 wide; a large font widens it rather than breaking the day number.
  dateColumn: { minWidth: 48, alignItems: 'center', paddingTop: space[6] },
  dayNumber: { fontSize: type.size.title, fontWeight: type.weight.heavy, color: colors.ink, lineHeight: leading(type.size.title, 'tight') },
  weekday: { fontSize: type.size.caption, fontWeight: type.weight.heavy, color: colors.primary, letterSpacing: type.tracking.wide },
  month: { marginTop: space[0] },
  dayItems: { flex: 1, gap: space[10] },
  card: { borderRadius: radii.md, padding: space[12], borderLeftWidth: 4, gap: space[4] },
  session: { backgroundColor: colors.primarySoft, borderLeftColor: colors.primary },
  sessionBody: { gap: space[4] },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: space[6], marginVertical: space[2] },
  addButton: { marginTop: space[8], alignSelf: 'flex-start' },
  formation: {
    backgroundColor: colors.surface,
    borderLeftColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    ...shadows.soft,
  },
  formationBody: { flex: 1, gap: space[4] },
  pressed: { opacity: 0.75 },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8] },
  kind: { fontSize: type.size.badge, fontWeight: type.weight.heavy, color: colors.textMuted, letterSpacing: type.tracking.caps },
  time: { fontSize: type.size.meta, fontWeight: type.weight.heavy, color: colors.primary },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space[4], marginTop: space[2] },
  iconText: { flex: 1 },
  experts: { marginTop: space[8], paddingTop: space[10], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, gap: space[6] },
  expertsLabel: { fontSize: type.size.badge, fontWeight: type.weight.heavy, color: colors.textMuted, letterSpacing: type.tracking.wide, textTransform: 'uppercase' },
  badges: { flexDirection: 'row' },
  // Grows with the font size instead of clipping the initials.
  badge: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: space[2],
    borderRadius: 15,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOverlap: { marginLeft: -space[8] },
  badgeMore: { backgroundColor: colors.divider },
  badgeText: { fontSize: type.size.badge, fontWeight: type.weight.heavy, color: colors.onPrimary },
  badgeMoreText: { color: colors.primaryInk },
  names: { fontSize: type.size.meta, lineHeight: leading(type.size.meta, 'normal'), color: colors.text },
}));
