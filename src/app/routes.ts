import type { Id } from '../api/records';

export type Route =
  | { name: 'roleChooser' }
  | { name: 'login' }
  | { name: 'register'; role: string }
  | { name: 'home' }
  | { name: 'eventDetail'; eventId: Id }
  | { name: 'myRegistrations' }
  | { name: 'eventList' }
  | { name: 'profile' }
  | { name: 'myFormations' }
  | { name: 'formations' }
  | { name: 'formationDetail'; formationId: Id }
  | { name: 'formationPlaylist'; formationId: Id }
  | { name: 'notifications' }
  | { name: 'calendar' }
  | { name: 'healthTips' }
  | { name: 'chat' }
  | { name: 'recommendations' }
  // The screens the mailed links open, with the link's one-time token.
  | { name: 'newPassword'; token: string }
  | { name: 'confirmEmail'; token: string }
  // An address the app does not know, kept as it was typed.
  | { name: 'notFound'; path: string };

export type RouteName = Route['name'];

type BackTable = { [N in RouteName]: (route: Extract<Route, { name: N }>) => Route | null };

// Where each screen's back link and Android's back button lead. There is no history: each back is
// one fixed route; null leaves the app. A tab's screen goes back to home.
const BACK: BackTable = {
  roleChooser: () => null,
  login: () => ({ name: 'roleChooser' }),
  register: () => ({ name: 'roleChooser' }),
  home: () => null,
  eventDetail: () => ({ name: 'home' }),
  myRegistrations: () => ({ name: 'home' }),
  eventList: () => ({ name: 'home' }),
  profile: () => ({ name: 'home' }),
  myFormations: () => ({ name: 'profile' }),
  formations: () => ({ name: 'home' }),
  formationDetail: () => ({ name: 'formations' }),
  formationPlaylist: (route) => ({ name: 'formationDetail', formationId: route.formationId }),
  notifications: () => ({ name: 'home' }),
  calendar: () => ({ name: 'home' }),
  healthTips: () => ({ name: 'home' }),
  chat: () => ({ name: 'home' }),
  recommendations: () => ({ name: 'home' }),
  newPassword: () => ({ name: 'login' }),
  confirmEmail: () => ({ name: 'login' }),
  notFound: () => ({ name: 'home' }),
};

/** The route back leads to from `route`, or null where back leaves the app. */
export function backRoute(route: Route): Route | null {
  const rule = (BACK as Partial<Record<string, (r: Route) => Route | null>>)[route.name];
  return Object.prototype.hasOwnProperty.call(BACK, route.name) && rule ? rule(route) : null;
}

export interface Session {
  token: string;
  fullName: string;
  email: string;
  role: string;
  isGuest?: boolean;
}

export const VISITOR_SESSION: Session = Object.freeze({
  token: '',
  fullName: 'Visiteur',
  email: '',
  role: 'guest',
  isGuest: true,
});

export type TabId = 'home' | 'events' | 'formations' | 'calendar' | 'profile' | 'healthTips' | 'chat';

const ROUTE_TABS: Partial<Record<string, TabId>> = {
  home: 'home',
  eventDetail: 'home',
  recommendations: 'home',
  myRegistrations: 'events',
  eventList: 'events',
  formations: 'formations',
  formationDetail: 'formations',
  formationPlaylist: 'formations',
  myFormations: 'profile',
  profile: 'profile',
  calendar: 'calendar',
  healthTips: 'healthTips',
  chat: 'chat',
};

/** The tab a route belongs to, or undefined for routes without a tab bar. */
export function getActiveTab(route: { name: string }): TabId | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABS, route.name) ? ROUTE_TABS[route.name] : undefined;
}

const TAB_ROUTES: Record<TabId, { member: RouteName; visitor: RouteName }> = {
  home: { member: 'home', visitor: 'home' },
  events: { member: 'myRegistrations', visitor: 'home' },
  formations: { member: 'formations', visitor: 'formations' },
  calendar: { member: 'calendar', visitor: 'calendar' },
  profile: { member: 'profile', visitor: 'login' },
  healthTips: { member: 'healthTips', visitor: 'healthTips' },
  chat: { member: 'chat', visitor: 'login' },
};

/** Where a tab press leads; undefined for an unknown tab id. */
export function routeForTab(tab: string, isGuest: boolean): Route | undefined {
  const entry = (TAB_ROUTES as Partial<Record<string, { member: RouteName; visitor: RouteName }>>)[tab];
  if (!entry) return undefined;
  return { name: isGuest ? entry.visitor : entry.member } as Route;
}
