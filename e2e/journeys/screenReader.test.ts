import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhone, openSignedIn, setUpJourney } from '../harness';

// What a screen reader is told: states and alerts live in the accessibility tree, not in the pixels.
const journey = setUpJourney();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the terms box says whether it is checked, and a refused sign-in is announced', async () => {
  const { page, failures } = await newPhone(journey.browser);
  await page.goto(journey.stack.baseUrl);
  await page.getByLabel('Continuer en tant que Patient').click();

  await page.getByLabel('Prénom', { exact: true }).fill('Rim');
  await page.getByLabel('Nom', { exact: true }).fill('Gharbi');
  await page.getByLabel('E-mail', { exact: true }).fill('rim.gharbi@exemple.tn');
  await button(page, 'Continuer').click();
  await page.getByRole('combobox', { name: 'Pays', exact: true }).click();
  await page.getByRole('radio', { name: 'Tunisie', exact: true }).click();
  await button(page, 'Continuer').click();

  const terms = page.getByRole('checkbox');
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'false');

  await page.goto(journey.stack.baseUrl);
  await page.getByRole('link', { name: 'Se connecter', exact: true }).click();
  await page.getByLabel('E-mail', { exact: true }).fill('medecin@demo.cortalis.fr');
  await page.getByLabel('Mot de passe', { exact: true }).fill('pas-le-bon-1');
  await button(page, 'Se connecter').click();
  const alert = page.getByRole('alert');
  await alert.waitFor();
  assert.ok((await alert.innerText()).trim().length > 0, 'the refusal is read out');
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('the tab of the screen shown is the selected one', async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  const selected = () =>
    page.getByRole('tab').evaluateAll((tabs) =>
      tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.getAttribute('aria-label')),
    );
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  assert.deepEqual(await selected(), ['Accueil']);
  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Formations',
  );
  assert.deepEqual(await selected(), ['Formations']);
  assert.deepEqual(failures, []);
  await page.context().close();
});
