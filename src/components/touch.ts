import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH } from '../theme';

/** The slop that brings a box of this size to 48 dp of touch on each side. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

// Before the first layout the box is assumed small, so a press is never missed.
const UNMEASURED = slopFor(0, 0);

/** For pressables drawn smaller than 48 dp: measures the box and widens its touch area to 48. */
export function useTouchSlop() {
  const [hitSlop, setHitSlop] = useState<Insets>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = slopFor(width, height);
    setHitSlop((prev) =>
      prev.top === next.top && prev.left === next.left ? prev : next,
    );
  }, []);
  return { hitSlop, onLayout };
}
