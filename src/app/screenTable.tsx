import type { ReactElement } from 'react';

import { RoleChooserScreen } from '../screens/accounts/RoleChooserScreen';
import { linkOrigin } from '../platform/config';
import { linkOf } from '../../common/addresses';
import { lazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';
import type { Route, RouteName, Session } from './routes';

// Every screen but the role chooser comes in one file, fetched once the first screen is painted
// (the web export loads any code shared by two such files with the first screen).
export const HomeScreen = lazyScreen(() => loadScreens().then((m) => m.HomeScreen));
const LoginScreen = lazyScreen(() => loadScreens().then((m) => m.LoginScreen));
const ProfileScreen = lazyScreen(() => loadScreens().then((m) => m.ProfileScreen));
const RegisterWizardScreen = lazyScreen(() => loadScreens().then((m) => m.RegisterWizardScreen));
const EventDetailScreen = lazyScreen(() => loadScreens().then((m) => m.EventDetailScreen));
const EventListScreen = lazyScreen(() => loadScreens().then((m) => m.EventListScreen));
const MyRegistrationsScreen = lazyScreen(() => loadScreens().then((m) => m.MyRegistrationsScreen));
const CalendarScreen = lazyScreen(() => loadScreens().then((m) => m.CalendarScreen));
const NotificationsScreen = lazyScreen(() => loadScreens().then((m) => m.NotificationsScreen));
const ChatScreen = lazyScreen(() => loadScreens().then((m) => m.ChatScreen));
const HealthTipsScreen = lazyScreen(() => loadScreens().then((m) => m.HealthTipsScreen));
const RecommendationsScreen = lazyScreen(() => loadScreens().then((m) => m.RecommendationsScreen));
const FormationDetailScreen = lazyScreen(() => loadScreens().then((m) => m.FormationDetailScreen));
const FormationListScreen = lazyScreen(() => loadScreens().then((m) => m.FormationListScreen));
const FormationPlaylistScreen = lazyScreen(() => loadScreens().then((m) => m.FormationPlaylistScreen));
const MyFormationsScreen = lazyScreen(() => loadScreens().then((m) => m.MyFormationsScreen));
const NewPasswordScreen = lazyScreen(() => loadScreens().then((m) => m.NewPasswordScreen));
const ConfirmEmailScreen = lazyScreen(() => loadScreens().then((m) => m.ConfirmEmailScreen));
const NotFoundScreen = lazyScreen(() => loadScreens().then((m) => m.NotFoundScreen));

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

type Renderers = { [N in RouteName]?: (ctx: ScreenContext<Extract<Route, { name: N }>>) => ReactElement };

// One entry per route. A route whose screen is missing falls back to the role chooser.
export const SCREENS: Renderers = {
  roleChooser: (ctx) => (
    <RoleChooserScreen
      onPick={(role) => ctx.go({ name: 'register', role })}
      onLogin={() => ctx.go({ name: 'login' })}
      onGuest={ctx.handleGuest}
    />
  ),
  // ---- accounts ----
  login: (ctx) => (
    <LoginScreen
      notice={ctx.notice}
      onLogin={ctx.handleLogin}
      onSignUp={() => ctx.go({ name: 'roleChooser' })}
      onGuest={ctx.handleGuest}
      onBack={ctx.back}
    />
  ),
  register: (ctx) => (
    <RegisterWizardScreen
      role={ctx.route.role}
      onBack={ctx.back}
      onLogin={() => ctx.go({ name: 'login' })}
      onSuccess={ctx.handleRegistered}
    />
  ),
  newPassword: (ctx) => <NewPasswordScreen token={ctx.route.token} onLogin={() => ctx.go({ name: 'login' })} />,
  confirmEmail: (ctx) => <ConfirmEmailScreen token={ctx.route.token} onLogin={() => ctx.go({ name: 'login' })} />,
  profile: (ctx) => (
    <ProfileScreen
      token={ctx.token}
      onBack={ctx.back}
      backLink={!ctx.atTabRoot}
      onLogout={ctx.handleLogout}
      onMyFormations={() => ctx.go({ name: 'myFormations' })}
    />
  ),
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
  eventDetail: (ctx) => (
    <EventDetailScreen
      token={ctx.token}
      isGuest={ctx.isGuest}
      userRole={ctx.userRole}
      eventId={ctx.route.eventId}
      onBack={ctx.back}
      onLoginRequired={ctx.signInHere}
      shareUrl={linkOf(ctx.route, linkOrigin())}
    />
  ),
  myRegistrations: (ctx) => (
    <MyRegistrationsScreen
      token={ctx.token}
      onBack={ctx.back}
      backLink={!ctx.atTabRoot}
      onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
      onEventList={() => ctx.go({ name: 'eventList' })}
    />
  ),
  eventList: (ctx) => (
    <EventListScreen
      token={ctx.token}
      onBack={ctx.back}
      onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
    />
  ),
  // ---- trainings ----
  formations: (ctx) => (
    <FormationListScreen
      token={ctx.token}
      isGuest={ctx.isGuest}
      onBack={ctx.back}
      backLink={!ctx.atTabRoot}
      onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
    />
  ),
  formationDetail: (ctx) => (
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
  ),
  formationPlaylist: (ctx) => (
    <FormationPlaylistScreen
      token={ctx.token}
      isGuest={ctx.isGuest}
      userRole={ctx.userRole}
      formationId={ctx.route.formationId}
      onBack={ctx.back}
      onLoginRequired={ctx.signInHere}
    />
  ),
  myFormations: (ctx) => (
    <MyFormationsScreen
      token={ctx.token}
      onBack={ctx.back}
      onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
    />
  ),
  // ---- personal ----
  notifications: (ctx) => (
    <NotificationsScreen
      token={ctx.token}
      onBack={ctx.back}
      onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
      onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
    />
  ),
  calendar: (ctx) => (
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
  ),
  // Its back target is home: the way home pops to the home beneath instead of stacking another.
  notFound: (ctx) => <NotFoundScreen onHome={ctx.back} />,
  // ---- guidance ----
  chat: (ctx) => <ChatScreen token={ctx.token} userRole={ctx.userRole} onBack={ctx.back} />,
  recommendations: (ctx) => (
    <RecommendationsScreen
      token={ctx.token}
      onBack={ctx.back}
      onFormationPress={(formationId) => ctx.go({ name: 'formationDetail', formationId })}
      onEventPress={(eventId) => ctx.go({ name: 'eventDetail', eventId })}
    />
  ),
  healthTips: (ctx) => <HealthTipsScreen onBack={ctx.back} />,
};

export function renderRoute(ctx: ScreenContext): ReactElement {
  const render = (SCREENS as Partial<Record<string, (c: ScreenContext) => ReactElement>>)[ctx.route.name];
  return (render ?? (SCREENS.roleChooser as (c: ScreenContext) => ReactElement))(ctx);
}
