import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, newPhone, setUpJourney } from '../harness';

const journey = setUpJourney();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Opens a dropdown and picks an option in its sheet. */
async function pick(page: Page, label: string, option: string, search?: string, shot?: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  if (search) await field(page, 'Rechercher').fill(search);
  if (shot) {
    await page.waitForTimeout(400); // let the sheet finish sliding in
    await snap(page, shot);
    await auditScreen(page, shot);
  }
  const choice = page.getByRole('radio', { name: option, exact: true });
  await choice.click();
  await choice.waitFor({ state: 'detached' });
}

test('a new professional registers through the three steps and lands on the login screen', async () => {
  const { page, failures } = await newPhone(journey.browser);
  await page.goto(journey.stack.baseUrl);
  await page.getByLabel('Continuer en tant que Professionnel de santé').click();

  await page.getByText('Étape 1 sur 3 — Identité').waitFor();
  await field(page, 'Prénom').fill('Yasmine');
  await field(page, 'Nom').fill('Mansouri');
  await field(page, 'E-mail').fill('yasmine.mansouri@exemple.tn');
  await field(page, 'Téléphone (optionnel)').fill('+216 71 234 567');
  await field(page, 'Date de naissance (optionnel)').pressSequentially('14071988');
  assert.equal(await field(page, 'Date de naissance (optionnel)').inputValue(), '14/07/1988');
  await snap(page, 'accounts-register-1');
  await auditScreen(page, 'accounts-register-1');
  await button(page, 'Continuer').click();

  await page.getByText('Étape 2 sur 3 — Profil').waitFor();
  await button(page, 'Continuer').click();
  await page.getByText('Profession requise.').waitFor();
  await pick(page, 'Profession', 'Kinésithérapeute', 'kiné', 'accounts-register-profession-sheet');
  await field(page, 'Établissement').fill('Clinique du Lac');
  await pick(page, 'Secteur (optionnel)', 'Privé');
  await field(page, "Numéro d’ordre").fill('KT-2291');
  await pick(page, "Pays d’exercice", 'Tunisie');
  await snap(page, 'accounts-register-2');
  await auditScreen(page, 'accounts-register-2');
  await button(page, 'Continuer').click();

  await page.getByText('Étape 3 sur 3 — Validation').waitFor();
  await field(page, 'Mot de passe').fill('Kine2026!');
  await field(page, 'Confirmer le mot de passe').fill('Kine2026!');
  await page.getByRole('checkbox').click();
  await page.getByText('Kinésithérapeute', { exact: true }).waitFor();
  await snap(page, 'accounts-register-3');
  await auditScreen(page, 'accounts-register-3');
  await button(page, 'Créer mon compte').click();

  await page.getByText('Compte créé', { exact: true }).waitFor();
  await page
    .getByText(
      'Un e-mail de vérification a été envoyé à yasmine.mansouri@exemple.tn. Une fois vérifié, votre compte sera validé par un administrateur.',
    )
    .waitFor();
  // The dialog stands over the login screen.
  await page.getByRole('heading', { name: 'Connexion' }).waitFor();
  await page.waitForTimeout(400); // let the dialog finish fading in
  await snap(page, 'accounts-created');
  await auditScreen(page, 'accounts-created');
  await button(page, 'OK').click();
  await page.getByText('Compte créé', { exact: true }).waitFor({ state: 'detached' });

  // The server holds the professional account, awaiting an administrator.
  const pending = await api<{ data: { users: { email: string; role: string; profession?: string; tel?: string }[] } }>(
    journey.stack,
    '/admin/pending',
    await journey.stack.adminToken(),
  );
  const created = pending.data.users.find((u) => u.email === 'yasmine.mansouri@exemple.tn');
  assert.deepEqual(
    created && { role: created.role, profession: created.profession, tel: created.tel },
    { role: 'pro_client', profession: 'kinesitherapeute', tel: '+216 71 234 567' },
  );
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a demo professional signs in, changes the phone number, saves and signs out', async () => {
  const { page, failures } = await newPhone(journey.browser);
  await page.goto(journey.stack.baseUrl);
  await page.getByRole('link', { name: 'Se connecter' }).click();

  await page.getByRole('heading', { name: 'Connexion' }).waitFor();
  await page.getByTestId('health-online').waitFor();
  await snap(page, 'accounts-login');
  await auditScreen(page, 'accounts-login');
  await field(page, 'E-mail').fill('  medecin@demo.cortalis.fr ');

  // The reset sheet takes the typed address and stays open on the server's answer.
  await button(page, 'Mot de passe oublié ?').click();
  await page.getByText('Mot de passe oublié', { exact: true }).waitFor();
  await button(page, 'Envoyer le lien').click();
  await page.getByText('Si un compte existe avec cet e-mail, un lien de réinitialisation a été envoyé.').waitFor();
  await page.waitForTimeout(400); // let the sheet finish fading in
  await snap(page, 'accounts-reset-sheet');
  await auditScreen(page, 'accounts-reset-sheet');
  await button(page, 'Fermer').click();
  await page.getByText('Mot de passe oublié', { exact: true }).waitFor({ state: 'detached' });

  await field(page, 'Mot de passe').fill(journey.stack.settings.demoPassword);
  await button(page, 'Se connecter').click();

  await page.getByRole('tab', { name: 'Profil' }).click();
  // The browser now keeps a device token, for sign-in only and out of scripts' reach.
  const [device] = (await page.context().cookies()).filter((c) => c.name === 'cortalis_device');
  assert.deepEqual([device?.path, device?.httpOnly, device?.sameSite], ['/api/auth/login', true, 'Strict']);
  await page.getByText('Mon activité').waitFor();
  await page.getByText('Mes inscriptions formations').waitFor();
  await snap(page, 'accounts-profile');
  await auditScreen(page, 'accounts-profile');

  const phone = field(page, 'Téléphone');
  await phone.fill('+216 98 111 222');
  await button(page, 'Enregistrer les modifications').click();
  await page.getByText('Profil mis à jour.').waitFor();
  await button(page, 'OK').click();
  await button(page, 'Enregistrer les modifications').waitFor({ state: 'detached' });

  // A fresh load reads the saved number back from the server.
  await page.reload();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await field(page, 'Téléphone').waitFor();
  assert.equal(await field(page, 'Téléphone').inputValue(), '+216 98 111 222');

  await button(page, 'Se déconnecter').click();
  await page.getByText('Voulez-vous vraiment vous déconnecter ?').waitFor();
  await page.waitForTimeout(400); // let the dialog finish fading in
  await snap(page, 'accounts-logout-confirm');
  await auditScreen(page, 'accounts-logout-confirm');
  const dialogButtons = page.getByRole('alert').filter({ hasText: 'Déconnexion' }).getByRole('button');
  assert.deepEqual(await dialogButtons.allTextContents(), ['Annuler', 'Se déconnecter']);
  await dialogButtons.nth(1).click();
  await page.getByText('Bienvenue sur CorTalis').waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});
