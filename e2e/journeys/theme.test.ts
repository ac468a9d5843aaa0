import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

// The colour the browser bar takes: the theme-color tag whose media matches the page's scheme.
const barColour = (page: Page) =>
  page.evaluate(() => {
    const tags = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
    return tags.find((tag) => !tag.media || matchMedia(tag.media).matches)?.content;
  });

const pageColour = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ct_page').trim());

test('the palette follows the system, and the profile’s choice overrides it, kept across a reload', async () => {
  const { page, failures } = await openSignedIn(journey, 'patient@demo.cortalis.fr');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('radio', { name: 'Thème Système' }).waitFor();
  assert.equal(await pageColour(page), '#0E1726', 'a dark system gives the dark page');

  await page.getByRole('radio', { name: 'Thème Clair' }).click();
  assert.equal(await pageColour(page), '#F4F8FF', '"Clair" wins over the dark system');
  await page.reload();
  await page.getByRole('radio', { name: 'Thème Clair', checked: true }).waitFor();
  assert.equal(await pageColour(page), '#F4F8FF', 'the choice is kept across a reload');
  assert.equal(await barColour(page), '#F4F8FF', 'the browser bar follows the choice, not the dark system');

  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByRole('radio', { name: 'Thème Sombre' }).click();
  assert.equal(await pageColour(page), '#0E1726');
  assert.equal(await barColour(page), '#0E1726', '"Sombre" on a light system darkens the browser bar');
  await snap(page, 'theme-profile-dark');
  await auditScreen(page, 'theme-profile-dark');

  await page.getByRole('radio', { name: 'Thème Système' }).click();
  assert.equal(await pageColour(page), '#F4F8FF', '"Système" follows the light system again');
  assert.equal(await barColour(page), '#F4F8FF');
  assert.deepEqual(failures, []);
  await page.context().close();
});
