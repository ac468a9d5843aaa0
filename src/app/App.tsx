import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Fragment, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Dimensions, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { setUnauthorizedListener } from '../api/client';
import { isPatientRole, isProfessionalRole } from '../api/domain';
import { ADDRESS_MOVES, addressNow, initialAddress, onAddress, showAddress, startAddress, type AddressMode } from '../platform/address';
import { alertInfo, DialogHost, discardDialogs } from '../platform/dialogs';
import { focusScreenTitle } from '../platform/screenFocus';
import { endReminderSession } from '../platform/reminderAccount';
import { registerServiceWorker } from '../platform/serviceWorker';
import { colors, themed, useRedraw, WIDE_MIN_WIDTH } from '../theme';
import { isEntryRoute, openedRoute, openerOf, pageTitle, pathOf, routeOf } from '../../common/addresses';
import { BottomNavBar } from './BottomNavBar';
import { TopNav } from './TopNav';
import { ErrorBoundary } from './ErrorBoundary';
import { runBackListeners } from '../platform/hardwareBack';
import { openLink, pop, pressTab, push, startNav, topOf, visit, withParents, type Entry, type Nav } from './history';
import { LoadingScreen } from './LoadingScreen';
import { loadedScreens, loadScreens } from './loadScreens';
import { useIconFont } from './iconFont';
import { forgetKeptCopies, useOfflineAccount } from './offline';
import { forgetPositions } from '../components/videoPositions';
import { getActiveTab, VISITOR_SESSION, type Route, type Session, type TabId } from './routes';
import { HomeScreen, renderRoute, type ScreenContext } from './screenTable';
import { StackView } from './StackView';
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

interface Moves {
  go: (route: Route) => void;
  back: () => boolean;
  handleLogin: (session: Session) => void;
  handleGuest: () => Promise<void>;
  handleLogout: () => void;
  handleRegistered: (email: string) => void;
  signInFrom: (route: Route) => void;
}

interface EntryProps {
  entryKey: string;
  route: Route;
  session: Session | null;
  notice: string | undefined;
  reloads: number;
  atTabRoot: boolean;
  /** The latest moves, stable from render to render. */
  moves: Moves;
  isShown: (key: string) => boolean;
}

/**
 * One screen of a stack, drawn again only when what it shows changes. Its moves count only while
 * it is the one shown: a screen kept beneath cannot move the app.
 */
const EntryScreen = memo(function EntryScreen({ entryKey, route, session, notice, reloads, atTabRoot, moves, isShown }: EntryProps) {
  // Drawn again on a change of palette, which passes no prop.
  useRedraw();
  const ctx = useMemo((): ScreenContext => {
    const shown = () => isShown(entryKey);
    return {
      route,
      session: session ?? VISITOR_SESSION,
      token: session?.token ?? '',
      isGuest: session?.isGuest === true,
      userRole: session?.role ?? '',
      userName: session?.fullName ?? '',
      reloadKey: reloads,
      notice,
      atTabRoot,
      go: (next) => {
        if (shown()) moves.go(next);
      },
      back: () => {
        if (shown()) moves.back();
      },
      handleLogin: moves.handleLogin,
      signInHere: () => {
        if (shown()) moves.signInFrom(route);
      },
      handleGuest: () => void moves.handleGuest(),
      handleLogout: moves.handleLogout,
      handleRegistered: moves.handleRegistered,
    };
  }, [entryKey, route, session, notice, reloads, atTabRoot, moves, isShown]);
  // Keyed by route, so moving on from a screen that failed to draw shows the next one.
  return (
    <ErrorBoundary key={route.name}>
      <Fragment key={reloads}>{renderRoute(ctx)}</Fragment>
    </ErrorBoundary>
  );
});

