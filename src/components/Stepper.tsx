import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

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
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={`Étape ${current} sur ${total}`}>
      <View style={styles.row}>
        {steps.map((step) => {
          const state = dotState(step, current);
          return (
            <Fragment key={step}>
              <View style={[styles.dot, styles[state]]} testID={`step-dot-${step}`} accessibilityState={{ selected: state === 'active' }}>
                <Text style={[styles.number, state === 'open' && styles.numberOpen]}>{step}</Text>
              </View>
              {step < total ? <View style={[styles.bar, step < current && styles.barDone]} /> : null}
            </Fragment>
          );
        })}
      </View>
      {showLabels ? (
        <View style={styles.labels}>
          {labels.map((name, i) => (
            <Text key={name} style={[styles.name, i + 1 === current && styles.nameActive]} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const DOT = 32;

const styles = StyleSheet.create({
  container: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: colors.success, borderColor: colors.success },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  open: { backgroundColor: colors.surface, borderColor: colors.border },
  number: { fontSize: 14, fontWeight: '800', color: colors.white },
  numberOpen: { color: colors.textMuted },
  bar: { flex: 1, height: 3, borderRadius: 2, marginHorizontal: 6, backgroundColor: colors.border },
  barDone: { backgroundColor: colors.success },
  labels: { flexDirection: 'row' },
  name: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.textSoft, fontWeight: '600' },
  nameActive: { color: colors.primary, fontWeight: '800' },
});
