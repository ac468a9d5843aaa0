/*
 * Follows the events through a phone page, first as a visitor who filters and searches the list,
 * then as a professional who asks for a panel and later cancels it. The second test alternates
 * between screen and HTTP: the request made in the page is looked up in the administrator's
 * pending list, approved by a direct call, and read back after a reload. Both tests rely on the
 * demo data, such as the 8 events of the first list, and compare the page's collected failures
 * with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, newPhone, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const EVENT = "Journées d’endocrinologie et de diabétologie";
const PANEL = 'Nodules thyroïdiens';

/** Presses a button of the dialog layer and waits for that dialog to close. */
async function answerDialog(page: Page, title: string, button: string) {
  const heading = page.getByText(title, { exact: true });
  // Button names such as "OK" are generic, so the title is what identifies the dialog. Waiting for
  // it to leave the DOM afterwards keeps the next click from landing while the layer still covers
  // the page.
  await heading.waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
  await heading.waitFor({ state: 'detached' });
}

/**
 * Status words such as "Disponible" can stand on several cards. Looking them up inside this one
 * ties the status to the panel under test.
 */
const panelCard = (page: Page) => page.locator('[data-testid^="panel-"]').filter({ hasText: PANEL });

/**
 * Needs the dashboard on screen. The same event may have several sessions in the agenda, hence
 * first(); any of them leads to the event's programme.
 */
async function openEventFromAgenda(page: Page) {
  await page.getByText('Prochains rendez-vous').waitFor();
  await page.getByRole('button', { name: new RegExp(`SESSION.*${EVENT}`) }).first().click();
  await page.getByText('Programme', { exact: true }).waitFor();
}

test('a visitor browses the events, filters by organiser and searches', async () => {
  const { page, failures } = await newPhone(journey.browser);

  await page.goto(journey.stack.baseUrl);
  await page.getByLabel('Continuer en visiteur').click();
  await page.getByText('Bienvenue sur CorTalis').waitFor();
  const count = page.getByText(/^\d+ résultats?$/);
  await page.getByText('8 résultats').waitFor();
  await snap(page, 'events-visitor-list');
  await auditScreen(page, 'events-visitor-list');

  await page.getByRole('radio', { name: 'Organisateur CorTalis' }).click();
  // Without exact, the text would match as a substring and "11 résultats" would pass for "1
  // résultat".
  await page.getByText('1 résultat', { exact: true }).waitFor();
  await page.getByText('Forum de la santé numérique').waitFor();

  // The organiser filter is lifted first, so the single result below is owed to the search alone.
  await page.getByRole('radio', { name: 'Tous les organisateurs' }).click();
  // The spaces and capitals are deliberate: "  PNEUMO " has to be trimmed and compared without
  // regard to case to find "pneumologie".
  await page.getByLabel('Rechercher un événement').fill('  PNEUMO ');
  await page.getByText('1 résultat', { exact: true }).waitFor();
  await page.getByText('Congrès maghrébin de pneumologie').waitFor();

  await page.getByLabel('Rechercher un événement').fill('aucun congrès ici');
  await page.getByText('Aucun événement trouvé').waitFor();
  // textContent() reads once the element is there and does not wait for a new value, so the
  // empty-list message is awaited first. Zero takes the singular here.
  assert.equal(await count.textContent(), '0 résultat');
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a professional asks for a panel, an administrator approves it, then the professional cancels it', async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByText('Dr Sarah').waitFor();
  await snap(page, 'events-pro-dashboard');
  await auditScreen(page, 'events-pro-dashboard');

  await openEventFromAgenda(page);
  await panelCard(page).getByText('Disponible', { exact: true }).waitFor();
  await page.getByRole('button', { name: `Demander l’inscription à ${PANEL}` }).click();
  await page.getByText('Demande envoyée', { exact: true }).waitFor();
  await snap(page, 'events-request-sent');
  await auditScreen(page, 'events-request-sent');
  await answerDialog(page, 'Demande envoyée', 'OK');
  await panelCard(page).getByText('En attente', { exact: true }).waitFor();
  await panelCard(page).getByText('En attente de validation par un administrateur.').waitFor();

  // The administrator validates the request through the admin route.
  const admin = await journey.stack.adminToken();
  const pending = await api<{ data: { registrations: { registration_id: number; panel_title: string; email: string }[] } }>(
    journey.stack,
    '/admin/pending',
    admin,
  );
  // Title and e-mail are both compared, since other people may be waiting for the same panel. The
  // id found here is what the approval route needs.
  const request = pending.data.registrations.find((r) => r.panel_title === PANEL && r.email === 'medecin@demo.cortalis.fr');
  assert.ok(request, 'the request is waiting for an administrator');
  const approved = await fetch(`${journey.stack.baseUrl}/api/admin/registrations/${request.registration_id}/approve`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${admin}` },
  });
  // fetch does not reject on an HTTP error status, so a refused approval would go unnoticed
  // without this check.
  assert.equal(approved.status, 200);

  // A reload keeps the page: the detail loads again and shows the approval.
  await page.reload();
  await panelCard(page).getByText('Inscrit', { exact: true }).waitFor();
  await snap(page, 'events-detail-registered');
  await auditScreen(page, 'events-detail-registered');

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('button', { name: 'Mes inscriptions' }).first().click();
  const item = page.locator('[data-testid^="registration-"]').filter({ hasText: PANEL });
  await item.waitFor();
  await snap(page, 'events-my-registrations');
  await auditScreen(page, 'events-my-registrations');
  await item.getByRole('button', { name: `Annuler l’inscription au panel ${PANEL}` }).click();
  await answerDialog(page, 'Annuler inscription', 'Oui, annuler');
  // A short confirmation that goes by itself: no "OK" to press.
  await page.getByText('Inscription annulée').waitFor();
  // The locator is evaluated anew, so this waits until no registration for the panel remains in
  // the list.
  await item.waitFor({ state: 'detached' });

  assert.deepEqual(failures, []);
  await page.context().close();
});
