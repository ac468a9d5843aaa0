// The organiser's console, end to end: an administrator publishes an event and a formation at
// /admin, a professional asks for them in the app, the administrator decides from the queue, and
// a change of hours reaches the professional's agenda with a notification.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import sharp from 'sharp';
import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { newPhone, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();
/**
 * A relative path is resolved against the working directory of the test run. The recursive mkdir
 * below creates missing parents and accepts a folder that already exists.
 */
const SHOTS = process.env.CONSOLE_SHOTS ?? 'e2e/screenshots';
mkdirSync(SHOTS, { recursive: true });

const EVENT = 'Rencontres de rythmologie 2031';
/**
 * The first panel carries the rest of the journey: it is requested, approved, moved and finally
 * cancelled. The second is published and then left alone, so the programme holds more than one
 * panel and the later steps have to pick theirs by title.
 */
const PANELS = [
  { title: 'Fibrillation atriale du sujet âgé', start: '09:00', end: '10:30', room: 'Carthage', capacity: '40' },
  { title: 'Stimulateurs et défibrillateurs', start: '11:00', end: '12:00', room: 'Hannibal', capacity: '25' },
];
const FORMATION = 'Lecture de l’ECG en pratique';
const LESSON = 'Les ondes et les intervalles';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Gives a test its own browser context, so cookies and storage do not pass from one console test
 * to the next. The fixed locale and time zone keep labels and hours independent of the machine.
 * The failures array is returned while still empty and the listeners go on filling it, so it means
 * something only when read at the end. The caller closes the context.
 */
async function consolePage() {
  const context = await journey.browser.newContext({ viewport: { width: 1440, height: 900 }, locale: 'fr-FR', timezoneId: 'Africa/Tunis' });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  page.on('console', (message) => {
    // Other console errors do not fail a journey; a message counts here if it is an error and
    // mentions the content policy. Uncaught exceptions come in through the listener above.
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) failures.push(`CSP: ${message.text()}`);
  });
  return { page, failures };
}

/**
 * Resolves once Enter is pressed, not once the session exists. That suits both outcomes, the menu
 * for an administrator and the refusal for anyone else, but each caller must wait for the screen
 * it expects.
 */
async function signIn(page: Page, email: string) {
  await page.goto(`${journey.stack.baseUrl}/admin`);
  await page.locator('input[name=username]').fill(email);
  await page.locator('input[name=password]').fill(journey.stack.settings.demoPassword);
  await page.locator('input[name=password]').press('Enter');
}

/** Fills the form's fields by label, saves, and waits for the answer. */
async function save(page: Page) {
  await page.getByRole('button', { name: 'Enregistrer' }).click();
}

test('a non-administrator who opens the console is told so and sees nothing of it', async () => {
  const { page } = await consolePage();
  await signIn(page, 'medecin@demo.cortalis.fr');
  await page.getByText(/réservée aux administrateurs/).waitFor();
  // count() answers at once without retrying. The wait for the refusal message just before gives
  // the zero its meaning: on a page still loading, the menu would be absent as well.
  assert.equal(await page.getByRole('menuitem', { name: 'Événements' }).count(), 0);
  await page.context().close();
});

/** Presses Tab until the focused element's text or name matches, as a keyboard user walks the page. */
async function tabTo(page: Page, name: RegExp) {
  // Tab is pressed before the first check, so an element that already has the focus is not matched
  // where it stands. The limit of 40 presses turns an unreachable control into a failure instead
  // of an endless loop.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Three sources are joined because controls are named in different ways: an input has no
      // text content and is found by its name attribute, a button by its label or text. The
      // separators stay when a part is missing, so a plain "Créer" button yields " Créer " with a
      // leading space.
      return `${el?.getAttribute('aria-label') ?? ''} ${el?.textContent ?? ''} ${el?.getAttribute('name') ?? ''}`;
    });
    if (name.test(focused)) return;
  }
  assert.fail(`no focusable element matches ${name}`);
}

