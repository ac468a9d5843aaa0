// The whole app on its real screens, over the fake server: what a person was doing survives a change
// of palette (the phone's own at sunset, or the profile's choice), an account change and a link.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, Linking } from 'react-native';

import { NavigationBar } from 'expo-navigation-bar';

import { Grid } from '../components/Grid';

import { installFakeServer, type FakeServer } from '../test/fakeServer';
import { serveGoodAnswers } from '../test/fixtures';
import { MemoryStore } from '../test/stores';
import { palettes } from '../theme/palettes';
import { setThemeChoice } from '../theme/scheme';
import { ThemeRoot } from '../theme/ThemeRoot';
import App from './App';

// The phone's appearance at its native edge: what it reports, and the event it sends on a change.
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockSystemScheme,
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'medecin@demo.cortalis.fr', role: 'medecin' };

let server: FakeServer;
let backs: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(() => {
  mockSystemScheme = 'light';
  act(() => setThemeChoice('system'));
  server = installFakeServer();
  serveGoodAnswers(server);
  backs = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backs.push(listener);
    return { remove: () => backs.splice(backs.indexOf(listener), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => setThemeChoice('system'));
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function launch({ link = null, member = true, visitor = false }: { link?: string | null; member?: boolean; visitor?: boolean } = {}) {
  const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const secure = new MemoryStore(member ? { user_session: JSON.stringify(PRO) } : {});
  const plain = new MemoryStore(visitor ? { seen_onboarding: '1' } : {});
  render(
    <ThemeRoot>
      <App stores={{ secure, plain }} />
    </ThemeRoot>,
  );
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  await settle();
  return { initialUrl };
}

const back = () => act(() => void [...backs].reverse().some((listener) => listener({} as never) === true));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The phone turns dark by itself, then the person picks the light palette in the profile. */
async function switchSchemes(): Promise<void> {
  mockSystemScheme = 'dark';
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: 'dark' }));
  await settle();
  act(() => setThemeChoice('light'));
  await settle();
}

/** A host view's ground colour, read from its flattened style. */
function groundOf(node: { props: { style?: unknown } }): unknown {
  const flat = [node.props.style].flat(Infinity).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
  return flat.backgroundColor;
}

interface Place {
  name: string;
  link: string;
  /** What the person does there before the palette changes. */
  act: () => Promise<void> | void;
  /** What must still be as they left it. */
  check: () => void;
}

