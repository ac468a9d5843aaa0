/*
 * Drives the registration wizard as a person would, by its French labels, buttons, lists and
 * return key, against a fake server. The helpers at the top fill in one step or one field each, so
 * a test reads as a walk through the steps that ends in a posted body, an error text or a
 * callback. Step 3 can only be reached with valid answers on steps 1 and 2, so tests that need it
 * fill these in order first. The server is installed again and the dialog mock cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runBackListeners } from '../../platform/hardwareBack';
import { alertInfo } from '../../platform/dialogs';
import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { RegisterWizardScreen } from './RegisterWizardScreen';

jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // The mock made by the factory above lives as long as the file. Without this, a dialog recorded
  // in an earlier test could satisfy a later expectation.
  jest.mocked(alertInfo).mockClear();
});

/**
 * Returns the callback mocks, so a test can tell which way the wizard was left. The role decides
 * step 2: 'client' gets address and country, 'pro_client' the practice fields.
 */
function renderWizard(role: string) {
  const props = { onBack: jest.fn(), onLogin: jest.fn(), onSuccess: jest.fn() };
  renderScreen(<RegisterWizardScreen role={role} {...props} />);
  return props;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The option is looked up only after the list has been pressed, since getByRole throws when the
 * element is not on screen.
 */
const pick = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

/**
 * The spaces around the first name are deliberate: the field keeps them, the posted body does not.
 * The date goes in as bare digits, 01031990, and the phone number is left empty so that it is
 * posted as null.
 */
function fillIdentity() {
  type('Prénom', ' Amel ');
  type('Nom', 'Ben Salah');
  type('E-mail', 'amel@demo.tn');
  type('Date de naissance (optionnel)', '01031990');
}

function fillPassword() {
  type('Mot de passe', 'Secret1!');
  type('Confirmer le mot de passe', 'Secret1!');
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('RegisterWizardScreen', () => {
  it('gives each field its autofill kind, so password managers fill the right ones', () => {
    renderWizard('client');
    const kind = (label: string) => screen.getByLabelText(label).props.autoComplete;
    expect(['Prénom', 'Nom', 'E-mail', 'Téléphone (optionnel)', 'Date de naissance (optionnel)'].map(kind)).toEqual([
      'given-name',
      'family-name',
      'email',
      'tel',
      // The test renderer runs as the phone.
      'birthdate-full',
    ]);
    // The address and password fields exist only on their own steps, so each step has to be passed
    // before its fields can be read.
    fillIdentity();
    press('Continuer');
    expect(kind('Adresse (optionnel)')).toBe('street-address');
    pick('Pays', 'Tunisie');
    press('Continuer');
    // A new account's password is a new one, never the stored one.
    expect(['Mot de passe', 'Confirmer le mot de passe'].map(kind)).toEqual(['new-password', 'new-password']);
  });

  it('a patient goes through the three steps and the body holds the patient members, in order', async () => {
    server.on('POST', '/auth/register', { status: 201, json: { success: true } });
    const props = renderWizard('client');
    fillIdentity();
    expect(screen.getByLabelText('Date de naissance (optionnel)').props.value).toBe('01/03/1990');
    press('Continuer');

    expect(screen.getByText('Étape 2 sur 3 — Profil')).toBeTruthy();
    expect(screen.queryByLabelText('Établissement')).toBeNull();
    // Pressed with no country chosen: the wizard must stay on step 2 and say so.
    press('Continuer');
    expect(screen.getByText('Pays requis.')).toBeTruthy();
    type('Adresse (optionnel)', ' 3 rue de Carthage ');
    pick('Pays', 'Tunisie');
    press('Continuer');

    expect(screen.getByText('Étape 3 sur 3 — Validation')).toBeTruthy();
    // The summary shows the country's label, while the body below carries its code, TN.
    expect(screen.getByText('Tunisie')).toBeTruthy();
    fillPassword();
    press('Créer mon compte');

    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledWith('amel@demo.tn'));
    // Object.entries turns the body into a list of pairs, so the order of the members is compared
    // too; toEqual on plain objects ignores it. Optional answers left empty are expected as null,
    // and 01/03/1990 as 1990-03-01.
    expect(Object.entries(server.sent('POST', '/auth/register')[0].body as object)).toEqual([
      ['prenom', 'Amel'],
      ['nom', 'Ben Salah'],
      ['email', 'amel@demo.tn'],
      ['password', 'Secret1!'],
      ['role', 'client'],
      ['tel', null],
      ['birth_date', '1990-03-01'],
      ['adresse', '3 rue de Carthage'],
      ['pays', 'TN'],
      ['region', null],
    ]);
  });

  it('a professional sends the practice members; values stay when going back and on', async () => {
    server.on('POST', '/auth/register', { json: {} });
    const props = renderWizard('pro_client');
    fillIdentity();
    press('Continuer');
    // The first press leaves step 1; this second one checks an empty step 2 and stays there.
    press('Continuer');
    expect(screen.getByText('Profession requise.')).toBeTruthy();
    expect(screen.getByText("Numéro d’ordre requis.")).toBeTruthy();

    pick('Profession', 'Pharmacien(ne)');
    type('Établissement', 'Pharmacie centrale');
    type("Numéro d’ordre", ' PH-42 ');
    pick("Pays d’exercice", 'Algérie');
    pick('Secteur (optionnel)', 'Libéral');
    press('Continuer');
    // The form still holds the number with its spaces. getByText trims text before matching, so
    // the match holds; the trimmed value itself is checked in the body below.
    expect(screen.getByText('PH-42')).toBeTruthy();

    // Back to step 1 and on again: every value is still there and each step is checked again.
    press('Étape précédente');
    press('Étape précédente');
    expect(screen.getByLabelText('Prénom').props.value).toBe(' Amel ');
    // One trailing space is enough for the e-mail to be refused, so the wizard stays on step 1
    // until it is typed again.
    type('E-mail', 'amel@demo.tn ');
    press('Continuer');
    expect(screen.getByText('E-mail invalide.')).toBeTruthy();
    type('E-mail', 'amel@pharma.tn');
    press('Continuer');
    expect(screen.getByLabelText('Établissement').props.value).toBe('Pharmacie centrale');
    press('Continuer');
    fillPassword();
    press('Créer mon compte');

    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledWith('amel@pharma.tn'));
    // The lists send codes, not labels: Pharmacien(ne) becomes pharma, Algérie becomes DZ. The
    // country of practice travels as pays, and the patient's adresse and region are absent
    // altogether.
    expect(Object.entries(server.sent('POST', '/auth/register')[0].body as object)).toEqual([
      ['prenom', 'Amel'],
      ['nom', 'Ben Salah'],
      ['email', 'amel@pharma.tn'],
      ['password', 'Secret1!'],
      ['role', 'pro_client'],
      ['tel', null],
      ['birth_date', '1990-03-01'],
      ['profession', 'pharma'],
      ['specialites', null],
      ['etablissement', 'Pharmacie centrale'],
      ['secteur', 'liberal'],
      ['numero_ordre', 'PH-42'],
      ['pays', 'DZ'],
    ]);
  });

  it('step 3 is checked before sending; a refusal shows in the dialog and the box, and a second tap sends again', async () => {
    server.on('POST', '/auth/register', { status: 409, json: { message: 'Cet e-mail est déjà utilisé.' } });
    const props = renderWizard('client');
    fillIdentity();
    press('Continuer');
    pick('Pays', 'France');
    press('Continuer');

    // A weak password and an unticked box together: both errors must show at once, and no request
    // may go out.
    type('Mot de passe', 'secret');
    press('Créer mon compte');
    expect(screen.getByText('Mot de passe trop faible.')).toBeTruthy();
    expect(screen.getByText('Vous devez accepter les CGU.')).toBeTruthy();
    expect(server.sent('POST', '/auth/register')).toHaveLength(0);

    fillPassword();
    press('Créer mon compte');
    await waitFor(() => expect(alertInfo).toHaveBeenCalledWith('Inscription impossible', 'Cet e-mail est déjà utilisé.'));
    expect(screen.getByText('Cet e-mail est déjà utilisé.')).toBeTruthy();
    expect(props.onSuccess).not.toHaveBeenCalled();

    // Nothing is typed again here: after a refusal the form is still filled in and the button
    // usable, so one more press makes a second request.
    press('Créer mon compte');
    await waitFor(() => expect(server.sent('POST', '/auth/register')).toHaveLength(2));
  });

  it("each step's last field does what its button does; the last step's sends only once at a time", async () => {
    // Holds the answer back, so that the second return key below arrives while the first
    // registration is still under way.
    const answer = deferred();
    server.on('POST', '/auth/register', { deferred: answer });
    const props = renderWizard('pro_client');
    const submitKey = (label: string) => fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(screen.getByLabelText('Prénom').props.returnKeyType).toBe('next');

    submitKey('Date de naissance (optionnel)');
    expect(screen.getByText('Prénom requis.')).toBeTruthy();
    fillIdentity();
    submitKey('Date de naissance (optionnel)');
    expect(screen.getByText('Étape 2 sur 3 — Profil')).toBeTruthy();

    pick('Profession', 'Dentiste');
    type('Établissement', 'Cabinet');
    type("Numéro d’ordre", 'D-1');
    pick("Pays d’exercice", 'Maroc');
    // This is the last text field of the step although the country list comes after it. The
    // country is therefore picked first; otherwise the check would keep the wizard on step 2.
    submitKey("Numéro d’ordre");
    expect(screen.getByText('Étape 3 sur 3 — Validation')).toBeTruthy();

    fillPassword();
    submitKey('Confirmer le mot de passe');
    submitKey('Confirmer le mot de passe');
    // Lets pending work run before counting, so that a second request, if there were one, would
    // have been recorded.
    await act(flush);
    expect(server.sent('POST', '/auth/register')).toHaveLength(1);
    // The answer is released inside act, so the state changes it causes are done before onSuccess
    // is checked.
    await act(async () => {
      answer.resolve({ json: {} });
      await flush();
    });
    expect(props.onSuccess).toHaveBeenCalledWith('amel@demo.tn');
  });

  it('an error goes as soon as its field is fixed; the others stay, and none appears before the next press', () => {
    renderWizard('pro_client');
    type('Prénom', 'Amel');
    press('Continuer');
    expect(screen.getByText('Nom requis.')).toBeTruthy();
    expect(screen.getByText('E-mail invalide.')).toBeTruthy();
    type('Nom', 'Ben Salah');
    expect(screen.queryByText('Nom requis.')).toBeNull();
    // Still not a valid address, so the message stays: an edit alone does not clear it, a valid
    // value does.
    type('E-mail', 'amel@');
    expect(screen.getByText('E-mail invalide.')).toBeTruthy();
    // An optional field typed wrong is told at the next press, not while typing.
    type('Téléphone (optionnel)', '12');
    expect(screen.queryByText('Numéro invalide.')).toBeNull();
    type('E-mail', 'amel@demo.tn');
    expect(screen.queryByText('E-mail invalide.')).toBeNull();
    // Emptied again, because a number as short as 12 would stop the next press; an empty optional
    // field passes.
    type('Téléphone (optionnel)', '');
    press('Continuer');

    press('Continuer');
    for (const line of ['Profession requise.', 'Numéro d’ordre requis.', 'Pays requis.']) expect(screen.getByText(line)).toBeTruthy();
    pick('Profession', 'Médecin');
    expect(screen.queryByText('Profession requise.')).toBeNull();
    pick("Pays d’exercice", 'France');
    expect(screen.queryByText('Pays requis.')).toBeNull();
    // Fixing its neighbours must not clear the error of a field that is still empty.
    expect(screen.getByText('Numéro d’ordre requis.')).toBeTruthy();
    type('Établissement', 'CHU');
    type("Numéro d’ordre", 'M-1');
    press('Continuer');

    press('Créer mon compte');
    expect(screen.getByText('Mot de passe trop faible.')).toBeTruthy();
    expect(screen.getByText('Vous devez accepter les CGU.')).toBeTruthy();
    type('Mot de passe', 'Secret1!');
    expect(screen.queryByText('Mot de passe trop faible.')).toBeNull();
    // The confirmation now differs, but it was not shown wrong: it waits for the press.
    expect(screen.queryByText('Les mots de passe ne correspondent pas.')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText('Vous devez accepter les CGU.')).toBeNull();
  });

  it('back on step 1 leaves the wizard', () => {
    const props = renderWizard('client');
    press('Retour');
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it("Android's back on a later step goes to the step before; on step 1 it is the route's", () => {
    const props = renderWizard('client');
    // False means no listener took the press, which leaves it to the route.
    expect(runBackListeners()).toBe(false);
    fillIdentity();
    press('Continuer');
    expect(screen.getByText(/Étape 2 sur 3/)).toBeTruthy();
    // The listener changes the step, so it runs inside act; the inner expectation checks that it
    // reported the press as handled.
    act(() => {
      expect(runBackListeners()).toBe(true);
    });
    expect(screen.getByText(/Étape 1 sur 3/)).toBeTruthy();
    expect(runBackListeners()).toBe(false);
    expect(props.onBack).not.toHaveBeenCalled();
  });
});
