import { View } from 'react-native';

import { type, colors, themed, space } from '../theme';
import { Text } from './Text';

interface Props {
  current: number;
  total: number;
  labels?: readonly string[];
}

type DotState = 'done' | 'active' | 'open';

export function dotState(step: number, current: number): DotState {
  if (step < current) return 'done';
  return step === current ? 'active' : 'open';
}

export function Stepper({ current, total, labels }: Props) {
  const steps = Array.from({ length: Math.max(0, total) }, (_, i) => i + 1);
  const showLabels = labels !== undefined && labels.length === total;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Étape ${current} sur ${total}`}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current}
    >
      {steps.map((step) => {
        const state = dotState(step, current);
        return (
          // Equal cells keep each name centred under its dot; the bar runs to the next cell's centre.
          <View key={step} style={styles.cell}>
            {step < total ? (
              <View style={styles.barSpan}>
                <View style={[styles.bar, step < current && styles.barDone]} />
              </View>
            ) : null}
            <View style={[styles.dot, styles[state]]} testID={`step-dot-${step}`}>
              <Text style={[styles.number, state === 'open' && styles.numberOpen]}>{step}</Text>
            </View>
            {showLabels ? (
              <Text style={[styles.name, state === 'active' && styles.nameActive]} numberOfLines={1}>
                {labels[step - 1]}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const DOT = 32;

const styles = themed(() => ({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: space[6] },
  barSpan: { position: 'absolute', top: DOT / 2 - 1.5, left: '50%', right: '-50%', paddingHorizontal: DOT / 2 + 6 },
  bar: { height: 3, borderRadius: 2, backgroundColor: colors.border },
  barDone: { backgroundColor: colors.success },
  // At least DOT across; a larger system font widens the dot instead of cutting its number.
  dot: { minWidth: DOT, minHeight: DOT, paddingHorizontal: space[4], borderRadius: DOT, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: colors.success, borderColor: colors.success },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  open: { backgroundColor: colors.surface, borderColor: colors.border },
  number: { fontSize: type.size.small, fontWeight: type.weight.heavy, color: colors.onPrimary },
  numberOpen: { color: colors.textMuted },
  name: { fontSize: type.size.caption, color: colors.textSoft, fontWeight: type.weight.semibold },
  nameActive: { color: colors.primary, fontWeight: type.weight.heavy },
}));
