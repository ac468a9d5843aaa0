import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { RoleChooserScreen } from '../screens/accounts/RoleChooserScreen';
import { linkOrigin } from '../platform/config';
import { linkOf } from '../../common/addresses';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';
import type { Route, RouteName, Session } from './routes';

type Screens = Awaited<ReturnType<typeof loadScreens>>;
type ScreenName = { [K in keyof Screens]: K extends `${string}Screen` ? K : never }[keyof Screens];

// Every screen but the role chooser comes in one file, fetched once the first screen is painted
// (the web export loads any code shared by two such files with the first screen). One lazy
// component per screen, made the first time it is drawn and kept, so React keeps its identity.
const lazyScreens = new Map<string, LazyScreen<never>>();

function screen<K extends ScreenName>(name: K): LazyScreen<ComponentProps<Screens[K]>> {
  let found = lazyScreens.get(name);
  if (!found) {
    found = lazyScreen(() => loadScreens().then((m) => m[name] as ComponentType<never>)) as LazyScreen<never>;
    lazyScreens.set(name, found);
  }
  return found as unknown as LazyScreen<ComponentProps<Screens[K]>>;
}

export const HomeScreen = screen('HomeScreen');

/** What App hands the screen table: the route, the session and the moves between screens. */
export interface ScreenContext<R extends Route = Route> {
  route: R;
  session: Session;
  token: string;
  isGuest: boolean;
  userRole: string;
  userName: string;
  /** Bumped when the tab of the screen shown is pressed again: the screen is drawn afresh. */
  reloadKey: number;
  /** A word for the login screen, such as why the session ended. */
  notice?: string;
  go: (route: Route) => void;
  /** Goes where the route's back target leads (the same table as Android's back button). */
  back: () => void;
  /** The first screen of a tab's stack: it shows no back link (the tab bar is the way out). */
  atTabRoot?: boolean;
  handleLogin: (session: Session) => void;
  /** The login screen, for a visitor who wants to act here: the sign-in comes back to this screen. */
  signInHere: () => void;
  handleGuest: () => void;
  handleLogout: () => void;
  /** The registration wizard's success: the account-created dialog over the login screen. */
  handleRegistered: (email: string) => void;
}

type Renderers = { [N in RouteName]: (ctx: ScreenContext<Extract<Route, { name: N }>>) => ReactElement };

