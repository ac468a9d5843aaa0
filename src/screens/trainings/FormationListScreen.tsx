import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFormations } from '../../api/endpoints';
import type { FormationSummary, Id } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { colors, radii } from '../../theme';
import { FormationCard } from './FormationCard';
import {
  ALPHABET,
  INITIAL_PAGE,
  isNextDisabled,
  isPreviousDisabled,
  pageLine,
  paginationFromAnswer,
  resultCountText,
  type PageState,
} from './formationList.logic';

interface Props {
  token: string;
  isGuest?: boolean;
  onBack: () => void;
  onFormationPress: (id: Id) => void;
}

export function FormationListScreen({ token, isGuest = false, onBack, onFormationPress }: Props) {
  const insets = useSafeAreaInsets();
  const [formations, setFormations] = useState<FormationSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState('');
  const [pagination, setPagination] = useState<PageState>(INITIAL_PAGE);
  // Every keystroke starts a load; only the latest one may write, so a slow answer to "car"
  // never lands under "cardio".
  const latestLoad = useRef(0);
  const { page, limit } = pagination;

  const loadFormations = useCallback(() => {
    const loadId = ++latestLoad.current;
    const settle = () => {
      setLoading(false);
      setRefreshing(false);
    };
    return getFormations({ token, isGuest }, { search, letter, page, limit }).then(
      (answer) => {
        if (loadId !== latestLoad.current) return;
        setFormations(answer.items);
        // Read as numbers: a server sending "2" for 2 must not start another load.
        setPagination((current) => paginationFromAnswer(answer.pagination, { ...current, page, limit }));
        settle();
      },
      (error: unknown) => {
        if (loadId !== latestLoad.current) return;
        console.error('FormationListScreen loadFormations error:', error);
        settle();
      },
    );
  }, [token, isGuest, search, letter, page, limit]);

  useEffect(() => {
    void loadFormations();
  }, [loadFormations]);

  const handleRefresh = () => {
    setRefreshing(true);
    void loadFormations();
  };

  const goToPage = (next: number) => setPagination((current) => ({ ...current, page: next }));

  if (loading) return <LoadingView text="Chargement des formations..." />;

  const header = (
    <View style={styles.header}>
      <BackLink onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        Formations
      </Text>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Rechercher une formation..."
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Rechercher une formation"
        style={styles.search}
        autoCorrect={false}
        returnKeyType="search"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <LetterChip label="Tous" spoken="Toutes les lettres" active={letter === ''} onPress={() => setLetter('')} />
        {ALPHABET.map((l) => (
          <LetterChip key={l} label={l} spoken={`Lettre ${l}`} active={letter === l} onPress={() => setLetter(l)} />
        ))}
      </ScrollView>
    </View>
  );

  const footer =
    pagination.totalPages > 1 ? (
      <View style={styles.footer}>
        <PageButton
          label="← Précédent"
          spoken="Page précédente"
          disabled={isPreviousDisabled(pagination)}
          onPress={() => goToPage(pagination.page - 1)}
        />
        <View style={styles.pageInfo}>
          <Text style={styles.pageLine}>{pageLine(pagination)}</Text>
          <Text style={styles.resultCount}>{resultCountText(pagination.total)}</Text>
        </View>
        <PageButton
          label="Suivant →"
          spoken="Page suivante"
          disabled={isNextDisabled(pagination)}
          onPress={() => goToPage(pagination.page + 1)}
        />
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <AppBackdrop />
      <FlatList
        data={formations}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `index-${index}`)}
        renderItem={({ item }) => <FormationCard formation={item} onPress={onFormationPress} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>Aucune formation trouvée</Text>
            <Text style={styles.emptyText}>Essayez de modifier vos critères de recherche.</Text>
          </View>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 110 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={colors.primary} colors={[colors.primary]} />}
      />
    </View>
  );
}

// A chip is drawn 34 high and 38 wide at least: the slop brings its touch to 48 x 48.
const CHIP_SLOP = { top: 7, bottom: 7, left: 5, right: 5 };
const PAGE_BUTTON_SLOP = { top: 6, bottom: 6 };

function LetterChip({ label, spoken, active, onPress }: { label: string; spoken: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-selected={active}
      hitSlop={CHIP_SLOP}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

function PageButton({ label, spoken, disabled, onPress }: { label: string; spoken: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-disabled={disabled}
      hitSlop={PAGE_BUTTON_SLOP}
      style={[styles.pageButton, disabled && styles.pageButtonDisabled]}
    >
      <Text style={styles.pageButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The backdrop's discs reach past the edges: clip them so the page itself never scrolls.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  content: { paddingHorizontal: 18 },
  header: { gap: 12, marginBottom: 16 },
  title: { fontSize: 28, fontWeight: '900', color: colors.ink, letterSpacing: -0.5 },
  search: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: colors.text,
  },
  // The row is taller than it looks so the chips' slop stays inside the scroll view, where touches land.
  chips: { gap: 8, paddingVertical: 9, marginVertical: -7 },
  chip: {
    minWidth: 38,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { color: colors.textMuted, fontWeight: '700', fontSize: 13 },
  chipTextActive: { color: colors.white },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 6 },
  emptyTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 8 },
  pageInfo: { alignItems: 'center', flexShrink: 1 },
  pageLine: { fontSize: 14, fontWeight: '800', color: colors.ink },
  resultCount: { fontSize: 12, color: colors.textMuted },
  pageButton: { backgroundColor: colors.primary, borderRadius: radii.md, paddingHorizontal: 14, paddingVertical: 10 },
  pageButtonDisabled: { backgroundColor: colors.slate, opacity: 0.5 },
  pageButtonText: { color: colors.white, fontWeight: '700', fontSize: 13 },
});
