import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, newPhone, setUpJourney, type Journey } from '../harness';

const journey = setUpJourney();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The newest development-outbox link mailed to an address, as a path on the test server. */
async function mailedPath(j: Journey, to: string): Promise<string> {
  const admin = await j.stack.adminToken();
  const { data } = await api<{ data: { recipient: string; link: string | null }[] }>(j.stack, '/admin/outbox', admin);
  const link = data.find((m) => m.recipient === to)?.link;
  assert.ok(link, `no live link mailed to ${to}`);
  const url = new URL(link);
  return url.pathname + url.search;
}

test('a forgotten password: the mail, the link, a weak then a strong password, and a sign-in with it', async () => {
  const email = 'patient@demo.cortalis.fr';
  const { page, failures } = await newPhone(journey.browser);
  await page.goto(`${journey.stack.baseUrl}/connexion`);
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await field(page, 'E-mail').last().fill(email);
  await button(page, 'Envoyer le lien').click();
  await page.getByText(/Si un compte existe avec cet e-mail/).waitFor();

  const link = await mailedPath(journey, email);
  assert.match(link, /^\/nouveau-mot-de-passe\?token=/);
  await page.goto(`${journey.stack.baseUrl}${link}`);
  await page.getByRole('heading', { name: 'Nouveau mot de passe' }).waitFor();
  assert.equal(await page.title(), 'Nouveau mot de passe · CorTalis');

  await field(page, 'Nouveau mot de passe').fill('faible');
  await field(page, 'Confirmer le mot de passe').fill('faible');
  await button(page, 'Enregistrer').click();
  await page.getByText(/Mot de passe trop faible/).waitFor();
  await snap(page, 'mail-reset-weak');
  await auditScreen(page, 'mail-reset-weak');

  await field(page, 'Nouveau mot de passe').fill('Nouveau-Mot-2026');
  await field(page, 'Confirmer le mot de passe').fill('Nouveau-Mot-2026');
  await page.getByLabel('Un caractère spécial : respecté').waitFor();
  await button(page, 'Enregistrer').click();
  await page.getByText(/Mot de passe modifié/).waitFor();
  await snap(page, 'mail-reset-done');
  await auditScreen(page, 'mail-reset-done');

  // The link is spent: the outbox blanks it.
  const admin = await journey.stack.adminToken();
  const { data } = await api<{ data: { recipient: string; link: string | null }[] }>(journey.stack, '/admin/outbox', admin);
  assert.equal(data.find((m) => m.recipient === email)?.link, null);

  await button(page, 'Se connecter').click();
  await page.getByRole('heading', { name: 'Connexion' }).waitFor();
  await field(page, 'E-mail').fill(email);
  await field(page, 'Mot de passe').fill('Nouveau-Mot-2026');
  await button(page, 'Se connecter').click();
  await page.getByText(/Bonjour/).first().waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a registration’s confirmation link shows its result in the app, once', async () => {
  const email = 'confirmation.lien@exemple.tn';
  await api(journey.stack, '/auth/register', undefined, {
    method: 'POST',
    body: JSON.stringify({ prenom: 'Rim', nom: 'Gharbi', email, password: 'Patient#2026', role: 'client', pays: 'TN' }),
  });
  const link = await mailedPath(journey, email);
  assert.match(link, /^\/confirmation-email\?token=/);

  const { page, failures } = await newPhone(journey.browser);
  await page.goto(`${journey.stack.baseUrl}${link}`);
  await page.getByText(/votre adresse e-mail est confirmée/).waitFor();
  await snap(page, 'mail-confirmed');
  await auditScreen(page, 'mail-confirmed');

  // The same link again, in a new page: spent.
  await page.goto(`${journey.stack.baseUrl}${link}`);
  await page.getByText('Ce lien de vérification est invalide ou a expiré.').waitFor();
  await snap(page, 'mail-confirmation-spent');

  await button(page, 'Se connecter').click();
  await field(page, 'E-mail').fill(email);
  await field(page, 'Mot de passe').fill('Patient#2026');
  await button(page, 'Se connecter').click();
  await page.getByText(/Bonjour/).first().waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});
