import type { Id } from '../src/api/records';
import type { Route, RouteName } from '../src/app/routes';

// Every route has one readable address, in both directions. The address is a view of the route:
// the app never keeps state in it beyond the route's own parameter.

/** The roles the role chooser offers: a link cannot start a registration for any other. */
export const REGISTER_ROLES: readonly string[] = ['client', 'pro_client'];

/** Ids longer than this are no id the server hands out: such an address opens home. */
const MAX_ID_LENGTH = 200;

const segment = (value: Id | string) => encodeURIComponent(String(value));

type PathTable = { [N in RouteName]: (route: Extract<Route, { name: N }>) => string };

const PATHS: PathTable = {
  roleChooser: () => '/',
  home: () => '/',
  login: () => '/connexion',
  register: (route) => `/inscription/${segment(route.role)}`,
  eventDetail: (route) => `/evenements/${segment(route.eventId)}`,
  eventList: () => '/evenements',
  myRegistrations: () => '/mes-inscriptions',
  profile: () => '/profil',
  myFormations: () => '/mes-formations',
  formations: () => '/formations',
  formationDetail: (route) => `/formations/${segment(route.formationId)}`,
  formationPlaylist: (route) => `/formations/${segment(route.formationId)}/lecons`,
  notifications: () => '/notifications',
  calendar: () => '/agenda',
  healthTips: () => '/conseils',
  chat: () => '/assistant',
  recommendations: () => '/recommandations',
  newPassword: (route) => `/nouveau-mot-de-passe?token=${segment(route.token)}`,
  confirmEmail: (route) => `/confirmation-email?token=${segment(route.token)}`,
  notFound: (route) => route.path,
};

/** The address of a route: a path, ids percent-encoded. */
export function pathOf(route: Route): string {
  const build = (PATHS as Partial<Record<string, (r: Route) => string>>)[route.name];
  return Object.prototype.hasOwnProperty.call(PATHS, route.name) && build ? build(route) : '/';
}

/** The full link to a route, to send to someone: the app's web origin and the route's address. */
export function linkOf(route: Route, origin: string): string {
  return `${origin.replace(/\/+$/, '')}${pathOf(route)}`;
}

// Addresses of one segment and no parameter.
const FIXED: Record<string, Route> = {
  connexion: { name: 'login' },
  evenements: { name: 'eventList' },
  'mes-inscriptions': { name: 'myRegistrations' },
  profil: { name: 'profile' },
  'mes-formations': { name: 'myFormations' },
  formations: { name: 'formations' },
  notifications: { name: 'notifications' },
  agenda: { name: 'calendar' },
  conseils: { name: 'healthTips' },
  assistant: { name: 'chat' },
  recommandations: { name: 'recommendations' },
};

/** The first segments the app answers, for the server and the phone's link filters. */
// The mailed links' screens: one segment and the link's token in the query.
const WITH_TOKEN: Record<string, 'newPassword' | 'confirmEmail'> = {
  'nouveau-mot-de-passe': 'newPassword',
  'confirmation-email': 'confirmEmail',
};

export const ADDRESS_PREFIXES: readonly string[] = [...Object.keys(FIXED), 'inscription', ...Object.keys(WITH_TOKEN)];

/** The `token` of an address's query; empty when it has none. */
function tokenOf(address: string): string {
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === 'token') return decode(value.replace(/\+/g, ' ')) ?? '';
  }
  return '';
}

/**
 * An id as the readers keep it: a plain integer reads as a number, anything else as the text it
 * spells. Either way the id encodes back to the same segment, so the same server path is called.
 */
function readId(text: string): Id | undefined {
  if (text === '' || text.length > MAX_ID_LENGTH) return undefined;
  if (/^(0|[1-9][0-9]{0,14})$/.test(text)) return Number(text);
  return text;
}

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

const HOME: Route = { name: 'home' };

/**
 * An address the app does not know, as the page shows it: one leading slash (never `//host`,
 * which the history would read as another site), and no query or fragment.
 */
const notFound = (path: string): Route => ({ name: 'notFound', path: `/${path.replace(/^[/\\]+/, '')}` });

