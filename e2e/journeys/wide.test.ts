import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

// The widest a list page's column may be on a wide window.
const LIST_COLUMN = 1160;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

test('on a wide window the catalogue keeps to the list column in three columns of 12 a page, the tabs are a bar across the top; a professional finds any event', async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.getByText('Dr Sarah').waitFor();

  await page.getByRole('tab', { name: 'Formations' }).click();
  const search = page.getByLabel('Rechercher une formation');
  await search.waitFor();
  const field = await box(search);
  const bar = await box(page.getByRole('tablist'));
  for (const part of [field, bar]) {
    assert.ok(part.width <= LIST_COLUMN, `${part.width} px is wider than the column`);
    // Centred in the window.
    assert.ok(Math.abs(part.x + part.width / 2 - 600) <= 2, `centre at ${part.x + part.width / 2}`);
  }
  // A desktop's navigation: at the top, above the page, never floating over it.
  assert.ok(bar.y < 20 && bar.y + bar.height <= field.y, `the tab bar spans ${bar.y} to ${bar.y + bar.height}, the page starts at ${field.y}`);
  // The first three cards share a row.
  const cards = page.getByRole('button').filter({ hasText: /\d+ Experts?/ });
  const tops = await Promise.all([0, 1, 2, 3].map(async (i) => Math.round((await box(cards.nth(i))).y)));
  assert.equal(new Set(tops.slice(0, 3)).size, 1, `the first three cards start at ${tops.join(', ')}`);
  assert.ok(tops[3] > tops[0], 'the fourth card opens a second row');
  // Pages fill their rows: 12 cards over three columns.
  assert.equal(await cards.count(), 12);
  await snap(page, 'wide-catalogue');
  await auditScreen(page, 'wide-catalogue');

  await page.getByRole('tab', { name: 'Événements' }).click();
  await page.getByRole('button', { name: 'Tous les événements' }).click();
  await page.getByRole('heading', { name: 'Tous les événements' }).waitFor();
  await page.getByText('8 résultats').waitFor();
  await page.getByRole('radio', { name: 'Organisateur CorTalis' }).click();
  await page.getByText('1 résultat', { exact: true }).waitFor();
  await snap(page, 'wide-all-events');
  await auditScreen(page, 'wide-all-events');
  await page.getByRole('button', { name: /Forum de la santé numérique/ }).click();
  await page.getByText('Programme', { exact: true }).waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});
