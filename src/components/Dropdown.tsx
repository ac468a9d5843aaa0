import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareBack } from '../platform/hardwareBack';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { type, colors, themed, MIN_TOUCH, radii, SHEET_MAX_WIDTH, space, useRedraw } from '../theme';
import { fieldStyles, noWebOutline, type Glyph } from './IconInput';
import { useKeyboardRoom } from './keyboard';
import { Text } from './Text';
import { touchHalo } from './touch';

export interface DropdownOption {
  value: string;
  label: string;
}

interface Props {
  label: string;
  icon?: Glyph;
  value: string;
  options: readonly DropdownOption[];
  onChange: (value: string) => void;
  placeholder?: string;
  searchable?: boolean;
  error?: string;
}

/** The options whose label holds the trimmed search, case-insensitively; all of them without one. */
export function filterOptions<T extends DropdownOption>(options: readonly T[], search: string, searchable: boolean): readonly T[] {
  const needle = search.trim().toLowerCase();
  if (!searchable || needle === '') return options;
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

export function Dropdown({ label, icon, value, options, onChange, placeholder, searchable = false, error }: Props) {
  const scheme = useRedraw();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  const { height } = useWindowDimensions();
  // The list's window is not resized for the search's keyboard: the sheet rises above it.
  const keyboardRoom = useKeyboardRoom(open && searchable);

  const selected = options.find((option) => option.value === value);
  const visible = filterOptions(options, search, searchable);
  const shownPlaceholder = placeholder || 'Sélectionner…';

  // Closing without a choice keeps the search for the next opening.
  const close = () => setOpen(false);
  const choose = (option: DropdownOption) => {
    onChange(option.value);
    setOpen(false);
    setSearch('');
  };
  // Android's back closes the open list before it leaves the screen.
  useHardwareBack(open, close);

  return (
    <View style={styles.container}>
      <Text style={fieldStyles.label}>{label.toUpperCase()}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        // A field that shows its value and opens a list: its name is the field's label above it.
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected ? selected.label : shownPlaceholder }}
        aria-expanded={open}
        style={[fieldStyles.row, error ? fieldStyles.rowError : null]}
      >
        {icon ? <Ionicons name={icon} size={19} color={colors.iconSoft} /> : null}
        <Text style={[styles.value, !selected && styles.placeholder]} numberOfLines={1}>
          {selected ? selected.label : shownPlaceholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.iconSoft} />
      </Pressable>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}

      <Modal visible={open} transparent animationType={still ? 'none' : 'slide'} onRequestClose={close} statusBarTranslucent>
        <View style={[styles.layer, { paddingBottom: keyboardRoom }]}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Fermer la liste" />
          <View
            style={[
              styles.sheet,
              // Over the keyboard: what it leaves, less a margin at the top; no room for the gesture bar.
              { maxHeight: keyboardRoom > 0 ? Math.max(height - keyboardRoom - insets.top - 24, 160) : height * 0.7, paddingBottom: (keyboardRoom > 0 ? 0 : insets.bottom) + 16 },
            ]}
            accessibilityViewIsModal
          >
            <View style={styles.handle} />
            <View style={styles.sheetHead}>
              <Text variant="barTitle" style={styles.sheetTitle} accessibilityRole="header" numberOfLines={1}>
                {label}
              </Text>
              <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={CLOSE_SLOP}>
                {touchHalo(CLOSE_SLOP)}
                <Ionicons name="close" size={22} color={colors.textMuted} />
              </Pressable>
            </View>
            {searchable ? (
              <View style={styles.search}>
                <Ionicons name="search" size={17} color={colors.iconSoft} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Rechercher…"
                  placeholderTextColor={colors.placeholder}
                  autoCorrect={false}
                  autoCapitalize="none"
                  accessibilityLabel="Rechercher"
                  style={[styles.searchInput, noWebOutline]}
                />
              </View>
            ) : null}
            <FlatList
              extraData={scheme}
              data={visible}
              keyExtractor={(option) => option.value}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Hairline}
              ListEmptyComponent={<Text style={styles.empty}>Aucun résultat.</Text>}
              renderItem={({ item }) => {
                const isSelected = item.value === selected?.value;
                return (
                  <Pressable
                    onPress={() => choose(item)}
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    aria-checked={isSelected}
                    style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                  >
                    <Text style={[styles.optionText, isSelected && styles.optionSelected]}>{item.label}</Text>
                    {isSelected ? <Ionicons name="checkmark-circle" size={20} color={colors.primary} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

// The 22 dp cross plus 13 on each side: 48 dp of touch.
const CLOSE_SLOP = 13;

function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = themed(() => ({
  container: { gap: space[6] },
  value: { flex: 1, fontSize: type.size.body, color: colors.text },
  placeholder: { color: colors.placeholder },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.scrim },
  sheet: {
    // Centred and no wider than a phone's sheet on a wide window.
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingHorizontal: space[16],
    paddingTop: space[10],
  },
  handle: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3, backgroundColor: colors.border, marginBottom: space[10] },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space[12] },
  sheetTitle: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    paddingHorizontal: space[12],
    minHeight: MIN_TOUCH,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surfaceSoft,
    marginBottom: space[8],
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: type.size.body, color: colors.text, paddingVertical: space[10] },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH, paddingVertical: space[12], gap: space[10] },
  optionPressed: { opacity: 0.6 },
  optionText: { flex: 1, fontSize: type.size.body, color: colors.text },
  optionSelected: { color: colors.primary, fontWeight: type.weight.heavy },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  empty: { paddingVertical: space[24], textAlign: 'center', color: colors.textMuted, fontSize: type.size.small },
}));
