import { backRoute, getActiveTab, routeForTab, type Route } from './routes';
import { tabGlyph, tabSet } from './tabs';

describe('getActiveTab', () => {
  it.each([
    ['home', 'home'],
    ['eventDetail', 'home'],
    ['recommendations', 'home'],
    ['myRegistrations', 'events'],
    ['formations', 'formations'],
    ['formationDetail', 'formations'],
    ['formationPlaylist', 'formations'],
    ['myFormations', 'profile'],
    ['profile', 'profile'],
    ['calendar', 'calendar'],
    ['healthTips', 'healthTips'],
    ['chat', 'chat'],
    ['roleChooser', undefined],
    ['login', undefined],
    ['register', undefined],
    ['notifications', undefined],
    ['toString', undefined],
    ['unknown', undefined],
  ])('%s → %p', (name, tab) => {
    expect(getActiveTab({ name })).toBe(tab);
  });
});

describe('routeForTab', () => {
  it.each([
    ['home', 'home', 'home'],
    ['events', 'myRegistrations', 'home'],
    ['formations', 'formations', 'formations'],
    ['calendar', 'calendar', 'calendar'],
    ['profile', 'profile', 'login'],
    ['healthTips', 'healthTips', 'healthTips'],
    ['chat', 'chat', 'login'],
  ])('%s: member → %s, visitor → %s', (tab, member, visitor) => {
    expect(routeForTab(tab, false)).toEqual({ name: member });
    expect(routeForTab(tab, true)).toEqual({ name: visitor });
  });
});

describe('tab sets', () => {
  const ids = (flags: Parameters<typeof tabSet>[0]) => tabSet(flags).map((t) => `${t.id}:${t.label}`);
  it.each([
    ['professional, also marked visitor: isPro wins', { isPro: true, isGuest: true }, ['home:Accueil', 'formations:Formations', 'events:Événements', 'calendar:Agenda', 'chat:Assistance', 'profile:Profil']],
    ['patient', { isPatient: true }, ['home:Accueil', 'healthTips:Conseils', 'formations:Catalogue', 'chat:Assistance', 'profile:Profil']],
    ['visitor: third tab is Connexion with the profile id', { isGuest: true }, ['home:Accueil', 'formations:Catalogue', 'profile:Connexion']],
    ['any other user', {}, ['home:Accueil', 'formations:Formations', 'events:Événements', 'profile:Profil']],
  ])('%s', (_name, flags, expected) => {
    expect(ids(flags)).toEqual(expected);
  });

  it('inactive tabs use the outline glyph', () => {
    const connexion = tabSet({ isGuest: true })[2];
    expect(tabGlyph(connexion, false)).toBe('log-in-outline');
    expect(tabGlyph(connexion, true)).toBe('log-in');
  });
});

describe('backRoute', () => {
  it.each<[Route, Route | null]>([
    [{ name: 'roleChooser' }, null],
    [{ name: 'home' }, null],
    [{ name: 'login' }, { name: 'roleChooser' }],
    [{ name: 'register', role: 'client' }, { name: 'roleChooser' }],
    [{ name: 'eventDetail', eventId: 7 }, { name: 'home' }],
    [{ name: 'myRegistrations' }, { name: 'home' }],
    [{ name: 'profile' }, { name: 'home' }],
    [{ name: 'myFormations' }, { name: 'profile' }],
    [{ name: 'formations' }, { name: 'home' }],
    [{ name: 'formationDetail', formationId: 'f-1' }, { name: 'formations' }],
    // The playlist goes back to the detail of the same formation, id kept exactly as sent.
    [{ name: 'formationPlaylist', formationId: '12' }, { name: 'formationDetail', formationId: '12' }],
    [{ name: 'notifications' }, { name: 'home' }],
    [{ name: 'calendar' }, { name: 'home' }],
    [{ name: 'healthTips' }, { name: 'home' }],
    [{ name: 'chat' }, { name: 'home' }],
    [{ name: 'recommendations' }, { name: 'home' }],
  ])('%j → %j', (route, target) => {
    expect(backRoute(route)).toEqual(target);
  });

  it.each(['toString', 'unknown'])('an unknown name (%s) leaves the app', (name) => {
    expect(backRoute({ name } as unknown as Route)).toBeNull();
  });
});
