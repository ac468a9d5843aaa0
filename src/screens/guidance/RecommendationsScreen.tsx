import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getRecommendedEvents, getRecommendedFormations, orFallback } from '../../api/endpoints';
import type { Id, RecommendedEvent, RecommendedFormation } from '../../api/records';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { Grid, useGridColumns } from '../../components/Grid';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { MediaPicture } from '../../components/MediaPicture';
import { PageHeader } from '../../components/PageHeader';
import { pageRefresh, Screen, useScreenInsets } from '../../components/Screen';
import { Text } from '../../components/Text';
import { formatShortDate } from '../../format';
import { useScreenLoad } from '../../hooks';
import { type, TAB_BAR_GAP, colors, themed, leading, radii, space } from '../../theme';
import { formatScore, scoreTone } from './recommendations.logic';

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
  /** The tabs whose request failed. */
  failed: ReadonlySet<Tab>;
}

const NOTHING_RECOMMENDED: Recommended = { formations: [], events: [], failed: new Set() };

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
    footer: formatShortDate(e.start_date),
    score: item.score,
    reasons: item.reasons,
  };
}

export function RecommendationsScreen({ token, onBack, onFormationPress, onEventPress }: Props) {
  const insets = useScreenInsets();
  const columns = useGridColumns();
  // A failed request counts as an empty answer, unlogged, and its tab says so; the other tab is unaffected.
  const { data, loading, refreshing, reload } = useScreenLoad(
    (signal) => {
      const failed = new Set<Tab>();
      const orEmpty = <T,>(tab: Tab, request: Promise<T[]>) => orFallback(request, [], () => failed.add(tab));
      return Promise.all([
        orEmpty('formations', getRecommendedFormations(token, { signal })),
        orEmpty('events', getRecommendedEvents(token, { signal })),
      ]).then(([formations, events]): Recommended => ({ formations, events, failed }));
    },
    { initial: NOTHING_RECOMMENDED, logLabel: 'RecommendationsScreen loadData error:', queryKey: ['recommendations'], persist: false },
  );
  const [tab, setTab] = useState<Tab>('formations');
  // Keyed "f-…" / "e-…": kept across tab switches and reloads.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  const toggle = (key: string) => setOpen((current) => ({ ...current, [key]: !current[key] }));

  const cards = tab === 'formations' ? data.formations.map(formationCard) : data.events.map(eventCard);
  const openDetail = tab === 'formations' ? onFormationPress : onEventPress;

  return (
    <Screen scroll={false} layout="list">
      <View style={[styles.head, { paddingTop: insets.top + space[8] }]}>
        <PageHeader onBack={onBack} title="Pour vous" subtitle="Recommandations basées sur votre profil et votre historique." />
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
          refreshControl={pageRefresh(refreshing, reload)}
        >
          {data.failed.has(tab) ? <LoadFailedBanner onRetry={reload} /> : null}
          {cards.length === 0 ? (
            <EmptyState
              icon="sparkles-outline"
              iconColor={colors.textMuted}
              title="Aucune recommandation pour le moment"
              text="Complétez votre profil ou inscrivez-vous à une formation pour affiner vos suggestions."
              style={styles.empty}
            />
          ) : (
            <Grid columns={columns}>
              {cards.map((card) => (
                <RecommendationCard
                  key={card.key}
                  card={card}
                  open={open[card.key] === true}
                  onToggle={() => toggle(card.key)}
                  onOpen={() => {
                    if (card.id !== undefined) openDetail(card.id);
                  }}
                />
              ))}
            </Grid>
          )}
        </ScrollView>
      )}
    </Screen>
  );
}

function TabButton({ label, icon, active, onPress }: { label: string; icon: 'book-outline' | 'calendar-outline'; active: boolean; onPress: () => void }) {
  const tint = active ? colors.onPrimary : colors.primary;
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
  return <MediaPicture path={path} style={styles.picture} icon={icon} iconSize={30} />;
}

interface CardProps {
  card: CardModel;
  open: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

function RecommendationCard({ card, open, onToggle, onOpen }: CardProps) {
  return (
    <Card tone="raised" style={styles.card}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={card.title ? undefined : 'Ouvrir'}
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
              <Ionicons name="flash" size={12} color={colors.onPrimary} />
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
    </Card>
  );
}

const styles = themed(() => ({
  head: { paddingHorizontal: space[16], paddingTop: space[8], paddingBottom: space[12], gap: space[4] },
  tabs: { flexDirection: 'row', gap: space[10], marginTop: space[12] },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[6],
    paddingVertical: space[10],
    borderRadius: radii.sm,
    borderWidth: 1,
  },
  tabActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  tabIdle: { backgroundColor: colors.surface, borderColor: colors.border },
  tabText: { fontSize: type.size.small, fontWeight: type.weight.bold },
  pressed: { opacity: 0.8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: space[16], paddingTop: space[4], paddingBottom: TAB_BAR_GAP, gap: space[12] },
  // The empty state sits in a dashed card, where the list would be.
  empty: {
    gap: space[8],
    paddingVertical: space[24],
    paddingHorizontal: space[24],
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  card: { padding: space[0], gap: space[0], borderRadius: radii.md, borderWidth: 1, borderColor: colors.divider, overflow: 'hidden' },
  upper: { flexDirection: 'row', gap: space[12], padding: space[12] },
  picture: { width: 84, height: 84, borderRadius: radii.xs },
  info: { flex: 1, gap: space[4] },
  cardTitle: { fontSize: type.size.body, lineHeight: leading(type.size.body, 'snug'), fontWeight: type.weight.heavy, color: colors.text },
  meta: { fontSize: type.size.caption, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8], marginTop: 'auto' },
  footerText: { flexShrink: 1, fontSize: type.size.meta, fontWeight: type.weight.heavy, color: colors.primary },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingHorizontal: space[8], paddingVertical: space[2], borderRadius: radii.pill },
  chipText: { fontSize: type.size.caption, fontWeight: type.weight.heavy, color: colors.onPrimary },
  reasonsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.surfaceSoft,
  },
  reasonsLabel: { fontSize: type.size.meta, fontWeight: type.weight.bold, color: colors.primary },
  reasons: { gap: space[6], paddingHorizontal: space[12], paddingBottom: space[12], backgroundColor: colors.surfaceSoft },
  reason: { flexDirection: 'row', alignItems: 'flex-start', gap: space[8] },
  reasonText: { flex: 1, fontSize: type.size.meta, lineHeight: leading(type.size.meta, 'normal'), color: colors.text },
}));