export default function App({ stores = defaultStores }: Props) {
  // The phone's bars follow the palette in force, the choice made in the profile included.
  const scheme = useRedraw();
  const [start] = useState(() => startNow(stores));
  const [metrics] = useState(startMetrics);
  // Where the user has been: a stack per tab, the screens beneath the top kept mounted.
  const [nav, setNav] = useState<Nav>(() => startNav(start?.route ?? { name: 'roleChooser' }));
  const route = topOf(nav)?.route ?? { name: 'roleChooser' };
  const [session, setSession] = useState<Session | null>(start?.session ?? null);
  const [loading, setLoading] = useState(start === undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const iconFontReady = useIconFont();
  const wide = useWindowDimensions().width >= WIDE_MIN_WIDTH;
  const ready = !loading && iconFontReady;

  // For the listeners that outlive a render (back button, 401, tab bar).
  const sessionRef = useRef<Session | null>(null);
  const navRef = useRef<Nav>(nav);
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
    navRef.current = nav;
    readyRef.current = ready;
  });

  const shownKey = topOf(nav)?.key;
  // Each screen after the first takes the focus to its title, so the keyboard starts from there.
  const firstScreen = useRef(true);
  useEffect(() => {
    if (!ready) return undefined;
    if (firstScreen.current) {
      firstScreen.current = false;
      return undefined;
    }
    return focusScreenTitle();
  }, [shownKey, ready]);

  useEffect(() => {
    if (start) return undefined;
    let alive = true;
    void Promise.all([loadStoredSession(stores), initialAddress()]).then(([stored, address]) => {
      if (!alive) return;
      const next = startOf(stored, address);
      setSession(next.session);
      setNav(startNav(next.route));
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

  /** A change of the stacks, with how the browser's address follows it. */
  const move = useCallback((change: (nav: Nav) => Nav, mode: AddressMode) => {
    setAddressMode(mode);
    setNotice(undefined);
    setNav(change);
  }, []);

  const go = useCallback(
    (next: Route) => {
      if (!isEntryRoute(next)) setAsked(null);
      move((current) => push(current, next), 'push');
    },
    [move],
  );

  /** A new history: a sign-in, a sign-out. */
  const restart = useCallback((next: Route) => {
    setAddressMode('push');
    setNav((current) => startNav(next, current));
  }, []);

  /** Back pops the stack; false where back leaves the app. */
  const back = useCallback((): boolean => {
    const current = navRef.current;
    const next = pop(current);
    if (!next) return false;
    navRef.current = next;
    // Back to home's stack from another tab's first screen is a tab switch: the address is replaced.
    move(() => next, next.tab === current.tab ? 'back' : 'replace');
    return true;
  }, [move]);

  // Signing in or entering as a visitor opens the address that was asked for, if the session may.
  const handleLogin = useCallback(
    (next: Session) => {
      const wanted = asked ? openedRoute(asked, openerOf(next)) : null;
      setSession(next);
      setAsked(null);
      setNotice(undefined);
      restart(wanted && !isEntryRoute(wanted) ? wanted : { name: 'home' });
      if (!next.isGuest) void saveSession(next, stores);
    },
    [asked, restart, stores],
  );

  /** The login screen over the one the visitor was on, which the sign-in opens again. */
  const signInFrom = useCallback(
    (from: Route) => {
      move((current) => push(current, { name: 'login' }), 'push');
      setAsked(from);
    },
    [move],
  );

  const handleGuest = useCallback(async () => {
    await saveOnboardingSeen(stores);
    handleLogin(VISITOR_SESSION);
  }, [handleLogin, stores]);

  useOfflineAccount(session);

  const signOutLocally = useCallback(() => {
    setAsked(null);
    forgetKeptCopies();
    forgetPositions();
    endReminderSession();
    setSession(null);
    setNotice(undefined);
    restart({ name: 'roleChooser' });
    void clearStoredSession(stores);
  }, [restart, stores]);

  // The local sign-out comes first and never waits: the server is told afterwards, and its answer
  // (or its silence, offline) changes nothing.
  // Marks made offline and not yet sent are lost with the session: the person is asked first.
  const handleLogout = useCallback(() => {
    const token = session && !session.isGuest ? session.token : '';
    const proceed = () => {
      signOutLocally();
      if (token) loadScreens().then((code) => code.logout(token)).catch(() => undefined);
    };
    // Asked from a screen, so the screens' code is there: the sign-out is at once.
    const code = loadedScreens();
    if (code) code.signOutWithPendingMarks(session, proceed);
    else loadScreens().then((later) => later.signOutWithPendingMarks(session, proceed), proceed);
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
      // Beneath it the role chooser: back never returns into the account that ended.
      restart({ name: 'login' });
      setNotice(SESSION_EXPIRED_NOTICE);
    });
    return () => setUnauthorizedListener(null);
  }, [restart, signOutLocally]);

  // Once the login screen has replaced the screen that was left, dialogs are shown again.
  useEffect(() => {
    if (resumeDialogs.current) {
      resumeDialogs.current();
      resumeDialogs.current = null;
    }
  }, [nav, session]);

  const handleRegistered = useCallback(
    (email: string) => {
      alertInfo(
        'Compte créé',
        `Un e-mail de vérification a été envoyé à ${email}. Une fois vérifié, votre compte sera validé par un administrateur.`,
      );
      // The login screen takes the wizard's place: back goes where the wizard's went.
      move((current) => push(pop(current) ?? current, { name: 'login' }), 'replace');
    },
    [move],
  );

  // Another tab shows its stack as it was left; the tab shown goes back to its first screen, and
  // reloads it when it is there already (the browser has no pull-to-refresh).
  const handleTabPress = useCallback(
    (tab: TabId) => {
      const next = pressTab(navRef.current, tab, sessionRef.current?.isGuest === true);
      if (next === navRef.current) return;
      const shownNext = topOf(next)?.route;
      if (shownNext && !isEntryRoute(shownNext)) setAsked(null);
      navRef.current = next;
      // Every press is a step of the browser's history, so its Back returns to the tab left.
      move(() => next, 'push');
    },
    [move],
  );

  const shown = shownRoute(route, session);
  const shownPath = ready ? pathOf(shown) : null;
  const shownTitle = pageTitle(shown);
  useEffect(() => {
    if (shownPath === null) return;
    if (addressShown.current === null) {
      const beneath = withParents(shownRoute(topOf(navRef.current)?.route ?? { name: 'roleChooser' }, sessionRef.current)).slice(0, -1);
      startAddress(shownPath, shownTitle, beneath.map(pathOf));
    } else {
      showAddress(shownPath, shownTitle, addressMode);
    }
    addressShown.current = shownPath;
  }, [shownPath, shownTitle, addressMode]);

  // The browser's Back and Forward, or a link received while running: the route of that address,
  // under the rules a press follows. The browser steps through the stack it mirrors; a link on the
  // phone opens its screen on its own tab's stack.
  useEffect(() => {
    if (!ready) return undefined;
    return onAddress((address) => {
      const next = openAddress(address, sessionRef.current);
      setNotice(undefined);
      setNav((current) => (ADDRESS_MOVES === 'history' ? visit(current, next) : openLink(current, next)));
    });
  }, [ready, openAddress]);

  // One listener for Android's back button: an open sheet, dropdown or dialog first, then the
  // stack; from the role chooser and from home it leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (readyRef.current && (runBackListeners() || back())) return true;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  // The platform took screens off the stack itself (iOS's swipe back): the app's stack follows.
  const popTo = useCallback(
    (key: string) =>
      move((current) => {
        const stack = current.stacks[current.tab] ?? [];
        const at = stack.findIndex((entry) => entry.key === key);
        return at < 0 || at === stack.length - 1 ? current : { ...current, stacks: { ...current.stacks, [current.tab]: stack.slice(0, at + 1) } };
      }, 'back'),
    [move],
  );

  // The screens call the latest moves through these, so one kept beneath need not redraw for them.
  const latestMoves = useRef<Moves>({ go, back, handleLogin, handleGuest, handleLogout, handleRegistered, signInFrom });
  useEffect(() => {
    latestMoves.current = { go, back, handleLogin, handleGuest, handleLogout, handleRegistered, signInFrom };
  });
  const [moves] = useState<Moves>(() => ({
    go: (next) => latestMoves.current.go(next),
    back: () => latestMoves.current.back(),
    handleLogin: (next) => latestMoves.current.handleLogin(next),
    handleGuest: () => latestMoves.current.handleGuest(),
    handleLogout: () => latestMoves.current.handleLogout(),
    handleRegistered: (email) => latestMoves.current.handleRegistered(email),
    signInFrom: (route) => latestMoves.current.signInFrom(route),
  }));
  const isShown = useCallback((key: string) => topOf(navRef.current)?.key === key, []);

  const renderEntry = (entry: Entry): ReactElement => (
    <EntryScreen
      entryKey={entry.key}
      route={shownRoute(entry.route, session)}
      session={session}
      notice={entry.key === shownKey ? notice : undefined}
      reloads={entry.reloads}
      atTabRoot={isTabRoot(nav, entry.key)}
      moves={moves}
      isShown={isShown}
    />
  );

  let screen;
  if (!ready) {
    screen = <LoadingScreen />;
  } else {
    screen = <StackView stacks={nav.stacks} tab={nav.tab} render={renderEntry} onPopped={popTo} />;
  }

  // The tab whose stack is shown is the one marked (a formation opened from home is in home's);
  // a screen without a tab (login, notifications) shows no tab bar.
  const activeTab = getActiveTab(shown) && nav.tab !== 'entry' ? nav.tab : undefined;
  const showTabs = ready && session !== null && activeTab !== undefined;
  const tabProps = {
    activeTab,
    onTabPress: handleTabPress,
    isPro: isProfessionalRole(session?.role),
    isPatient: isPatientRole(session?.role),
    isGuest: session?.isGuest === true,
  };

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* Edge to edge: the page colour shows under the status bar content, dark on a light page. */}
      <StatusBar style={scheme === 'dark' ? 'light' : scheme === 'light' ? 'dark' : 'auto'} />
      <View style={styles.root} testID="app-ground">
        {/* On a desktop window the tabs are a bar across the top, in the flow: nothing floats over the page. */}
        {showTabs && wide ? (
          <Suspense fallback={null}>
            <TopNav {...tabProps} />
          </Suspense>
        ) : null}
        {screen}
        {showTabs && !wide ? <BottomNavBar {...tabProps} /> : null}
      </View>
      <DialogHost />
    </SafeAreaProvider>
  );
}

/** The entry is the first of a tab's stack (the entry stack of sign-in screens is no tab). */
function isTabRoot(nav: Nav, key: string): boolean {
  return Object.entries(nav.stacks).some(([stack, entries]) => stack !== 'entry' && entries?.[0]?.key === key);
}

const styles = themed(() => ({
  root: { flex: 1, backgroundColor: colors.page },
}));
