import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const PRO = 'pro@demo.cortalis.fr';

interface Enrollment {
  formation_id: number;
  title?: string;
  formation_title?: string;
}
interface PlaylistAnswer {
  data: { chapters: { title: string; lessons: { id: number; title: string }[] }[] };
}
interface ProgressAnswer {
  data: { percentage: number; completedLessonIds: number[] };
}

test('a playlist read online stays readable offline, and a lesson marked offline reaches the server when the network returns', async () => {
  const { page, token, failures } = await openSignedIn(journey, PRO);
  const { stack } = journey;

  const enrolments = await api<{ data: Enrollment[] }>(stack, '/patient/formations/my-enrollments', token);
  const formationId = enrolments.data[0]?.formation_id;
  assert.ok(formationId, 'the demo professional follows a formation');
  const { data: playlist } = await api<PlaylistAnswer>(stack, `/patient/formations/${formationId}/playlist`, token);
  const [first] = playlist.chapters;
  assert.ok(first && first.lessons.length > 0);
  const before = await api<ProgressAnswer>(stack, `/patient/formations/${formationId}/progress`, token);
  const heldBefore = new Set(before.data.completedLessonIds);
  const lessonIndex = first.lessons.findIndex((lesson) => !heldBefore.has(lesson.id));
  assert.ok(lessonIndex >= 0, 'a lesson of the first chapter is still to do');
  const lesson = first.lessons[lessonIndex];

  // Online: the playlist is read once, and the app's files are kept by the service worker.
  await page.goto(`${stack.baseUrl}/formations/${formationId}/lecons`);
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();
  await page.getByRole('radio', { name: lesson.title }).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // The page is handed to the worker once it has activated.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });

  // The network goes: a reload still opens the app and shows the kept playlist under the banner.
  await page.context().setOffline(true);
  await page.reload();
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();
  // The screens kept beneath it (the formation, the catalogue) show their kept copies too, unseen.
  await page.getByText(/^Hors ligne · données du /).filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('Impossible de charger les données.').count(), 0, 'the kept copy replaces the failure banner');

  // A lesson marked offline keeps its mark, with its sign, and counts in the percentage.
  await page.getByRole('radio', { name: lesson.title }).click();
  await page.getByRole('button', { name: 'Marquer comme terminée' }).click();
  await page.getByRole('button', { name: 'Terminée', exact: true }).waitFor();
  await page.getByText('à synchroniser').first().waitFor();
  assert.equal(await page.getByText("Impossible d’enregistrer. Réessayez.").count(), 0);
  await snap(page, 'offline-playlist');
  await auditScreen(page, 'offline-playlist');

  // The network returns: the mark is sent, the screen reloads by itself and the banner goes.
  await page.context().setOffline(false);
  await page.getByText(/^Hors ligne · données du /).filter({ visible: true }).waitFor({ state: 'detached' });
  await page.getByText('à synchroniser').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Terminée', exact: true }).waitFor();
  const after = await api<ProgressAnswer>(stack, `/patient/formations/${formationId}/progress`, token);
  const heldAfter = new Set(after.data.completedLessonIds);
  assert.ok(heldAfter.has(lesson.id), 'the server holds the mark made offline');
  assert.deepEqual(failures, []);
});
