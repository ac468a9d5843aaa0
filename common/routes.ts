// One record per screen: its address, title, tab, back target, what a visitor gets and whether it
// opens without a session. Everything else about a route is derived from here (the app's route
// type, the address matcher, the tab and back tables, the page titles); this file imports nothing.

/** An id as the server sends it: number or text, kept as sent. */
export type Id = number | string;

export type TabId = 'home' | 'events' | 'formations' | 'calendar' | 'profile' | 'healthTips' | 'chat';

/**
 * A path pattern: literal segments and `:param` segments, then at most one `?param` read from the
 * query. `*` is the address itself (the unknown address, kept as typed).
 */
type Pattern = string;

interface RouteRecord {
  path: Pattern;
  title: string;
  /** The tab the screen belongs to; none shows no tab bar. */
  tab?: TabId;
  /** Where back leads: a route without parameters, a function of the route, or null to leave the app. */
  back: string | null | ((route: never) => { name: string });
  /** Where a visitor is sent instead: the screen needs an account. */
  visitor?: 'login' | 'home';
  /** Opens without a session. */
  entry?: true;
}

// Home comes before the role chooser: the bare root, opened, reads as home.
export const ROUTE_RECORDS = {
  home: { path: '/', title: 'Accueil', tab: 'home', back: null },
  roleChooser: { path: '/', title: 'Bienvenue', back: null, entry: true },
  login: { path: '/connexion', title: 'Connexion', back: 'roleChooser', entry: true },
  register: { path: '/inscription/:role', title: 'Inscription', back: 'roleChooser', entry: true },
  eventDetail: { path: '/evenements/:eventId', title: 'Événement', tab: 'home', back: 'home' },
  eventList: { path: '/evenements', title: 'Tous les événements', tab: 'events', back: 'home', visitor: 'home' },
  myRegistrations: { path: '/mes-inscriptions', title: 'Mes inscriptions', tab: 'events', back: 'home', visitor: 'home' },
  profile: { path: '/profil', title: 'Profil', tab: 'profile', back: 'home', visitor: 'login' },
  myFormations: { path: '/mes-formations', title: 'Mes formations', tab: 'profile', back: 'profile', visitor: 'login' },
  formations: { path: '/formations', title: 'Formations', tab: 'formations', back: 'home' },
  formationDetail: { path: '/formations/:formationId', title: 'Formation', tab: 'formations', back: 'formations' },
  formationPlaylist: {
    path: '/formations/:formationId/lecons',
    title: 'Leçons',
    tab: 'formations',
    back: (route: { formationId: Id }) => ({ name: 'formationDetail', formationId: route.formationId }),
  },
  notifications: { path: '/notifications', title: 'Notifications', back: 'home', visitor: 'login' },
  calendar: { path: '/agenda', title: 'Agenda', tab: 'calendar', back: 'home' },
  healthTips: { path: '/conseils', title: 'Conseils santé', tab: 'healthTips', back: 'home' },
  chat: { path: '/assistant', title: 'Assistance', tab: 'chat', back: 'home', visitor: 'login' },
  recommendations: { path: '/recommandations', title: 'Recommandations', tab: 'home', back: 'home', visitor: 'login' },
  // The mailed links' screens, with the link's one-time token.
  newPassword: { path: '/nouveau-mot-de-passe?token', title: 'Nouveau mot de passe', back: 'login', entry: true },
  confirmEmail: { path: '/confirmation-email?token', title: 'Confirmation de l’adresse e-mail', back: 'login', entry: true },
  // An unknown address is told as such to everyone, signed in or not; its back is home.
  notFound: { path: '*', title: 'Page introuvable', back: 'home', entry: true },
} as const satisfies Record<string, RouteRecord>;

type Records = typeof ROUTE_RECORDS;
export type RouteName = keyof Records;

// The parameters a pattern names: `:eventId` segments and a `?token` query; `*` names `path`.
type SegmentParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | SegmentParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;
type ParamsOf<P extends string> = P extends '*'
  ? 'path'
  : P extends `${infer Path}?${infer Query}`
    ? SegmentParams<Path> | Query
    : SegmentParams<P>;
/** A parameter named `…Id` holds an id; any other, a text. */
type ParamValue<K extends string> = K extends `${string}Id` ? Id : string;
type RouteOf<N extends RouteName> = { name: N } & { [K in ParamsOf<Records[N]['path']>]: ParamValue<K> };

export type Route = { [N in RouteName]: { [K in keyof RouteOf<N>]: RouteOf<N>[K] } }[RouteName];

export const ROUTE_NAMES = Object.keys(ROUTE_RECORDS) as RouteName[];

function recordOf(name: string): RouteRecord | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTE_RECORDS, name) ? (ROUTE_RECORDS as Record<string, RouteRecord>)[name] : undefined;
}

function pick<T>(field: (record: RouteRecord) => T | undefined): Partial<Record<RouteName, T>> {
  const table: Partial<Record<RouteName, T>> = {};
  for (const name of ROUTE_NAMES) {
    const value = field(ROUTE_RECORDS[name]);
    if (value !== undefined) table[name] = value;
  }
  return table;
}

export const TITLES = pick((record) => record.title) as Record<RouteName, string>;
export const ROUTE_TABS = pick((record) => record.tab);
/** Screens that need an account: a visitor is sent where the tab bar would send them. */
export const VISITOR_REDIRECTS = pick<Route>((record) => (record.visitor ? ({ name: record.visitor } as Route) : undefined));
/** The screens that open without a session. */
export const ENTRY_ROUTES: readonly RouteName[] = ROUTE_NAMES.filter((name) => recordOf(name)?.entry === true);
export const PATTERNS = pick((record) => record.path) as Record<RouteName, Pattern>;

/** Where each screen's back link and Android's back button lead. */
export function BACK(route: Route): Route | null {
  const back = recordOf(route.name)?.back;
  if (back === undefined || back === null) return null;
  return (typeof back === 'function' ? (back as (r: Route) => Route)(route) : { name: back }) as Route;
}

export function isEntryRoute(route: { name: string }): boolean {
  return recordOf(route.name)?.entry === true;
}

/** The tab a route belongs to, or undefined for routes without a tab bar. */
export function tabOf(route: { name: string }): TabId | undefined {
  return recordOf(route.name)?.tab;
}

export function titleOf(route: { name: string }): string | undefined {
  return recordOf(route.name)?.title;
}
