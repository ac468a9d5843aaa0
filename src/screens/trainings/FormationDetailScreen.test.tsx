import { act, fireEvent, screen } from '@testing-library/react-native';

import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_BASE_URL } from '../../api/client';
import { alertConfirm, alertInfo, type DialogButton } from '../../platform/dialogs';
import { saveFile } from '../../platform/files';
import { openExternalUrl } from '../../platform/linking';
import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { FormationDetailScreen } from './FormationDetailScreen';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn() }));
jest.mock('../../platform/files', () => ({ saveFile: jest.fn() }));

const formation = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  json: {
    data: { id, title, experts: [{ id: 1, name: 'Dr Amel' }], forums: [], relatedFormations: [{ id: 8, title: 'Autre' }], ...extra },
  },
});

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server.on('GET', '/patient/formations/:id', formation(7, 'Insuffisance cardiaque'));
  server.on('GET', '/patient/formations/:id/enrollment-status', { json: { enrolled: false, pending: false } });
  server.on('GET', '/patient/formations/:id/progress', { json: { data: { percentage: 0 } } });
});

const defaults = {
  token: 'a b+c',
  formationId: 7 as number | string,
  userRole: 'medecin',
  isGuest: false,
  onBack: jest.fn(),
  onOpenPlaylist: jest.fn(),
  onOpenFormation: jest.fn(),
  onLoginRequired: jest.fn(),
};

const wrap = (props: Partial<typeof defaults> = {}) => (
  <SafeAreaProvider>
    <FormationDetailScreen {...defaults} {...props} />
  </SafeAreaProvider>
);

async function show(props: Partial<typeof defaults> = {}) {
  const view = renderScreen(<FormationDetailScreen {...defaults} {...props} />);
  await act(flush);
  return view;
}

/** Presses "Oui" on the last confirmation shown. */
async function confirmYes() {
  const buttons = (alertConfirm as jest.Mock).mock.calls.at(-1)[2] as DialogButton[];
  await act(async () => {
    buttons[1].onPress?.();
    await flush();
  });
}

const ACTION_LABELS = [
  "Se connecter pour s’inscrire",
  'Retirer la demande',
  "Demander l’inscription",
  'Accéder à la formation',
  'Télécharger le certificat',
  "Annuler l’inscription",
];
const visibleActions = () => ACTION_LABELS.filter((label) => screen.queryByLabelText(label));

describe('FormationDetailScreen action area', () => {
  it.each([
    ['visitor', { isGuest: true }, { enrolled: true }, 100, [ACTION_LABELS[0]], false],
    ['patient member', { userRole: 'patient' }, { enrolled: true }, 100, [], true],
    ['pending', {}, { enrolled: true, pending: true }, 100, ['Retirer la demande'], false],
    ['not enrolled', {}, {}, 0, ["Demander l’inscription"], false],
    ['enrolled at 99', {}, { enrolled: true }, 99, ['Accéder à la formation', "Annuler l’inscription"], false],
    ['enrolled at 100', {}, { enrolled: true }, 100, ['Accéder à la formation', 'Télécharger le certificat', "Annuler l’inscription"], false],
  ])('%s', async (_name, props, state, percentage, actions, reserved) => {
    server.on('GET', '/patient/formations/:id/enrollment-status', { json: state });
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { percentage } } });
    await show(props);
    expect(visibleActions()).toEqual(actions);
    expect(!!screen.queryByText('Réservé aux professionnels de santé')).toBe(reserved);
    const visitor = 'isGuest' in props;
    expect(server.sent('GET', '/patient/formations/7/enrollment-status')).toHaveLength(visitor ? 0 : 1);
    expect(server.sent('GET', '/patient/formations/7')[0].headers.Authorization).toBe(visitor ? undefined : 'Bearer a b+c');
  });

  it('a failed progress request offers no certificate', async () => {
    server.on('GET', '/patient/formations/:id/enrollment-status', { json: { enrolled: true } });
    server.on('GET', '/patient/formations/:id/progress', 'network');
    await show();
    expect(visibleActions()).toEqual(['Accéder à la formation', "Annuler l’inscription"]);
  });
});

