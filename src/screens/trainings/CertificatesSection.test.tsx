import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE_URL } from '../../api/client';
import { alertInfo } from '../../platform/dialogs';
import { saveFile } from '../../platform/files';
import { openExternalUrl } from '../../platform/linking';
import { flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { MyFormationsScreen } from './MyFormationsScreen';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn() }));
jest.mock('../../platform/files', () => ({ saveFile: jest.fn() }));

const ENROLLMENTS = [
  { enrollment_id: 1, formation_id: 31, formation_title: 'Asthme sévère', status: 'active', enrolled_at: '2026-01-05T10:00:00Z' },
  { enrollment_id: 2, formation_id: 32, formation_title: 'Diabète', status: 'active', enrolled_at: '2026-01-06T10:00:00Z' },
  { enrollment_id: 3, formation_id: 33, formation_title: 'En attente', status: 'pending', enrolled_at: '2026-01-07T10:00:00Z' },
];

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer()
    .on('GET', '/patient/formations/my-enrollments?status=all', { json: { data: ENROLLMENTS } })
    .on('GET', '/patient/formations/31/progress', {
      json: { data: { totalLessons: 3, completedLessons: 3, percentage: 100, completedLessonIds: [1, 2, 3], completedAt: '2026-02-10T09:00:00Z' } },
    })
    .on('GET', '/patient/formations/32/progress', { json: { data: { totalLessons: 3, completedLessons: 1, percentage: 33 } } });
  jest.mocked(alertInfo).mockClear();
  jest.mocked(openExternalUrl).mockReset();
  jest.mocked(saveFile).mockReset();
});

async function show() {
  renderScreen(<MyFormationsScreen token="tok 1" onBack={jest.fn()} onFormationPress={jest.fn()} />);
  await act(flush);
}

it('lists the finished formation only and opens its certificate as the formation detail does', async () => {
  server.on('GET', '/patient/formations/31/certificate', { text: '%PDF' });
  jest.mocked(saveFile).mockResolvedValueOnce('downloaded').mockResolvedValueOnce('unavailable');
  await show();
  expect(await screen.findByText('Terminée le 10 févr. 2026')).toBeTruthy();
  expect(server.sent('GET', '/patient/formations/:id/progress').map((r) => r.path).sort()).toEqual([
    '/patient/formations/31/progress',
    '/patient/formations/32/progress',
  ]);
  expect(screen.queryByLabelText('Télécharger le certificat de Diabète')).toBeNull();

  fireEvent.press(screen.getByLabelText('Télécharger le certificat de Asthme sévère'));
  await waitFor(() => expect(saveFile).toHaveBeenCalledTimes(1));
  const [sent] = server.sent('GET', '/patient/formations/31/certificate');
  expect([sent.url, sent.headers.Authorization]).toEqual([`${API_BASE_URL}/patient/formations/31/certificate`, 'Bearer tok 1']);
  expect(alertInfo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Télécharger le certificat de Asthme sévère'));
  await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Erreur', "Impossible d’ouvrir le certificat."));
});

it('a progress that cannot be read leaves its formation out and says so', async () => {
  server.on('GET', '/patient/formations/31/progress', { status: 500, json: {} });
  await show();
  expect(await screen.findByText("Certaines formations n’ont pas pu être vérifiées.")).toBeTruthy();
  expect(screen.getByText('Aucune attestation pour le moment : terminez une formation pour obtenir son certificat.')).toBeTruthy();
});
