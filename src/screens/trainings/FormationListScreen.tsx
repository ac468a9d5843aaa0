import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { getFormations, type FormationPage } from '../../api/endpoints';
import type { Id } from '../../api/records';
import { Button } from '../../components/Button';
import { EmptyState } from '../../components/EmptyState';
import { Grid, useGridColumns } from '../../components/Grid';
import { noWebOutline } from '../../components/IconInput';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { OfflineBanner } from '../../components/OfflineBanner';
import { PageHeader } from '../../components/PageHeader';
import { LoadingView } from '../../components/LoadingView';
import { pageRefresh, Screen, useScreenInsets } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useScreenLoad } from '../../hooks';
import { type, colors, themed, radii, space } from '../../theme';
import { FormationCard } from './FormationCard';
import { LetterChips } from './LetterChips';
import {
  INITIAL_PAGES,
  isNextDisabled,
  isPreviousDisabled,
  pageLine,
  pagesAfterAnswer,
  pageSizeFor,
  resultCountText,
  withPageSize,
  withRequestedPage,
  type Pages,
} from './formationList.logic';

interface Props {
  token: string;
  isGuest?: boolean;
  onBack: () => void;
  /** False on the first screen of a tab: no back link there, the tab bar is the way out. */
  backLink?: boolean;
  onFormationPress: (id: Id) => void;
}

/** An answer and the page it was asked for. */
interface Answer extends FormationPage {
  /**
   * Copied from the request the load was started with; what the server says about pages stays
   * apart in `pagination`.
   */
  page: number;
  limit: number;
}

/**
 * One shared object rather than a literal inside the component, because answers are told apart by
 * reference further down and a fresh object could pass for a new answer.
 */
const NO_ANSWER: Answer = { items: [], page: INITIAL_PAGES.shown.page, limit: INITIAL_PAGES.shown.limit };

