import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUnauthorizedListener } from '../api/client';
import { isPatientRole, isProfessionalRole } from '../api/domain';
import { alertInfo, DialogHost } from '../platform/dialogs';
import { colors } from '../theme';
import { BottomNavBar } from './BottomNavBar';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadingScreen } from './LoadingScreen';
import { getActiveTab, routeForTab, VISITOR_SESSION, type Route, type Session, type TabId } from './routes';
import { renderRoute, SCREENS, type ScreenContext } from './screenTable';
import { clearStoredSession, defaultStores, loadStoredSession, saveOnboardingSeen, saveSession, type Stores } from './session';

interface Props {
  /** Tests hand in fake stores; the app uses the platform's. */
  stores?: Stores;
}

export default function App({ stores = defaultStores }: Props) {
  const [route, setRoute] = useState<Route>({ name: 'roleChooser' });
  const [session, setSession] = useState<Session | null>(null);
  const [loading, setLoading] = useState(true);
  const sessionRef = useRef<Session | null>(null);
  useEffect(() => {
    sessionRef.current = session;
  }, [session]);

  useEffect(() => {
    let alive = true;
    void loadStoredSession(stores).then((start) => {
      if (!alive) return;
      setSession(start.session);
      setRoute(start.route);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [stores]);

  const handleLogin = useCallback(
    (next: Session) => {
      setSession(next);
      setRoute({ name: 'home' });
      if (!next.isGuest) void saveSession(next, stores);
    },
    [stores],
  );

  const handleGuest = useCallback(async () => {
    await saveOnboardingSeen(stores);
    handleLogin(VISITOR_SESSION);
  }, [handleLogin, stores]);

  const handleLogout = useCallback(() => {
    setSession(null);
    setRoute({ name: 'roleChooser' });
    void clearStoredSession(stores);
  }, [stores]);

  // A bearer request refused with 401: the token is no longer valid, so sign out and ask to sign in.
  useEffect(() => {
    setUnauthorizedListener(() => {
      const current = sessionRef.current;
      if (!current || current.isGuest) return;
      handleLogout();
      setRoute({ name: 'login' });
    });
    return () => setUnauthorizedListener(null);
  }, [handleLogout]);

  const handleRegistered = useCallback((email: string) => {
    alertInfo(
      'Compte créé',
      `Un e-mail de vérification a été envoyé à ${email}. Une fois vérifié, votre compte sera validé par un administrateur.`,
    );
    setRoute({ name: 'login' });
  }, []);

  const handleTabPress = useCallback((tab: TabId) => {
    const next = routeForTab(tab, sessionRef.current?.isGuest === true);
    if (next) setRoute(next);
  }, []);

  let screen;
  if (loading) {
    screen = <LoadingScreen />;
  } else {
    const ctx: ScreenContext = {
      route,
      session: session ?? VISITOR_SESSION,
      token: session?.token ?? '',
      isGuest: session?.isGuest === true,
      userRole: session?.role ?? '',
      userName: session?.fullName ?? '',
      go: setRoute,
      handleLogin,
      handleGuest: () => void handleGuest(),
      handleLogout,
      handleRegistered,
    };
    // Only the three entry screens can be reached without a session.
    const entry = route.name === 'login' || route.name === 'register';
    screen = !session && !entry ? SCREENS.roleChooser!({ ...ctx, route: { name: 'roleChooser' } }) : renderRoute(ctx);
  }

  const activeTab = getActiveTab(route);
  const showTabs = !loading && session !== null && activeTab !== undefined;

  return (
    <SafeAreaProvider>
      {/* Edge to edge: the page colour shows under the dark status bar content. */}
      <StatusBar style="dark" />
      <View style={styles.root}>
        <ErrorBoundary>{screen}</ErrorBoundary>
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
