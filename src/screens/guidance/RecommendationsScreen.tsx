import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveMediaUrl } from '../../api/domain';
import { getRecommendedEvents, getRecommendedFormations, orFallback } from '../../api/endpoints';
import type { Id, RecommendedEvent, RecommendedFormation } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { useScreenLoad } from '../../hooks';
import { colors, radii, shadows } from '../../theme';
import { formatDate, formatScore, scoreTone } from './recommendations.logic';

interface Props {
  token: string;
  onBack: () => void;
  onFormationPress: (formationId: Id) => void;
  onEventPress: (eventId: Id) => void;
}

type Tab = 'formations' | 'events';

interface Recommended {
  formations: RecommendedFormation[];
  events: RecommendedEvent[];
}

const NOTHING_RECOMMENDED: Recommended = { formations: [], events: [] };

interface CardModel {
  key: string;
  id?: Id;
  picture?: string;
  icon: 'book-outline' | 'calendar-outline';
  title: string;
  meta?: string;
  footer: string;
  score?: number;
  reasons: string[];
}

function formationCard(item: RecommendedFormation, index: number): CardModel {
  const f = item.formation;
  // A pathology alone is no meta line: it only qualifies a specialty.
  const meta = f.specialty ? (f.pathology ? `${f.specialty} · ${f.pathology}` : f.specialty) : undefined;
  return {
    key: `f-${f.id ?? `#${index}`}`,
    id: f.id,
    picture: f.imageUrl,
    icon: 'book-outline',
    title: f.title ?? '',
    meta,
    footer: f.priceLabel ?? '',
    score: item.score,
    reasons: item.reasons,
  };
}

function eventCard(item: RecommendedEvent, index: number): CardModel {
  const e = item.event;
  return {
    key: `e-${e.id ?? `#${index}`}`,
    id: e.id,
    picture: e.image,
    icon: 'calendar-outline',
    title: e.title ?? '',
    meta: e.localisation || undefined,
    footer: formatDate(e.start_date),
    score: item.score,
    reasons: item.reasons,
  };
}

