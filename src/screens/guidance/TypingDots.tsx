import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { useReducedMotion } from '../../hooks';
import { colors, themed, space } from '../../theme';

const DELAYS = [0, 150, 300] as const;
const useNativeDriver = Platform.OS !== 'web';

function Dot({ delay }: { delay: number }) {
  const [opacity] = useState(() => new Animated.Value(0.3));
  const still = useReducedMotion();
  useEffect(() => {
    // Without motion the dots stand lit; the spoken label still says the assistant is writing.
    if (still) {
      opacity.setValue(1);
      return undefined;
    }
    // The delay is part of every cycle, so the dots drift apart over time.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: 400, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, opacity, still]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/** Three pulsing dots while the assistant prepares its answer. */
export function TypingDots() {
  return (
    <View style={styles.row} accessibilityLabel="L'assistant écrit" accessibilityRole="progressbar">
      {DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[4], paddingVertical: space[4] },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.primary },
}));
