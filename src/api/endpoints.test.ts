import { ApiError } from './client';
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

  it('fetches the certificate with the session in its header, never in the URL, and reads a refusal as one', async () => {
    const server = installFakeServer();
    server.on('GET', '/patient/formations/7/certificate', { status: 200, text: '%PDF-1.4' });
    const bytes = await api.getCertificate('a+b/c=', 7);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
    expect(server.requests[0].url).toBe('http://localhost:5000/api/patient/formations/7/certificate');
    expect(server.requests[0].headers.Authorization).toBe('Bearer a+b/c=');
    server.on('GET', '/patient/formations/8/certificate', { status: 403, json: { message: 'Formation non terminée.' } });
    await expect(api.getCertificate('t', 8)).rejects.toMatchObject({ status: 403, message: 'Formation non terminée.' });
  });
});

describe('failures endpoints decide', () => {
  const BAD = 'Réponse inattendue du serveur. Réessayez plus tard.';

  // A sign-in without a token would send "Bearer " next, and the 401 would sign out in silence.
  it.each([
    ['no token', { user: { prenom: 'Ana' } }],
    ['an empty token', { token: '', user: {} }],
    ['a token that is not a text', { token: 42, user: {} }],
    ['an empty body', undefined],
  ])('a sign-in answer with %s is a failure', async (_name, json) => {
    installFakeServer().on('POST', '/auth/login', json === undefined ? { text: '' } : { json });
    const error = await api.login('a@b.fr', 'pw').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'bad-answer', message: BAD });
  });

  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['data a list', { data: [{ id: 5 }] }],
  ])('a formation answer with %s is a failure, not an empty formation', async (_name, json) => {
    installFakeServer().on('GET', '/patient/formations/:id', { json });
    await expect(api.getFormation({ token: '', isGuest: true }, 5)).rejects.toMatchObject({ kind: 'bad-answer', message: BAD });
  });

  it('signs out on the server with the bearer token', async () => {
    const server = installFakeServer();
    server.on('POST', '/auth/logout', { status: 204, text: '' });
    await api.logout('tok');
    expect(server.requests).toMatchObject([{ method: 'POST', path: '/auth/logout', headers: { Authorization: 'Bearer tok' } }]);
  });
});

describe('abort signal', () => {
  const guest = { token: '', isGuest: true };
  const profile = { prenom: '', nom: '', tel: '', adresse: '', profession: '', specialites: '', pays: '', region: '' };
  // Each call with a signal as its last argument; a call that drops it would still be hanging.
  const calls: [string, (o: api.CallOptions) => Promise<unknown>][] = [
    ['getHealth', (o) => api.getHealth(o)],
    ['login', (o) => api.login('a', 'b', o)],
    ['logout', (o) => api.logout('t', o)],
    ['forgotPassword', (o) => api.forgotPassword('a', o)],
    ['register', (o) => api.register({}, o)],
    ['getMe', (o) => api.getMe('t', o)],
    ['updateProfile', (o) => api.updateProfile('t', profile, o)],
    ['getEvents', (o) => api.getEvents(guest, o)],
    ['getEventStats', (o) => api.getEventStats(guest, o)],
    ['getEvent', (o) => api.getEvent(guest, 1, o)],
    ['getMyRegistrations', (o) => api.getMyRegistrations('t', o)],
    ['registerToPanel', (o) => api.registerToPanel('t', 1, 2, o)],
    ['cancelPanelRegistration', (o) => api.cancelPanelRegistration('t', 1, 2, o)],
    ['getUnreadCount', (o) => api.getUnreadCount('t', o)],
    ['getNotifications', (o) => api.getNotifications('t', 3, o)],
    ['markAllNotificationsRead', (o) => api.markAllNotificationsRead('t', o)],
    ['markNotificationRead', (o) => api.markNotificationRead('t', 1, o)],
    ['deleteNotification', (o) => api.deleteNotification('t', 1, o)],
    ['getFormations', (o) => api.getFormations(guest, { page: 1, limit: 10 }, o)],
    ['getFormation', (o) => api.getFormation(guest, 5, o)],
    ['getEnrollmentState', (o) => api.getEnrollmentState('t', 5, o)],
    ['getProgress', (o) => api.getProgress('t', 5, o)],
    ['enroll', (o) => api.enroll('t', 5, o)],
    ['cancelEnrollment', (o) => api.cancelEnrollment('t', 5, o)],
    ['getPlaylist', (o) => api.getPlaylist(guest, 5, o)],
    ['markLessonComplete', (o) => api.markLessonComplete('t', 5, 9, o)],
    ['unmarkLessonComplete', (o) => api.unmarkLessonComplete('t', 5, 9, o)],
    ['getMyEnrollments', (o) => api.getMyEnrollments('t', true, false, o)],
    ['sendChatMessage', (o) => api.sendChatMessage('t', 'Bonjour', [], o)],
    ['clearChatHistory', (o) => api.clearChatHistory('t', o)],
    ['getRecommendedFormations', (o) => api.getRecommendedFormations('t', o)],
    ['getRecommendedEvents', (o) => api.getRecommendedEvents('t', o)],
    ['getHealthTips', (o) => api.getHealthTips(o)],
  ];

  it.each(calls)('%s gives its request up when the signal fires', async (_name, call) => {
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    const controller = new AbortController();
    const outcome = call({ signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(await outcome).toMatchObject({ kind: 'aborted' });
  });

  it('orFallback gives the fallback on failure and tells it, but lets an abort through', async () => {
    const server = installFakeServer();
    server.on('GET', '/notifications/unread-count', 'network');
    const onFail = jest.fn();
    await expect(api.orFallback(api.getUnreadCount('t'), 0, onFail)).resolves.toBe(0);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ kind: 'network' }));

    server.on('GET', '/notifications/unread-count', 'hang');
    const controller = new AbortController();
    const call = api.orFallback(api.getUnreadCount('t', { signal: controller.signal }), 0, onFail).catch((e: unknown) => e);
    controller.abort();
    expect(await call).toMatchObject({ kind: 'aborted' });
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
