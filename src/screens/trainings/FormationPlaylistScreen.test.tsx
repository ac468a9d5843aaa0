/*
 * Mounts the playlist screen on a small fixed course and checks the lesson viewer, the completion
 * marks, the documents and the views for visitors and patients. Each test starts from a standing
 * playlist and an empty progress, and registers a route again to change its answer. Marking is
 * checked in two stages: right after the press, when the screen already shows the result, and
 * after a flush, when the server has accepted or refused it. One longer test follows the marks
 * through the memory cache and the kept copy, so it needs its steps in the order given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readCache } from '../../hooks/readCache';
import { alertInfo } from '../../platform/dialogs';
import { keptCopies } from '../../platform/keptCopies';
import { openExternalUrl } from '../../platform/linking';
import { deferred, flush, installFakeServer, type FakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';
import { FormationPlaylistScreen } from './FormationPlaylistScreen';

// Dialogs and links leave the app, so both modules are replaced by mocks whose calls the document
// test reads.
jest.mock('../../platform/dialogs', () => ({ alertInfo: jest.fn(), alertConfirm: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn() }));

/**
 * Three lessons in two chapters, so one lesson done is 33% and two are 67%. Lesson 1 has a video
 * and two documents, the second without a file; lesson 2 has a text and no video; lesson 3 has
 * neither.
 */
const PLAYLIST = {
  chapters: [
    {
      id: 10,
      title: 'Bases',
      lessons: [
        { id: 1, title: 'Leçon un', videoUrl: 'https://v.example/1', documents: [{ id: 5, fileUrl: 'https://f.example/a.pdf' }, { id: 6 }] },
        { id: 2, title: 'Leçon deux', content: 'Le texte de la leçon deux.', documents: [] },
      ],
    },
    { id: 11, title: 'Cas cliniques', lessons: [{ id: 3, title: 'Leçon trois', documents: [] }] },
  ],
};

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // The module mocks live as long as the test file, so calls left by one test would otherwise be
  // counted in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Standing answers for the tests that don't care. Registering the same route again inside a test
  // takes their place.
  server.on('GET', '/patient/formations/:id/playlist', { json: { data: PLAYLIST } });
  server.on('GET', '/patient/formations/:id/progress', { json: { data: { completedLessonIds: [], percentage: 0 } } });
});

/**
 * Returns once the first load has settled. Without props the screen is a signed-in member's with
 * no role given; formation 4 is the id found in the request paths below.
 */
async function show(props: { isGuest?: boolean; userRole?: string } = {}) {
  renderScreen(<FormationPlaylistScreen token="tok" formationId={4} onBack={jest.fn()} onLoginRequired={jest.fn()} {...props} />);
  await act(flush);
}

/**
 * Gives the percentage as drawn, or undefined when none is. The pattern also accepts decimals, so
 * an unrounded "66.7%" is found and fails the comparison instead of passing for a hidden progress.
 */
const progress = () => screen.queryByText(/^\d+(\.\d+)?%$/)?.props.children;

/** Lesson and chapter rows are named by what they show, their title among it. */
const lessonRow = (title: string) => screen.getByRole('radio', { name: new RegExp(title) });
/**
 * Chapters are buttons that expand while lessons are radios, one of them checked. The different
 * roles keep the two lookups apart.
 */
const chapterRow = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

async function selectLesson(title: string) {
  fireEvent.press(lessonRow(title));
  await act(flush);
}

