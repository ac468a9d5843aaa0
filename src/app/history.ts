import { isEntryRoute, pathOf } from '../../common/addresses';
import { backRoute, getActiveTab, routeForTab, type Route, type TabId } from './routes';

// Where the user has been: one stack of screens per tab, and one for the entry screens before a
// session. The screens beneath the top of each stack stay mounted; back pops the stack.

export type StackKey = TabId | 'entry';

export interface Entry {
  /** Unique for the app's run: the screen's identity while it lives in a stack. */
  key: string;
  route: Route;
  /** Bumped when the tab of this screen is pressed again while it is shown. */
  reloads: number;
}

export interface Nav {
  tab: StackKey;
  stacks: Partial<Record<StackKey, Entry[]>>;
  /** The next entry key. */
  serial: number;
}

/**
 * The sign-in flow: the entry screens that go back to the role chooser (or leave the app from it).
 * The mailed links' screens and the unknown address open without a session too, but on home's stack.
 */
function inSignInFlow(route: Route): boolean {
  if (!isEntryRoute(route)) return false;
  const back = backRoute(route);
  return back === null || back.name === 'roleChooser';
}

export function sameRoute(a: Route, b: Route): boolean {
  return a.name === b.name && pathOf(a) === pathOf(b);
}

/** The stack a route opened from outside lives in: its tab's, home's for a screen without a tab. */
export function stackFor(route: Route): StackKey {
  if (inSignInFlow(route)) return 'entry';
  return getActiveTab(route) ?? 'home';
}

/** The route and the parents the back table gives it within its own stack, root first. */
export function withParents(route: Route): Route[] {
  const key = stackFor(route);
  const chain = [route];
  for (let parent = backRoute(route); parent && stackFor(parent) === key && chain.length < 8; parent = backRoute(parent)) {
    chain.unshift(parent);
  }
  return chain;
}

function entries(nav: Nav, routes: Route[]): { list: Entry[]; serial: number } {
  let serial = nav.serial;
  const list = routes.map((route) => ({ key: `s${serial++}`, route, reloads: 0 }));
  return { list, serial };
}

const EMPTY: Nav = { tab: 'entry', stacks: {}, serial: 0 };

/** A fresh history showing `route`, with its parents beneath it: a start, a sign-in, a sign-out. */
export function startNav(route: Route, from: Nav = EMPTY): Nav {
  const key = stackFor(route);
  const { list, serial } = entries(from, withParents(route));
  return { tab: key, stacks: { [key]: list }, serial };
}

/**
 * Screens mounted per stack: the ones further down are kept only as their address, and drawn
 * again from it (and from what the read cache holds) once back reaches them.
 */
export const MOUNTED_SCREENS = 20;

/** The entries of a stack that are mounted, and the index of the first one in the whole stack. */
export function mountedOf(stack: readonly Entry[]): { entries: readonly Entry[]; offset: number } {
  const offset = Math.max(0, stack.length - MOUNTED_SCREENS);
  return { entries: offset === 0 ? stack : stack.slice(offset), offset };
}

export function stackOf(nav: Nav): Entry[] {
  return nav.stacks[nav.tab] ?? [];
}

export function topOf(nav: Nav): Entry | undefined {
  const stack = stackOf(nav);
  return stack[stack.length - 1];
}

function withStack(nav: Nav, key: StackKey, stack: Entry[], serial = nav.serial): Nav {
  return { tab: key, stacks: { ...nav.stacks, [key]: stack }, serial };
}

/** A move from the screen shown: `route` goes on top of the current stack. */
export function push(nav: Nav, route: Route): Nav {
  const top = topOf(nav);
  if (top && sameRoute(top.route, route)) return nav;
  const { list, serial } = entries(nav, [route]);
  return withStack(nav, nav.tab, [...stackOf(nav), ...list], serial);
}

/**
 * Back: the screen beneath the top; from a tab's first screen, home's stack as it was left.
 * Null where back leaves the app (home's first screen, the role chooser).
 */
export function pop(nav: Nav): Nav | null {
  const stack = stackOf(nav);
  if (stack.length > 1) return withStack(nav, nav.tab, stack.slice(0, -1));
  if (nav.tab === 'home' || nav.tab === 'entry') return null;
  const home = nav.stacks.home;
  if (home && home.length > 0) return { ...nav, tab: 'home' };
  const { list, serial } = entries(nav, [{ name: 'home' }]);
  return withStack(nav, 'home', list, serial);
}

/**
 * A tab press. Another tab shows its stack as it was left (its first screen the first time); the
 * tab shown goes back to its first screen, or reloads that screen when it is already there. A tab
 * that leads to a screen without a tab (a visitor's login) opens it like a move.
 */
export function pressTab(nav: Nav, tab: string, isGuest: boolean): Nav {
  const route = routeForTab(tab, isGuest);
  if (!route) return nav;
  const key = getActiveTab(route);
  if (!key) return push(nav, route);
  const stack = nav.stacks[key] ?? [];
  const root = stack[0];
  if (key !== nav.tab && root) return { ...nav, tab: key };
  if (root && sameRoute(root.route, route)) {
    if (stack.length > 1) return withStack(nav, key, [root]);
    return withStack(nav, key, [{ ...root, reloads: root.reloads + 1 }]);
  }
  const { list, serial } = entries(nav, [route]);
  return withStack(nav, key, list, serial);
}

/**
 * The browser moved through its history (Back, Forward): back to the screen beneath, or to one
 * still in a stack; any other address goes on top, as Forward does.
 */
export function visit(nav: Nav, route: Route): Nav {
  const stack = stackOf(nav);
  const top = stack[stack.length - 1];
  if (top && sameRoute(top.route, route)) return nav;
  // The nearest one beneath the top: after A → B → A → B, Back lands on the A just below.
  for (const key of [nav.tab, ...(Object.keys(nav.stacks) as StackKey[])]) {
    const list = nav.stacks[key] ?? [];
    const at = lastIndexWhere(key === nav.tab ? list.slice(0, -1) : list, (entry) => sameRoute(entry.route, route));
    if (at >= 0) return withStack(nav, key, list.slice(0, at + 1));
  }
  return push(nav, route);
}

function lastIndexWhere<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

/**
 * A link received while the app runs: its screen on top of its own stack, or, where that stack has
 * not been opened, with the back table's parents beneath it.
 */
export function openLink(nav: Nav, route: Route): Nav {
  const key = stackFor(route);
  const stack = nav.stacks[key];
  if (!stack || stack.length === 0) {
    const { list, serial } = entries(nav, withParents(route));
    return withStack(nav, key, list, serial);
  }
  return push({ ...nav, tab: key }, route);
}
