// The misbehaving-server sweep: every screen, every request it sends, each answered in turn with
// a bad answer. The screen must render, leave no unhandled rejection and show no garbage text, nor
// an engine's English message, on the screen or in a dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS, type ScreenContext } from '../app/screenTable';
import type { Route } from '../app/routes';
import { PATTERNS, ROUTE_NAMES } from '../../common/routes';
import { installFakeServer, toPattern } from '../test/fakeServer';
import { goodAnswers, serveGoodAnswers } from '../test/fixtures';
import { renderScreen } from '../test/render';
import { badAnswers, ENGINE_TEXT, FORBIDDEN_TEXT, unlabelledPressables, visibleTexts } from '../test/sweep';

// Every screen of the route table, with the fixtures' ids; a new screen is swept without a line here.
const EXAMPLE_PARAMS: Record<string, string | number> = { eventId: 1, formationId: 5, token: 'jeton-lien', path: '/inconnu' };
const ROUTES: Route[] = ROUTE_NAMES.filter((name) => name !== 'roleChooser').flatMap((name): Route[] => {
  if (name === 'register') return [{ name, role: 'pro_client' }, { name, role: 'client' }];
  const params = [...PATTERNS[name].matchAll(/[:?](\w+)/g)].map((m) => m[1]).concat(PATTERNS[name] === '*' ? ['path'] : []);
  return [{ name, ...Object.fromEntries(params.map((param) => [param, EXAMPLE_PARAMS[param]])) } as Route];
});
const VISITOR_ROUTES = new Set(['home', 'eventDetail', 'formations', 'formationDetail', 'formationPlaylist']);

interface Case {
  label: string;
  route: Route;
  guest: boolean;
}

// What a person does once a screen has loaded, so the requests of its actions are swept too.
const ACTIONS: Partial<Record<string, () => void>> = {
  login: () => {
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'medecin@demo.cortalis.fr');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Demo2026!');
    // With the server offline the button reads "Service indisponible" and is disabled.
    const submit = screen.queryByRole('button', { name: 'Se connecter' });
    if (submit) fireEvent.press(submit);
  },
  chat: () => {
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Quelles formations en cardiologie ?');
    fireEvent.press(screen.getByLabelText('Envoyer'));
  },
  notifications: () => {
    const unread = screen.queryByLabelText('Votre inscription est validée., non lue');
    if (unread) fireEvent.press(unread);
  },
  formationPlaylist: () => {
    const mark = screen.queryByLabelText('Marquer comme terminée') ?? screen.queryByLabelText('Terminée');
    if (mark) fireEvent.press(mark);
  },
};

const CASES: Case[] = ROUTES.flatMap((route) => {
  const label = route.name + ('role' in route ? `(${route.role})` : '');
  const member: Case = { label: `${label} as professional`, route, guest: false };
  return VISITOR_ROUTES.has(route.name) ? [member, { label: `${label} as visitor`, route, guest: true }] : [member];
});

function context(route: Route, guest: boolean): ScreenContext {
  const session = guest
    ? { token: '', fullName: 'Visiteur', email: '', role: 'guest', isGuest: true }
    : { token: 'tok-sweep', fullName: 'Sarah Benali', email: 'medecin@demo.cortalis.fr', role: 'medecin' };
  return {
    route,
    session,
    token: session.token,
    isGuest: guest,
    userRole: session.role,
    userName: session.fullName,
    reloadKey: 0,
    go: () => undefined,
    back: () => undefined,
    handleLogin: () => undefined,
    signInHere: () => undefined,
    handleGuest: () => undefined,
    handleLogout: () => undefined,
    handleRegistered: () => undefined,
  };
}

const FIXTURE_KEYS = Object.keys(goodAnswers());

/** The fixture key ("GET /events/:id") that a recorded request answers to. */
function keyOf(method: string, path: string): string | undefined {
  const matching = FIXTURE_KEYS.filter((key) => {
    const [m, p] = key.split(' ');
    return m === method && toPattern(p).test(path);
  });
  // A literal path wins over a pattern, as in the fake server.
  return matching.find((key) => !key.includes(':')) ?? matching[0];
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function mount(c: Case) {
  const render = (SCREENS as Record<string, (ctx: ScreenContext) => React.ReactElement>)[c.route.name];
  const view = renderScreen(render(context(c.route, c.guest)));
  await settle();
  const action = ACTIONS[c.route.name];
  if (action && !c.guest) {
    action();
    await settle();
  }
  return view;
}

/** What a person reads: the screen's texts and every dialog's title and message. */
function readable(view: { toJSON: () => unknown }): string[] {
  const dialogs = (Alert.alert as unknown as jest.Mock).mock.calls.flatMap(([title, message]) =>
    [title, message].filter((t): t is string => typeof t === 'string'),
  );
  return [...visibleTexts(view.toJSON()), ...dialogs];
}

const wrong = (texts: string[]) => texts.filter((t) => FORBIDDEN_TEXT.test(t) || ENGINE_TEXT.test(t));

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  unhandled = [];
  // Screens log their failed loads; the sweep reads what they show instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(CASES)('$label', (c) => {
  let keys: string[] = [];

  beforeAll(async () => {
    const server = installFakeServer();
    serveGoodAnswers(server);
    const view = await mount(c);
    keys = [...new Set(server.requests.map((r) => keyOf(r.method, r.path)).filter((k): k is string => !!k))];
    view.unmount();
  });

  it('loads from good answers and shows no garbage', async () => {
    const server = installFakeServer();
    serveGoodAnswers(server);
    const view = await mount(c);
    const texts = readable(view);
    if (process.env.SWEEP_DEBUG) console.log(c.label, keys, texts.slice(0, 40).join(' | '));
    expect(wrong(texts)).toEqual([]);
    // Every pressable has a role and something a screen reader can say.
    expect(unlabelledPressables(view.toJSON())).toEqual([]);
    view.unmount();
  });

  it.each(badAnswers(null).map((b) => b.kind))('survives %s on every request', async (kind) => {
    const good = goodAnswers();
    for (const key of keys) {
      const [method, path] = key.split(' ');
      const bad = badAnswers(good[key]).find((b) => b.kind === kind)!;
      const server = installFakeServer();
      serveGoodAnswers(server);
      server.on(method, path, bad.reply);
      (Alert.alert as unknown as jest.Mock).mockClear();
      const view = await mount(c);
      const garbage = wrong(readable(view));
      expect({ key, garbage }).toEqual({ key, garbage: [] });
      expect({ key, unlabelled: unlabelledPressables(view.toJSON()) }).toEqual({ key, unlabelled: [] });
      expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
      view.unmount();
      await settle();
      expect({ key, unhandled }).toEqual({ key, unhandled: [] });
    }
  });
});
