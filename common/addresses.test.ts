import { linkPath, openedRoute, openerOf, pageTitle, pathOf, routeOf } from './addresses';
import type { Route } from './routes';
import { VISITOR_SESSION, type Session } from '../src/api/session';

describe('the address table', () => {
  // Each row: a route and its address, read both ways.
  it.each<[Route, string]>([
    [{ name: 'home' }, '/'],
    [{ name: 'login' }, '/connexion'],
    [{ name: 'register', role: 'client' }, '/inscription/client'],
    [{ name: 'register', role: 'pro_client' }, '/inscription/pro_client'],
    [{ name: 'eventDetail', eventId: 12 }, '/evenements/12'],
    [{ name: 'eventList' }, '/evenements'],
    [{ name: 'myRegistrations' }, '/mes-inscriptions'],
    [{ name: 'profile' }, '/profil'],
    [{ name: 'myFormations' }, '/mes-formations'],
    [{ name: 'formations' }, '/formations'],
    [{ name: 'formationDetail', formationId: 7 }, '/formations/7'],
    [{ name: 'formationPlaylist', formationId: 7 }, '/formations/7/lecons'],
    [{ name: 'notifications' }, '/notifications'],
    [{ name: 'calendar' }, '/agenda'],
    [{ name: 'healthTips' }, '/conseils'],
    [{ name: 'chat' }, '/assistant'],
    [{ name: 'recommendations' }, '/recommandations'],
    // Text ids stay texts; those that need encoding come back whole.
    [{ name: 'eventDetail', eventId: 'evt-a1' }, '/evenements/evt-a1'],
    [{ name: 'formationDetail', formationId: 'Cardio été/2026 ?#' }, '/formations/Cardio%20%C3%A9t%C3%A9%2F2026%20%3F%23'],
    [{ name: 'formationPlaylist', formationId: '50%' }, '/formations/50%25/lecons'],
    // A leading zero is a text: reading it as 7 would ask the server for another path.
    [{ name: 'formationDetail', formationId: '007' }, '/formations/007'],
    [{ name: 'eventDetail', eventId: 0 }, '/evenements/0'],
    // The mailed links: the token in the query, as the server writes it.
    [{ name: 'newPassword', token: 'aB3_-x' }, '/nouveau-mot-de-passe?token=aB3_-x'],
    [{ name: 'confirmEmail', token: 'aB3_-x' }, '/confirmation-email?token=aB3_-x'],
    [{ name: 'newPassword', token: 'a+b/c=' }, '/nouveau-mot-de-passe?token=a%2Bb%2Fc%3D'],
  ])('%j ↔ %s', (route, path) => {
    expect(pathOf(route)).toBe(path);
    expect(routeOf(path)).toEqual(route);
  });

  it('writes the role chooser at the root, as home', () => {
    expect(pathOf({ name: 'roleChooser' })).toBe('/');
  });

  // A digit text reads back as a number, yet both ask the server for the same path.
  it.each<[Route, Route]>([
    [{ name: 'eventDetail', eventId: '12' }, { name: 'eventDetail', eventId: 12 }],
    [{ name: 'formationDetail', formationId: -3 }, { name: 'formationDetail', formationId: '-3' }],
    [{ name: 'formationDetail', formationId: 1.5 }, { name: 'formationDetail', formationId: '1.5' }],
  ])('%j reads back as %j, with the same segment', (route, back) => {
    expect(routeOf(pathOf(route))).toEqual(back);
    expect(pathOf(back)).toBe(pathOf(route));
  });

  it.each([
    ['a trailing slash', '/formations/', { name: 'formations' }],
    ['a mailed link without its token', '/nouveau-mot-de-passe', { name: 'newPassword', token: '' }],
    ['a mailed link with more in its query', '/confirmation-email?utm=x&token=t1#top', { name: 'confirmEmail', token: 't1' }],
    ['a query and a fragment', '/formations/7/lecons?x=1#top', { name: 'formationPlaylist', formationId: 7 }],
    ['unknown', '/inconnu', { name: 'notFound', path: '/inconnu' }],
    ['unknown below a known one', '/profil/3', { name: 'notFound', path: '/profil/3' }],
    ['too deep', '/formations/7/lecons/2', { name: 'notFound', path: '/formations/7/lecons/2' }],
    ['an unknown sub-page', '/formations/7/forum', { name: 'notFound', path: '/formations/7/forum' }],
    ['an unknown role', '/inscription/admin', { name: 'notFound', path: '/inscription/admin' }],
    ['a role missing', '/inscription', { name: 'notFound', path: '/inscription' }],
    ['an event list below the event', '/evenements/3/tous', { name: 'notFound', path: '/evenements/3/tous' }],
    ['undecodable', '/evenements/%E0%A4%A', { name: 'notFound', path: '/evenements/%E0%A4%A' }],
    ['a lone percent', '/formations/%', { name: 'notFound', path: '/formations/%' }],
    ['an id far too long', `/formations/${'9'.repeat(201)}`, { name: 'notFound', path: `/formations/${'9'.repeat(201)}` }],
    ['an integer past the exact range', '/formations/12345678901234567890', { name: 'formationDetail', formationId: '12345678901234567890' }],
    ['empty', '', { name: 'home' }],
    ['a prototype key', '/__proto__', { name: 'notFound', path: '/__proto__' }],
    ['a prototype key with an id', '/constructor/1', { name: 'notFound', path: '/constructor/1' }],
    // Written back to the history as one path of this site, never `//host` (another site).
    ['two leading slashes', '//autre.example/x?y=1', { name: 'notFound', path: '/autre.example/x' }],
    ['a backslash first', '/\\autre.example', { name: 'notFound', path: '/autre.example' }],
  ])('%s', (_why, path, route) => {
    expect(routeOf(path)).toEqual(route);
  });

  it('names the screen in the page title', () => {
    expect(pageTitle({ name: 'formations' })).toBe('Formations · CorTalis');
    expect(pageTitle({ name: 'formationPlaylist', formationId: 3 })).toBe('Leçons · CorTalis');
  });
});