describe('FormationDetailScreen enrolment', () => {
  it('asks to enrol, shows the pending banner without reloading, then withdraws', async () => {
    server.on('POST', '/patient/formations/:id/enroll', { json: {} });
    server.on('DELETE', '/patient/formations/:id/enroll', { status: 204, text: '' });
    await show();
    fireEvent.press(screen.getByLabelText("Demander l’inscription"));
    await act(flush);
    expect(alertInfo).toHaveBeenCalledWith('Demande envoyée', "Votre demande d’inscription est en attente de validation par un administrateur.");
    expect(screen.getByText('Inscription en attente de validation par un administrateur.')).toBeTruthy();
    expect(server.sent('GET', '/patient/formations/7')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Retirer la demande'));
    expect(alertConfirm).toHaveBeenCalledWith(
      'Retirer la demande',
      "Voulez-vous vraiment retirer votre demande d’inscription ?",
      [expect.objectContaining({ text: 'Non', style: 'cancel' }), expect.objectContaining({ text: 'Oui', style: 'destructive' })],
    );
    await confirmYes();
    expect(screen.getByLabelText("Demander l’inscription")).toBeTruthy();
  });

  it('ignores a second enrol press while the first runs, and shows the fixed text on a bare failure', async () => {
    const answer = deferred();
    server.on('POST', '/patient/formations/:id/enroll', { deferred: answer });
    await show();
    fireEvent.press(screen.getByLabelText("Demander l’inscription"));
    await act(flush);
    expect(screen.getByText('…')).toBeTruthy();
    // A screen reader hears the wait, not just the dots.
    const busyButton = screen.getByRole('button', { name: "Demander l’inscription" });
    expect(busyButton).toBeBusy();
    expect(busyButton).toBeDisabled();
    fireEvent.press(screen.getByLabelText("Demander l’inscription"));
    answer.resolve({ status: 500, text: '' });
    await act(flush);
    expect(server.sent('POST', '/patient/formations/7/enroll')).toHaveLength(1);
    expect(alertInfo).toHaveBeenCalledWith('Erreur', 'Une erreur réseau est survenue.');
  });

  it('cancels once while a cancellation runs, and keeps the state on failure', async () => {
    server.on('GET', '/patient/formations/:id/enrollment-status', { json: { enrolled: true } });
    const answer = deferred();
    server.on('DELETE', '/patient/formations/:id/enroll', { deferred: answer });
    await show();
    fireEvent.press(screen.getByLabelText("Annuler l’inscription"));
    expect((alertConfirm as jest.Mock).mock.calls[0][0]).toBe('Annuler inscription');
    await confirmYes();
    fireEvent.press(screen.getByLabelText("Annuler l’inscription"));
    expect(alertConfirm).toHaveBeenCalledTimes(1);
    answer.resolve({ status: 500, json: { message: 'non' } });
    await act(flush);
    expect(alertInfo).toHaveBeenCalledWith('Erreur', "Impossible d’annuler l’inscription.");
    expect(screen.getByLabelText('Accéder à la formation')).toBeTruthy();
  });

  // The answer comes once the user has left: nothing may open over the next screen.
  it.each([
    ['an accepted enrolment', {}, "Demander l’inscription", false, { json: { message: 'Reçue' } }],
    ['a refused enrolment', {}, "Demander l’inscription", false, { status: 409, json: { message: 'Déjà inscrit' } }],
    ['a failed cancellation', { enrolled: true }, "Annuler l’inscription", true, { status: 500, json: {} }],
  ])('%s answered after the screen has gone shows no dialog', async (_name, state, label, confirms, reply) => {
    server.on('GET', '/patient/formations/:id/enrollment-status', { json: state });
    const answer = deferred();
    server.on(confirms ? 'DELETE' : 'POST', '/patient/formations/:id/enroll', { deferred: answer });
    const view = await show();
    fireEvent.press(screen.getByLabelText(label));
    if (confirms) await confirmYes();
    await act(flush);
    view.unmount();
    answer.resolve(reply);
    await act(flush);
    expect(server.sent(confirms ? 'DELETE' : 'POST', '/patient/formations/7/enroll')).toHaveLength(1);
    expect(alertInfo).not.toHaveBeenCalled();
  });

  it('an unread enrolment status disables the request under the banner, until "Réessayer" reads it', async () => {
    server.once('GET', '/patient/formations/:id/enrollment-status', { status: 500, text: '<html>' });
    await show();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(screen.getByLabelText("Demander l’inscription")).toBeDisabled();
    fireEvent.press(screen.getByLabelText("Demander l’inscription"));
    expect(server.sent('POST', '/patient/formations/7/enroll')).toHaveLength(0);

    server.once('GET', '/patient/formations/:id/enrollment-status', { json: { enrolled: true } });
    fireEvent.press(screen.getByLabelText('Réessayer'));
    await act(flush);
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    expect(screen.getByLabelText('Accéder à la formation')).toBeTruthy();
  });

  it('fetches the certificate with the session in its header, hands it to the platform, and says so when it cannot', async () => {
    server.on('GET', '/patient/formations/:id/enrollment-status', { json: { enrolled: true } });
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { percentage: 100 } } });
    server.on('GET', '/patient/formations/7/certificate', { text: '%PDF' });
    jest.mocked(saveFile).mockResolvedValueOnce('shared').mockResolvedValueOnce('unavailable');
    await show();
    fireEvent.press(screen.getByLabelText('Télécharger le certificat'));
    await act(flush);
    const [sent] = server.sent('GET', '/patient/formations/7/certificate');
    expect([sent.url, sent.headers.Authorization]).toEqual([`${API_BASE_URL}/patient/formations/7/certificate`, 'Bearer a b+c']);
    expect(saveFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'certificat-cortalis-7.pdf', mimeType: 'application/pdf' }));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(alertInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Télécharger le certificat'));
    await act(flush);
    expect(alertInfo).toHaveBeenCalledWith('Erreur', "Impossible d’ouvrir le certificat.");
  });
});