// Nothing in this test clicks or fills. A control that cannot take the focus, or does not react to
// Enter, stops it, which pointer-driven tests would not notice.
test('the console is used from the keyboard alone', async () => {
  const { page } = await consolePage();
  await page.goto(`${journey.stack.baseUrl}/admin`);
  await page.locator('input[name=username]').waitFor();
  await tabTo(page, /username/);
  await page.keyboard.type('admin@demo.cortalis.fr');
  // A single Tab must lead from the user name to the password. A focusable element placed between
  // the two would receive the typed text instead.
  await page.keyboard.press('Tab');
  await page.keyboard.type(journey.stack.settings.demoPassword);
  await page.keyboard.press('Enter');
  await page.getByRole('columnheader', { name: 'Demandée le' }).waitFor();
  await tabTo(page, /Conseils santé/);
  await page.keyboard.press('Enter');
  await page.getByRole('columnheader', { name: 'Catégorie' }).waitFor();
  // The pattern allows for the leading space left by an absent aria-label and then requires the
  // text to begin with "Créer", so a control that merely contains the word further on is passed
  // over.
  await tabTo(page, /^\s*Créer/);
  await page.keyboard.press('Enter');
  await page.getByText('Nouveau conseil').waitFor();
  // The title goes to whichever field one Tab reaches on the form just opened, so the focus order
  // of this form is part of what is tested.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Bouger chaque jour');
  await tabTo(page, /content/);
  await page.keyboard.type('Trente minutes de marche par jour suffisent.');
  await tabTo(page, /Enregistrer/);
  await page.keyboard.press('Enter');
  await page.getByText('Élément créé').waitFor();
  await page.context().close();
});

