import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import Database from 'better-sqlite3';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const EVENT = "Congrès francophone de médecine d’urgence";
// The seed sets its titles with French typography: the first panel's is read from the database.
const FIRST_START = 'Échographie clinique';
const SECOND = 'Atelier : ventilation non invasive';

/** Presses a button of the dialog layer and waits for that dialog to close. */
async function answerDialog(page: Page, title: string, button: string) {
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
  await heading.waitFor({ state: 'detached' });
}

function readCalendar(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
}

/** The seed has no clashing panels: a second one, during the first, in the same room's day. */
function addClashingPanel(dbFile: string): { eventId: number; date: string; first: string } {
  const db = new Database(dbFile);
  try {
    const first = db
      .prepare("SELECT p.event_id, p.date, p.title FROM panels p JOIN events e ON e.id = p.event_id WHERE e.title = ? AND p.title LIKE ? || '%'")
      .get(EVENT, FIRST_START) as { event_id: number; date: string; title: string };
    db.prepare(
      `INSERT INTO panels (event_id, position, title, date, start_time, end_time, capacity, emplacement, experts)
       VALUES (?, 1, ?, ?, '10:00:00', '11:00:00', 40, 'Seine', 'Dr Nicolas Garnier')`,
    ).run(first.event_id, SECOND, first.date);
    return { eventId: first.event_id, date: first.date, first: first.title };
  } finally {
    db.close();
  }
}

/** Enrols, has it approved and marks every lesson, so the formation is finished. */
async function finishFormation(token: string): Promise<string> {
  const { stack } = journey;
  const page = await api<{ data: { id: number; title: string }[] }>(stack, '/patient/formations?limit=50', token);
  let chosen: { id: number; title: string } | undefined;
  for (const f of page.data) {
    const state = await api<{ status: string }>(stack, `/patient/formations/${f.id}/enrollment-status`, token);
    if (state.status === 'none') {
      chosen = f;
      break;
    }
  }
  assert.ok(chosen, 'a formation the professional has not asked for');
  await api(stack, `/patient/formations/${chosen.id}/enroll`, token, { method: 'POST' });
  const mine = await api<{ data: { enrollment_id: number; formation_id: number }[] }>(stack, '/patient/formations/my-enrollments?status=all', token);
  const enrollment = mine.data.find((e) => e.formation_id === chosen.id)!;
  await api(stack, `/admin/enrollments/${enrollment.enrollment_id}/approve`, await stack.adminToken(), { method: 'POST' });
  const playlist = await api<{ data: { chapters: { lessons: { id: number }[] }[] } }>(stack, `/patient/formations/${chosen.id}/playlist`, token);
  for (const lesson of playlist.data.chapters.flatMap((c) => c.lessons)) {
    await api(stack, `/patient/formations/${chosen.id}/lessons/${lesson.id}/complete`, token, { method: 'PUT' });
  }
  return chosen.title;
}

test('a professional is warned of a clash, takes a panel to the agenda, subscribes to the feed and finds a certificate', async () => {
  const { stack } = journey;
  const { eventId, date, first: FIRST } = addClashingPanel(stack.settings.dbFile);
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl });

  await page.goto(`${stack.baseUrl}/evenements/${eventId}`);
  await page.getByText('Programme', { exact: true }).waitFor();
  await page.getByRole('button', { name: `Demander l’inscription à ${FIRST}` }).click();
  await answerDialog(page, 'Demande envoyée', 'OK');

  // The second request clashes with the first one, now pending: the dialog says so before its buttons.
  const second = page.locator('[data-testid^="panel-"]').filter({ hasText: SECOND });
  await second.getByText('Chevauchement', { exact: true }).waitFor();
  await second.getByRole('button', { name: `Demander l’inscription à ${SECOND}` }).click();
  await page.getByText(`Attention : ce panel chevauche « ${FIRST} » (09\u00A0h\u00A000\u00A0– 12\u00A0h\u00A000).`).waitFor();
  // The dialog layer fades in: the picture waits for it to settle.
  await page.waitForTimeout(400);
  await snap(page, 'agenda-overlap-dialog');
  await auditScreen(page, 'agenda-overlap-dialog');
  await answerDialog(page, 'Confirmation', "Demander l’inscription");
  await answerDialog(page, 'Demande envoyée', 'OK');

  // The browser downloads the panel as an .ics file, in the server's zone.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: `Ajouter à mon agenda ${FIRST}` }).click(),
  ]);
  assert.match(download.suggestedFilename(), /\.ics$/);
  const [file] = readCalendar(fs.readFileSync((await download.path())!, 'utf8'));
  assert.equal(file.summary, FIRST);
  assert.equal(file.startDate.zone?.tzid, stack.settings.eventTimezone);
  assert.equal(file.startDate.toJSDate().toISOString(), new Date(`${date}T09:00:00+01:00`).toISOString());

  // Subscribing copies the secret address; the feed it names holds both requests, tentative.
  await page.goto(`${stack.baseUrl}/agenda`);
  await page.getByRole('heading', { name: 'Mon agenda' }).waitFor();
  const subscribe = page.getByRole('button', { name: "S’abonner depuis mon agenda" });
  await subscribe.scrollIntoViewIfNeeded();
  await subscribe.click();
  await page.getByText('Adresse copiée', { exact: true }).waitFor();
  await answerDialog(page, 'Adresse copiée', 'OK');
  const address = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(address, /\/api\/calendar\/[A-Za-z0-9_-]{43}\.ics$/);
  await page.getByText(address, { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Abonnement à votre agenda' }).scrollIntoViewIfNeeded();
  await snap(page, 'agenda-subscription');
  await auditScreen(page, 'agenda-subscription');

  const feed = await fetch(`${stack.baseUrl}${new URL(address).pathname}`);
  assert.equal(feed.status, 200);
  const events = readCalendar(await feed.text());
  for (const title of [FIRST, SECOND]) {
    const event = events.find((e) => e.summary === title);
    assert.ok(event, `${title} is in the feed`);
    assert.equal(event.component.getFirstPropertyValue('status'), 'TENTATIVE');
  }

  // A finished formation shows under "Mes attestations".
  const formation = await finishFormation(token);
  await page.goto(`${stack.baseUrl}/mes-formations`);
  const section = page.getByRole('heading', { name: 'Mes attestations' });
  await section.waitFor();
  const download2 = page.getByRole('button', { name: `Télécharger le certificat de ${formation}` });
  await download2.scrollIntoViewIfNeeded();
  await download2.waitFor();
  await section.scrollIntoViewIfNeeded();
  await snap(page, 'agenda-certificates');
  await auditScreen(page, 'agenda-certificates');

  assert.deepEqual(failures, []);
  await page.context().close();
});
