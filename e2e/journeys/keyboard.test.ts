import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhone, setUpJourney } from '../harness';

// What a keyboard user meets: a new screen starts from its title, a sheet takes the focus, keeps it
// and gives it back to the control that opened it.
const journey = setUpJourney();

/** The focused element's spoken name or text, and whether it lies inside the open layer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      inLayer: Boolean(el?.closest('[aria-modal="true"]')),
    };
  });

test('a keyboard user lands on the new screen’s title, stays inside the reset sheet and returns to its opener', async () => {
  const { page, failures } = await newPhone(journey.browser);
  await page.goto(journey.stack.baseUrl);
  await page.getByRole('link', { name: 'Se connecter' }).click();
  await page.getByRole('heading', { name: 'Connexion' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  assert.equal((await focused(page)).name, 'Connexion');

  const opener = page.getByRole('button', { name: 'Mot de passe oublié ?', exact: true });
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Mot de passe oublié', { exact: true }).waitFor();
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

  // Tab and Shift+Tab cycle through the sheet's controls and never reach the page behind it.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(now.inLayer, `${key} left the sheet for ${now.tag} "${now.name}"`);
  }

  // Space operates a button; the sheet closes and the focus is back where it was.
  await page.getByRole('button', { name: 'Fermer', exact: true }).focus();
  await page.keyboard.press(' ');
  await page.getByText('Mot de passe oublié', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Mot de passe oublié ?');
  assert.deepEqual(failures, []);
  await page.context().close();
});
