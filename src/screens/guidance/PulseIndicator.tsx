import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useReducedMotion } from '../../hooks';
import { colors, themed } from '../../theme';

const useNativeDriver = Platform.OS !== 'web';

/** The header's green dot. It checks nothing: the status line always says online. */
export function PulseIndicator() {
  const [opacity] = useState(() => new Animated.Value(0.4));
  const still = useReducedMotion();
  useEffect(() => {
    // Without motion the dot stays lit.
    if (still) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 900, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.4, duration: 900, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, still]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

const styles = themed(() => ({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.online },
}));