export function RecommendationsScreen({ token, onBack, onFormationPress, onEventPress }: Props) {
  const insets = useSafeAreaInsets();
  // A failed request counts as an empty answer, silently; the other tab is unaffected.
  const { data, loading, refreshing, reload } = useScreenLoad(
    (signal) =>
      Promise.all([
        orFallback(getRecommendedFormations(token, { signal }), []),
        orFallback(getRecommendedEvents(token, { signal }), []),
      ]).then(([formations, events]): Recommended => ({ formations, events })),
    { initial: NOTHING_RECOMMENDED, logLabel: 'RecommendationsScreen loadData error:', deps: [token] },
  );
  const [tab, setTab] = useState<Tab>('formations');
  // Keyed "f-…" / "e-…": kept across tab switches and reloads.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  const toggle = (key: string) => setOpen((current) => ({ ...current, [key]: !current[key] }));

  const cards = tab === 'formations' ? data.formations.map(formationCard) : data.events.map(eventCard);
  const openDetail = tab === 'formations' ? onFormationPress : onEventPress;

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <View style={[styles.head, { paddingTop: insets.top + 8 }]}>
        <BackLink onPress={onBack} variant="chevron" />
        <Text style={styles.title} accessibilityRole="header">
          Pour vous
        </Text>
        <Text style={styles.lead}>Recommandations basées sur votre profil et votre historique.</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton label="Formations" icon="book-outline" active={tab === 'formations'} onPress={() => setTab('formations')} />
          <TabButton label="Événements" icon="calendar-outline" active={tab === 'events'} onPress={() => setTab('events')} />
        </View>
      </View>

      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={colors.primary} colors={[colors.primary]} />}
        >
          {cards.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="sparkles-outline" size={30} color={colors.textMuted} />
              <Text style={styles.emptyTitle}>Aucune recommandation pour le moment</Text>
              <Text style={styles.emptyText}>
                Complétez votre profil ou inscrivez-vous à une formation pour affiner vos suggestions.
              </Text>
            </View>
          ) : (
            cards.map((card) => (
              <RecommendationCard
                key={card.key}
                card={card}
                open={open[card.key] === true}
                onToggle={() => toggle(card.key)}
                onOpen={() => {
                  if (card.id !== undefined) openDetail(card.id);
                }}
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

function TabButton({ label, icon, active, onPress }: { label: string; icon: 'book-outline' | 'calendar-outline'; active: boolean; onPress: () => void }) {
  const tint = active ? colors.white : colors.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      hitSlop={{ top: 4, bottom: 4 }}
      style={({ pressed }) => [styles.tab, active ? styles.tabActive : styles.tabIdle, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={16} color={tint} />
      <Text style={[styles.tabText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

function CardPicture({ path, icon }: { path?: string; icon: CardModel['icon'] }) {
  const [failed, setFailed] = useState(false);
  const uri = resolveMediaUrl(path);
  if (!uri || failed) {
    return (
      <View style={[styles.picture, styles.placeholder]}>
        <Ionicons name={icon} size={30} color={colors.primary} />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.picture} resizeMode="cover" onError={() => setFailed(true)} accessibilityIgnoresInvertColors />;
}

interface CardProps {
  card: CardModel;
  open: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

function RecommendationCard({ card, open, onToggle, onOpen }: CardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={card.title || 'Ouvrir'}
        style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
      >
        <CardPicture path={card.picture} icon={card.icon} />
        <View style={styles.info}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {card.title}
          </Text>
          {card.meta ? (
            <Text style={styles.meta} numberOfLines={1}>
              {card.meta}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <Text style={styles.footerText} numberOfLines={1}>
              {card.footer}
            </Text>
            <View style={[styles.chip, { backgroundColor: scoreTone(card.score) }]}>
              <Ionicons name="flash" size={12} color={colors.white} />
              <Text style={styles.chipText}>{formatScore(card.score)}</Text>
            </View>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Masquer' : 'Pourquoi ?'}
        aria-expanded={open}
        hitSlop={{ top: 6, bottom: 6 }}
        style={({ pressed }) => [styles.reasonsRow, pressed && styles.pressed]}
      >
        <Text style={styles.reasonsLabel}>{open ? 'Masquer' : 'Pourquoi ?'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.primary} />
      </Pressable>
      {open ? (
        <View style={styles.reasons}>
          {card.reasons.map((reason, index) => (
            <View key={index} style={styles.reason}>
              <Ionicons name="checkmark-circle" size={16} color={colors.success} />
              <Text style={styles.reasonText}>{reason}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  head: { paddingHorizontal: 18, paddingBottom: 12, gap: 4 },
  title: { marginTop: 4, fontSize: 26, fontWeight: '800', color: colors.primaryInk },
  lead: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 11,
    borderRadius: radii.sm,
    borderWidth: 1,
  },
  tabActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  tabIdle: { backgroundColor: colors.surface, borderColor: colors.border },
  tabText: { fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 130, gap: 12 },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  emptyTitle: { fontSize: 16, fontWeight: '800', color: colors.text, textAlign: 'center' },
  emptyText: { fontSize: 13, lineHeight: 19, color: colors.textMuted, textAlign: 'center' },
  card: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    ...shadows.soft,
  },
  upper: { flexDirection: 'row', gap: 12, padding: 12 },
  picture: { width: 84, height: 84, borderRadius: radii.xs },
  placeholder: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 15, lineHeight: 20, fontWeight: '800', color: colors.text },
  meta: { fontSize: 12, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 'auto' },
  footerText: { flexShrink: 1, fontSize: 13, fontWeight: '800', color: colors.primary },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.pill },
  chipText: { fontSize: 12, fontWeight: '800', color: colors.white },
  reasonsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.surfaceSoft,
  },
  reasonsLabel: { fontSize: 13, fontWeight: '700', color: colors.primary },
  reasons: { gap: 6, paddingHorizontal: 14, paddingBottom: 12, backgroundColor: colors.surfaceSoft },
  reason: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  reasonText: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text },
});
