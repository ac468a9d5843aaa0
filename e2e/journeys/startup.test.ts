import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snap } from '../browser';
import { setUpJourney } from '../harness';

const journey = setUpJourney();

test('the role chooser is painted from the first file alone; the other screens come after, and a failed fetch offers Réessayer', async () => {
  // No service worker: it would hand out the file from its own copy.
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', serviceWorkers: 'block' });
  const page = await context.newPage();
  // The screens' own file cannot be fetched until the test lets it through.
  let blocked = true;
  const asked: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/offPathScreens-[^/]+\.js$/, (route) => {
    asked.push(route.request().url());
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });

  await page.goto(journey.stack.baseUrl);
  await page.getByText('Bienvenue sur CorTalis').waitFor();
  // Asked for once the first screen is shown, without holding it.
  await page.waitForTimeout(300);
  assert.ok(asked.length >= 1, 'the screens are asked for after the first paint');

  await page.getByLabel('Se connecter').click();
  await page.getByText('Impossible de charger cet écran. Vérifiez votre connexion puis réessayez.').waitFor();
  await snap(page, 'startup-screen-fetch-failed');

  blocked = false;
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByRole('textbox', { name: 'Mot de passe' }).waitFor();
  await page.context().close();
});