const PLACES: Place[] = [
  {
    name: 'the catalogue, scrolled, with a search',
    link: 'cortalis://formations',
    act: async () => {
      await screen.findByText('Cardiologie pratique');
      type('Rechercher une formation', 'Diab');
      await settle();
      fireEvent.scroll(screen.getByText('Diabète de type 2'), { nativeEvent: { contentOffset: { x: 0, y: 320 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    },
    check: () => {
      expect(screen.getByLabelText('Rechercher une formation').props.value).toBe('Diab');
      expect(screen.getByText('Diabète de type 2')).toBeTruthy();
    },
  },
  {
    name: 'a formation detail',
    link: 'cortalis://formations/5',
    act: async () => {
      await screen.findByText('Un parcours complet.');
    },
    check: () => {
      expect(screen.getByText('Un parcours complet.')).toBeTruthy();
      expect(screen.getAllByText('Cardiologie pratique').length).toBeGreaterThan(0);
    },
  },
  {
    name: 'the chat, with two messages and a draft',
    link: 'cortalis://assistant',
    act: async () => {
      type('Votre message', 'Quelles formations en cardiologie ?');
      fireEvent.press(screen.getByLabelText('Envoyer'));
      await screen.findByText(/trois/);
      type('Votre message', 'Quelle posologie pour');
    },
    check: () => {
      expect(screen.getByText('Quelles formations en cardiologie ?')).toBeTruthy();
      expect(screen.getByText(/trois/)).toBeTruthy();
      expect(screen.getByLabelText('Votre message').props.value).toBe('Quelle posologie pour');
    },
  },
  {
    name: 'the registration wizard at step 2, its fields filled',
    link: 'cortalis://inscription/client',
    act: () => {
      type('Prénom', 'Amel');
      type('Nom', 'Ben Salah');
      type('E-mail', 'amel@demo.tn');
      press('Continuer');
      type('Adresse (optionnel)', '12 rue de Marseille');
    },
    check: () => {
      expect(screen.getByLabelText('Adresse (optionnel)').props.value).toBe('12 rue de Marseille');
      press('Étape précédente');
      expect(screen.getByLabelText('Prénom').props.value).toBe('Amel');
      expect(screen.getByLabelText('E-mail').props.value).toBe('amel@demo.tn');
    },
  },
  {
    name: 'an open sheet (a health tip)',
    link: 'cortalis://conseils',
    act: async () => {
      fireEvent.press(await screen.findByText("Buvez de l’eau"));
      // The card and the sheet over it.
      expect(await screen.findAllByText('Un litre et demi par jour.')).toHaveLength(2);
    },
    check: () => {
      expect(screen.getAllByText('Un litre et demi par jour.')).toHaveLength(2);
    },
  },
];

describe('a change of palette redraws in place', () => {
  it.each(PLACES.map((place) => [place.name, place] as const))('%s', async (_name, place) => {
    const { initialUrl } = await launch({ link: place.link, member: !place.link.includes('inscription') });
    const launched = initialUrl.mock.calls.length;
    await place.act();
    await settle();
    const sent = server.requests.length;
    const page = screen.getByTestId('app-ground');
    expect(groundOf(page)).toBe(palettes.light.page);

    await switchSchemes();
    mockSystemScheme = 'light';

    expect(server.requests.slice(sent).map((r) => `${r.method} ${r.path}`)).toEqual([]);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(screen.queryByText('Chargement…')).toBeNull();
    // The same view, drawn again in the chosen palette.
    expect(screen.getByTestId('app-ground')).toBe(page);
    expect(groundOf(page)).toBe(palettes.light.page);
    expect(screen.UNSAFE_getByType(NavigationBar).props.style).toBe('light');
    act(() => setThemeChoice('dark'));
    expect(groundOf(page)).toBe(palettes.dark.page);
    // The phone's own bar follows too: light buttons over a dark page.
    expect(screen.UNSAFE_getByType(NavigationBar).props.style).toBe('dark');
    place.check();
    // The launch link is applied once per launch.
    expect(initialUrl.mock.calls.length).toBe(launched);
  });
});

describe('back after a formation opened by a link', () => {
  it.each([
    ['formation → related formation → back', () => fireEvent.press(screen.getByText('Diabète de type 2')), 'Un parcours complet.'],
    ['formation → playlist → back', () => press(/Accéder à la formation/), 'Un parcours complet.'],
  ])('%s', async (_name, onward, lands) => {
    await launch({ link: 'cortalis://formations/5' });
    await screen.findByText('Un parcours complet.');
    onward();
    await settle();
    back();
    await settle();
    expect(screen.getByText(lands)).toBeTruthy();
    expect(screen.queryByText('Chargement…')).toBeNull();
  });
});

describe('reads across a change of account', () => {
  it('a formation opened by a link loads, and stays through a change of palette', async () => {
    await launch({ link: 'cortalis://formations/5' });
    await switchSchemes();
    expect(await screen.findByText('Un parcours complet.')).toBeTruthy();
  });

  it("a visitor who signs in from the Connexion tab gets the home's figures", async () => {
    await launch({ member: false, visitor: true });
    fireEvent.press(screen.getByRole('tab', { name: /Connexion/ }));
    await screen.findByLabelText('E-mail');
    type('E-mail', 'medecin@demo.cortalis.fr');
    type('Mot de passe', 'Demo2026!');
    press('Se connecter');
    await waitFor(() => expect(server.requests.some((r) => /\/progress/.test(r.path))).toBe(true));
    await settle();
    expect(await screen.findByLabelText('Formations : 2')).toBeTruthy();
    expect(screen.getByLabelText('Progression : 33%')).toBeTruthy();
    expect(screen.getByText('Reprendre une formation')).toBeTruthy();
  });
});

describe('a visitor who signs in to act', () => {
  it.each([
    ['a formation', 'cortalis://formations/5', 'Un parcours complet.'],
    ['an event', 'cortalis://evenements/1', 'Sélectionnez un panel et gérez vos inscriptions en direct.'],
  ])('comes back to %s', async (_name, link, shown) => {
    await launch({ link, member: false, visitor: true });
    await screen.findByText(shown);
    fireEvent.press(screen.getAllByRole('button', { name: /Se connecter pour s’inscrire/ })[0]);
    await screen.findByLabelText('E-mail');
    type('E-mail', 'medecin@demo.cortalis.fr');
    type('Mot de passe', 'Demo2026!');
    press('Se connecter');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Se connecter pour s’inscrire/ })).toBeNull();
    // Back goes where that screen's back goes, not to the login screen.
    back();
    expect(screen.queryByLabelText('E-mail')).toBeNull();
  });
});

// Android 16 lays the app out in whatever window it gets: a tablet across, then the same app upright.
describe('tablets and foldables', () => {
  const windowOf = (width: number, height: number) => {
    const metrics = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  };
  afterEach(() => windowOf(390, 844));

  it('lays the catalogue out across 1,280×800, then upright at 800×1,280 with the search kept', async () => {
    windowOf(1280, 800);
    await launch({ link: 'cortalis://formations' });
    await screen.findByText('Cardiologie pratique');
    type('Rechercher une formation', 'a');
    await settle();
    expect(screen.UNSAFE_getByType(Grid).props.columns).toBe(3);
    const sent = server.requests.length;
    windowOf(800, 1280);
    await settle();
    expect(screen.UNSAFE_getByType(Grid).props.columns).toBe(1);
    expect(screen.getByLabelText('Rechercher une formation').props.value).toBe('a');
    expect(screen.getByText('Diabète de type 2')).toBeTruthy();
    expect(server.requests.length).toBe(sent);
  });
});
