import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, phonePage, snap } from '../browser';
import { startStack } from '../stack';

let stack: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;

before(async () => {
  stack = await startStack({ webDir: process.env.WEB_DIR ?? 'dist' });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

test('a visitor enters from the role chooser and stays a visitor after a reload', async () => {
  const page = await phonePage(browser);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));

  // Icon glyphs are text too, so read the tabs' spoken names.
  const tabNames = () => page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

  await page.goto(stack.baseUrl);
  await page.getByText('Bienvenue sur CorTalis').waitFor();
  await page.getByLabel('Continuer en tant que Patient').waitFor();
  await page.getByLabel('Continuer en tant que Professionnel de santé').waitFor();
  await snap(page, 'shell-role-chooser');

  await page.getByLabel('Continuer en visiteur').click();
  await page.getByRole('tab', { name: 'Connexion' }).waitFor();
  assert.deepEqual(await tabNames(), ['Accueil', 'Catalogue', 'Connexion']);

  await page.reload();
  await page.getByRole('tab', { name: 'Connexion' }).waitFor();
  assert.deepEqual(await tabNames(), ['Accueil', 'Catalogue', 'Connexion']);

  // The visitor's "Connexion" tab opens the login screen, without a tab bar.
  await page.getByRole('tab', { name: 'Connexion' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 0);
  assert.deepEqual(failures, []);
  await page.context().close();
});
