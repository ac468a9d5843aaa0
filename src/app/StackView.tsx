import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen, ScreenContainer, ScreenStack, ScreenStackItem } from './nativeStack';

import { ScreenPlaceContext } from '../hooks/screenShown';
import { mountedOf, type Entry, type StackKey } from './history';

export interface StackViewProps {
  stacks: Partial<Record<StackKey, Entry[]>>;
  tab: StackKey;
  render: (entry: Entry) => ReactElement;
  /** The platform took screens off the stack itself (a swipe back): the top one left is `key`. */
  onPopped: (key: string) => void;
}

function Place({ shown, reloads, children }: { shown: boolean; reloads: number; children: ReactElement }) {
  const place = useMemo(() => ({ shown, reloads }), [shown, reloads]);
  return (
    // Hidden from the screen reader beneath the top, as the platform does with the views it detaches.
    <View style={styles.fill} aria-hidden={!shown}>
      <ScreenPlaceContext.Provider value={place}>{children}</ScreenPlaceContext.Provider>
    </View>
  );
}

/**
 * The platform's own stack per tab: Android draws its transitions, and the screens beneath the top
 * stay mounted as they were. The tabs' stacks sit side by side; only the current one is active.
 */
export function StackView({ stacks, tab, render, onPopped }: StackViewProps) {
  return (
    <ScreenContainer style={styles.fill}>
      {(Object.keys(stacks) as StackKey[]).map((key) => {
        const stack = stacks[key] ?? [];
        const { entries: mounted, offset } = mountedOf(stack);
        const current = key === tab;
        return (
          <Screen key={key} activityState={current ? 2 : 0} style={StyleSheet.absoluteFill} enabled>
            <ScreenStack style={styles.fill}>
              {mounted.map((entry, j) => {
                const i = offset + j;
                return (
                  <ScreenStackItem
                    key={entry.key}
                    screenId={entry.key}
                    activityState={2}
                    headerConfig={HIDDEN_HEADER}
                    style={StyleSheet.absoluteFill}
                    onDismissed={(event) => onPopped(stack[Math.max(0, i - event.nativeEvent.dismissCount)].key)}
                  >
                    <Place shown={current && i === stack.length - 1} reloads={entry.reloads}>
                      {render(entry)}
                    </Place>
                  </ScreenStackItem>
                );
              })}
            </ScreenStack>
          </Screen>
        );
      })}
    </ScreenContainer>
  );
}

const HIDDEN_HEADER = { hidden: true };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