export function FormationListScreen({ token, isGuest = false, onBack, backLink = true, onFormationPress }: Props) {
  const insets = useScreenInsets({ tabBar: true });
  const columns = useGridColumns();
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const [letter, setLetter] = useState('');
  // Pages fill their rows: when the window changes its columns, the page size follows.
  const pageSize = pageSizeFor(columns);
  const [pages, setPages] = useState<Pages>(() => withPageSize(INITIAL_PAGES, pageSize));
  const [sizedFor, setSizedFor] = useState(pageSize);
  if (sizedFor !== pageSize) {
    setSizedFor(pageSize);
    setPages((current) => withPageSize(current, pageSize));
  }
  const { page, limit } = pages.requested;
  const list = useRef<ScrollView>(null);
  // A new page opens at its top, not where the last one was left (its footer).
  const shownPage = pages.shown.page;
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [shownPage]);

  // Every keystroke starts a load; only the latest one writes, so a slow answer to "car" never lands
  // under "cardio".
  const { data, loading, refreshing, failed, reload, keptAt } = useScreenLoad(
    async (signal): Promise<Answer> => ({
      ...(await getFormations({ token, isGuest }, { search, letter, page, limit }, { signal })),
      page,
      limit,
    }),
    {
      initial: NO_ANSWER,
      logLabel: 'FormationListScreen loadFormations error:',
      queryKey: ['catalogue', isGuest, search, letter, page, limit],
    },
  );

  // Each answer's pagination replaces the one shown; a page it names other than the one asked for is
  // asked for next (once: the same page then comes back). Taken while rendering the new answer.
  // A page drawn from the cache is taken like one from the network, so its footer comes back with it.
  const [taken, setTaken] = useState(NO_ANSWER);
  if (taken !== data) {
    setTaken(data);
    setPages((current) => pagesAfterAnswer(current, data.pagination, data));
    // React draws again at once with the new pages: what this pass would draw is thrown away.
    return null;
  }

  if (loading) return <LoadingView text="Chargement des formations…" />;

  const shown = pages.shown;
  // A page asked for and on its way (a failed one waits for a press to try again).
  const turning = page !== shown.page && (refreshing || !failed) ? Math.sign(page - shown.page) : 0;
  const goToPage = (next: number) => {
    // The page asked for last failed to load: asking again is a retry.
    if (next === page) reload();
    else setPages((current) => withRequestedPage(current, next));
  };

  const header = (
    <View style={styles.header}>
      <PageHeader onBack={backLink ? onBack : undefined} title="Formations" />
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Rechercher une formation…"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Rechercher une formation"
        style={[styles.search, searchFocused && styles.searchFocused, noWebOutline]}
        onFocus={() => setSearchFocused(true)}
        onBlur={() => setSearchFocused(false)}
        autoCorrect={false}
        returnKeyType="search"
      />
      <LetterChips letter={letter} onChoose={setLetter} />
      {failed ? <LoadFailedBanner onRetry={reload} /> : null}
      <OfflineBanner keptAt={keptAt} />
    </View>
  );

  const footer =
    shown.totalPages > 1 ? (
      <View style={styles.footer}>
        <PageButton
          label="Précédent"
          icon="chevron-back"
          spoken="Page précédente"
          disabled={isPreviousDisabled(shown)}
          busy={turning < 0}
          onPress={() => goToPage(shown.page - 1)}
        />
        <View style={styles.pageInfo}>
          <Text style={styles.pageLine}>{pageLine(shown)}</Text>
          <Text style={styles.resultCount}>{resultCountText(shown.total)}</Text>
        </View>
        <PageButton
          label="Suivant"
          icon="chevron-forward"
          iconAfter
          spoken="Page suivante"
          disabled={isNextDisabled(shown)}
          busy={turning > 0}
          onPress={() => goToPage(shown.page + 1)}
        />
      </View>
    ) : null;

  return (
    <Screen scroll={false} layout="list" keyboard>
      {/* One page of cards at a time: a plain scroll, nothing to virtualise. */}
      <ScrollView
        ref={list}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space[12], paddingBottom: insets.bottom }]}
        refreshControl={pageRefresh(refreshing, reload)}
      >
        {header}
        {data.items.length === 0 ? (
          <EmptyState title="Aucune formation trouvée" text="Essayez de modifier vos critères de recherche." style={styles.empty} />
        ) : (
          <Grid columns={columns} style={styles.grid}>
            {data.items.map((item, index) => (
              <FormationCard key={item.id !== undefined ? String(item.id) : `index-${index}`} formation={item} onPress={onFormationPress} />
            ))}
          </Grid>
        )}
        {footer}
      </ScrollView>
    </Screen>
  );
}

interface PageButtonProps {
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
  iconAfter?: boolean;
  spoken: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}

function PageButton({ label, icon, iconAfter, spoken, disabled, busy, onPress }: PageButtonProps) {
  return (
    <Button
      label={label}
      icon={icon}
      iconAfter={iconAfter}
      accessibilityLabel={spoken}
      disabled={disabled}
      busy={busy}
      onPress={onPress}
      compact
      style={disabled && styles.pageButtonDisabled}
    />
  );
}

const styles = themed(() => ({
  content: { paddingHorizontal: space[16] },
  header: { gap: space[12], marginBottom: space[16] },
  search: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.sm,
    paddingHorizontal: space[12],
    paddingVertical: space[12],
    fontSize: type.size.body,
    color: colors.text,
  },
  searchFocused: { borderColor: colors.primary },
  // The cards keep their own space below, in a row as in a column.
  grid: { gap: space[0] },
  empty: { paddingVertical: space[32] },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[8], paddingVertical: space[8] },
  pageInfo: { alignItems: 'center', flexShrink: 1 },
  pageLine: { fontSize: type.size.small, fontWeight: type.weight.heavy, color: colors.ink },
  resultCount: { fontSize: type.size.caption, color: colors.textMuted },
  pageButtonDisabled: { backgroundColor: colors.slate, opacity: 0.5 },
}));
