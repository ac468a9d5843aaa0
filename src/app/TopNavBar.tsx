/*
 * Lays out the tabs that tabSet gives for the three user flags and reports each press through
 * onTabPress. The component keeps no selection itself: a press moves the highlight only once the
 * parent passes a new activeTab. When activeTab is left out, no tab is highlighted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { colors, LIST_MAX_WIDTH, MIN_TOUCH, radii, space, themed, type } from '../theme';
import type { TabBarProps } from './BottomNavBar';
import { tabGlyph, tabSet } from './tabs';

/**
 * A desktop window's navigation: the same tabs as a bar across the top of the page, in its flow, so
 * nothing floats over the content. Its own file: a phone's first screen does not carry it.
 */
export function TopNavBar({ activeTab, onTabPress, isPro = false, isPatient = false, isGuest = false }: TabBarProps) {
  // The top inset is added as padding, not margin, so the bar's background also fills the strip
  // under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { paddingTop: insets.top }]}>
      <View style={styles.bar} role="tablist">
        {tabSet({ isPro, isPatient, isGuest }).map((tab) => {
          // One flag drives the glyph, tint, background and aria-selected, so what is seen and
          // what a screen reader announces agree.
          const active = tab.id === activeTab;
          const tint = active ? colors.onPrimary : colors.textMuted;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onTabPress(tab.id)}
              role="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
              style={({ pressed }) => [styles.cell, active && styles.active, pressed && styles.pressed]}
            >
              <Ionicons name={tabGlyph(tab, active)} size={20} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dock's background spans the window while the row inside stops at LIST_MAX_WIDTH. Cells take
 * their content's width, with no flex share, so labels aren't measured or shrunk as in
 * BottomNavBar.
 */
const styles = themed(() => ({
  dock: { backgroundColor: colors.tabBar, borderBottomWidth: 1, borderBottomColor: colors.divider, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: space[16],
    paddingVertical: space[8],
    gap: space[8],
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: space[8], minHeight: MIN_TOUCH, paddingHorizontal: space[16], borderRadius: radii.pill },
  active: { backgroundColor: colors.primary },
  pressed: { opacity: 0.7 },
  label: { fontSize: type.size.small, fontWeight: type.weight.bold },
}));
