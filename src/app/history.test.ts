import { openLink, pop, pressTab, push, startNav, visit, withParents, type Nav } from './history';
import type { Route } from './routes';

const shownOf = (nav: Nav) => ({ tab: nav.tab, stack: (nav.stacks[nav.tab] ?? []).map((e) => e.route) });

const HOME: Route = { name: 'home' };
const LIST: Route = { name: 'formations' };
const detail = (formationId: number): Route => ({ name: 'formationDetail', formationId });
const event = (eventId: number): Route => ({ name: 'eventDetail', eventId });

describe('a screen opened from outside gets its parents from the back table, within its own tab', () => {
  it.each<[Route, Route[]]>([
    [{ name: 'formationPlaylist', formationId: 7 }, [LIST, detail(7), { name: 'formationPlaylist', formationId: 7 }]],
    [event(4), [HOME, event(4)]],
    [{ name: 'notifications' }, [HOME, { name: 'notifications' }]],
    [{ name: 'myFormations' }, [{ name: 'profile' }, { name: 'myFormations' }]],
    [{ name: 'login' }, [{ name: 'roleChooser' }, { name: 'login' }]],
    // Its back target is on another tab: back from the tab's first screen goes home anyway.
    [{ name: 'eventList' }, [{ name: 'eventList' }]],
  ])('%j', (route, stack) => {
    expect(withParents(route)).toEqual(stack);
  });
});

describe("the browser's Back and Forward", () => {
  // home's stack: home → event 4; the catalogue's: catalogue → formation 3.
  const base = () => {
    let nav = push(startNav(HOME), event(4));
    nav = pressTab(nav, 'formations', false);
    return push(nav, detail(3));
  };

  it.each<[string, Route, { tab: string; stack: Route[] }]>([
    ['Back to the screen beneath', LIST, { tab: 'formations', stack: [LIST] }],
    ['the screen shown: nothing moves', detail(3), { tab: 'formations', stack: [LIST, detail(3)] }],
    ["a screen in another tab's stack: that tab, as far as it", HOME, { tab: 'home', stack: [HOME] }],
    ['an address in no stack (Forward): on top', detail(9), { tab: 'formations', stack: [LIST, detail(3), detail(9)] }],
  ])('%s', (_name, route, expected) => {
    expect(shownOf(visit(base(), route))).toEqual(expected);
  });

  it('Back after A → B → A → B lands on the A just beneath, not the first one', () => {
    const nav = [detail(1), detail(2), detail(1), detail(2)].reduce(push, pressTab(startNav(HOME), 'formations', false));
    expect(shownOf(visit(nav, detail(1))).stack).toEqual([LIST, detail(1), detail(2), detail(1)]);
  });
});

describe('a link received while running', () => {
  it('opens on its own tab, above where that tab was left', () => {
    const nav = pressTab(push(startNav(HOME), event(4)), 'formations', false);
    expect(shownOf(openLink(nav, event(8)))).toEqual({ tab: 'home', stack: [HOME, event(4), event(8)] });
  });

  it('gets its parents where its tab was never opened', () => {
    expect(shownOf(openLink(startNav(HOME), { name: 'formationPlaylist', formationId: 2 }))).toEqual({
      tab: 'formations',
      stack: [LIST, detail(2), { name: 'formationPlaylist', formationId: 2 }],
    });
  });
});

describe('tab presses', () => {
  it('the tab shown goes back to its first screen, then reloads it', () => {
    let nav = push(pressTab(startNav(HOME), 'formations', false), detail(3));
    nav = pressTab(nav, 'formations', false);
    expect(shownOf(nav).stack).toEqual([LIST]);
    const reloaded = pressTab(nav, 'formations', false);
    expect(reloaded.stacks.formations?.[0]).toMatchObject({ key: nav.stacks.formations?.[0].key, reloads: 1 });
  });

  it('a move onto the screen shown adds nothing', () => {
    const nav = push(startNav(HOME), event(4));
    expect(push(nav, event(4))).toBe(nav);
  });

  it('back from the first screen of another tab shows home as it was left', () => {
    const nav = pressTab(push(startNav(HOME), event(4)), 'calendar', false);
    expect(shownOf(pop(nav) as Nav)).toEqual({ tab: 'home', stack: [HOME, event(4)] });
    expect(pop(startNav(HOME))).toBeNull();
  });
});
