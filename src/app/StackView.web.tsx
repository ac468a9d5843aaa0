import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenPlaceContext } from '../hooks/screenShown';
import type { StackViewProps } from './StackView';
import { mountedOf, type StackKey } from './history';

function Place({ shown, reloads, children }: { shown: boolean; reloads: number; children: ReactElement }) {
  const place = useMemo(() => ({ shown, reloads }), [shown, reloads]);
  return (
    // Kept laid out but unseen (display: none would lose a list's scroll position); out of reach of
    // the keyboard and of the screen reader.
    <View style={shown ? styles.fill : styles.hidden} aria-hidden={!shown}>
      <ScreenPlaceContext.Provider value={place}>{children}</ScreenPlaceContext.Provider>
    </View>
  );
}

/** In the browser every stack's screens stay mounted as plain views; only the top of the current one is seen. */
export function StackView({ stacks, tab, render }: StackViewProps) {
  return (
    <View style={styles.fill}>
      {/* One flat list of keyed screens, so a tab's stack opened or closed remounts no other screen. */}
      {(Object.keys(stacks) as StackKey[]).flatMap((key) =>
        mountedOf(stacks[key] ?? []).entries.map((entry, i, stack) => (
          <Place key={entry.key} shown={key === tab && i === stack.length - 1} reloads={entry.reloads}>
            {render(entry)}
          </Place>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's own property (the phone's styles have none): nothing in it is seen or focused.
  hidden: { ...StyleSheet.absoluteFill, visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
