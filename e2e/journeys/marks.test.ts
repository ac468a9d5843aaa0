import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const PRO = 'pro@demo.cortalis.fr';
const UNSAVED = "Impossible d’enregistrer. Réessayez.";

interface PlaylistAnswer {
  data: { chapters: { title: string; lessons: { id: number; title: string }[] }[] };
}
interface ProgressAnswer {
  data: { percentage: number; completedLessonIds: number[] };
}

test('a lesson mark refused after another was accepted: reopened online and offline, the playlist shows what the server holds', async () => {
  const { page, token, failures } = await openSignedIn(journey, PRO);
  const { stack } = journey;
  const enrolments = await api<{ data: { formation_id: number }[] }>(stack, '/patient/formations/my-enrollments', token);
  // A formation with a chapter that has two lessons still to do.
  let found: { formationId: number; chapter: PlaylistAnswer['data']['chapters'][number]; todo: { id: number; title: string }[] } | undefined;
  for (const { formation_id: formationId } of enrolments.data) {
    const { data: playlist } = await api<PlaylistAnswer>(stack, `/patient/formations/${formationId}/playlist`, token);
    const progress = await api<ProgressAnswer>(stack, `/patient/formations/${formationId}/progress`, token);
    const held = new Set(progress.data.completedLessonIds);
    const at = playlist.chapters.findIndex((c) => c.lessons.filter((lesson) => !held.has(lesson.id)).length >= 2);
    if (at < 0) continue;
    const chapter = playlist.chapters[at];
    found = { formationId, chapter, todo: chapter.lessons.filter((lesson) => !held.has(lesson.id)) };
    break;
  }
  assert.ok(found, 'the demo professional has two lessons of one chapter still to do');
  const { formationId, chapter } = found;
  const [refused, accepted] = found.todo;
  // The chapter of the two lessons, unless it is open already.
  const openChapter = async () => {
    if (await page.getByRole('radio', { name: refused.title }).isVisible()) return;
    await page.getByRole('button', { name: chapter.title }).first().click();
  };

  await page.goto(`${stack.baseUrl}/formations/${formationId}/lecons`);
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });

  await openChapter();
  // The first mark is refused, late, after the second has been accepted.
  await page.route(`**/lessons/${refused.id}/complete`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Erreur serveur.' }) });
  });
  const mark = async (title: string) => {
    await page.getByRole('radio', { name: title }).click();
    await page.getByRole('button', { name: 'Marquer comme terminée' }).click();
  };
  await mark(refused.title);
  await mark(accepted.title);
  await page.getByText(UNSAVED).first().waitFor();
  const server = await api<ProgressAnswer>(stack, `/patient/formations/${formationId}/progress`, token);
  assert.ok(server.data.completedLessonIds.includes(accepted.id) && !server.data.completedLessonIds.includes(refused.id));
  const figure = `Progression ${server.data.percentage}%`;
  await page.getByLabel(figure).waitFor();

  // Reopened at once, from the cache: the server's figure, the refused lesson still to do.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByRole('button', { name: 'Accéder à la formation' }).click();
  await page.getByRole('heading', { name: 'Contenu' }).filter({ visible: true }).waitFor();
  await page.getByLabel(figure).waitFor();
  await openChapter();
  await page.getByRole('radio', { name: refused.title }).click();
  await page.getByRole('button', { name: 'Marquer comme terminée' }).waitFor();
  await snap(page, 'marks-reopened');

  // Offline after a reload: the kept copy holds the same.
  await page.context().setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();
  await page.getByText(/^Hors ligne · données du /).filter({ visible: true }).waitFor();
  await page.getByLabel(figure).waitFor();
  await openChapter();
  await page.getByRole('radio', { name: refused.title }).click();
  await page.getByRole('button', { name: 'Marquer comme terminée' }).waitFor();
  await snap(page, 'marks-offline');
  await page.context().setOffline(false);
  assert.deepEqual(failures, []);
  await page.context().close();
});