/** The route an address names; one it cannot read is "Page introuvable" (home for the bare root). */
export function routeOf(address: string): Route {
  const path = address.split(/[?#]/)[0];
  const known = knownRoute(path, address);
  return known ?? notFound(path);
}

function knownRoute(path: string, address: string): Route | undefined {
  const parts: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const part = decode(raw);
    if (part === undefined) return undefined;
    parts.push(part);
  }
  const [first, second, third, ...rest] = parts;
  if (rest.length > 0) return undefined;
  if (first === undefined) return HOME;
  if (second === undefined && Object.prototype.hasOwnProperty.call(WITH_TOKEN, first)) {
    return { name: WITH_TOKEN[first], token: tokenOf(address) };
  }
  if (second === undefined) return Object.prototype.hasOwnProperty.call(FIXED, first) ? FIXED[first] : undefined;
  if (first === 'inscription' && third === undefined) {
    return REGISTER_ROLES.includes(second) ? { name: 'register', role: second } : undefined;
  }
  const id = readId(second);
  if (id === undefined) return undefined;
  if (first === 'evenements' && third === undefined) return { name: 'eventDetail', eventId: id };
  if (first === 'formations' && third === undefined) return { name: 'formationDetail', formationId: id };
  if (first === 'formations' && third === 'lecons') return { name: 'formationPlaylist', formationId: id };
  return undefined;
}

const TITLES: Record<RouteName, string> = {
  roleChooser: 'Bienvenue',
  home: 'Accueil',
  login: 'Connexion',
  register: 'Inscription',
  eventDetail: 'Événement',
  eventList: 'Tous les événements',
  myRegistrations: 'Mes inscriptions',
  profile: 'Profil',
  myFormations: 'Mes formations',
  formations: 'Formations',
  formationDetail: 'Formation',
  formationPlaylist: 'Leçons',
  notifications: 'Notifications',
  calendar: 'Agenda',
  healthTips: 'Conseils santé',
  chat: 'Assistance',
  recommendations: 'Recommandations',
  newPassword: 'Nouveau mot de passe',
  confirmEmail: 'Confirmation de l’adresse e-mail',
  notFound: 'Page introuvable',
};

/** The page title: the screen's name, then the app's. */
export function pageTitle(route: Route): string {
  const title = Object.prototype.hasOwnProperty.call(TITLES, route.name) ? TITLES[route.name] : undefined;
  return title ? `${title} · CorTalis` : 'CorTalis';
}

/** Who opens an address: the access rules differ for each. */
export type Opener = 'none' | 'visitor' | 'member';

export function openerOf(session: { isGuest?: boolean } | null): Opener {
  if (!session) return 'none';
  return session.isGuest ? 'visitor' : 'member';
}

// Screens that need an account: a visitor is sent where the tab bar would send them.
const VISITOR_REDIRECTS: Partial<Record<RouteName, Route>> = {
  profile: { name: 'login' },
  chat: { name: 'login' },
  myRegistrations: { name: 'home' },
  eventList: { name: 'home' },
  myFormations: { name: 'login' },
  notifications: { name: 'login' },
  recommendations: { name: 'login' },
};

// The mailed links' screens need no session either.
// An unknown address is told as such to everyone, signed in or not.
const ENTRY: readonly RouteName[] = ['roleChooser', 'login', 'register', 'newPassword', 'confirmEmail', 'notFound'];

export function isEntryRoute(route: Route): boolean {
  return ENTRY.includes(route.name);
}

/**
 * The route an opened address shows (a reload, the browser's Back, a link), under the rules a
 * press follows: without a session only the entry screens; a visitor reaches no account screen;
 * a signed-in member has no use for the entry screens.
 */
export function openedRoute(route: Route, opener: Opener): Route {
  if (opener === 'none') return isEntryRoute(route) ? route : { name: 'roleChooser' };
  if (opener === 'visitor') return VISITOR_REDIRECTS[route.name] ?? route;
  return route.name === 'login' || route.name === 'register' ? HOME : route;
}

const hostOf = (origin: string) => origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '').toLowerCase();

/**
 * The address a link names, or undefined when it is none of the app's: `cortalis://formations/7`,
 * a development link (`exp://host:8081/--/formations/7`) or a web link on the app's own host.
 */
export function linkPath(url: string, webOrigin?: string): string | undefined {
  const text = url.trim();
  const own = /^cortalis:\/\/(.*)$/i.exec(text);
  if (own) return `/${own[1].replace(/^\/+/, '')}`;
  if (/^exps?:\/\//i.test(text)) {
    const at = text.indexOf('/--/');
    return at >= 0 ? text.slice(at + 3) : '/';
  }
  const web = /^https?:\/\/([^/?#]+)([^]*)$/i.exec(text);
  if (web && webOrigin && web[1].toLowerCase() === hostOf(webOrigin)) return web[2].startsWith('/') ? web[2] : `/${web[2]}`;
  return undefined;
}
