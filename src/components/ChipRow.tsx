import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, themed, MIN_TOUCH, radii, shadows } from '../theme';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const WEB = Platform.OS === 'web';

/**
 * A row of chips that scrolls sideways. A finger swipes it; in the browser a mouse's wheel scrolls
 * it too, and an arrow at each end that hides more chips moves it by most of its width.
 */
export function ChipRow({ children, style, contentContainerStyle }: Props) {
  const ref = useRef<ScrollView>(null);
  const [view, setView] = useState({ x: 0, width: 0, content: 0 });

  useEffect(() => {
    if (!WEB) return;
    const node = (ref.current as unknown as { getScrollableNode?: () => HTMLElement | null })?.getScrollableNode?.();
    if (!node) return;
    // A vertical wheel moves the row while it has room to move; at its ends the page scrolls on.
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const before = node.scrollLeft;
      node.scrollLeft = before + event.deltaY;
      if (node.scrollLeft !== before) event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setView({ x: contentOffset.x, width: layoutMeasurement.width, content: contentSize.width });
  };
  const step = (direction: 1 | -1) =>
    ref.current?.scrollTo({ x: Math.max(0, view.x + direction * view.width * 0.8), animated: true });

  const moreBefore = WEB && view.x > 1;
  const moreAfter = WEB && view.content - view.x - view.width > 1;

  return (
    <View style={style}>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          setView((v) => ({ ...v, width }));
        }}
        onContentSizeChange={(content) => setView((v) => ({ ...v, content }))}
      >
        {children}
      </ScrollView>
      {moreBefore ? <Arrow side="left" onPress={() => step(-1)} /> : null}
      {moreAfter ? <Arrow side="right" onPress={() => step(1)} /> : null}
    </View>
  );
}

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Voir les précédents' : 'Voir les suivants'}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <View style={styles.disc}>
        <Ionicons name={side === 'left' ? 'chevron-back' : 'chevron-forward'} size={18} color={colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = themed(() => ({
  arrow: { position: 'absolute', top: 0, bottom: 0, width: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  disc: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.soft,
  },
}));
