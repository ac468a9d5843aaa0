import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { newPhone, setUpJourney } from '../harness';

const journey = setUpJourney();

test('a visitor enters from the role chooser and stays a visitor after a reload', async () => {
  const { page, failures } = await newPhone(journey.browser);

  // Icon glyphs are text too, so read the tabs' spoken names.
  const tabNames = () => page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

  await page.goto(journey.stack.baseUrl);
  await page.getByText('Bienvenue sur CorTalis').waitFor();
  await page.getByLabel('Continuer en tant que Patient').waitFor();
  await page.getByLabel('Continuer en tant que Professionnel de santé').waitFor();
  await snap(page, 'shell-role-chooser');
  await auditScreen(page, 'shell-role-chooser');

  await page.getByLabel('Continuer en visiteur').click();
  await page.getByRole('tab', { name: 'Connexion' }).waitFor();
  assert.deepEqual(await tabNames(), ['Accueil', 'Catalogue', 'Connexion']);
  await page.getByText(/^\d+ résultats?$/).waitFor();
  await auditScreen(page, 'shell-visitor-home');

  await page.reload();
  await page.getByRole('tab', { name: 'Connexion' }).waitFor();
  assert.deepEqual(await tabNames(), ['Accueil', 'Catalogue', 'Connexion']);

  // The visitor's "Connexion" tab opens the login screen, without a tab bar.
  await page.getByRole('tab', { name: 'Connexion' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 0);
  assert.deepEqual(failures, []);
  await page.context().close();
});