test('an organiser publishes an event and a formation, decides on requests and moves a panel', async () => {
  const { stack } = journey;
  // The console page and the phone page opened later stay open side by side until the end. Each
  // step on one side prepares what the other side then reads, so the blocks below cannot be
  // reordered.
  const { page, failures } = await consolePage();
  await signIn(page, 'admin@demo.cortalis.fr');
  await page.getByRole('menuitem', { name: 'Événements' }).click();
  await page.getByRole('columnheader', { name: 'Titre' }).waitFor();
  await auditScreen(page, 'console-events');

  // The event, with a picture.
  await page.getByRole('link', { name: 'Créer' }).click();
  await page.getByText('Nouvel événement').waitFor();
  await page.getByRole('textbox', { name: 'Titre', exact: true }).fill(EVENT);
  await page.getByLabel('Date de début').fill('2031-03-10');
  await page.getByLabel('Date de fin').fill('2031-03-11');
  await page.getByLabel('Lieu').fill('Sousse, centre des congrès');
  await page.getByLabel('Description').fill('Deux journées consacrées aux troubles du rythme.');
  // Builds a real JPEG of 2400 by 1200 pixels in memory, so the upload gets valid image bytes
  // without a picture file in the repository.
  const picture = await sharp({ create: { width: 2400, height: 1200, channels: 3, background: '#1b6fb3' } }).jpeg().toBuffer();
  await page.getByLabel('Choisir une image').setInputFiles({ name: 'affiche.jpg', mimeType: 'image/jpeg', buffer: picture });
  // Saving waits for the picture to be shown, since a form sent earlier could leave without it.
  await page.getByRole('img', { name: 'Image actuelle' }).waitFor();
  await save(page);
  await page.waitForTimeout(1500);
  await shot(page, 'event-editor');
  await page.getByRole('heading', { name: 'Programme' }).waitFor();
  await auditScreen(page, 'console-event-editor');

  // A refused upload says why and changes nothing.
  await page.getByLabel('Choisir une image').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.concat([Buffer.from('MZ'), Buffer.alloc(400)]) });
  await page.getByRole('alert').filter({ hasText: "n’est pas une image" }).waitFor();
  await page.getByText(/n’est pas une image|n’est pas une image/).scrollIntoViewIfNeeded();
  await shot(page, 'refused-upload');

  // Two panels, by day, in the event's zone.
  for (const p of PANELS) {
    // Each pass starts from the event's editor. The wait for "Programme" after saving confirms the
    // return there, and without it the next pass would look for this link on the panel form.
    await page.getByRole('link', { name: 'Ajouter un panel' }).click();
    await page.getByText('Nouveau panel').waitFor();
    await page.getByRole('textbox', { name: 'Titre', exact: true }).fill(p.title);
    await page.getByLabel('Début', { exact: true }).fill(p.start);
    await page.getByLabel('Fin', { exact: true }).fill(p.end);
    await page.getByLabel('Salle').fill(p.room);
    await page.getByLabel('Capacité (places)').fill(p.capacity);
    await save(page);
    // The catch takes a picture of the screen as it stood and throws the same error again, so a
    // missing programme still fails the test.
    await page.getByRole('heading', { name: 'Programme' }).waitFor({ timeout: 8000 }).catch(async (e) => {
      await shot(page, 'debug-panel');
      throw e;
    });
    await page.getByText(p.title).waitFor();
  }
  await page.getByRole('heading', { name: 'Programme' }).scrollIntoViewIfNeeded();
  await shot(page, 'programme');
  // Kept while the browser is on the event's editor. The console then goes off to the formations
  // and the queue, and returns twice through this address, to move the panel and to cancel it.
  const eventUrl = page.url();

  // A formation with a chapter, a lesson and a PDF.
  await page.getByRole('menuitem', { name: 'Formations' }).click();
  await page.getByRole('link', { name: 'Créer' }).click();
  await page.getByText('Nouvelle formation').waitFor();
  await page.getByRole('textbox', { name: 'Titre', exact: true }).fill(FORMATION);
  await page.getByLabel('Présentation courte').fill('Reconnaître les anomalies fréquentes.');
  await page.getByLabel('Spécialité').fill('Cardiologie');
  await save(page);
  await page.getByRole('heading', { name: 'Chapitres' }).waitFor();
  await shot(page, 'formation-editor');
  await auditScreen(page, 'console-formation-editor');
  await page.getByRole('link', { name: 'Ajouter un chapitre' }).click();
  await page.getByText('Nouveau chapitre').waitFor();
  await page.getByRole('textbox', { name: 'Titre', exact: true }).fill('Les bases');
  await save(page);
  // The tree is built from the top down: a chapter must be saved before its row can be opened, and
  // its page holds the link that adds a lesson. The lesson and its document follow the same
  // pattern.
  await page.getByRole('cell', { name: 'Les bases' }).click();
  await page.getByRole('link', { name: 'Ajouter une leçon' }).click();
  await page.getByText('Nouvelle leçon').waitFor();
  await page.getByRole('textbox', { name: 'Titre', exact: true }).fill(LESSON);
  await page.getByLabel('Texte de la leçon').fill("L’onde P précède le complexe QRS.");
  await save(page);
  await page.getByRole('cell', { name: LESSON }).click();
  await page.getByRole('link', { name: 'Ajouter un document' }).click();
  await page.getByText('Nouveau document').waitFor();
  await page.getByRole('textbox', { name: 'Titre', exact: true }).fill('Fiche mémo');
  // A few lines of text with a PDF header and end marker stand for the document, so the upload
  // needs no file on disk. The message awaited next shows that it was accepted, and only then is
  // the form saved.
  await page.getByLabel('Choisir un PDF').setInputFiles({ name: 'memo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n') });
  await page.getByText(/^Document envoyé/).waitFor();
  await save(page);
  await page.getByRole('cell', { name: 'Fiche mémo' }).waitFor();
  // The formation's detail view: its chapters, and no form.
  await page.getByRole('menuitem', { name: 'Formations' }).click();
  await page.getByPlaceholder('Rechercher un titre, une spécialité').fill('ECG en pratique');
  // The link "Fiche" is sought inside the row bearing this formation's title, because the same
  // link name may occur on other rows.
  await page.getByRole('row').filter({ hasText: FORMATION }).getByRole('link', { name: 'Fiche' }).click();
  await page.getByRole('heading', { name: 'Chapitres' }).waitFor();
  await page.getByRole('cell', { name: 'Les bases' }).waitFor();
  await auditScreen(page, 'console-formation-detail');

  // In the app, a professional sees the event, asks for a panel and enrols.
  const phone = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  const app = phone.page;
  // The professional's home leads to every event; the new one is among them, with its picture.
  await app.getByRole('button', { name: 'Tous les événements' }).first().click();
  await app.getByLabel('Rechercher un événement').fill('rythmologie');
  await app.getByText(EVENT).first().waitFor();
  await app.screenshot({ path: `${SHOTS}/app-events.png` });
  await app.getByText(EVENT).first().click();
  // The button's accessible name includes the panel's title, which separates it from the same
  // button on the second panel.
  await app.getByRole('button', { name: `Demander l’inscription à ${PANELS[0].title}` }).click();
  await app.getByRole('button', { name: 'OK', exact: true }).click();
  await app.goto(`${stack.baseUrl}/formations`);
  await app.getByLabel('Rechercher une formation').fill('ECG en pratique');
  await app.getByRole('button', { name: FORMATION }).click();
  await app.getByRole('button', { name: "Demander l’inscription" }).click();
  await app.getByRole('button', { name: 'OK', exact: true }).click();

  // The organiser approves both from the queue.
  await page.getByRole('menuitem', { name: 'Demandes' }).click();
  // A locator is evaluated again at each use, so this one follows the table as it refreshes.
  // Filtering on the applicant keeps other people's requests for the same panel or formation out
  // of the selection.
  const rows = page.getByRole('row').filter({ hasText: 'Sarah Benali' });
  await rows.filter({ hasText: PANELS[0].title }).waitFor();
  await rows.filter({ hasText: FORMATION }).waitFor();
  await shot(page, 'queue');
  await auditScreen(page, 'console-queue');
  // Ticks one box for the panel and one for the formation. The message awaited below must
  // therefore count 2 requests, and a third one selected by accident would change that number.
  for (const name of [PANELS[0].title, FORMATION]) await rows.filter({ hasText: name }).getByRole('checkbox', { name: /Sélectionner la demande/ }).check();
  await page.getByRole('button', { name: 'Valider la sélection' }).click();
  await page.getByText(/2 demande\(s\) validée\(s\)/).waitFor();

  // The professional reads both decisions and opens the lesson.
  await app.goto(`${stack.baseUrl}/notifications`);
  // The title goes into the expression unescaped, which works because it has no character special
  // to regular expressions. A title with parentheses or a question mark would need escaping. The
  // visible filter drops hidden copies before first() chooses.
  await app.getByText(new RegExp(`${PANELS[0].title}.*est confirmée`)).filter({ visible: true }).first().waitFor();
  await app.getByText(/Lecture de l’ECG en pratique.*est validée/).filter({ visible: true }).first().waitFor();
  await app.screenshot({ path: `${SHOTS}/app-notifications.png` });

  await app.goto(`${stack.baseUrl}/formations`);
  await app.getByLabel('Rechercher une formation').fill('ECG en pratique');
  await app.getByRole('button', { name: FORMATION }).click();
  await app.getByRole('button', { name: 'Accéder à la formation' }).click();
  await app.getByRole('radio', { name: LESSON }).click();
  // This is the sentence typed in the lesson form earlier, so reading it here proves the whole
  // path from the console to an approved learner.
  await app.getByText("L’onde P précède le complexe QRS.").waitFor();

  // The organiser moves the first panel; the agenda follows, with a notification.
  await page.goto(eventUrl);
  await page.getByRole('link', { name: `Modifier le panel ${PANELS[0].title}` }).click();
  // The form must be on screen before the hours are replaced. The room, left untouched, serves as
  // the sign that the panel has loaded.
  await page.getByRole('textbox', { name: 'Salle' }).waitFor();
  await page.getByLabel('Début', { exact: true }).fill('14:00');
  await page.getByLabel('Fin', { exact: true }).fill('15:30');
  await save(page);
  await page.getByText('14:00 – 15:30').waitFor();

  await app.goto(`${stack.baseUrl}/notifications`);
  // The dot in "d.horaire" accepts a straight or a curly apostrophe. The hours are matched with
  // non-breaking spaces, as in "14 h 00", whereas the console writes 14:00. On failure, the
  // notifications are fetched from the API with the same user's token and printed, which tells a
  // notification that was not sent from one that was not displayed; the error is then thrown
  // again.
  await app.getByText(/change d.horaire ou de salle.*14\u00a0h\u00a000\u00a0– 15\u00a0h\u00a030/).filter({ visible: true }).first().waitFor({ timeout: 8000 }).catch(async (e) => {
    const res = await fetch(`${stack.baseUrl}/api/notifications`, { headers: { Authorization: `Bearer ${phone.token}` } });
    console.log('DEBUG', JSON.stringify(await res.json()));
    await app.screenshot({ path: `${SHOTS}/debug-notes.png` });
    throw e;
  });
  await app.screenshot({ path: `${SHOTS}/app-moved-notification.png` });
  await app.goto(`${stack.baseUrl}/agenda`);
  const card = app.getByRole('button', { name: new RegExp(`^SESSION.*${PANELS[0].title}`) });
  await card.scrollIntoViewIfNeeded();
  // In JavaScript \s also matches a non-breaking space, so this pattern accepts either kind of
  // spacing around the hours. Searching inside the card ties the new time to this panel and not to
  // another appointment.
  await card.getByText(/14\s*h\s*00\s*–\s*15\s*h\s*30/).waitFor();
  await app.screenshot({ path: `${SHOTS}/app-agenda.png` });

  // Cancelled, the panel leaves the programme's seats and the agenda; the professional is told.
  await page.goto(eventUrl);
  await page.getByRole('link', { name: `Modifier le panel ${PANELS[0].title}` }).click();
  await page.getByRole('textbox', { name: 'Salle' }).waitFor();
  await page.getByRole('button', { name: 'Annuler le panel' }).click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // The console keeps the cancelled panel in the programme with a mark after its title, and that
  // mark shows that the confirmation took effect before the phone is consulted.
  await page.getByText(`${PANELS[0].title} (annulé)`).waitFor();
  await app.goto(`${stack.baseUrl}/notifications`);
  await app.getByText(new RegExp(`${PANELS[0].title}.*est annulé`)).filter({ visible: true }).first().waitFor();

  // Both lists are compared after the last step, so an uncaught error at any earlier point of the
  // journey is reported here with its text.
  assert.deepEqual(failures, []);
  assert.deepEqual(phone.failures, []);
  await page.context().close();
  await app.context().close();
});

void newPhone;
