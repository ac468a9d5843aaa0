import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertConfirm, alertInfo, type DialogButton } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { deferred, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { MyRegistrationsScreen } from './MyRegistrationsScreen';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const registrations = [
  { registration_id: 1, event_id: 7, panel_id: 70, event_title: 'Congrès', panel_title: 'Passé', panel_date: '2020-01-10', start_time: '09:30:00' },
  { registration_id: 2, event_id: 7, panel_id: 71, event_title: 'Congrès', panel_title: 'Demain', panel_date: '2099-01-10', status: 'pending' },
  { registration_id: 3, event_id: 8, panel_id: 80, event_title: 'Atelier', panel_title: 'Sans date', emplacement: 'B2' },
];

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.on('GET', '/events/my-registrations', { json: { data: registrations } });
  server.on('DELETE', '/events/:id/panels/:panel/register', { json: { success: true } });
  jest.mocked(alertInfo).mockClear();
  jest.mocked(alertConfirm).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderList() {
  const onEventPress = jest.fn();
  renderScreen(<MyRegistrationsScreen token="tok-1" onBack={jest.fn()} onEventPress={onEventPress} />);
  return onEventPress;
}

function chooseYes() {
  const buttons = jest.mocked(alertConfirm).mock.calls.at(-1)?.[2] as DialogButton[];
  act(() => buttons[1].onPress?.());
}

it('marks past, pending and active items as the agenda does, counts each and opens the event', async () => {
  const onEventPress = renderList();
  await screen.findByText('Mes inscriptions');
  expect(screen.getByLabelText('Active : 1')).toBeTruthy();
  expect(screen.getByLabelText('En attente : 1')).toBeTruthy();
  expect(screen.getByLabelText('Passée : 1')).toBeTruthy();
  // The visible capitals take the count's number too: "1 ACTIVE", "1 PASSÉE".
  expect(screen.getByText('ACTIVE')).toBeTruthy();
  expect(screen.getByText('PASSÉE')).toBeTruthy();
  const pending = within(screen.getByTestId('registration-2'));
  expect([pending.queryByText('En attente'), pending.queryByText('Actif')].map(Boolean)).toEqual([true, false]);
  expect(within(screen.getByTestId('registration-3')).getByText('Actif')).toBeTruthy();
  // The past one has no cancel button; the pending one can be cancelled like any other.
  expect(screen.queryByLabelText("Annuler l’inscription au panel Passé")).toBeNull();
  expect(screen.getByLabelText("Annuler l’inscription au panel Demain")).toBeTruthy();
  expect(screen.getByText('Salle B2')).toBeTruthy();
  // The card area and its cancel button are separate controls: each holds only itself.
  const card = screen.getByTestId('registration-3');
  expect(within(card).getAllByRole('button').map((b) => within(b).queryAllByRole('button').length)).toEqual([1, 1]);
  fireEvent.press(screen.getByText('Sans date'));
  expect(onEventPress).toHaveBeenCalledWith(8);
});

it('removes a cancelled item without asking the server again', async () => {
  renderList();
  fireEvent.press(await screen.findByLabelText("Annuler l’inscription au panel Demain"));
  expect(alertConfirm).toHaveBeenCalledWith(
    'Annuler inscription',
    'Voulez-vous annuler votre inscription au panel « Demain » ?',
    expect.any(Array),
  );
  chooseYes();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Inscription annulée'));
  expect(server.sent('DELETE', '/events/7/panels/71/register')[0].headers.Authorization).toBe('Bearer tok-1');
  expect(screen.queryByText('Demain')).toBeNull();
  expect(screen.getByLabelText('Active : 1')).toBeTruthy();
  expect(server.sent('GET', '/events/my-registrations')).toHaveLength(1);
});

it('keeps the item and shows the refusal when cancelling fails', async () => {
  server.on('DELETE', '/events/:id/panels/:panel/register', { status: 400, json: { message: 'Trop tard.' } });
  renderList();
  fireEvent.press(await screen.findByLabelText("Annuler l’inscription au panel Demain"));
  chooseYes();
  await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Erreur', 'Trop tard.'));
  expect(screen.getByText('Demain')).toBeTruthy();
});

it('shows the empty card under the failure banner when the first load fails, and "Réessayer" loads again', async () => {
  server.once('GET', '/events/my-registrations', 'network');
  renderList();
  await screen.findByText('Aucune inscription');
  expect(screen.getByLabelText('Active : 0')).toBeTruthy();
  expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('MyRegistrations load error:', expect.objectContaining({ kind: 'network' }));

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  await screen.findByText('Demain');
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  expect(screen.getByLabelText('Active : 1')).toBeTruthy();
});

it('opens no dialog for a cancellation answered after the screen has gone', async () => {
  const answer = deferred();
  server.on('DELETE', '/events/:id/panels/:panel/register', { deferred: answer });
  const { unmount } = renderScreen(<MyRegistrationsScreen token="tok-1" onBack={jest.fn()} onEventPress={jest.fn()} />);
  fireEvent.press(await screen.findByLabelText("Annuler l’inscription au panel Demain"));
  chooseYes();
  expect(server.sent('DELETE', '/events/7/panels/71/register')).toHaveLength(1);
  unmount();
  await act(async () => answer.resolve({ status: 400, json: { message: 'Trop tard.' } }));
  expect(alertInfo).not.toHaveBeenCalled();
});
