import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { setUnauthorizedListener } from '../api/client';
import { isPatientRole, isProfessionalRole } from '../api/domain';
import { addressNow, initialAddress, onAddress, showAddress, startAddress, type AddressMode } from '../platform/address';
import { alertInfo, DialogHost, discardDialogs } from '../platform/dialogs';
import { focusScreenTitle } from '../platform/screenFocus';
import { endReminderSession } from '../platform/reminderAccount';
import { registerServiceWorker } from '../platform/serviceWorker';
import { colors } from '../theme';
import { isEntryRoute, openedRoute, openerOf, pageTitle, pathOf, routeOf } from './addresses';
import { BottomNavBar } from './BottomNavBar';
import { ErrorBoundary } from './ErrorBoundary';
import { runBackListeners } from './hardwareBack';
import { LoadingScreen } from './LoadingScreen';
import { loadScreens } from './loadScreens';
import { useIconFont } from './iconFont';
import { forgetKeptCopies, signOutWithPendingMarks, useOfflineAccount } from './offline';
import { backRoute, getActiveTab, routeForTab, VISITOR_SESSION, type Route, type Session, type TabId } from './routes';
import { HomeScreen, renderRoute, type ScreenContext } from './screenTable';
import {
  clearStoredSession,
  defaultStores,
  loadStoredSession,
  peekStoredSession,
  saveOnboardingSeen,
  saveSession,
  type StartState,
  type Stores,
} from './session';

// The splash stays until the session is read and the icon font is loaded.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerServiceWorker();

export const SESSION_EXPIRED_NOTICE = 'Votre session a expiré. Reconnectez-vous.';

interface Props {
  /** Tests hand in fake stores; the app uses the platform's. */
  stores?: Stores;
}

/** The route actually shown: only the three entry screens can be reached without a session. */
export function shownRoute(route: Route, session: Session | null): Route {
  return !session && !isEntryRoute(route) ? { name: 'roleChooser' } : route;
}

/**
 * The safe area known at start, so the provider draws the app in its first pass instead of after
 * measuring. The browser has none to give: it starts from the whole window and no insets, and the
 * provider's own measure changes them only where the page has some.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The route an opened address shows, and the one kept for after the sign-in when it needs a session. */
function openedAddress(address: string, current: Session | null): { route: Route; asked: Route | null } {
  const wanted = routeOf(address);
  const route = openedRoute(wanted, openerOf(current));
  return { route, asked: isEntryRoute(route) && !isEntryRoute(wanted) ? wanted : null };
}

/** Where the app starts, from the stored session and the address it was opened at. */
function startOf(start: StartState, address: string | undefined): { session: Session | null; route: Route; asked: Route | null } {
  if (address === undefined) return { session: start.session, route: start.route, asked: null };
  return { session: start.session, ...openedAddress(address, start.session) };
}

/** The start read at once where the platform can (the browser): its first screen is then drawn without a loading pass. */
function startNow(stores: Stores) {
  const address = addressNow();
  const stored = address && peekStoredSession(stores);
  return stored ? { ...startOf(stored, address.path), opened: address.path !== undefined } : undefined;
}

