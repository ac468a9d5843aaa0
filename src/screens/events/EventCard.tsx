import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import type { EventSummary, Id } from '../../api/records';
import { Card } from '../../components/Card';
import { MediaPicture } from '../../components/MediaPicture';
import { Pill } from '../../components/Pill';
import { Text } from '../../components/Text';
import { formatPrice, formatShortDate, isFreePrice, plural, stripTags } from '../../format';
import { type, colors, themed, PICTURE_MAX_HEIGHT, leading, radii, shadows, space, useRedraw } from '../../theme';

interface Props {
  event: EventSummary;
  onPress: (id: Id) => void;
}

// Memoised: a keystroke in the search field must not redraw the cards that stay.
export const EventCard = memo(function EventCard({ event, onPress }: Props) {
  useRedraw();
  const price = formatPrice(event.price);
  const free = isFreePrice(event.price);
  const description = stripTags(event.description).trim();
  const title = event.title ?? '';
  return (
    <Card
      onPress={() => {
        if (event.id !== undefined) onPress(event.id);
      }}
      style={styles.card}
      testID="event-card"
    >
      <View>
        <MediaPicture path={event.image} style={styles.image} />
        <View style={styles.badges} pointerEvents="none">
          <View style={styles.typeBadge}>
            <Text style={styles.typeText} numberOfLines={1}>
              {event.type || 'Événement'}
            </Text>
          </View>
          <View style={[styles.priceBadge, free ? styles.freeBadge : styles.paidBadge]}>
            <Text style={[styles.priceText, free ? styles.freeText : styles.paidText]}>{price}</Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text variant="sectionTitle" style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Ionicons name="arrow-forward" size={20} color={colors.primary} />
        </View>
        {event.organisators ? (
          <Text style={styles.organiser} numberOfLines={1}>
            {event.organisators.toUpperCase()}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        <View style={styles.dates}>
          <DateChip label="Début" value={formatShortDate(event.start_date)} />
          <DateChip label="Fin" value={formatShortDate(event.end_date || event.start_date)} />
        </View>
        <View style={styles.footer}>
          <Text style={styles.place} numberOfLines={1}>
            {event.localisation || 'Lieu à confirmer'}
          </Text>
          <Pill label={plural(event.panel_count ?? 0, 'session')} style={styles.sessions} />
        </View>
      </View>
    </Card>
  );
});

function DateChip({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dateChip}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
}

const styles = themed(() => ({
  card: { flex: 1, marginBottom: space[16], padding: space[0], gap: space[0], overflow: 'hidden', ...shadows.soft },
  // The pictures are 16:9: drawn whole at any width.
  image: { width: '100%', aspectRatio: 16 / 9, maxHeight: PICTURE_MAX_HEIGHT },
  badges: {
    position: 'absolute',
    top: space[12],
    left: space[12],
    right: space[12],
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: space[8],
  },
  typeBadge: {
    backgroundColor: colors.badgeOnImage,
    borderRadius: radii.pill,
    paddingHorizontal: space[12],
    paddingVertical: space[4],
    flexShrink: 1,
  },
  typeText: { color: colors.white, fontSize: type.size.caption, fontWeight: type.weight.heavy },
  priceBadge: { borderRadius: radii.pill, paddingHorizontal: space[12], paddingVertical: space[4] },
  freeBadge: { backgroundColor: colors.freeOnImage },
  paidBadge: { backgroundColor: colors.paidOnImage },
  priceText: { fontSize: type.size.caption, fontWeight: type.weight.heavy },
  freeText: { color: colors.white },
  paidText: { color: colors.primaryStrong },
  body: { padding: space[16], gap: space[8] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space[10] },
  title: { flex: 1 },
  organiser: { color: colors.primary, fontSize: type.size.caption, fontWeight: type.weight.heavy, letterSpacing: type.tracking.wide },
  description: { color: colors.textMuted, fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal') },
  dates: { flexDirection: 'row', gap: space[10], marginTop: space[4] },
  dateChip: {
    flex: 1,
    backgroundColor: colors.surfaceSoft,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingVertical: space[8],
    paddingHorizontal: space[12],
    gap: space[2],
  },
  dateLabel: {
    color: colors.textSoft,
    fontSize: type.size.badge,
    fontWeight: type.weight.heavy,
    textTransform: 'uppercase',
    letterSpacing: type.tracking.wide,
  },
  dateValue: { color: colors.text, fontSize: type.size.small, fontWeight: type.weight.bold },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[10], marginTop: space[4] },
  place: { flex: 1, color: colors.textMuted, fontSize: type.size.meta, fontWeight: type.weight.semibold },
  sessions: { paddingHorizontal: space[12], paddingVertical: space[4] },
}));
