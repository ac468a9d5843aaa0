import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { MyFormationsScreen } from './MyFormationsScreen';

const ENROLLMENTS = [
  { enrollment_id: 1, formation_id: 31, formation_title: 'Sans statut', enrolled_at: '2025-03-05T10:00:00Z' },
  { enrollment_id: 2, formation_id: 32, formation_title: 'En cours', status: 'pending', enrolled_at: '2025-03-06T10:00:00Z' },
  { enrollment_id: 3, formation_id: 33, formation_title: 'Refus', status: 'rejected', updated_at: '2026-01-12T10:00:00Z', specialty: 'Cardiologie', pathology: 'HTA' },
  { enrollment_id: 4, formation_id: 34, formation_title: 'Archivée', status: 'archived', enrolled_at: '2025-04-01T10:00:00Z' },
];

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function show(onFormationPress = jest.fn()) {
  renderScreen(<MyFormationsScreen token="tok" onBack={jest.fn()} onFormationPress={onFormationPress} />);
  await act(flush);
}

// A status tile is named by what it shows: its count, then its status.
const tile = (status: string, count: number) => {
  const found = screen.getAllByRole('radio').find((t) => within(t).queryByText(status.toUpperCase()));
  if (!found) throw new Error(`no tile ${status}`);
  expect(within(found).getByText(String(count))).toBeTruthy();
  return found;
};

describe('MyFormationsScreen', () => {
  it('counts by effective status, filters with the tiles and unfilters on a second press', async () => {
    server.on('GET', '/patient/formations/my-enrollments?status=all', { json: { data: ENROLLMENTS } });
    const onFormationPress = jest.fn();
    await show(onFormationPress);
    expect(server.sent('GET', '/patient/formations/my-enrollments?status=all')[0].headers.Authorization).toBe('Bearer tok');
    expect(screen.getByText('Toutes (4)')).toBeTruthy();
    // One status is approved (the tile of 1 and one pill, both singular); a status the app does not know is told as unknown.
    expect(screen.getAllByText('APPROUVÉE')).toHaveLength(2);
    expect(within(screen.getByRole('button', { name: /^Archivée/ })).getByText('STATUT INCONNU')).toBeTruthy();
    // The tiles are named by status, then count.
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual([
      'Approuvée : 1',
      'En attente : 1',
      'Refusée : 1',
      'Annulée : 0',
    ]);
    expect(screen.getByText('Cardiologie · HTA')).toBeTruthy();

    fireEvent.press(tile('Approuvée', 1));
    expect(screen.getByText('Approuvée (1)')).toBeTruthy();
    expect(screen.getByText('Inscrite le 05 mars 2025')).toBeTruthy();
    expect(screen.queryByText('Archivée')).toBeNull();
    fireEvent.press(tile('Approuvée', 1));
    expect(screen.getByText('Toutes (4)')).toBeTruthy();

    fireEvent.press(tile('Refusée', 1));
    expect(screen.getByText('Refusée le 12 janv. 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Refus/ }));
    expect(onFormationPress).toHaveBeenCalledWith(33);
    fireEvent.press(screen.getByLabelText('Réinitialiser'));
    expect(screen.getByText('Demande envoyée le 06 mars 2025')).toBeTruthy();
  });

  it('a failed load shows the empty texts of the filter under the banner; "Réessayer" loads again', async () => {
    server.on('GET', '/patient/formations/my-enrollments', { json: { data: ENROLLMENTS } });
    server.once('GET', '/patient/formations/my-enrollments', { status: 500, json: {} });
    await show();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(screen.getByText("Vous n’êtes inscrit à aucune formation pour le moment.")).toBeTruthy();
    fireEvent.press(tile('Refusée', 0));
    expect(screen.getByText('Aucune inscription dans cette catégorie.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('MyFormationsScreen load error:', expect.anything());

    fireEvent.press(screen.getByLabelText('Réessayer'));
    await act(flush);
    expect(screen.getByText('Refusée le 12 janv. 2026')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });
});
