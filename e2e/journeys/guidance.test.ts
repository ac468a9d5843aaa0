import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const isBold = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => Number(getComputedStyle(node).fontWeight) >= 700);

test('a professional asks the assistant, retries after an outage, starts over, then reads recommendations', async () => {
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');

  await page.getByRole('tab', { name: 'Assistance' }).click();
  await page.getByText('Assistance CorTalis').waitFor();
  await page.getByText('Mode professionnel • En ligne').waitFor();
  await page.getByText('Trouve une formation en cardiologie').waitFor();
  await snap(page, 'guidance-chat-greeting');
  await auditScreen(page, 'guidance-chat-greeting');

  // The input dock stands clear above the floating tab bar.
  const disclaimer = await page.getByText('Les réponses sont indicatives. Vérifiez les sources cliniques.').boundingBox();
  const tabBar = await page.getByRole('tablist').boundingBox();
  assert.ok(disclaimer && tabBar && disclaimer.y + disclaimer.height <= tabBar.y, 'the dock is hidden by the tab bar');

  await page.getByLabel('Votre message').fill('  Quelles formations en cardiologie ?  ');
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByText('Quelles formations en cardiologie ?', { exact: true }).waitFor();
  await page.getByText('Formations :').waitFor();

  // The reply names seeded formations of the speciality, in bold, with no markdown marks left.
  const { data: catalogue } = await api<{ data: { title: string; specialty?: string }[] }>(journey.stack, '/patient/formations?limit=50', token);
  const cardiology = catalogue.filter((f) => f.specialty === 'Cardiologie').map((f) => f.title);
  assert.ok(cardiology.length > 0);
  const named = [];
  for (const title of cardiology) {
    if ((await page.getByText(title, { exact: true }).count()) > 0) named.push(title);
  }
  assert.ok(named.length > 0, 'no seeded cardiology formation in the reply');
  assert.equal(await isBold(page, named[0]), true);
  assert.equal(await page.getByText('**', { exact: false }).count(), 0);
  assert.ok((await page.getByText('•', { exact: true }).count()) >= named.length);
  // The suggestions go with the first question.
  assert.equal(await page.getByText('Suggestions').count(), 0);
  await snap(page, 'guidance-chat-answer');
  await auditScreen(page, 'guidance-chat-answer');

  // The server is made unavailable for one message.
  await page.route('**/api/chat/message', (route) => route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ code: 'CHAT_UNAVAILABLE' }) }), { times: 1 });
  await page.getByLabel('Votre message').fill('Quels panels cette semaine ?');
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByText("L’assistant est indisponible. Réessayez dans un instant.").waitFor();
  // The failed question stays in view above the dock, with its retry button.
  await page.getByRole('button', { name: 'Réessayer' }).waitFor();
  await page.waitForTimeout(600); // the list scrolls to its end, animated
  const retryBox = await page.getByRole('button', { name: 'Réessayer' }).boundingBox();
  const dock = await page.getByLabel('Votre message').boundingBox();
  assert.ok(retryBox && dock && retryBox.y + retryBox.height <= dock.y, 'the failed message is scrolled out of view');
  await snap(page, 'guidance-chat-failed');
  await auditScreen(page, 'guidance-chat-failed');

  const retried = page.waitForRequest((r) => r.url().endsWith('/api/chat/message') && r.method() === 'POST');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  const body = (await retried).postDataJSON() as { message: string; history: { role: string; content: string }[] };
  assert.equal(body.message, 'Quels panels cette semaine ?');
  // The failed try never travels; the first exchange does.
  assert.deepEqual(body.history.map((t) => t.role), ['user', 'assistant']);
  await page.getByRole('button', { name: 'Réessayer' }).waitFor({ state: 'detached' });
  await page.getByText("L’assistant est indisponible. Réessayez dans un instant.").waitFor({ state: 'detached' });
  await page.getByText(/panels? des 7 prochains jours|Aucun panel n’est programmé/).first().waitFor();

  // A new conversation asks first, tells the server, and comes back to the greeting.
  await page.getByRole('button', { name: 'Nouvelle conversation' }).click();
  await page.getByText('Recommencer une discussion ? Le contexte actuel sera réinitialisé.').waitFor();
  const cleared = page.waitForRequest((r) => r.url().endsWith('/api/chat/history') && r.method() === 'DELETE');
  await page.getByRole('button', { name: 'Recommencer' }).click();
  await cleared;
  await page.getByText('Suggestions').waitFor();
  assert.equal(await page.getByText('Quelles formations en cardiologie ?', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Formations :').count(), 0);

  // Recommendations, from the home dashboard's banner.
  const { data: recos } = await api<{ data: { formation: { id: number; title: string }; reasons: string[] }[] }>(journey.stack, '/recommendations/formations', token);
  assert.ok(recos.length > 0 && recos[0].reasons.length > 0, 'the seed recommends nothing with reasons');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByText('Pour vous', { exact: true }).first().click();
  await page.getByText('Recommandations basées sur votre profil et votre historique.').waitFor();
  await page.getByText(recos[0].formation.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Pourquoi ?' }).first().click();
  await page.getByText(recos[0].reasons[0], { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Masquer' }).waitFor();
  await snap(page, 'guidance-recommendations');
  await auditScreen(page, 'guidance-recommendations');
  // The screen's own tabs come before the tab bar's, which has the same names.
  const kinds = page.getByRole('tablist').first();
  await kinds.getByRole('tab', { name: 'Événements' }).click();
  await page.getByText(recos[0].reasons[0], { exact: true }).waitFor({ state: 'detached' });
  await kinds.getByRole('tab', { name: 'Formations' }).click();
  await page.getByText(recos[0].reasons[0], { exact: true }).waitFor();

  await page.getByRole('button', { name: recos[0].formation.title }).first().click();
  // The recommendations stay beneath the formation, as they were, unseen.
  await page.getByText('Recommandations basées sur votre profil et votre historique.').waitFor({ state: 'hidden' });
  await page.getByText(recos[0].formation.title).filter({ visible: true }).first().waitFor();
  await snap(page, 'guidance-formation-opened');
  await auditScreen(page, 'guidance-formation-opened');

  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a patient reads a health tip in its sheet', async () => {
  const { page, failures } = await openSignedIn(journey, 'patient@demo.cortalis.fr');
  const { data: tips } = await api<{ data: { title: string; content: string; category?: string }[] }>(journey.stack, '/health-tips?limit=50');
  assert.ok(tips.length > 0);

  await page.getByRole('tab', { name: 'Conseils' }).click();
  await page.getByText('Conseils Santé').waitFor();
  await page.getByRole('button', { name: tips[0].title }).first().waitFor();
  await snap(page, 'guidance-health-tips');
  await auditScreen(page, 'guidance-health-tips');

  await page.getByRole('button', { name: tips[0].title }).first().click();
  await page.getByText(tips[0].content, { exact: true }).last().waitFor();
  // A trial click waits until the sliding sheet stands still.
  await page.getByRole('button', { name: 'Fermer' }).click({ trial: true });
  await snap(page, 'guidance-health-tip-sheet');
  await auditScreen(page, 'guidance-health-tip-sheet');

  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('button', { name: 'Fermer' }).waitFor({ state: 'detached' });
  await page.getByText('Conseils Santé').waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('a patient who names warning signs is told to call for help first, with no tip beside it', async () => {
  const { page, failures } = await openSignedIn(journey, 'patient@demo.cortalis.fr');
  await page.getByRole('tab', { name: 'Assistance' }).click();
  await page.getByLabel('Votre message').fill('fièvre à 39 et du mal à respirer');
  await page.getByRole('button', { name: 'Envoyer' }).click();
  const alarm = page.getByText('Ce que vous décrivez peut être une urgence. Appelez les secours maintenant.', { exact: true });
  await alarm.waitFor();
  // The seeded patient lives in Tunisia: its number, in the first lines of the answer.
  await page.getByText(/^En Tunisie\s:\sappelez le 190 \(SAMU\)\.$/).waitFor();
  assert.equal(await page.getByText(/112/).count(), 0);
  const question = await page.getByText('fièvre à 39 et du mal à respirer', { exact: true }).boundingBox();
  const first = await alarm.boundingBox();
  assert.ok(question && first && first.y > question.y, 'the emergency answer is not the reply');
  assert.equal(await page.getByText('Voici ce qui pourrait vous aider :').count(), 0);
  assert.equal(await page.getByText(/Gérer le stress/).count(), 0);
  await snap(page, 'guidance-chat-emergency');
  await auditScreen(page, 'guidance-chat-emergency');
  assert.deepEqual(failures, []);
  await page.context().close();
});
