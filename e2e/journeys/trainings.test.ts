import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const FORMATION = 'Hypertension artérielle résistante';

async function searchAndOpen(page: Page) {
  // One keystroke at a time, as a person types: each sends a request, the last one wins.
  await page.getByLabel('Rechercher une formation').pressSequentially('hypertension résistante', { delay: 15 });
  await page.getByRole('button', { name: FORMATION }).waitFor();
  await page.getByRole('button', { name: 'Grossesse et hypertension' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: FORMATION }).click();
  await page.getByRole('heading', { name: FORMATION }).waitFor();
}

interface PlaylistAnswer {
  data: { chapters: { title: string; lessons: { title: string }[] }[] };
}

test('a professional enrols, is approved, completes every lesson and gets the certificate', async () => {
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');

  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByRole('heading', { name: 'Formations' }).waitFor();
  await page.getByText(/^Page 1 \/ \d+$/).waitFor();
  await snap(page, 'trainings-catalogue');
  await auditScreen(page, 'trainings-catalogue');
  await searchAndOpen(page);

  await snap(page, 'trainings-detail');

  await auditScreen(page, 'trainings-detail');
  await page.getByRole('button', { name: "Demander l’inscription" }).click();
  await page.getByText('Demande envoyée', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Inscription en attente de validation par un administrateur.').waitFor();
  await snap(page, 'trainings-detail-pending');
  await auditScreen(page, 'trainings-detail-pending');

  // An administrator approves the request through the admin route.
  const admin = await journey.stack.adminToken();
  const pending = await api<{ data: { enrollments: { enrollment_id: number; formation_id: number; email: string; formation_title: string }[] } }>(
    journey.stack,
    '/admin/pending',
    admin,
  );
  const request = pending.data.enrollments.find((e) => e.email === 'medecin@demo.cortalis.fr' && e.formation_title === FORMATION);
  assert.ok(request, 'the enrolment request reached the server');
  await api(journey.stack, `/admin/enrollments/${request.enrollment_id}/approve`, admin, { method: 'POST' });

  // The detail shows the approval at its next load; the catalogue is as it was left, search included.
  await page.getByRole('button', { name: 'Retour' }).click();
  assert.equal(await page.getByLabel('Rechercher une formation').inputValue(), 'hypertension résistante');
  await page.getByRole('button', { name: FORMATION }).click();
  await page.getByRole('heading', { name: FORMATION }).waitFor();
  await page.getByRole('button', { name: 'Accéder à la formation' }).click();
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();

  const { data: playlist } = await api<PlaylistAnswer>(journey.stack, `/patient/formations/${request.formation_id}/playlist`, token);
  assert.ok(playlist.chapters.length > 0);
  for (const [ci, chapter] of playlist.chapters.entries()) {
    if (ci > 0) await page.getByRole('button', { name: chapter.title }).click();
    for (const lesson of chapter.lessons) {
      await page.getByRole('radio', { name: lesson.title }).click();
      await page.getByRole('button', { name: 'Marquer comme terminée' }).click();
      await page.getByRole('button', { name: 'Terminée', exact: true }).waitFor();
    }
  }
  await page.getByText('100%', { exact: true }).waitFor();
  await snap(page, 'trainings-playlist-done');
  await auditScreen(page, 'trainings-playlist-done');
  const progress = await api<{ data: { percentage: number } }>(journey.stack, `/patient/formations/${request.formation_id}/progress`, token);
  assert.equal(progress.data.percentage, 100);

  await page.getByRole('button', { name: 'Retour' }).click();
  const certificate = page.getByRole('button', { name: 'Télécharger le certificat' });
  await certificate.waitFor();
  await page.getByText('Télécharger le certificat').waitFor();
  await snap(page, 'trainings-detail-certificate');
  await auditScreen(page, 'trainings-detail-certificate');

  // The certificate comes as a download, fetched with the session in its header: no URL carries the token.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/certificate')) asked.push(`${r.url()} ${r.headers().authorization ?? ''}`);
  });
  const [download] = await Promise.all([page.waitForEvent('download'), certificate.click()]);
  assert.equal(download.suggestedFilename(), `certificat-cortalis-${request.formation_id}.pdf`);
  const file = await download.path();
  assert.equal(readFileSync(file).subarray(0, 5).toString('latin1'), '%PDF-');
  assert.deepEqual(asked, [`${journey.stack.baseUrl}/api/patient/formations/${request.formation_id}/certificate Bearer ${token}`]);

  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a lesson video plays in the page and goes on where it was left after leaving the lessons', async () => {
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  const { data: catalogue } = await api<{ data: { id: number; title: string }[] }>(journey.stack, '/patient/formations?search=insuffisance&limit=50', token);
  const formation = catalogue.find((f) => f.title.startsWith('Insuffisance cardiaque'));
  assert.ok(formation, 'the seeded formation in progress');
  const { data: playlist } = await api<{ data: { chapters: { lessons: { title: string; videoUrl?: string }[] }[] } }>(
    journey.stack,
    `/patient/formations/${formation.id}/playlist`,
    token,
  );
  const lesson = playlist.chapters[0].lessons.find((l) => l.videoUrl);
  assert.ok(lesson?.videoUrl, 'a seeded lesson with a video');
  // The seed's video is a real file, served whole and in ranges (a browser seeks with them).
  const head = await fetch(lesson.videoUrl, { headers: { Range: 'bytes=0-3' } });
  assert.equal(head.status, 206);
  assert.deepEqual([...new Uint8Array(await head.arrayBuffer())], [0x1a, 0x45, 0xdf, 0xa3]);

  const openLessons = async () => {
    await page.getByRole('button', { name: 'Accéder à la formation' }).click();
    await page.getByRole('heading', { name: 'Contenu' }).waitFor();
    await page.getByRole('radio', { name: lesson.title }).click();
  };
  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByLabel('Rechercher une formation').fill('Insuffisance cardiaque');
  await page.getByRole('button', { name: formation.title }).click();
  await page.getByRole('heading', { name: formation.title }).waitFor();
  await openLessons();

  const video = page.getByLabel(`Vidéo : ${lesson.title}`);
  await video.waitFor();
  assert.equal(await video.evaluate((v) => v.tagName), 'VIDEO');
  assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).controls), true);
  // Muted, as a page may start a video without a press; the seeded ones have no sound anyway.
  await video.evaluate((v) => {
    const element = v as HTMLVideoElement;
    element.muted = true;
    return element.play();
  });
  await page.waitForFunction((label) => {
    const v = document.querySelector<HTMLVideoElement>(`video[aria-label="${label}"]`);
    return v !== null && v.currentTime > 2;
  }, `Vidéo : ${lesson.title}`);
  const left = await video.evaluate((v) => {
    const element = v as HTMLVideoElement;
    element.pause();
    return element.currentTime;
  });
  await snap(page, 'trainings-video-playing');
  await auditScreen(page, 'trainings-video-playing');

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('heading', { name: formation.title }).waitFor();
  assert.equal(await page.locator('video').count(), 0);
  await openLessons();
  await page.waitForFunction(
    ([label, at]) => {
      const v = document.querySelector<HTMLVideoElement>(`video[aria-label="${label}"]`);
      return v !== null && v.readyState >= 1 && Math.abs(v.currentTime - at) < 0.25;
    },
    [`Vidéo : ${lesson.title}`, left] as const,
  );
  assert.deepEqual(failures, []);
  await page.context().close();
});
