import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { type, colors, CONTENT_MAX_WIDTH, themed, radii, shadows, space } from '../theme';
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
    // The bar sits inside the content column: on a wide window it is no wider than the page's content.
    <View style={[styles.dock, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.bar} role="tablist">
        {tabs.map((tab) => {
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
              <TabLabel text={tab.label} color={tint} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);

/**
 * The label follows the system text size, and shrinks to its cell when it would be wider, so it is
 * never cut (a hidden copy at the natural size gives the width it wants).
 */
function TabLabel({ text, color }: { text: string; color: ColorValue }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const shrink = room > 0 && natural > room ? (room / natural) * 0.97 : 1;
  return (
    <View style={styles.labelBox} onLayout={widthOf(setRoom)}>
      <Text style={[styles.label, { color }, shrink < 1 && { fontSize: type.size.badge * shrink }]}>{text}</Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.label} onLayout={widthOf(setNatural)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = themed(() => ({
  dock: { position: 'absolute', left: space[12], right: space[12], alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH - 2 * space[12],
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
  labelBox: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  label: { fontSize: type.size.badge, fontWeight: type.weight.bold, textAlign: 'center' },
  // Wide enough never to wrap the copy, and out of sight.
  measure: { position: 'absolute', left: 0, top: 0, width: 1000, alignItems: 'flex-start', opacity: 0 },
}));
