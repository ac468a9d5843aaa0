// An answer that arrives after its screen has gone must change nothing: no dialog over the next screen,
// no navigation, no state update. Each action is tried twice with the same late answer: once while the
// screen is shown (it must react, so the answer is one that opens a dialog or moves on) and once after
// the screen has been left.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { alertConfirm, alertInfo, type DialogButton } from '../platform/dialogs';
import { showToast } from '../platform/toast';
import { deferred, flush, installFakeServer, type FakeServer, type Reply } from '../test/fakeServer';
import { renderScreen } from '../test/render';
import { RegisterWizardScreen } from './accounts/RegisterWizardScreen';
import { ProfileScreen } from './accounts/ProfileScreen';
import { EventDetailScreen } from './events/EventDetailScreen';
import { NotificationsScreen } from './personal/NotificationsScreen';
import { FormationDetailScreen } from './trainings/FormationDetailScreen';
import { readCache } from '../hooks/readCache';

jest.mock('../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const PANEL = { id: 13, title: 'Hypertension', date: '2099-01-10', start_time: '11:00', capacity: 40, registered_count: 3 };
const EVENT = { id: 1, title: 'Congrès de cardiologie', panels: [PANEL] };
const USER = { id: 12, prenom: 'Lina', nom: 'Gharbi', email: 'lina@demo.tn', role: 'client', status: 1 };
const NOTIFICATIONS = {
  data: [{ id: 1, content: 'Inscription validée au panel Arythmies', status: 'NON_LUE', created_at: '2026-03-20T11:55:00Z' }],
  unread: 1,
};

// A press returns what its handler returns; dropping it keeps the test from awaiting the action itself.
const press = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
};
const found = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
};

/** Presses the confirming (last) button of the latest confirmation. */
function confirm() {
  const buttons = jest.mocked(alertConfirm).mock.calls.at(-1)?.[2] as DialogButton[];
  act(() => {
    buttons.at(-1)?.onPress?.();
  });
}

async function fillRegistration() {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const button = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
  };
  type('Prénom', 'Amel');
  type('Nom', 'Ben Salah');
  type('E-mail', 'amel@demo.tn');
  button('Continuer');
  fireEvent.press(screen.getByRole('combobox', { name: 'Pays' }));
  fireEvent.press(screen.getByLabelText('Tunisie'));
  button('Continuer');
  type('Mot de passe', 'Secret1!');
  type('Confirmer le mot de passe', 'Secret1!');
  fireEvent.press(screen.getByRole('checkbox'));
  button('Créer mon compte');
}

interface Case {
  /** The GET answers the screen needs before the action. */
  serve: (server: FakeServer) => void;
  /** The action's request, answered late. */
  method: string;
  path: string;
  reply: Reply;
  screen: (moveOn: jest.Mock) => ReactElement;
  start: () => Promise<void> | void;
}

const formation = (server: FakeServer, status: object) => {
  server.on('GET', '/patient/formations/:id', { json: { data: { id: 7, title: 'Insuffisance cardiaque', experts: [], forums: [] } } });
  server.on('GET', '/patient/formations/:id/enrollment-status', { json: status });
  server.on('GET', '/patient/formations/:id/progress', { json: { data: { percentage: 0 } } });
};
const formationScreen = () => (
  <FormationDetailScreen
    token="tok-1"
    formationId={7}
    userRole="medecin"
    isGuest={false}
    onBack={jest.fn()}
    onOpenPlaylist={jest.fn()}
    onOpenFormation={jest.fn()}
    onLoginRequired={jest.fn()}
  />
);
const eventDetail = (registrations: object[]) => (server: FakeServer) => {
  server.on('GET', '/events/:id', { json: { data: EVENT } });
  server.on('GET', '/events/my-registrations', { json: { data: registrations } });
};
const eventScreen = () => <EventDetailScreen token="tok-1" userRole="medecin" eventId={1} onBack={jest.fn()} onLoginRequired={jest.fn()} />;
const notifications = (server: FakeServer) => server.on('GET', '/notifications', { json: NOTIFICATIONS });
const profile = (server: FakeServer) => {
  server.on('GET', '/auth/me', { json: { user: USER } });
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  server.on('GET', '/patient/formations/my-enrollments', { json: { data: [] } });
};

