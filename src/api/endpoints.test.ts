import { installFakeServer } from '../test/fakeServer';
import * as api from './endpoints';

describe('paths', () => {
  it('encodes path parameters so an id cannot change which path is called', async () => {
    const server = installFakeServer();
    server.on('GET', '/events/:id', { json: { data: {} } });
    await api.getEvent({ token: 't', isGuest: false }, '../auth/me?x=1');
    await api.getEvent({ token: 't', isGuest: false }, 42);
    expect(server.requests.map((r) => r.path)).toEqual(['/events/..%2Fauth%2Fme%3Fx%3D1', '/events/42']);
  });

  it('sends visitor requests without a token and member requests with one', async () => {
    const server = installFakeServer();
    server.on('GET', '/events', { json: { data: [] } });
    await api.getEvents({ token: '', isGuest: true });
    await api.getEvents({ token: 'tok', isGuest: false });
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(server.requests[1].headers.Authorization).toBe('Bearer tok');
  });

  it('health tips never carry a token', async () => {
    const server = installFakeServer();
    server.on('GET', '/health-tips', { json: { data: [{ id: 1, title: 'Eau' }] } });
    expect(await api.getHealthTips()).toEqual([{ id: 1, title: 'Eau', category: undefined, content: undefined }]);
    expect(server.requests[0].path).toBe('/health-tips?limit=50');
    expect(server.requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('formationQueryString', () => {
  it.each([
    [{ page: 1, limit: 10 }, 'page=1&limit=10'],
    [{ search: 'cardio', page: 1, limit: 10 }, 'search=cardio&page=1&limit=10'],
    [{ search: 'santé mentale & co', letter: 'S', page: 3, limit: 10 }, 'search=sant%C3%A9+mentale+%26+co&letter=S&page=3&limit=10'],
    [{ search: '', letter: 'B', page: 2, limit: 10 }, 'letter=B&page=2&limit=10'],
    // The platform's own URLSearchParams would leave these as they are.
    [{ search: "l'asthme (enfant)!~*", page: 1, limit: 10 }, 'search=l%27asthme+%28enfant%29%21%7E*&page=1&limit=10'],
  ])('%p → %s', (query, expected) => {
    expect(api.formationQueryString(query)).toBe(expected);
  });
});

describe('answers', () => {
  it('reads top-level fields where the server puts them', async () => {
    const server = installFakeServer();
    server.on('POST', '/auth/login', { json: { token: 'abc', user: { prenom: 'Ana', role: 'client' } } });
    server.on('GET', '/notifications', { json: { data: [{ id: 1, status: 'NON_LUE' }], unread: 7 } });
    server.on('POST', '/chat/message', { json: { reply: 'Bonjour', data: { reply: 'no' } } });
    server.on('GET', '/patient/formations/:id/enrollment-status', { json: { enrolled: true, pending: 'yes' } });
    expect((await api.login('a@b.fr', ' pw ')).token).toBe('abc');
    expect(server.requests[0].body).toEqual({ email: 'a@b.fr', password: ' pw ' });
    expect((await api.getNotifications('t', 50)).unread).toBe(7);
    expect(server.requests[1].path).toBe('/notifications?limit=50');
    expect(await api.sendChatMessage('t', 'Salut', [])).toBe('Bonjour');
    expect(await api.getEnrollmentState('t', 5)).toEqual({ enrolled: true, pending: false, status: undefined });
  });

  it('sends the eight profile fields and nothing else', async () => {
    const server = installFakeServer();
    server.on('PUT', '/users/profile', { status: 204, text: '' });
    const profile = { prenom: 'A', nom: 'B', tel: '1', adresse: '', profession: 'p', specialites: 's', pays: 'TN', region: 'r' };
    await api.updateProfile('t', { ...profile, email: 'x' } as api.ProfileUpdate);
    expect(Object.keys(server.requests[0].body as object)).toEqual(['prenom', 'nom', 'tel', 'adresse', 'profession', 'specialites', 'pays', 'region']);
  });

  it('builds the certificate URL with the token encoded', () => {
    expect(api.certificateUrl(7, 'a+b/c=')).toBe('http://localhost:5000/api/patient/formations/7/certificate?token=a%2Bb%2Fc%3D');
  });
});
