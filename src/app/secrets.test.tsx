// Secrets never leave through the console or the plain store: a whole run of sign-in, bearer
// requests, failures and the certificate's download is watched.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeServer } from '../test/fakeServer';
import { serveGoodAnswers } from '../test/fixtures';
import { MemoryStore } from '../test/stores';
import { saveFile } from '../platform/files';
import App from './App';

jest.mock('../platform/files', () => ({ saveFile: jest.fn(async () => 'shared') }));

/**
 * Distinctive values, so a plain substring search finds them in a log line or a stored value
 * without false matches.
 */
const TOKEN = 'tok-SECRET-4f9a';
const PASSWORD = 'Pw-Secret-123!';

it('keeps the token and the password out of every console line and of the plain store', async () => {
  const lines: string[] = [];
  const watch = (...args: unknown[]) => {
    lines.push(args.map((a) => (a instanceof Error ? `${a.name} ${a.message} ${a.stack}` : typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(watch);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

  const server = installFakeServer();
  serveGoodAnswers(server);
  server.on('POST', '/auth/login', { json: { token: TOKEN, user: { prenom: 'Sarah', nom: 'Benali', email: 'medecin@demo.cortalis.fr', role: 'medecin' } } });
  // Some bearer requests fail, in the ways a server can.
  server.on('GET', '/notifications', { status: 500, text: '<html>500</html>' });
  server.on('GET', '/events/stats', 'network');
  server.on('GET', '/patient/formations/my-enrollments', { status: 403, json: { message: 'Refusé' } });
  server.on('GET', '/patient/formations/:id/progress', { json: { data: { totalLessons: 3, completedLessons: 3, percentage: 100, completedLessonIds: [51, 52, 53] } } });

  const stores = { secure: new MemoryStore(), plain: new MemoryStore() };
  render(<App stores={stores} />);
  await waitFor(() => expect(screen.getByText('Bienvenue sur CorTalis')).toBeTruthy());

  fireEvent.press(screen.getByLabelText('Se connecter'));
  await waitFor(() => expect(screen.getByLabelText('Mot de passe')).toBeTruthy());
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'medecin@demo.cortalis.fr');
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), PASSWORD);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Formations' })).toBeTruthy());
  // Home's own requests, some of which fail, before leaving it.
  await waitFor(() => expect(server.requests.some((r) => r.path.startsWith('/notifications'))).toBe(true));

  // The catalogue, a formation at 100 %, and its certificate handed to the platform: the token
  // goes in the request's header, never in a URL given to the browser.
  server.on('GET', '/patient/formations/:id/certificate', { text: '%PDF' });
  fireEvent.press(screen.getByRole('tab', { name: 'Formations' }));
  fireEvent.press(await screen.findByRole('button', { name: /Cardiologie pratique/ }));
  fireEvent.press(await screen.findByLabelText('Télécharger le certificat'));
  await waitFor(() => expect(saveFile).toHaveBeenCalled());
  expect(opened).not.toHaveBeenCalled();
  expect(server.requests.filter((r) => r.url.includes(TOKEN))).toEqual([]);

  const bearer = server.requests.filter((r) => r.headers.Authorization === `Bearer ${TOKEN}`);
  expect(bearer.length).toBeGreaterThan(3);
  expect(lines.length).toBeGreaterThan(0); // the failures were logged...
  expect(lines.filter((l) => l.includes(TOKEN) || l.includes(PASSWORD))).toEqual([]); // ...without a secret

  expect([...stores.plain.values.values()].filter((v) => v.includes(TOKEN))).toEqual([]);
  expect(stores.secure.values.get('user_session')).toContain(TOKEN);
  jest.restoreAllMocks();
});
