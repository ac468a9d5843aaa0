/*
 * Shows its children until one of them throws while rendering, then swaps them for a message and a
 * retry button. React calls getDerivedStateFromError to set the failed flag, render reads it, and
 * retry clears it. Errors thrown in event handlers or asynchronous code don't pass through here,
 * as React boundaries catch only those from rendering, lifecycle methods and constructors below
 * them.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { type, colors, themed, MIN_TOUCH, radii, space } from '../theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Last line of defence: a render error shows a recovery view instead of a blank screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React merges this partial state, so attempt keeps its count through a failure.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('App render error:', error);
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to onPress.
   */
  private retry = () => {
    // Both fields change in one update: the first retry takes attempt from 0 to 1.
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.container}>
          <Text variant="sectionTitle" style={styles.title}>Une erreur est survenue.</Text>
          <Pressable onPress={this.retry} accessibilityRole="button" accessibilityLabel="Réessayer" style={styles.button}>
            <Text style={styles.buttonText}>Réessayer</Text>
          </Pressable>
        </View>
      );
    }
    // The key remounts the screen afresh after a retry.
    return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
  }
}

const styles = themed(() => ({
  fill: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[16], padding: space[24], backgroundColor: colors.page },
  title: { textAlign: 'center' },
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: radii.md,
    paddingHorizontal: space[20],
    paddingVertical: space[12],
  },
  buttonText: { color: colors.onPrimary, fontWeight: type.weight.bold, fontSize: type.size.body },
}));
