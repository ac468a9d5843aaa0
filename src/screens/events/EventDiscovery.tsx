import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, startTransition, useCallback, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Card } from '../../components/Card';
import { ChipRow } from '../../components/ChipRow';
import { noWebOutline } from '../../components/IconInput';
import { Pill } from '../../components/Pill';
import { Text } from '../../components/Text';
import { type, colors, themed, MIN_TOUCH, radii, shadows, space, useRedraw } from '../../theme';

interface Props {
  organisers: string[];
  organiser: string | null;
  onOrganiser: (organiser: string | null) => void;
  /** The screen's search text: what the field holds when it appears. */
  search: string;
  onSearch: (text: string) => void;
}

/** The search field and the organiser chips, on the home and on the list of every event. */
export const Discovery = memo(function Discovery({ organisers, organiser, onOrganiser, search, onSearch }: Props) {
  useRedraw();
  return (
    <Card style={styles.discovery}>
      <Text variant="sectionTitle">Trouver un événement</Text>
      <SearchField search={search} onSearch={onSearch} />
      <OrganiserChips organisers={organisers} organiser={organiser} onOrganiser={onOrganiser} />
    </Card>
  );
});

/**
 * The field keeps its text itself (it starts from the screen's), so a key redraws nothing: the
 * screen's filter follows in a transition that the next key may interrupt. The focus border is a
 * transition too, so a tap's task holds no render.
 */
const SearchField = memo(function SearchField({ search, onSearch }: Pick<Props, 'search' | 'onSearch'>) {
  useRedraw();
  const [focused, setFocused] = useState(false);
  // Read once: a later value only echoes what the field already shows, and handing it back to a
  // phone's field could set the text back to a key behind.
  const [initial] = useState(search);
  const onChangeText = useCallback((next: string) => startTransition(() => onSearch(next)), [onSearch]);
  return (
    <View style={[styles.searchRow, focused && styles.searchFocused]}>
      <Ionicons name="search" size={18} color={focused ? colors.primary : colors.iconSoft} />
      <TextInput
        defaultValue={initial}
        onChangeText={onChangeText}
        placeholder="Titre, organisateur, lieu…"
        placeholderTextColor={colors.textSoft}
        accessibilityLabel="Rechercher un événement"
        style={[styles.searchInput, noWebOutline]}
        onFocus={() => startTransition(() => setFocused(true))}
        onBlur={() => startTransition(() => setFocused(false))}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
});

// Its own memo: the field's keys and focus leave the chips as they are.
const OrganiserChips = memo(function OrganiserChips({
  organisers,
  organiser,
  onOrganiser,
}: Pick<Props, 'organisers' | 'organiser' | 'onOrganiser'>) {
  useRedraw();
  if (organisers.length === 0) return null;
  return (
    <ChipRow style={styles.chipRow} contentContainerStyle={styles.chips}>
      <Chip label="Tous" spoken="Tous les organisateurs" active={organiser === null} onPress={() => onOrganiser(null)} />
      {organisers.map((name) => (
        <Chip key={name} label={name} spoken={`Organisateur ${name}`} active={organiser === name} onPress={() => onOrganiser(name)} />
      ))}
    </ChipRow>
  );
});

function Chip({ label, spoken, active, onPress }: { label: string; spoken: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={spoken}
      aria-checked={active}
      style={({ pressed }) => [styles.chipTouch, pressed && styles.pressed]}
    >
      <Pill label={label} selected={active} />
    </Pressable>
  );
}

const styles = themed(() => ({
  pressed: { opacity: 0.9 },
  discovery: { ...shadows.soft },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    minHeight: MIN_TOUCH,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surfaceSoft,
    paddingHorizontal: space[12],
  },
  searchFocused: { borderColor: colors.primary },
  searchInput: { flex: 1, color: colors.text, fontSize: type.size.body, paddingVertical: space[10] },
  // The row is 48 high for the chips' touch; its margins give the extra back, so it takes a chip's height.
  chipRow: { marginVertical: -(MIN_TOUCH - 33) / 2 },
  chips: { gap: space[8], paddingRight: space[8] },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
}));
