import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorView } from '../components/ErrorView';
import { LoadingScreen } from './LoadingScreen';

export const SCREEN_FETCH_FAILED = "Impossible de charger cet écran. Vérifiez votre connexion puis réessayez.";

/** The screen's code could not be fetched (offline, or a build replaced meanwhile). */
class ScreenFetchError extends Error {}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
  onBack?: () => void;
}

/** Catches only a failed fetch of the screen's code; the screen's own errors go on to the app's boundary. */
class FetchBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenFetchError)) throw error;
    return <ErrorView message={SCREEN_FETCH_FAILED} onRetry={this.props.onRetry} onBack={this.props.onBack} />;
  }
}

/**
 * A screen whose code is fetched the first time it is shown, so the browser build paints the start
 * screens without it. The loading view shows meanwhile; a failed fetch offers "Réessayer", which
 * fetches again.
 */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the code now, so a later showing does not wait. */
  preload: () => void;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // One fetch shared by preload and the first showing; forgotten when it fails, so a retry fetches again.
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    fetching ??= load().catch((error: unknown) => {
      fetching = null;
      throw new ScreenFetchError(error instanceof Error ? error.message : String(error));
    });
    return fetching;
  };
  const make = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  // React keeps a lazy component's failure for good: a retry needs a fresh one.
  let Loaded = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    const onBack = (props as { onBack?: unknown }).onBack;
    return (
      <FetchBoundary key={attempt} onRetry={retry} onBack={typeof onBack === 'function' ? (onBack as () => void) : undefined}>
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
        </Suspense>
      </FetchBoundary>
    );
  }
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}
