import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, shadows, space, type } from '../theme';
import type { TabId } from './routes';
import { tabGlyph, tabSet } from './tabs';

interface Props {
  activeTab?: TabId;
  onTabPress: (tab: TabId) => void;
  isPro?: boolean;
  isPatient?: boolean;
  isGuest?: boolean;
}

export function BottomNavBar({ activeTab, onTabPress, isPro = false, isPatient = false, isGuest = false }: Props) {
  const insets = useSafeAreaInsets();
  const tabs = tabSet({ isPro, isPatient, isGuest });
  return (
    <View style={[styles.bar, { bottom: insets.bottom + 16 }]} role="tablist">
      {tabs.map((tab) => {
        const active = tab.id === activeTab;
        const tint = active ? colors.white : colors.textMuted;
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
            {/* Grows with the system text size (up to half again) and wraps rather than being cut. */}
            <Text style={[styles.label, { color: tint }]} maxFontSizeMultiplier={1.5}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: space[12],
    right: space[12],
    flexDirection: 'row',
    backgroundColor: colors.tabBar,
    borderRadius: radii.lg,
    padding: space[4],
    gap: space[2],
    ...shadows.card,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space[8],
    borderRadius: radii.md,
    gap: space[2],
  },
  active: { backgroundColor: colors.primary },
  pressed: { opacity: 0.7 },
  label: { fontSize: type.size[10], fontWeight: type.weight.bold, letterSpacing: -0.2, textAlign: 'center' },
});