describe('what an opened address shows', () => {
  const paths = [
    '/',
    '/connexion',
    '/inscription/client',
    '/evenements/1',
    '/evenements',
    '/mes-inscriptions',
    '/profil',
    '/mes-formations',
    '/formations',
    '/formations/2',
    '/formations/2/lecons',
    '/notifications',
    '/agenda',
    '/conseils',
    '/assistant',
    '/recommandations',
    '/nouveau-mot-de-passe?token=t1',
    '/confirmation-email?token=t1',
    '/inconnu',
  ];
  // Opened by: nobody signed in, a visitor, a patient, a professional. Patients and professionals
  // follow the same rules; the screens themselves tell a patient what is reserved.
  const expected: Record<string, [string, string, string, string]> = {
    '/': ['/', '/', '/', '/'],
    '/connexion': ['/connexion', '/connexion', '/', '/'],
    '/inscription/client': ['/inscription/client', '/inscription/client', '/', '/'],
    '/evenements/1': ['/', '/evenements/1', '/evenements/1', '/evenements/1'],
    '/evenements': ['/', '/', '/evenements', '/evenements'],
    '/mes-inscriptions': ['/', '/', '/mes-inscriptions', '/mes-inscriptions'],
    '/profil': ['/', '/connexion', '/profil', '/profil'],
    '/mes-formations': ['/', '/connexion', '/mes-formations', '/mes-formations'],
    '/formations': ['/', '/formations', '/formations', '/formations'],
    '/formations/2': ['/', '/formations/2', '/formations/2', '/formations/2'],
    '/formations/2/lecons': ['/', '/formations/2/lecons', '/formations/2/lecons', '/formations/2/lecons'],
    '/notifications': ['/', '/connexion', '/notifications', '/notifications'],
    '/agenda': ['/', '/agenda', '/agenda', '/agenda'],
    '/conseils': ['/', '/conseils', '/conseils', '/conseils'],
    '/assistant': ['/', '/connexion', '/assistant', '/assistant'],
    '/recommandations': ['/', '/connexion', '/recommandations', '/recommandations'],
    // A mailed link opens its screen for anyone who holds it.
    '/nouveau-mot-de-passe?token=t1': Array(4).fill('/nouveau-mot-de-passe?token=t1') as [string, string, string, string],
    '/confirmation-email?token=t1': Array(4).fill('/confirmation-email?token=t1') as [string, string, string, string],
    // An unknown address is said to be one, to anyone.
    '/inconnu': ['/inconnu', '/inconnu', '/inconnu', '/inconnu'],
  };
  const member = (role: string): Session => ({ token: 't', fullName: 'A B', email: 'a@b.fr', role });
  const sessions: (Session | null)[] = [null, VISITOR_SESSION, member('patient'), member('medecin')];

  it.each(paths)('%s', (path) => {
    const shown = sessions.map((session) => openedRoute(routeOf(path), openerOf(session)));
    expect(shown.map(pathOf)).toEqual(expected[path]);
    // Without a session the root is the role chooser, not home.
    if (!['/connexion', '/inscription/client', '/inconnu'].includes(path) && !path.includes('token=')) expect(shown[0]).toEqual({ name: 'roleChooser' });
  });
});

describe('the address of a received link', () => {
  it.each<[string, string | undefined]>([
    ['cortalis://formations/7', '/formations/7'],
    ['cortalis:///formations/7/lecons', '/formations/7/lecons'],
    ['CorTalis://evenements/a%2Fb?utm=x', '/evenements/a%2Fb?utm=x'],
    ['cortalis://', '/'],
    ['https://app.cortalis.fr/formations/7', '/formations/7'],
    ['https://APP.cortalis.fr?x=1', '/?x=1'],
    ['exp://192.168.1.20:8081/--/profil', '/profil'],
    ['exp://192.168.1.20:8081', '/'],
    // Another host's page is not ours to open, nor another scheme.
    ['https://ailleurs.fr/formations/7', undefined],
    ['https://app.cortalis.fr.ailleurs.fr/formations/7', undefined],
    ['javascript:alert(1)', undefined],
    ['exp+cortalis://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081', undefined],
  ])('%s → %s', (url, path) => {
    expect(linkPath(url, 'https://app.cortalis.fr')).toBe(path);
  });

  it('reads no web link when the app knows no web origin', () => {
    expect(linkPath('https://app.cortalis.fr/formations/7')).toBeUndefined();
  });
});