export default function App({ stores = defaultStores }: Props) {
  const [start] = useState(() => startNow(stores));
  const [metrics] = useState(startMetrics);
  const [route, setRoute] = useState<Route>(start?.route ?? { name: 'roleChooser' });
  const [session, setSession] = useState<Session | null>(start?.session ?? null);
  const [loading, setLoading] = useState(start === undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [reloadKey, setReloadKey] = useState(0);
  const iconFontReady = useIconFont();
  const ready = !loading && iconFontReady;

  // For the listeners that outlive a render (back button, 401, tab bar).
  const sessionRef = useRef<Session | null>(null);
  const routeRef = useRef<Route>(route);
  const readyRef = useRef(ready);
  const resumeDialogs = useRef<(() => void) | null>(null);
  // An opened address that needs a session waits here while its person signs in or enters.
  const [asked, setAsked] = useState<Route | null>(start?.asked ?? null);
  // How the route's address is written: a move pushes, a tab switch or an opened address replaces.
  const [addressMode, setAddressMode] = useState<AddressMode>(start?.opened ? 'replace' : 'push');
  const addressShown = useRef<string | null>(null);

  /** The route an opened address shows; one that needs a session is kept for after the sign-in. */
  const openAddress = useCallback((address: string, current: Session | null): Route => {
    const next = openedAddress(address, current);
    setAsked(next.asked);
    setAddressMode('replace');
    return next.route;
  }, []);
  useEffect(() => {
    sessionRef.current = session;
    routeRef.current = route;
    readyRef.current = ready;
  });

  // Each screen after the first takes the focus to its title, so the keyboard starts from there.
  const firstScreen = useRef(true);
  useEffect(() => {
    if (!ready) return undefined;
    if (firstScreen.current) {
      firstScreen.current = false;
      return undefined;
    }
    return focusScreenTitle();
  }, [route, ready]);

  useEffect(() => {
    if (start) return undefined;
    let alive = true;
    void Promise.all([loadStoredSession(stores), initialAddress()]).then(([stored, address]) => {
      if (!alive) return;
      const next = startOf(stored, address);
      setSession(next.session);
      setRoute(next.route);
      setAsked(next.asked);
      if (address !== undefined) setAddressMode('replace');
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [start, stores]);

  useEffect(() => {
    if (!ready) return undefined;
    void SplashScreen.hideAsync().catch(() => undefined);
    // The other screens' code is fetched once the first screen is painted: a frame's callback runs
    // before its paint, so the next frame's runs after it. A first screen that needs it asks at once.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(HomeScreen.preload);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  const go = useCallback((next: Route, mode: AddressMode = 'push') => {
    if (!isEntryRoute(next)) setAsked(null);
    setAddressMode(mode);
    setNotice(undefined);
    setRoute(next);
  }, []);

  // Signing in or entering as a visitor opens the address that was asked for, if the session may.
  const handleLogin = useCallback(
    (next: Session) => {
      const wanted = asked ? openedRoute(asked, openerOf(next)) : null;
      setSession(next);
      go(wanted && !isEntryRoute(wanted) ? wanted : { name: 'home' });
      if (!next.isGuest) void saveSession(next, stores);
    },
    [asked, go, stores],
  );

  const handleGuest = useCallback(async () => {
    await saveOnboardingSeen(stores);
    handleLogin(VISITOR_SESSION);
  }, [handleLogin, stores]);

  useOfflineAccount(session);

  const signOutLocally = useCallback(() => {
    setAsked(null);
    forgetKeptCopies();
    endReminderSession();
    setSession(null);
    go({ name: 'roleChooser' });
    void clearStoredSession(stores);
  }, [go, stores]);

  // The local sign-out comes first and never waits: the server is told afterwards, and its answer
  // (or its silence, offline) changes nothing.
  // Marks made offline and not yet sent are lost with the session: the person is asked first.
  const handleLogout = useCallback(() => {
    const token = session && !session.isGuest ? session.token : '';
    signOutWithPendingMarks(session, () => {
      signOutLocally();
      if (token) loadScreens().then((code) => code.logout(token)).catch(() => undefined);
    });
  }, [session, signOutLocally]);

  // A bearer request refused with 401: the token is no longer valid, so sign out and ask to sign in.
  useEffect(() => {
    setUnauthorizedListener((refused?: string) => {
      const current = sessionRef.current;
      if (!current || current.isGuest) return;
      // An older token's late answer (a sign-out's own request) must not end a newer session.
      if (refused !== undefined && refused !== current.token) return;
      // The screen being left may still be about to show its failure: drop it, and close what is shown.
      resumeDialogs.current ??= discardDialogs();
      signOutLocally();
      setRoute({ name: 'login' });
      setNotice(SESSION_EXPIRED_NOTICE);
    });
    return () => setUnauthorizedListener(null);
  }, [signOutLocally]);

  // Once the login screen has replaced the screen that was left, dialogs are shown again.
  useEffect(() => {
    if (resumeDialogs.current) {
      resumeDialogs.current();
      resumeDialogs.current = null;
    }
  }, [route, session]);

  const handleRegistered = useCallback(
    (email: string) => {
      alertInfo(
        'Compte créé',
        `Un e-mail de vérification a été envoyé à ${email}. Une fois vérifié, votre compte sera validé par un administrateur.`,
      );
      go({ name: 'login' });
    },
    [go],
  );

  // The tab of the screen already shown reloads it (the browser has no pull-to-refresh).
  const handleTabPress = useCallback(
    (tab: TabId) => {
      const next = routeForTab(tab, sessionRef.current?.isGuest === true);
      if (!next) return;
      if (next.name === routeRef.current.name) setReloadKey((key) => key + 1);
      // Switching tabs replaces the address; a tab that leads to the login screen moves on.
      else go(next, getActiveTab(next) ? 'replace' : 'push');
    },
    [go],
  );

  const shown = shownRoute(route, session);
  const shownPath = ready ? pathOf(shown) : null;
  const shownTitle = pageTitle(shown);
  useEffect(() => {
    if (shownPath === null) return;
    if (addressShown.current === null) {
      const back = backRoute(shownRoute(routeRef.current, sessionRef.current));
      startAddress(shownPath, shownTitle, back ? pathOf(back) : undefined);
    } else {
      showAddress(shownPath, shownTitle, addressMode);
    }
    addressShown.current = shownPath;
  }, [shownPath, shownTitle, addressMode]);

  // The browser's Back and Forward, or a link received while running: the route of that address,
  // under the rules a press follows.
  useEffect(() => {
    if (!ready) return undefined;
    return onAddress((address) => {
      const next = openAddress(address, sessionRef.current);
      setNotice(undefined);
      setRoute(next);
    });
  }, [ready, openAddress]);

  const goBack = () => {
    const target = backRoute(shown);
    if (target) go(target);
  };

  // One listener for Android's back button: an open sheet, dropdown or dialog first, then the
  // screen's back target; from the role chooser and from home it leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (readyRef.current && runBackListeners()) return true;
      const target = readyRef.current ? backRoute(shownRoute(routeRef.current, sessionRef.current)) : null;
      if (target) go(target);
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [go]);

  let screen;
  if (!ready) {
    screen = <LoadingScreen />;
  } else {
    const ctx: ScreenContext = {
      route: shown,
      session: session ?? VISITOR_SESSION,
      token: session?.token ?? '',
      isGuest: session?.isGuest === true,
      userRole: session?.role ?? '',
      userName: session?.fullName ?? '',
      reloadKey,
      notice,
      go,
      back: goBack,
      handleLogin,
      handleGuest: () => void handleGuest(),
      handleLogout,
      handleRegistered,
    };
    screen = <Fragment key={reloadKey}>{renderRoute(ctx)}</Fragment>;
  }

  const activeTab = getActiveTab(shown);
  const showTabs = ready && session !== null && activeTab !== undefined;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* Edge to edge: the page colour shows under the dark status bar content. */}
      <StatusBar style="dark" />
      <View style={styles.root}>
        {/* Keyed by route, so moving on from a screen that failed to draw shows the next one. */}
        <ErrorBoundary key={ready ? shown.name : 'loading'}>{screen}</ErrorBoundary>
        {showTabs ? (
          <BottomNavBar
            activeTab={activeTab}
            onTabPress={handleTabPress}
            isPro={isProfessionalRole(session?.role)}
            isPatient={isPatientRole(session?.role)}
            isGuest={session?.isGuest === true}
          />
        ) : null}
      </View>
      <DialogHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.page },
});
