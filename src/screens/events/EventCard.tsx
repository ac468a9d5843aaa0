import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventSummary, Id } from '../../api/records';
import { MediaPicture } from '../../components/MediaPicture';
import { stripTags } from '../../format/text';
import { colors, radii, shadows } from '../../theme';
import { countLabel, formatDate, isFree, priceLabel } from './home.logic';

interface Props {
  event: EventSummary;
  onPress: (id: Id) => void;
}

// Memoised: a keystroke in the search field must not redraw the cards that stay.
export const EventCard = memo(function EventCard({ event, onPress }: Props) {
  const free = isFree(event.price);
  const description = stripTags(event.description).trim();
  const title = event.title ?? '';
  return (
    <Pressable
      onPress={() => {
        if (event.id !== undefined) onPress(event.id);
      }}
      accessibilityRole="button"
      accessibilityLabel={`Ouvrir l'evenement ${title}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="event-card"
    >
      <View>
        <MediaPicture path={event.image} style={styles.image} />
        <View style={styles.badges} pointerEvents="none">
          <View style={styles.typeBadge}>
            <Text style={styles.typeText} numberOfLines={1}>
              {event.type || 'Evenement'}
            </Text>
          </View>
          <View style={[styles.priceBadge, free ? styles.freeBadge : styles.paidBadge]}>
            <Text style={[styles.priceText, free ? styles.freeText : styles.paidText]}>{priceLabel(event.price)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.arrow}>↗</Text>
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
          <DateChip label="Debut" value={formatDate(event.start_date)} />
          <DateChip label="Fin" value={formatDate(event.end_date || event.start_date)} />
        </View>
        <View style={styles.footer}>
          <Text style={styles.place} numberOfLines={1}>
            {event.localisation || 'Lieu a confirmer'}
          </Text>
          <View style={styles.sessions}>
            <Text style={styles.sessionsText}>{countLabel(event.panel_count ?? 0, 'session')}</Text>
          </View>
        </View>
      </View>
    </Pressable>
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

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    marginBottom: 16,
    ...shadows.soft,
  },
  pressed: { opacity: 0.92 },
  image: { width: '100%', height: 210 },
  badges: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  typeBadge: {
    backgroundColor: 'rgba(6, 47, 101, 0.78)',
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 5,
    flexShrink: 1,
  },
  typeText: { color: colors.white, fontSize: 12, fontWeight: '800' },
  priceBadge: { borderRadius: radii.pill, paddingHorizontal: 12, paddingVertical: 5 },
  freeBadge: { backgroundColor: 'rgba(21, 154, 99, 0.88)' },
  paidBadge: { backgroundColor: 'rgba(255, 197, 21, 0.9)' },
  priceText: { fontSize: 12, fontWeight: '800' },
  freeText: { color: colors.white },
  paidText: { color: colors.primaryStrong },
  body: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { flex: 1, color: colors.ink, fontSize: 18, fontWeight: '800', lineHeight: 23 },
  arrow: { color: colors.primary, fontSize: 18, fontWeight: '800' },
  organiser: { color: colors.primary, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  description: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  dates: { flexDirection: 'row', gap: 10, marginTop: 4 },
  dateChip: {
    flex: 1,
    backgroundColor: colors.surfaceSoft,
    borderColor: colors.divider,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 2,
  },
  dateLabel: { color: colors.textSoft, fontSize: 11, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.5 },
  dateValue: { color: colors.text, fontSize: 14, fontWeight: '700' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, marginTop: 4 },
  place: { flex: 1, color: colors.textMuted, fontSize: 13, fontWeight: '600' },
  sessions: { backgroundColor: colors.primarySoft, borderRadius: radii.pill, paddingHorizontal: 12, paddingVertical: 5 },
  sessionsText: { color: colors.primary, fontSize: 12, fontWeight: '800' },
});
