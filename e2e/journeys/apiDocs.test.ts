/*
 * Opens the API reference at 1440 by 900 and checks that its text appears with no script error, no
 * blocked resource and no request to a foreign origin. Listeners fill two collections while the
 * page is used, and the assertions read them at the end, so the listeners must be attached before
 * the first navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, snap } from '../browser';
import { setUpJourney } from '../harness';

const journey = setUpJourney();

test('the API reference page renders the document with its own files only', async () => {
  const page = await phonePage(journey.browser, 1440, 900);
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) blocked.push(message.text());
  });
  page.on('pageerror', (error) => blocked.push(String(error)));
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  await page.goto(`${journey.stack.baseUrl}/api/docs`);
  await page.getByText('CorTalis API', { exact: false }).first().waitFor();
  await page.getByText('Liste des événements').first().waitFor();
  // Each operation shows who may call it.
  await page.getByText('/api/admin/pending').first().click();
  await page.getByText('Accès : administrateur connecté.').first().waitFor();
  await page.getByText('/api/admin/pending').first().click();
  await page.evaluate(() => window.scrollTo(0, 0));
  await snap(page, 'api-docs');

  assert.deepEqual(blocked, []);
  // A data: URL has an opaque origin, which URL.origin gives as the text 'null', so the filter
  // lets it pass.
  assert.deepEqual([...origins].filter((o) => o !== journey.stack.baseUrl && o !== 'null' && !o.startsWith('data:')), []);
  await page.context().close();
});
