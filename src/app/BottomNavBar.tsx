import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { type, colors, CONTENT_MAX_WIDTH, themed, radii, shadows, space } from '../theme';
import type { TabId } from './routes';
import { tabGlyph, tabSet } from './tabs';

export interface TabBarProps {
  activeTab?: TabId;
  onTabPress: (tab: TabId) => void;
  isPro?: boolean;
  isPatient?: boolean;
  isGuest?: boolean;
}

export function BottomNavBar({ activeTab, onTabPress, isPro = false, isPatient = false, isGuest = false }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const tabs = tabSet({ isPro, isPatient, isGuest });
  // One label size for every tab: the one the tightest label needs to fit its cell.
  const [fits, setFits] = useState<Record<string, number>>({});
  const onFit = useCallback((id: string, fit: number) => setFits((current) => (current[id] === fit ? current : { ...current, [id]: fit })), []);
  const scale = Math.min(1, ...Object.values(fits));
  const tabCells = tabs.map((tab) => {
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
        <TabLabel id={tab.id} text={tab.label} color={tint} scale={scale} onFit={onFit} />
      </Pressable>
    );
  });
  return (
    // The bar sits inside the content column: on a wide window it is no wider than the page's content.
    <View style={[styles.dock, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.bar} role="tablist">
        {tabCells}
      </View>
    </View>
  );
}

/**
 * Returns a layout handler that passes only the measured width to the given setter.
 */
const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);

/**
 * The label follows the system text size; the bar shrinks every label alike when one would be wider
 * than its cell, so none is cut and none is smaller than the others (a hidden copy at the natural size
 * gives the width each wants).
 */
function TabLabel({ id, text, color, scale, onFit }: { id: string; text: string; color: ColorValue; scale: number; onFit: (id: string, fit: number) => void }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fit = room > 0 && natural > room ? (room / natural) * 0.97 : 1;
  const measured = room > 0 && natural > 0;
  useEffect(() => {
    if (measured) onFit(id, fit);
  }, [measured, id, fit, onFit]);
  return (
    <View style={styles.labelBox} onLayout={widthOf(setRoom)}>
      <Text style={[styles.label, { color }, scale < 1 && { fontSize: type.size.badge * scale }]} numberOfLines={1}>
        {text}
      </Text>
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
    paddingHorizontal: space[2],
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
