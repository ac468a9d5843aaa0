import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The largest scroll offset on the page: of the screens shown only, or of those kept beneath too. */
const listScroll = (page: Page, beneathToo = false) =>
  page.evaluate(`Math.max(0, ...[...document.querySelectorAll('*')]
    .filter((e) => e.scrollHeight > e.clientHeight && (${beneathToo} || !e.closest('[aria-hidden="true"]')))
    .map((e) => e.scrollTop))`) as Promise<number>;

/** Every request to the API from now on, by path. */
function requestsFrom(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(new URL(request.url()).pathname);
  });
  return sent;
}

test('the catalogue is as it was left after a formation; Back from an event returns to the event list', async () => {
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByText(/^Page 1 \/ \d+$/).waitFor();

  // A search with several pages, its second page, scrolled down.
  await page.getByLabel('Rechercher une formation').pressSequentially('e', { delay: 15 });
  await page.getByText(/^Page 1 \/ [2-9]\d*$/).waitFor();
  await page.getByRole('button', { name: 'Page suivante' }).click();
  await page.getByText(/^Page 2 \/ \d+$/).waitFor();
  await page.waitForLoadState('networkidle');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  assert.ok((await listScroll(page)) > 300, 'the list scrolled');
  const pageText = await page.getByText(/^Page 2 \/ \d+$/).textContent();

  // The last card of that page, below the fold before the scroll.
  const { data } = await api<{ data: { title: string }[] }>(journey.stack, '/patient/formations?search=e&page=2&limit=10', token);
  const title = data[data.length - 1]?.title ?? '';
  await page.getByRole('button', { name: title }).first().click();
  await page.getByRole('button', { name: 'Retour' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  // Where the catalogue was left, the press included (it brought the card into view).
  const scrolled = await listScroll(page, true);
  assert.ok(scrolled > 300, `the catalogue beneath keeps its offset (${scrolled})`);

  const sent = requestsFrom(page);
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText(pageText ?? '').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByLabel('Rechercher une formation').inputValue(), 'e');
  assert.equal(await listScroll(page), scrolled);
  assert.deepEqual(sent, [], 'the catalogue came back without a request');
  assert.equal(pathOf(page), '/formations');
  await snap(page, 'stack-catalogue-back');

  // Home → "Tous les événements" → an event; the browser's Back returns to the list.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByText('Prochains rendez-vous').waitFor();
  await page.getByRole('button', { name: /Tous les événements/ }).first().click();
  await page.getByRole('heading', { name: 'Tous les événements' }).waitFor();
  assert.equal(pathOf(page), '/evenements');
  await page.getByRole('button', { name: /SESSION|événement/i }).first().click();
  await page.getByText('Programme', { exact: true }).waitFor();
  assert.match(pathOf(page), /^\/evenements\/.+/);
  await page.goBack();
  await page.getByRole('heading', { name: 'Tous les événements' }).waitFor();
  assert.equal(pathOf(page), '/evenements');
  assert.equal(await page.title(), 'Tous les événements · CorTalis');
  assert.deepEqual(failures, []);
  await page.context().close();
});