const CASES: [string, Case][] = [
  [
    'formation enrolment accepted',
    { serve: (s) => formation(s, { enrolled: false }), method: 'POST', path: '/patient/formations/7/enroll', reply: { json: {} }, screen: formationScreen, start: () => found("Demander l’inscription") },
  ],
  [
    'formation enrolment refused',
    {
      serve: (s) => formation(s, { enrolled: false }),
      method: 'POST',
      path: '/patient/formations/7/enroll',
      reply: { status: 409, json: { message: 'Formation complète.' } },
      screen: formationScreen,
      start: () => found("Demander l’inscription"),
    },
  ],
  [
    'formation enrolment cancellation',
    {
      serve: (s) => formation(s, { enrolled: true }),
      method: 'DELETE',
      path: '/patient/formations/7/enroll',
      reply: { status: 500, json: { message: 'Panne' } },
      screen: formationScreen,
      start: async () => {
        await found("Annuler l’inscription");
        confirm();
      },
    },
  ],
  [
    'panel request refused',
    {
      serve: eventDetail([]),
      method: 'POST',
      path: '/events/1/panels/13/register',
      reply: { status: 409, json: { message: 'Déjà inscrit.' } },
      screen: eventScreen,
      start: () => found("Demander l’inscription à Hypertension"),
    },
  ],
  [
    'panel withdrawal',
    {
      serve: eventDetail([{ panel_id: 13, status: 'pending' }]),
      method: 'DELETE',
      path: '/events/1/panels/13/register',
      reply: { json: {} },
      screen: eventScreen,
      start: async () => {
        await found('Retirer la demande pour Hypertension');
        confirm();
      },
    },
  ],
  [
    'notification delete',
    {
      serve: notifications,
      method: 'DELETE',
      path: '/notifications/1',
      reply: { status: 500, json: { message: 'Panne' } },
      screen: () => <NotificationsScreen token="tok-1" onBack={jest.fn()} />,
      start: () => found('Supprimer la notification'),
    },
  ],
  [
    'mark all read',
    {
      serve: notifications,
      method: 'PATCH',
      path: '/notifications/read-all',
      reply: { status: 500, json: { message: 'Panne' } },
      screen: () => <NotificationsScreen token="tok-1" onBack={jest.fn()} />,
      start: () => found('Tout marquer comme lu'),
    },
  ],
  [
    'profile save',
    {
      serve: profile,
      method: 'PUT',
      path: '/users/profile',
      reply: { json: { success: true } },
      screen: () => <ProfileScreen token="tok-9" onBack={jest.fn()} onLogout={jest.fn()} onMyFormations={jest.fn()} />,
      start: async () => {
        fireEvent.changeText(await screen.findByLabelText('Prénom'), 'Leïla');
        press('Enregistrer les modifications');
      },
    },
  ],
  [
    'registration accepted',
    {
      serve: () => undefined,
      method: 'POST',
      path: '/auth/register',
      reply: { status: 201, json: { success: true } },
      screen: (moveOn) => <RegisterWizardScreen role="client" onBack={jest.fn()} onLogin={jest.fn()} onSuccess={moveOn} />,
      start: fillRegistration,
    },
  ],
  [
    'registration refused',
    {
      serve: () => undefined,
      method: 'POST',
      path: '/auth/register',
      reply: { status: 409, json: { message: 'Cet e-mail est déjà utilisé.' } },
      screen: (moveOn) => <RegisterWizardScreen role="client" onBack={jest.fn()} onLogin={jest.fn()} onSuccess={moveOn} />,
      start: fillRegistration,
    },
  ],
];

let log: jest.SpyInstance;
let nativeAlert: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Renders the screen, starts the action and leaves its answer pending; returns what reacts to the answer. */
async function startAction(c: Case) {
  // Each run reads afresh: what the run before saved must not stand in for the screen's load.
  readCache.clear();
  jest.mocked(alertInfo).mockClear();
  jest.mocked(alertConfirm).mockClear();
  jest.mocked(showToast).mockClear();
  const server = installFakeServer();
  c.serve(server);
  const answer = deferred();
  server.on(c.method, c.path, { deferred: answer });
  const moveOn = jest.fn();
  const view = renderScreen(c.screen(moveOn));
  await c.start();
  await act(flush);
  expect(server.sent(c.method, c.path)).toHaveLength(1);
  const reactions = () => [
    ...jest.mocked(alertInfo).mock.calls,
    ...jest.mocked(alertConfirm).mock.calls,
    ...jest.mocked(showToast).mock.calls,
    ...nativeAlert.mock.calls,
    ...moveOn.mock.calls,
  ];
  const release = async () => {
    await act(async () => {
      answer.resolve(c.reply);
      await flush();
    });
  };
  return { view, reactions, release };
}

it.each(CASES)('%s: the answer reacts while the screen is shown, and changes nothing once it has gone', async (_, c) => {
  const shown = await startAction(c);
  const before = shown.reactions().length;
  await shown.release();
  expect(shown.reactions().length).toBeGreaterThan(before);
  shown.view.unmount();

  const gone = await startAction(c);
  gone.view.unmount();
  const atUnmount = gone.reactions().length;
  log.mockClear();
  await gone.release();
  expect(gone.reactions()).toHaveLength(atUnmount);
  expect(log).not.toHaveBeenCalled();
});
