import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, StyleSheet } from 'react-native';

import { ApiError, NETWORK_FAILURE_MESSAGE } from '../../api/client';
import { deferred, installFakeServer, type FakeServer, type Reply } from '../../test/fakeServer';
import { frenchTypography } from '../../format';
import { renderScreen } from '../../test/render';
import { CHAT_EMPTY_REPLY_TEXT, CHAT_SEND_FAILED_TEXT, CHAT_UNAVAILABLE_TEXT, chatErrorText, nextId } from './chat.logic';
import { ChatScreen } from './ChatScreen';

const LEGACY = "Désolé, l’assistant n’est pas disponible pour le moment.";
let server: FakeServer;

beforeEach(() => {
  server = installFakeServer();
});

function renderChat(userRole = 'medecin') {
  renderScreen(<ChatScreen token="tok-1" userRole={userRole} onBack={jest.fn()} />);
}

async function ask(text: string) {
  fireEvent.changeText(screen.getByLabelText('Votre message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
  expect(screen.getByLabelText('Votre message').props.value).toBe('');
  // A bounded wait for the fake reply: a loaded machine renders the dots slowly.
  await waitFor(() => expect(screen.queryByLabelText("L'assistant écrit")).toBeNull(), { timeout: 5000 });
}

const chatPosts = () => server.sent('POST', '/chat/message').map((r) => r.body as { message: string; history: unknown[] });
const turn = (role: string, content: string) => ({ role, content });

/** Answers the posts in turn (later `once` registrations would win over earlier ones). */
function answerInTurn(...replies: Reply[]) {
  server.on('POST', '/chat/message', () => replies.shift() ?? { status: 500, json: { message: 'Plus de réponse' } });
}

/** The message texts in display order (assistant runs are nested, so keep innermost texts once). */
function shownTexts(candidates: string[]) {
  return screen
    .getAllByText(new RegExp(`^(${candidates.join('|')})$`))
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

describe('ChatScreen history', () => {
  it('never sends the greeting, a failed message or a canned apology', async () => {
    answerInTurn(
      { status: 500, json: { message: 'Erreur interne' } },
      { json: { reply: 'R1' } },
      { json: { reply: LEGACY } },
      { json: { reply: 'R3' } },
    );
    renderChat();

    await ask('A');
    expect(screen.getByText('Erreur interne')).toBeTruthy();
    await ask('  B  ');
    expect(screen.queryByText('Erreur interne')).toBeNull();
    await ask('C');
    expect(screen.getByText(LEGACY)).toBeTruthy();
    await ask('D');

    expect(chatPosts()).toEqual([
      { message: 'A', history: [] },
      { message: 'B', history: [] },
      { message: 'C', history: [turn('user', 'B'), turn('assistant', 'R1')] },
      { message: 'D', history: [turn('user', 'B'), turn('assistant', 'R1'), turn('user', 'C')] },
    ]);
    expect(server.sent('POST', '/chat/message')[0].headers.Authorization).toBe('Bearer tok-1');
    expect(shownTexts(['A', 'B', 'R1'])).toEqual(['A', 'B', 'R1']);
  });

  it('an answer without a reply text shows a sentence, never an empty bubble, and it never travels back', async () => {
    answerInTurn({ json: { success: true } }, { json: { reply: '   ' } }, { json: { reply: 'R3' } });
    renderChat();
    await ask('A');
    await ask('B');
    await ask('C');
    expect(screen.getAllByText(frenchTypography(CHAT_EMPTY_REPLY_TEXT))).toHaveLength(2);
    expect(chatPosts()[2]).toEqual({ message: 'C', history: [turn('user', 'A'), turn('user', 'B')] });
  });

  it('retries an older failed message in place and appends the reply at the end', async () => {
    answerInTurn({ status: 503, json: { message: 'Service coupé' } }, { json: { reply: 'R1' } }, { json: { reply: 'R2' } });
    renderChat();

    await ask('A');
    expect(screen.getByText(frenchTypography(CHAT_UNAVAILABLE_TEXT))).toBeTruthy();
    expect(screen.queryByText('Service coupé')).toBeNull();
    await ask('B');
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(screen.getByText('R2')).toBeTruthy());

    expect(chatPosts()[2]).toEqual({ message: 'A', history: [turn('user', 'B'), turn('assistant', 'R1')] });
    expect(shownTexts(['A', 'B', 'R1', 'R2'])).toEqual(['A', 'B', 'R1', 'R2']);
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('sends nothing for white space and hides the suggestions from the first message on, even a failed one', async () => {
    server.on('POST', '/chat/message', 'network');
    renderChat('patient');
    fireEvent.changeText(screen.getByLabelText('Votre message'), '   ');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Conseils pour mieux dormir' }));
    await waitFor(() => expect(screen.getByText(NETWORK_FAILURE_MESSAGE)).toBeTruthy());
    expect(chatPosts()).toEqual([{ message: 'Conseils pour mieux dormir', history: [] }]);
    expect(screen.queryByText('Suggestions')).toBeNull();
  });
});

describe('ChatScreen and the screen reader', () => {
  it('says each reply when it lands, and each failure once, however often the screen redraws', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
    answerInTurn({ json: { reply: 'Dormez **8 h**.' } }, { status: 503, json: {} }, { status: 503, json: {} });
    renderChat();

    await ask('Sommeil ?');
    expect(said.mock.calls).toEqual([['Dormez 8 h.']]);
    await ask('Et le café ?');
    // Typing redraws the banner: nothing is said again.
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Et le thé ?');
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Et le thé ?!');
    expect(said.mock.calls).toEqual([['Dormez 8 h.'], [CHAT_UNAVAILABLE_TEXT]]);
    // The same failure again is a new one.
    await ask('Et le thé ?');
    expect(said.mock.calls).toEqual([['Dormez 8 h.'], [CHAT_UNAVAILABLE_TEXT], [CHAT_UNAVAILABLE_TEXT]]);
    said.mockRestore();
  });
});

describe('ChatScreen send key', () => {
  it('sends under the button’s rule: nothing for white space or while a message is on its way', async () => {
    const reply = deferred();
    server.on('POST', '/chat/message', { deferred: reply });
    renderChat();
    const field = screen.getByLabelText('Votre message');
    expect(field.props.returnKeyType).toBe('send');

    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(chatPosts()).toEqual([]);

    fireEvent.changeText(field, 'A');
    fireEvent(field, 'submitEditing');
    expect(screen.getByRole('button', { name: 'Envoyer', busy: true })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'B');
    fireEvent(screen.getByLabelText('Votre message'), 'submitEditing');
    await act(async () => reply.resolve({ status: 500, json: { message: 'Erreur interne' } }));

    expect(chatPosts()).toEqual([{ message: 'A', history: [] }]);
    // The failure line is announced as it appears.
    expect(screen.getByRole('alert')).toHaveTextContent('Erreur interne');
  });
});

describe('ChatScreen input height', () => {
  const fieldHeight = () => StyleSheet.flatten(screen.getByLabelText('Votre message').props.style).height as number;
  const grow = (height: number) =>
    fireEvent(screen.getByLabelText('Votre message'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

  it('grows with the text up to its limit, is one line again after a send and after "Recommencer", and keeps a draft’s height', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.on('POST', '/chat/message', { json: { reply: 'R1' } }).on('DELETE', '/chat/history', { status: 204, text: '' });
    renderChat();
    const oneLine = fieldHeight();
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Une question\nsur trois\nlignes');
    grow(300);
    expect(fieldHeight()).toBe(120);

    await ask('Une question\nsur trois\nlignes');
    expect(fieldHeight()).toBe(oneLine);

    const restart = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Nouvelle conversation' }));
      await act(async () => alert.mock.lastCall?.[2]?.[1].onPress?.());
      await waitFor(() => expect(screen.getByText('Suggestions')).toBeTruthy());
    };
    await restart();
    expect(fieldHeight()).toBe(oneLine);

    await ask('Encore');
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Un brouillon\nlong');
    grow(80);
    await restart();
    expect(screen.getByLabelText('Votre message').props.value).toBe('Un brouillon\nlong');
    expect(fieldHeight()).toBe(80);
    alert.mockRestore();
  });
});

describe('ChatScreen new conversation', () => {
  it('stays busy until the server forgot the thread, then starts over even when that failed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const release = deferred();
    server.on('POST', '/chat/message', { status: 400, json: { message: 'Question vide' } });
    server.on('DELETE', '/chat/history', { deferred: release });
    renderChat();
    await ask('A');

    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle conversation' }));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Nouvelle conversation');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([['Annuler', 'cancel'], ['Recommencer', 'destructive']]);
    await act(async () => buttons?.[1].onPress?.());

    // Nothing can be sent while the reset runs.
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'B');
    expect(screen.getByLabelText('Votre message').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    expect(screen.queryByText('Suggestions')).toBeNull();

    await act(async () => release.resolve('network'));
    await waitFor(() => expect(screen.getByText('Suggestions')).toBeTruthy());
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('Question vide')).toBeNull();
    expect(server.sent('DELETE', '/chat/history')[0].headers.Authorization).toBe('Bearer tok-1');
    expect(chatPosts()).toHaveLength(1);
    alert.mockRestore();
  });
});