describe('FormationDetailScreen content', () => {
  it('shows sections with tags removed, a tag-only section with an empty body, and singular titles', async () => {
    server.on('GET', '/patient/formations/:id', formation(7, 'Cardio', { shortDescription: '<p>Un <b>cours</b> &amp; plus</p>', sources: '<br/>' }));
    await show();
    expect(screen.getByText('Un cours &amp; plus')).toBeTruthy();
    expect(screen.getByText('Sources')).toBeTruthy();
    expect(screen.getByText('Expert (1)')).toBeTruthy();
    expect(screen.queryByText(/^Forums? \(/)).toBeNull();
    expect(screen.queryByText('Description complète')).toBeNull();
  });

  it('a similar formation replaces the shown one at once, and late answers for the old id are dropped', async () => {
    const slowOld = deferred();
    const slowNew = deferred();
    server.on('GET', '/patient/formations/8', { deferred: slowNew });
    server.on('GET', '/patient/formations/8/enrollment-status', { json: { pending: true } });
    const view = await show();
    fireEvent.press(screen.getByLabelText('Formation similaire Autre'));
    expect(defaults.onOpenFormation).toHaveBeenCalledWith(8);

    server.once('GET', '/patient/formations/x', { deferred: slowOld });
    view.rerender(wrap({ formationId: 'x' })); // a load for another id starts and is left behind
    view.rerender(wrap({ formationId: 8 }));
    await act(flush);
    expect(screen.getByText('Chargement…')).toBeTruthy();
    expect(screen.queryByLabelText("Demander l’inscription")).toBeNull();

    slowNew.resolve(formation(8, 'Formation huit'));
    await act(flush);
    slowOld.resolve(formation(7, 'Ancienne'));
    // answered after the newer load: must not replace it
    await act(flush);
    expect(screen.getByText('Formation huit')).toBeTruthy();
    expect(screen.queryByText('Ancienne')).toBeNull();
    expect(screen.getByLabelText('Retirer la demande')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 503, json: { message: 'En maintenance' } }, 'En maintenance'],
    ['an answer without a record', { json: { message: 'ok' } }, 'Réponse inattendue du serveur. Réessayez plus tard.'],
    ['a network failure', 'network' as const, 'Connexion impossible. Vérifiez votre réseau et réessayez.'],
  ])('%s shows the error view, never an empty formation; "Réessayer" loads again', async (_name, reply, message) => {
    server.once('GET', '/patient/formations/:id', reply);
    await show();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText("Demander l’inscription")).toBeNull();
    expect(console.error).toHaveBeenCalledWith('FormationDetailScreen loadFormation error:', expect.anything());
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(defaults.onBack).toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Réessayer'));
    await act(flush);
    expect(screen.getByText('Insuffisance cardiaque')).toBeTruthy();
    expect(screen.getByLabelText("Demander l’inscription")).toBeEnabled();
  });

  it('a formation the server does not have is said missing, with no "Réessayer"', async () => {
    server.on('GET', '/patient/formations/:id', { status: 404, json: { message: 'Formation introuvable.' } });
    await show();
    expect(screen.getByText('Formation introuvable.')).toBeTruthy();
    expect(screen.queryByLabelText('Réessayer')).toBeNull();
  });
});

describe('sharing the formation', () => {
  it("sends the formation's title and its link", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderScreen(<FormationDetailScreen {...defaults} shareUrl="https://app.cortalis.fr/formations/7" />);
    await screen.findByRole('header', { name: 'Insuffisance cardiaque' });
    fireEvent.press(screen.getByRole('button', { name: 'Partager le lien' }));
    expect(share).toHaveBeenCalledWith(
      { title: 'Insuffisance cardiaque', message: 'Insuffisance cardiaque\nhttps://app.cortalis.fr/formations/7' },
      expect.anything(),
    );
    share.mockRestore();
  });
});
