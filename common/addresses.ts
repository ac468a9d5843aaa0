import { isRegisterRole, REGISTER_ROLES } from './roles';
import { ENTRY_ROUTES, isEntryRoute, PATTERNS, ROUTE_NAMES, TITLES, VISITOR_REDIRECTS, type Id, type Route, type RouteName } from './routes';

// Every route has one readable address, in both directions, read from its record's pattern. The
// address is a view of the route: the app never keeps state in it beyond the route's own parameters.

export { ENTRY_ROUTES, isEntryRoute, REGISTER_ROLES };

/** Ids longer than this are no id the server hands out: such an address opens home. */
const MAX_ID_LENGTH = 200;

const segment = (value: Id | string) => encodeURIComponent(String(value));

interface Compiled {
  name: RouteName;
  /** Literal segments as they are, parameters as `:name`. */
  parts: string[];
  query?: string;
}

const COMPILED: Compiled[] = ROUTE_NAMES.filter((name) => PATTERNS[name] !== '*').map((name) => {
  const [path, query] = PATTERNS[name].split('?');
  return { name, parts: path.split('/').filter(Boolean), query };
});

const compiledOf = (name: string) => COMPILED.find((entry) => entry.name === name);

/** The address of a route: a path, parameters percent-encoded. */
export function pathOf(route: Route): string {
  if (route.name === 'notFound') return route.path;
  const compiled = compiledOf(route.name);
  if (!compiled) return '/';
  const values = route as unknown as Record<string, Id>;
  const path = `/${compiled.parts.map((part) => (part.startsWith(':') ? segment(values[part.slice(1)]) : part)).join('/')}`;
  return compiled.query ? `${path}?${compiled.query}=${segment(values[compiled.query])}` : path;
}

/** The full link to a route, to send to someone: the app's web origin and the route's address. */
export function linkOf(route: Route, origin: string): string {
  return `${origin.replace(/\/+$/, '')}${pathOf(route)}`;
}

/** The first segments the app answers, for the server and the phone's link filters. */
export const ADDRESS_PREFIXES: readonly string[] = [...new Set(COMPILED.map((entry) => entry.parts[0]).filter((part) => part !== undefined))];

/** A query parameter of an address; empty when it has none. */
function queryParam(address: string, name: string): string {
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) return decode(value.replace(/\+/g, ' ')) ?? '';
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
  for (const entry of COMPILED) {
    const route = matchRoute(entry, parts, address);
    if (route) return route;
  }
  return undefined;
}

/** A parameter as its route keeps it, or undefined when the segment cannot be one. */
function readParam(name: string, text: string): Id | undefined {
  if (name.endsWith('Id')) return readId(text);
  // A link cannot start a registration for a role the role chooser does not offer.
  if (name === 'role') return isRegisterRole(text) ? text : undefined;
  return text;
}

function matchRoute(entry: Compiled, parts: string[], address: string): Route | undefined {
  if (entry.parts.length !== parts.length) return undefined;
  const route: Record<string, Id> = { name: entry.name };
  for (let i = 0; i < parts.length; i++) {
    const pattern = entry.parts[i];
    if (!pattern.startsWith(':')) {
      if (pattern !== parts[i]) return undefined;
      continue;
    }
    const value = readParam(pattern.slice(1), parts[i]);
    if (value === undefined) return undefined;
    route[pattern.slice(1)] = value;
  }
  if (entry.query) route[entry.query] = queryParam(address, entry.query);
  return route as unknown as Route;
}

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