describe('chatErrorText', () => {
  it.each([
    ['503 whatever the message', new ApiError('Maintenance', 503), CHAT_UNAVAILABLE_TEXT],
    ['the unavailable code with any status', new ApiError('Quota', 429, 'CHAT_UNAVAILABLE'), CHAT_UNAVAILABLE_TEXT],
    ["another refusal: the server's message", new ApiError('Message trop long', 400, 'TOO_LONG'), 'Message trop long'],
    ['a refusal without message', new ApiError('', 500), CHAT_SEND_FAILED_TEXT],
    ["a connection failure: the request's French message", new ApiError(NETWORK_FAILURE_MESSAGE, 0, undefined, 'network'), NETWORK_FAILURE_MESSAGE],
    ["an engine's English text is never shown", new TypeError('Network request failed'), CHAT_SEND_FAILED_TEXT],
    ['a failure without message', new Error(''), CHAT_SEND_FAILED_TEXT],
  ])('%s', (_name, error, expected) => {
    expect(chatErrorText(error)).toBe(expected);
  });
});

describe('nextId', () => {
  it('counts once for the whole run, from one screen to the next', () => {
    const first = /^m-(\d+)-1000$/.exec(nextId(1000));
    const second = /^m-(\d+)-2000$/.exec(nextId(2000));
    expect(Number(second?.[1])).toBe(Number(first?.[1]) + 1);
  });
});
