import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

test('a professional turns reminders on: the line that says why, then the browser asks, and the choice stays', async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('heading', { name: 'Rappels' }).waitFor();
  const checked = (label: string) => page.getByRole('radio', { name: label }).getAttribute('aria-checked');
  assert.equal(await checked('1 h avant'), 'true');
  await page.getByText('Les rappels attendent votre accord pour afficher des notifications.').waitFor();

  await page.getByRole('radio', { name: '15 min avant' }).click();
  await page.getByText(/^Pour vous prévenir avant le début de vos panels/).waitFor();
  const buttons = page.getByRole('alert').filter({ hasText: 'Rappels de sessions' }).getByRole('button');
  assert.deepEqual(await buttons.allTextContents(), ['Plus tard', 'Autoriser']);
  // The dialog layer fades in: the picture waits for it to settle.
  await page.waitForTimeout(400);
  await snap(page, 'reminders-explanation');
  await auditScreen(page, 'reminders-explanation');
  await page.context().grantPermissions(['notifications']);
  await page.getByRole('button', { name: 'Autoriser', exact: true }).click();
  await page.getByText('Les rappels attendent votre accord pour afficher des notifications.').waitFor({ state: 'detached' });
  assert.equal(await checked('15 min avant'), 'true');
  await snap(page, 'reminders-choice');
  await auditScreen(page, 'reminders-choice');

  await page.reload();
  await page.getByRole('heading', { name: 'Rappels' }).waitFor();
  assert.equal(await checked('15 min avant'), 'true');
  assert.deepEqual(failures, []);
  await page.context().close();
});
