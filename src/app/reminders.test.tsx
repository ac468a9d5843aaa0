import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { getMyRegistrations } from '../api/endpoints';
import { remindersSettled } from '../platform/reminderSchedule';
import { installFakeServer } from '../test/fakeServer';
import { phoneNotifications } from '../test/notifications';
import { MemoryStore } from '../test/stores';
import App from './App';
import type { RouteName } from './routes';
import { SCREENS, type ScreenContext } from './screenTable';

const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'sarah@x.fr', role: 'medecin' };
const APPROVED = {
  registration_id: 9,
  event_id: 4,
  panel_id: 41,
  panel_title: 'Hypertension',
  panel_date: '2099-06-01',
  start_time: '10:00:00',
  status: 'active',
  timezone: 'Africa/Tunis',
};

const originals = new Map<RouteName, unknown>();
function standIn(name: RouteName, draw: (ctx: ScreenContext) => React.ReactElement) {
  originals.set(name, SCREENS[name]);
  (SCREENS as Record<string, unknown>)[name] = draw;
}
afterEach(() => {
  for (const [name, original] of originals) (SCREENS as Record<string, unknown>)[name] = original;
  originals.clear();
});

// Home reads the registrations as the real one does; the profile stand-in signs out.
function ReadsRegistrations({ token }: { token: string }) {
  useEffect(() => {
    void getMyRegistrations(token).catch(() => undefined);
  }, [token]);
  return <Text>accueil</Text>;
}

describe('the session ends, the reminders go', () => {
  it.each([
    ['signed out', () => fireEvent.press(screen.getByText('sign out'))],
    // A refused token ends the session as a sign-out does.
    ['refused token', () => fireEvent.press(screen.getByText('read again'))],
  ])('%s', async (_name, end) => {
    const server = installFakeServer();
    server.on('GET', '/events/my-registrations', { json: { data: [APPROVED] } });
    server.on('POST', '/auth/logout', { status: 204, text: '' });
    phoneNotifications.reset();
    phoneNotifications.setPermission('granted');
    standIn('home', (ctx) => <ReadsRegistrations token={ctx.token} />);
    standIn('profile', (ctx) => (
      <>
        <Pressable accessibilityRole="button" onPress={ctx.handleLogout}>
          <Text>sign out</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            server.on('GET', '/events/my-registrations', { status: 401, json: { message: 'Token invalide' } });
            void getMyRegistrations(ctx.token).catch(() => undefined);
          }}
        >
          <Text>read again</Text>
        </Pressable>
      </>
    ));
    render(<App stores={{ secure: new MemoryStore({ user_session: JSON.stringify(PRO) }), plain: new MemoryStore() }} />);
    await screen.findByText('accueil');
    await waitFor(() => expect([...phoneNotifications.scheduled.keys()]).toEqual(['cortalis-reminder:9']));

    fireEvent.press(screen.getByLabelText('Profil'));
    end();
    await screen.findByText(/Bienvenue sur CorTalis|Votre session a expiré/);
    await act(() => remindersSettled());
    expect(phoneNotifications.scheduled.size).toBe(0);
  });
});
