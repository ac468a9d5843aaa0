import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as api from '../api/endpoints';
import { markWrites } from '../hooks/writes';
import { flush, installFakeServer, type FakeServer } from '../test/fakeServer';
import { serveGoodAnswers } from '../test/fixtures';
import { renderScreen } from '../test/render';
import { ProfileScreen } from './accounts/ProfileScreen';
import { EventDetailScreen } from './events/EventDetailScreen';
import { HomeScreen } from './events/HomeScreen';
import { MyRegistrationsScreen } from './events/MyRegistrationsScreen';
import { CalendarScreen } from './personal/CalendarScreen';
import { MyFormationsScreen } from './trainings/MyFormationsScreen';

// Each write, and every screen that shows its effect: once the server has accepted it, the shown
// screen asks again for what it changed at once, not after its fresh time.

jest.mock('../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));

const none = () => undefined;
const SCREENS: Record<string, () => ReactElement> = {
  home: () => (
    <HomeScreen
      token="tok"
      isGuest={false}
      userName="Sarah Benali"
      userRole="medecin"
      onEventPress={none}
      onMyRegistrations={none}
      onFormations={none}
      onFormationPress={none}
      onProfile={none}
      onNotifications={none}
      onCalendar={none}
      onRecommendations={none}
      onLogout={none}
    />
  ),
  profile: () => <ProfileScreen token="tok" onBack={none} />,
  'my formations': () => <MyFormationsScreen token="tok" onBack={none} onFormationPress={none} />,
  agenda: () => <CalendarScreen token="tok" userRole="medecin" onBack={none} onEventPress={none} onFormationPress={none} />,
  'my registrations': () => <MyRegistrationsScreen token="tok" onBack={none} onEventPress={none} />,
  'event detail': () => <EventDetailScreen token="tok" isGuest={false} userRole="medecin" eventId={1} onBack={none} onLoginRequired={none} />,
};

type Screen = keyof typeof SCREENS;

/** A write, and for each screen the read that brings its effect. */
const WRITES: { write: string; send: () => Promise<unknown>; shows: [Screen, string][] }[] = [
  {
    write: 'a lesson mark',
    send: () => api.markLessonComplete('tok', 5, 52),
    shows: [
      ['home', '/patient/formations/5/progress'],
      ['profile', '/patient/formations/5/progress'],
      ['my formations', '/patient/formations/5/progress'],
    ],
  },
  {
    write: 'a lesson unmarked',
    send: () => api.unmarkLessonComplete('tok', 5, 51),
    shows: [
      ['home', '/patient/formations/5/progress'],
      ['profile', '/patient/formations/5/progress'],
    ],
  },
  {
    write: 'a panel request',
    send: () => api.registerToPanel('tok', 1, 12),
    shows: [
      ['home', '/events/my-registrations'],
      ['profile', '/events/my-registrations'],
      ['agenda', '/events/my-registrations'],
      ['my registrations', '/events/my-registrations'],
      ['event detail', '/events/my-registrations'],
      ['event detail', '/events/1'],
    ],
  },
  {
    write: 'a registration cancelled',
    send: () => api.cancelPanelRegistration('tok', 1, 11),
    shows: [
      ['home', '/events/my-registrations'],
      ['profile', '/events/my-registrations'],
      ['agenda', '/events/my-registrations'],
      ['my registrations', '/events/my-registrations'],
      ['event detail', '/events/my-registrations'],
    ],
  },
  {
    write: 'an enrolment',
    send: () => api.enroll('tok', 6),
    shows: [
      ['home', '/patient/formations/my-enrollments'],
      ['profile', '/patient/formations/my-enrollments'],
      ['my formations', '/patient/formations/my-enrollments'],
    ],
  },
  {
    write: 'an enrolment cancelled',
    send: () => api.cancelEnrollment('tok', 5),
    shows: [
      ['home', '/patient/formations/my-enrollments'],
      ['profile', '/patient/formations/my-enrollments'],
      ['my formations', '/patient/formations/my-enrollments'],
    ],
  },
  {
    write: 'a notification read',
    send: () => api.markNotificationRead('tok', 201),
    shows: [['home', '/notifications/unread-count']],
  },
  {
    write: 'a profile saved',
    send: () => api.updateProfile('tok', { prenom: 'S', nom: 'B', tel: '', adresse: '', profession: '', specialites: '', pays: '', region: '' }),
    shows: [
      ['home', '/auth/me'],
      ['profile', '/auth/me'],
    ],
  },
];

const CASES = WRITES.flatMap(({ write, send, shows }) => shows.map(([screen, path]) => ({ write, send, screen, path })));

let server: FakeServer;
let unmark: () => void;
beforeEach(() => {
  server = installFakeServer();
  serveGoodAnswers(server);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  unmark = markWrites();
});
afterEach(() => {
  unmark();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
    }
  });

test.each(CASES)('$write: $screen asks again for $path', async ({ send, screen, path }) => {
  renderScreen(SCREENS[screen]());
  await settle();
  const before = server.sent('GET', path).length;
  expect(before).toBeGreaterThan(0);
  await act(async () => {
    await send();
  });
  await settle();
  expect(server.sent('GET', path).length).toBeGreaterThan(before);
});
