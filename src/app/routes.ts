import { BACK, tabOf, type Route, type RouteName, type TabId } from '../../common/routes';

// The route records live in common/routes; here, what the app adds: the tab presses.
export type { Route, RouteName, TabId };
export type { Session } from '../api/session';
export { VISITOR_SESSION } from '../api/session';

/** The route back leads to from `route`, or null where back leaves the app. */
export function backRoute(route: Route): Route | null {
  return BACK(route);
}

/** The tab a route belongs to, or undefined for routes without a tab bar. */
export function getActiveTab(route: { name: string }): TabId | undefined {
  return tabOf(route);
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
