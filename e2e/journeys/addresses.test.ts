import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, newPhone, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const IN_PROGRESS = "Insuffisance cardiaque à fraction d’éjection réduite";

interface FormationsAnswer {
  data: { id: number; title: string }[];
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function formationNamed(search: string) {
  const { data } = await api<FormationsAnswer>(journey.stack, `/patient/formations?search=${encodeURIComponent(search)}`);
  const found = data.find((f) => f.title === search) ?? data[0];
  assert.ok(found, `a formation matches ${search}`);
  return found;
}

test('a visitor opens a formation by its address; Back leads to the catalogue, the back link too', async () => {
  const formation = await formationNamed('Hypertension artérielle résistante');
  const { page, failures } = await newPhone(journey.browser);
  await page.addInitScript(() => window.localStorage.setItem('seen_onboarding', '1'));

  await page.goto(`${journey.stack.baseUrl}/formations/${formation.id}`);
  await page.getByRole('heading', { name: formation.title }).waitFor();
  assert.equal(await page.title(), 'Formation · CorTalis');
  await snap(page, 'addresses-visitor-formation');
  await auditScreen(page, 'addresses-visitor-formation');

  // Opened from outside, the page has its back target beneath it, as Android's back button does.
  await page.goBack();
  await page.getByRole('heading', { name: 'Formations' }).waitFor();
  assert.equal(pathOf(page), '/formations');
  assert.equal(await page.title(), 'Formations · CorTalis');

  await page.goForward();
  await page.getByRole('heading', { name: formation.title }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('heading', { name: 'Formations' }).waitFor();
  assert.equal(pathOf(page), '/formations');
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('someone with no session who opens a link chooses to visit, then sees the linked formation', async () => {
  const formation = await formationNamed('Hypertension artérielle résistante');
  const { page, failures } = await newPhone(journey.browser);
  await page.goto(`${journey.stack.baseUrl}/formations/${formation.id}`);
  await page.getByText('Bienvenue sur CorTalis').waitFor();
  assert.equal(pathOf(page), '/');
  await page.getByLabel('Continuer en visiteur').click();
  await page.getByRole('heading', { name: formation.title }).waitFor();
  assert.equal(pathOf(page), `/formations/${formation.id}`);
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('the playlist survives a reload, and Back and Forward go through catalogue, detail and playlist in order', async () => {
  const formation = await formationNamed(IN_PROGRESS);
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  const playlist = `/formations/${formation.id}/lecons`;

  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByRole('heading', { name: 'Formations' }).waitFor();
  assert.equal(pathOf(page), '/formations');
  await page.getByLabel('Rechercher une formation').pressSequentially('fraction', { delay: 15 });
  await page.getByRole('button', { name: formation.title }).first().click();
  await page.getByRole('heading', { name: formation.title }).waitFor();
  assert.equal(pathOf(page), `/formations/${formation.id}`);
  await page.getByRole('button', { name: 'Accéder à la formation' }).click();
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();
  assert.equal(pathOf(page), playlist);
  assert.equal(await page.title(), 'Leçons · CorTalis');

  await page.reload();
  await page.getByRole('heading', { name: 'Contenu' }).waitFor();
  assert.equal(pathOf(page), playlist);
  await snap(page, 'addresses-playlist-reloaded');
  await auditScreen(page, 'addresses-playlist-reloaded');

  const screens: [string, string][] = [];
  const where = async (heading: string) => {
    await page.getByRole('heading', { name: heading }).waitFor();
    screens.push([pathOf(page), heading]);
  };
  await page.goBack();
  await where(formation.title);
  await page.goBack();
  await where('Formations');
  await page.goForward();
  await where(formation.title);
  await page.goForward();
  await where('Contenu');
  assert.deepEqual(screens, [
    [`/formations/${formation.id}`, formation.title],
    ['/formations', 'Formations'],
    [`/formations/${formation.id}`, formation.title],
    [playlist, 'Contenu'],
  ]);
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a visitor who opens /profil lands on the login screen, as the tab bar would send them', async () => {
  const { page, failures } = await newPhone(journey.browser);
  await page.addInitScript(() => window.localStorage.setItem('seen_onboarding', '1'));
  await page.goto(`${journey.stack.baseUrl}/profil`);
  await page.getByRole('heading', { name: 'Connexion' }).waitFor();
  assert.equal(pathOf(page), '/connexion');
  assert.equal(await page.title(), 'Connexion · CorTalis');
  assert.equal(await page.getByRole('tab').count(), 0);
  await snap(page, 'addresses-visitor-profile');
  await auditScreen(page, 'addresses-visitor-profile');
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('an unknown address says "Page introuvable" with the way home; a missing event says so with nothing to retry', async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByText('Prochains rendez-vous').waitFor();
  await page.goto(`${journey.stack.baseUrl}/cette-page-n-existe-pas`);
  await page.getByRole('heading', { name: 'Page introuvable' }).waitFor();
  // The address stays as typed, and the page's title says it too.
  assert.equal(pathOf(page), '/cette-page-n-existe-pas');
  assert.equal(await page.title(), 'Page introuvable · CorTalis');
  await snap(page, 'addresses-not-found');
  await auditScreen(page, 'addresses-not-found');
  await page.getByRole('button', { name: "Retour à l’accueil" }).click();
  await page.getByText('Prochains rendez-vous').waitFor();
  assert.equal(pathOf(page), '/');

  await page.goto(`${journey.stack.baseUrl}/evenements/987654`);
  await page.getByText('Événement introuvable.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Réessayer' }).count(), 0);
  await page.getByRole('button', { name: 'Retour' }).waitFor();
  assert.deepEqual(failures.filter((f) => !/404/.test(f)), []);
  await page.context().close();
});
