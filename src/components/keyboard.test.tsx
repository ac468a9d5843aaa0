import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ProfileScreen } from '../screens/accounts/ProfileScreen';
import { LoginScreen } from '../screens/accounts/LoginScreen';
import { RegisterWizardScreen } from '../screens/accounts/RegisterWizardScreen';
import { ResetPasswordSheet } from '../screens/accounts/ResetPasswordSheet';
import { ChatScreen } from '../screens/guidance/ChatScreen';
import { FormationListScreen } from '../screens/trainings/FormationListScreen';
import { flush, installFakeServer, type FakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/render';
import { Dropdown } from './Dropdown';

type Node = ReturnType<typeof screen.getByText>;

jest.mock('../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));

// The keyboard as Android's root view reports it (above the navigation bar), on a 640 dp phone with
// a 48 dp button bar: it covers the window's last 290 + 48 dp.
const KEYBOARD = 290;
const INSETS = { top: 24, right: 0, bottom: 48, left: 0 };
const ROOM = KEYBOARD + INSETS.bottom;

function keyboard(up: boolean) {
  act(() => {
    DeviceEventEmitter.emit(up ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: up ? KEYBOARD : 0, screenX: 0, screenY: up ? 640 - ROOM : 640, width: 320 },
    });
  });
}

function renderOnPhone(ui: ReactElement) {
  renderScreen(<SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>);
}

/** The bottom paddings of a node's ancestors, nearest first. */
function bottomPaddings(node: Node): number[] {
  const found: number[] = [];
  for (let at: Node | null = node.parent; at; at = at.parent) {
    const padding = (StyleSheet.flatten(at.props.style) ?? {}).paddingBottom;
    if (typeof at.type === 'string' && typeof padding === 'number') found.push(padding);
  }
  return found;
}

const inScroll = (node: Node) => screen.UNSAFE_getAllByType(ScrollView).some((list) => list.findAll((n: Node) => n === node).length > 0);
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.on('GET', '/health', { json: { message: 'API CorTalis' } });
  server.on('GET', '/auth/me', { json: { user: { id: 12, prenom: 'Lina', nom: 'Gharbi', email: 'lina@demo.tn', role: 'client' } } });
  server.on('GET', '/events/my-registrations', { json: { data: [] } });
  server.on('GET', '/patient/formations/my-enrollments', { json: { data: [] } });
});
// Each test leaves the keyboard down, as the next one expects.
afterEach(() => keyboard(false));

interface Case {
  name: string;
  draw: () => Promise<void> | void;
  /** What the user types in: it and the main button end above the keyboard. */
  focused: string;
  main?: string;
  /** The main button is pinned on the keyboard, out of the scrolling page. */
  pinned?: boolean;
  /** Room the part over the keyboard keeps, beyond the keyboard's own. */
  margin?: number;
}

// The emulated keyboard checks the layout's part: the page or sheet ends at the keyboard's top, and
// the main button sits in what is left. That Android then scrolls the focused field into view, and
// that the events come while a Modal holds the keyboard, is the phone's own doing (see the note).
const cases: Case[] = [
  {
    name: 'the login page',
    draw: async () => {
      renderOnPhone(<LoginScreen onLogin={jest.fn()} onSignUp={jest.fn()} onGuest={jest.fn()} />);
      await screen.findByText('Service disponible');
    },
    focused: 'Mot de passe',
    main: 'Se connecter',
    pinned: true,
  },
  {
    name: 'the profile page, once a field has changed',
    draw: async () => {
      renderOnPhone(<ProfileScreen token="tok" onBack={jest.fn()} onLogout={jest.fn()} onMyFormations={jest.fn()} />);
      await screen.findByText('Identité');
      fireEvent.changeText(screen.getByDisplayValue('Lina'), 'Line');
    },
    focused: 'Prénom',
    main: 'Enregistrer les modifications',
    pinned: true,
  },
  {
    name: 'the password-reset sheet (a Modal window)',
    draw: () => renderOnPhone(<ResetPasswordSheet open initialEmail="" onClose={jest.fn()} />),
    focused: 'E-mail',
    main: 'Envoyer le lien',
    margin: 12,
  },
  {
    name: "the dropdown's search (a Modal window)",
    draw: async () => {
      const options = [{ value: 'tn', label: 'Tunisie' }];
      renderOnPhone(<Dropdown label="Pays" value="" options={options} onChange={jest.fn()} searchable />);
      fireEvent.press(screen.getByRole('combobox', { name: 'Pays' }));
      // The reduced-motion setting answers.
      await act(async () => undefined);
    },
    focused: 'Rechercher',
  },
  {
    name: "the catalogue's search, over its list",
    draw: async () => {
      server.on('GET', '/patient/formations', { json: { data: [], pagination: { page: 1, limit: 10, total: 0, totalPages: 1 } } });
      renderOnPhone(<FormationListScreen token="tok" onBack={jest.fn()} onFormationPress={jest.fn()} />);
      await act(flush);
    },
    focused: 'Rechercher une formation',
  },
  { name: "the assistant's composer", draw: () => renderOnPhone(<ChatScreen token="tok" userRole="client" onBack={jest.fn()} />), focused: 'Votre message', main: 'Envoyer' },
];

const describeAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeAndroid('fields above the keyboard', () => {
  it.each(cases)('$name', async ({ draw, focused, main, pinned = false, margin = 0 }) => {
    await draw();
    const shownMain = () => (main ? button(main) : undefined);
    const placedBefore = shownMain();
    expect(bottomPaddings(field(focused))).not.toContain(ROOM + margin);

    keyboard(true);
    expect(bottomPaddings(field(focused))).toContain(ROOM + margin);
    const over = shownMain();
    if (over) {
      expect(bottomPaddings(over)).toContain(ROOM + margin);
      expect(screen.getAllByRole('button', { name: main })).toHaveLength(1);
      if (pinned) expect(inScroll(over)).toBe(false);
    }

    keyboard(false);
    expect(bottomPaddings(field(focused))).not.toContain(ROOM + margin);
    if (pinned && placedBefore) expect(inScroll(button(main!))).toBe(true);
  });

  it("the wizard's next step, drawn while the keyboard stays up, starts with its room", () => {
    renderOnPhone(<RegisterWizardScreen role="client" onBack={jest.fn()} onLogin={jest.fn()} onSuccess={jest.fn()} />);
    fireEvent(field('Prénom'), 'focus');
    keyboard(true);
    fireEvent.changeText(field('Prénom'), 'Amel');
    fireEvent.changeText(field('Nom'), 'Ben Salah');
    fireEvent.changeText(field('E-mail'), 'amel@demo.tn');
    fireEvent.press(button('Continuer'));

    const next = screen.getByLabelText('Adresse (optionnel)');
    expect(screen.queryByLabelText('Prénom')).toBeNull();
    expect(bottomPaddings(next)).toContain(ROOM);
  });
});