// One entry per route: a route without its screen fails the typecheck.
export const SCREENS: Renderers = {
  roleChooser: (ctx) => (
    <RoleChooserScreen
      onPick={(role) => ctx.go({ name: 'register', role })}
      onLogin={() => ctx.go({ name: 'login' })}
      onGuest={ctx.handleGuest}
    />
  ),
  // ---- accounts ----
  login: (ctx) => {
    const LoginScreen = screen('LoginScreen');
    return (
      <LoginScreen
        notice={ctx.notice}
        onLogin={ctx.handleLogin}
        onSignUp={() => ctx.go({ name: 'roleChooser' })}
        onGuest={ctx.handleGuest}
        onBack={ctx.back}
      />
    );
  },
  register: (ctx) => {
    const RegisterWizardScreen = screen('RegisterWizardScreen');
    return (
      <RegisterWizardScreen
        role={ctx.route.role}
        onBack={ctx.back}
        onLogin={() => ctx.go({ name: 'login' })}
        onSuccess={ctx.handleRegistered}
      />
    );
  },
  newPassword: (ctx) => {
    const NewPasswordScreen = screen('NewPasswordScreen');
    return <NewPasswordScreen token={ctx.route.token} onLogin={() => ctx.go({ name: 'login' })} />;
  },
  confirmEmail: (ctx) => {
    const ConfirmEmailScreen = screen('ConfirmEmailScreen');
    return <ConfirmEmailScreen token={ctx.route.token} onLogin={() => ctx.go({ name: 'login' })} />;
  },
  profile: (ctx) => {
    const ProfileScreen = screen('ProfileScreen');
    return (
      <ProfileScreen
        token={ctx.token}
        onBack={ctx.back}
        backLink={!ctx.atTabRoot}
        onLogout={ctx.handleLogout}
        onMyFormations={() => ctx.go({ name: 'myFormations' })}
      />
    );
  },
  // ---- events ----
  home: (ctx) => (
    <HomeScreen
      token={ctx.token}
      isGuest={ctx.isGuest}
      userName={ctx.userName}
      userRole={ctx.userRole}
      onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
      onMyRegistrations={() => ctx.go({ name: 'myRegistrations' })}
      onEventList={() => ctx.go({ name: 'eventList' })}
      onProfile={() => ctx.go({ name: 'profile' })}
      onFormations={() => ctx.go({ name: 'formations' })}
      onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
      onNotifications={() => ctx.go({ name: 'notifications' })}
      onCalendar={() => ctx.go({ name: 'calendar' })}
      onRecommendations={() => ctx.go({ name: 'recommendations' })}
      onLogout={ctx.handleLogout}
    />
  ),
  eventDetail: (ctx) => {
    const EventDetailScreen = screen('EventDetailScreen');
    return (
      <EventDetailScreen
        token={ctx.token}
        isGuest={ctx.isGuest}
        userRole={ctx.userRole}
        eventId={ctx.route.eventId}
        onBack={ctx.back}
        onLoginRequired={ctx.signInHere}
        shareUrl={linkOf(ctx.route, linkOrigin())}
      />
    );
  },
  myRegistrations: (ctx) => {
    const MyRegistrationsScreen = screen('MyRegistrationsScreen');
    return (
      <MyRegistrationsScreen
        token={ctx.token}
        onBack={ctx.back}
        backLink={!ctx.atTabRoot}
        onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
        onEventList={() => ctx.go({ name: 'eventList' })}
      />
    );
  },
  eventList: (ctx) => {
    const EventListScreen = screen('EventListScreen');
    return (
      <EventListScreen
        token={ctx.token}
        onBack={ctx.back}
        onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
      />
    );
  },
  // ---- trainings ----
  formations: (ctx) => {
    const FormationListScreen = screen('FormationListScreen');
    return (
      <FormationListScreen
        token={ctx.token}
        isGuest={ctx.isGuest}
        onBack={ctx.back}
        backLink={!ctx.atTabRoot}
        onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
      />
    );
  },
  formationDetail: (ctx) => {
    const FormationDetailScreen = screen('FormationDetailScreen');
    return (
      <FormationDetailScreen
        token={ctx.token}
        isGuest={ctx.isGuest}
        formationId={ctx.route.formationId}
        userRole={ctx.userRole}
        onBack={ctx.back}
        onOpenPlaylist={(formationId) => ctx.go({ name: 'formationPlaylist', formationId })}
        onOpenFormation={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
        onLoginRequired={ctx.signInHere}
        shareUrl={linkOf(ctx.route, linkOrigin())}
      />
    );
  },
  formationPlaylist: (ctx) => {
    const FormationPlaylistScreen = screen('FormationPlaylistScreen');
    return (
      <FormationPlaylistScreen
        token={ctx.token}
        isGuest={ctx.isGuest}
        userRole={ctx.userRole}
        formationId={ctx.route.formationId}
        onBack={ctx.back}
        onLoginRequired={ctx.signInHere}
      />
    );
  },
  myFormations: (ctx) => {
    const MyFormationsScreen = screen('MyFormationsScreen');
    return (
      <MyFormationsScreen
        token={ctx.token}
        onBack={ctx.back}
        onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
      />
    );
  },
  // ---- personal ----
  notifications: (ctx) => {
    const NotificationsScreen = screen('NotificationsScreen');
    return (
      <NotificationsScreen
        token={ctx.token}
        onBack={ctx.back}
        onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
        onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
      />
    );
  },
  calendar: (ctx) => {
    const CalendarScreen = screen('CalendarScreen');
    return (
      <CalendarScreen
        token={ctx.token}
        userRole={ctx.userRole}
        onBack={ctx.back}
        backLink={!ctx.atTabRoot}
        onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
        onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
        onFormations={() => ctx.go({ name: 'formations' })}
        onLoginRequired={() => ctx.go({ name: 'login' })}
      />
    );
  },
  // Its back target is home: the way home pops to the home beneath instead of stacking another.
  notFound: (ctx) => {
    const NotFoundScreen = screen('NotFoundScreen');
    return <NotFoundScreen onHome={ctx.back} />;
  },
  // ---- guidance ----
  chat: (ctx) => {
    const ChatScreen = screen('ChatScreen');
    return <ChatScreen token={ctx.token} userRole={ctx.userRole} onBack={ctx.back} />;
  },
  recommendations: (ctx) => {
    const RecommendationsScreen = screen('RecommendationsScreen');
    return (
      <RecommendationsScreen
        token={ctx.token}
        onBack={ctx.back}
        onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
        onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
      />
    );
  },
  healthTips: (ctx) => {
    const HealthTipsScreen = screen('HealthTipsScreen');
    return <HealthTipsScreen onBack={ctx.back} />;
  },
};

export function renderRoute(ctx: ScreenContext): ReactElement {
  // TypeScript cannot tie ctx.route.name to the matching entry's narrower context, hence the cast.
  // It holds because name and parameters come from the same route object. The string key also
  // admits a name that has no entry, which yields undefined.
  const render = (SCREENS as Partial<Record<string, (c: ScreenContext) => ReactElement>>)[ctx.route.name];
  // The role chooser is a fitting fallback because its entry reads nothing from ctx.route.
  return (render ?? (SCREENS.roleChooser as (c: ScreenContext) => ReactElement))(ctx);
}