describe('FormationPlaylistScreen', () => {
  it('shows the text of a lesson without video when it is selected', async () => {
    await show();
    // The viewer opens on lesson 1, so the text of lesson 2 must stay out of sight until its row
    // is pressed.
    expect(screen.queryByText('Le texte de la leçon deux.')).toBeNull();
    await selectLesson('Leçon deux');
    expect(screen.getByText('Le texte de la leçon deux.')).toBeTruthy();
  });

  it('opens the first chapter on its first lesson, with the lesson marks and documents', async () => {
    await show();
    expect(screen.getByText('Programme (2 chapitres)')).toBeTruthy();
    expect(screen.getByText('Leçon deux')).toBeTruthy();
    // Lesson 3 belongs to the second chapter, which starts closed: its row is absent, not merely
    // hidden.
    expect(screen.queryByText('Leçon trois')).toBeNull();
    expect(screen.getAllByText('Vidéo')).toHaveLength(2); // viewer label and row mark
    // The count includes the document without a file; its absence comes up when it is pressed.
    expect(screen.getByText('Documents (2)')).toBeTruthy();
    expect(screen.getByLabelText('Leçon affichée')).toBeTruthy();
    expect(lessonRow('Leçon un')).toBeChecked();
    expect(chapterRow('Cas cliniques')).not.toBeExpanded();
    fireEvent.press(chapterRow('Cas cliniques'));
    expect(screen.getByText('Leçon trois')).toBeTruthy();
    expect(chapterRow('Cas cliniques')).toBeExpanded();
  });

  it('marks optimistically with whole percentages, and unmarking the last hides the progress', async () => {
    // Lesson 1 is done, 999 matches no lesson of the playlist, and 40 is a figure the three
    // lessons could not give, so the two sources of the percentage can be told apart.
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { completedLessonIds: [1, 999], percentage: 40 } } });
    server.on('PUT', '/patient/formations/:id/lessons/:lesson/complete', { json: {} });
    server.on('DELETE', '/patient/formations/:id/lessons/:lesson/complete', { json: {} });
    await show();
    expect(progress()).toBe('40%'); // the server's value until the first change
    await selectLesson('Leçon deux');
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    // Read before any flush, so the PUT has not been answered yet. Lessons 1 and 2 out of 3 give
    // 66.7, rounded to 67; counting 999 as well would give 100.
    expect(progress()).toBe('67%'); // 999 is no lesson here
    await act(flush);
    expect(server.sent('PUT', '/patient/formations/4/lessons/2/complete')).toHaveLength(1);

    // The same button now carries the label "Terminée", and pressing it sends the DELETE.
    fireEvent.press(screen.getByLabelText('Terminée'));
    await act(flush);
    await selectLesson('Leçon un');
    fireEvent.press(screen.getByLabelText('Terminée'));
    await act(flush);
    // Just 999 is left in the list, which counts for nothing here: the progress disappears rather
    // than reading "0%".
    expect(progress()).toBeUndefined();
  });

  it('a failed mark takes back only its own lesson; presses while it runs are ignored', async () => {
    // Holds the mark of lesson 1 open while lesson 2 is marked and accepted, so the failure
    // arrives on a state that has moved on since.
    const slow = deferred();
    server.on('PUT', '/patient/formations/4/lessons/1/complete', { deferred: slow });
    server.on('PUT', '/patient/formations/4/lessons/2/complete', { json: {} });
    await show();
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    // The label has already changed, so this press would unmark the lesson if it were taken. The
    // absence of a DELETE further down shows that it was ignored.
    fireEvent.press(screen.getByLabelText('Terminée')); // lesson 1 still running
    await selectLesson('Leçon deux');
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    await act(flush);
    // Lesson 2 can be marked while lesson 1 is still waiting: the block is per lesson, and both
    // count for now.
    expect(progress()).toBe('67%');

    slow.resolve({ status: 500, json: { message: 'panne' } });
    await act(flush);
    expect(server.sent('PUT', '/patient/formations/4/lessons/1/complete')).toHaveLength(1);
    expect(server.sent('DELETE', '/patient/formations/4/lessons/1/complete')).toHaveLength(0);
    // Going back to the state before the first press would lose lesson 2 too and hide the
    // progress. Taking out lesson 1 alone leaves 1 of 3, so 33%.
    expect(progress()).toBe('33%');
    expect(screen.getByLabelText('Terminée')).toBeTruthy(); // lesson 2, shown, stays done
    expect(console.error).toHaveBeenCalledWith('toggleLessonComplete error:', expect.anything());
    // Said once, under lesson 1's row while lesson 2 is in the viewer, then in the viewer with lesson 1.
    expect(screen.getAllByText("Impossible d’enregistrer. Réessayez.")).toHaveLength(1);
    await selectLesson('Leçon un');
    expect(screen.getAllByText("Impossible d’enregistrer. Réessayez.")).toHaveLength(1);

    server.on('PUT', '/patient/formations/4/lessons/1/complete', { json: {} });
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    // The message goes as soon as the lesson is pressed again, before the server has answered.
    expect(screen.queryByText("Impossible d’enregistrer. Réessayez.")).toBeNull();
    await act(flush);
    expect(progress()).toBe('67%');
  });

  it('offers a patient the content without lesson marks', async () => {
    // Lesson 2 is done according to the server, so a row mark would have something to show if this
    // role were given any.
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { completedLessonIds: [2], percentage: 50 } } });
    await show({ userRole: 'patient' });
    expect(screen.getByText('Documents (2)')).toBeTruthy();
    expect(screen.queryByLabelText('Marquer comme terminée')).toBeNull();
    expect(screen.queryByLabelText('Leçon terminée')).toBeNull();
  });

  // The server's own sentence is shown when the refusal carries one. An empty JSON body and a body
  // that can't be parsed both fall back to the screen's sentence.
  it.each([
    ['a refusal the server explains: its words', { status: 403, json: { success: false, message: 'Votre inscription à cette formation doit être validée pour suivre les leçons.' } }, 'Votre inscription à cette formation doit être validée pour suivre les leçons.'],
    ['a refusal without a message: the screen’s sentence', { status: 403, json: {} }, 'Impossible d’enregistrer. Réessayez.'],
    ['an answer that is not JSON: the screen’s sentence', { status: 403, text: '<html>' }, 'Impossible d’enregistrer. Réessayez.'],
  ])('a refused mark tells %s', async (_label, answer, message) => {
    server.on('PUT', '/patient/formations/4/lessons/1/complete', answer);
    await show({ userRole: 'medecin' });
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    await act(flush);
    expect(screen.getByText(message)).toBeTruthy();
    // The button offers marking again, so the optimistic mark was taken back along with the
    // message.
    expect(screen.getByLabelText('Marquer comme terminée')).toBeTruthy();
  });

  it('a mark refused after another was accepted is in neither the cache nor the kept copy', async () => {
    // The account is set before the clearing, so the test starts with no kept copy under the
    // account it will use.
    keptCopies.setAccount('user:playlist@example.org');
    await keptCopies.clear();
    const slow = deferred();
    server.on('PUT', '/patient/formations/4/lessons/1/complete', { deferred: slow });
    server.on('PUT', '/patient/formations/4/lessons/2/complete', { json: {} });
    const first = renderScreen(<FormationPlaylistScreen token="tok" formationId={4} onBack={jest.fn()} onLoginRequired={jest.fn()} />);
    await act(flush);
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    await selectLesson('Leçon deux');
    // At this point the screen shows both lessons as done while only lesson 2 gets accepted.
    // Storing what is on screen now would keep the mark of lesson 1 after its refusal.
    fireEvent.press(screen.getByLabelText('Marquer comme terminée'));
    await act(flush);
    slow.resolve({ status: 500, json: { message: 'panne' } });
    await act(flush);
    expect(progress()).toBe('33%');
    first.unmount();

    // Reopened at once: drawn from the cache, without a request, as the server holds it.
    const reads = server.sent('GET', '/patient/formations/4/playlist').length;
    await show();
    expect(server.sent('GET', '/patient/formations/4/playlist')).toHaveLength(reads);
    // The fake server still reports no lesson done, so 33% can't come from a new read: the
    // accepted mark was written into the cached answer.
    expect(progress()).toBe('33%');
    screen.unmount();

    // Offline after a restart: the kept copy is the same.
    readCache.clear();
    // Only the playlist route goes down. Progress would still answer with nothing done, so the 33%
    // below has to come from the kept copy.
    server.on('GET', '/patient/formations/:id/playlist', 'network');
    await show();
    await act(flush);
    expect(progress()).toBe('33%');
    expect(screen.getByLabelText('Terminée')).toBeTruthy();
    // The button above reads as done before any row is pressed, so the viewer is on lesson 2;
    // lesson 1 has to be chosen to check that its refused mark was not kept.
    await selectLesson('Leçon un');
    expect(screen.getByLabelText('Marquer comme terminée')).toBeTruthy();
  });

  it('a failed load shows the banner over the empty view; "Réessayer" brings the content', async () => {
    // An HTML page in place of JSON counts as a failed load. It is served once, so the retry
    // reaches the standing playlist.
    server.once('GET', '/patient/formations/:id/playlist', { text: '<!DOCTYPE html>' });
    await show();
    expect(screen.getByText('Aucun contenu')).toBeTruthy();
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('FormationPlaylistScreen loadPlaylist error:', expect.anything());
    fireEvent.press(screen.getByLabelText('Réessayer'));
    await act(flush);
    expect(screen.getByText('Programme (2 chapitres)')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it('never matches a text progress id with a number lesson id', async () => {
    // Lesson ids are numbers here and the progress ids are texts: '1' must not count as 1, even
    // though they read the same.
    server.on('GET', '/patient/formations/:id/progress', { json: { data: { completedLessonIds: ['1', '2'], percentage: 0 } } });
    await show();
    expect(screen.getByLabelText('Marquer comme terminée')).toBeTruthy();
    await selectLesson('Leçon deux');
    // The capital T matters: the pattern matches the button of a finished lesson and the row mark,
    // but not "Marquer comme terminée", which is on screen here.
    expect(screen.queryByLabelText(/Terminée|Leçon terminée/)).toBeNull();
  });

  it('shows a visitor the content without progress and with the sign-in button', async () => {
    await show({ isGuest: true });
    expect(screen.getByLabelText('Se connecter pour suivre')).toBeTruthy();
    expect(screen.queryByLabelText('Marquer comme terminée')).toBeNull();
    // A visitor's progress is not even asked for, and the playlist goes out without a token
    // although the screen was given one.
    expect(server.sent('GET', '/patient/formations/4/progress')).toHaveLength(0);
    expect(server.sent('GET', '/patient/formations/4/playlist')[0].headers.Authorization).toBeUndefined();
  });

  // The flag says whether the empty view is expected. A chapter without lessons is still content,
  // so "Aucun contenu" belongs to the first case alone; both keep the way back and offer no mark
  // button.
  it.each([
    ['no chapter', { chapters: [] }, true],
    ['a first chapter without lessons', { chapters: [{ id: 1, title: 'Vide', lessons: [] }] }, false],
  ])('%s', async (_name, data, empty) => {
    server.on('GET', '/patient/formations/:id/playlist', { json: { data } });
    await show();
    expect(!!screen.queryByText('Aucun contenu')).toBe(empty);
    expect(screen.queryByLabelText(/Marquer comme terminée|Terminée/)).toBeNull();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
  });

  it('opens documents outside the app, or says why not', async () => {
    // False stands for a link that could not be opened, which the screen must turn into a message.
    (openExternalUrl as jest.Mock).mockResolvedValue(false);
    await show();
    fireEvent.press(screen.getByLabelText('Ouvrir le document 1'));
    await act(flush);
    expect(openExternalUrl).toHaveBeenCalledWith('https://f.example/a.pdf');
    expect(alertInfo).toHaveBeenLastCalledWith('Erreur', "Impossible d’ouvrir le document.");
    // This document has no file address, so the screen answers with another message and does not
    // try to open anything: the count of calls stays at 1, from the first document.
    fireEvent.press(screen.getByLabelText('Ouvrir le document 2'));
    await act(flush);
    expect(alertInfo).toHaveBeenLastCalledWith('Document indisponible', "Le fichier n’est pas accessible.");
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });
});
