// npx tsx bench/nav-tour.ts [webDir]: one tour through the app as a professional, with the reads it
// sends (SLOW_EVENTS_MS delays the event list). Prints the GETs, the repeats (the same GET within
// 30 s with no write between) and, for each back press, the frames until the previous screen's
// content is drawn with no loading view. npm run bench runs it too (navTour).
// Controls are found by the text they show, as a person finds them, so a change of accessible name
// cannot stop the tour; only the bell, which shows no text, is found by its name.
import type { Locator, Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../e2e/browser';
import { startStack } from '../e2e/stack';

const REPEAT_WINDOW_MS = 30_000;

export interface TourFigures {
  /** Where the back link of a formation opened from my formations landed. */
  landed: string;
  gets: number;
  /** Distinct GETs: what the tour would send if nothing were asked twice. */
  distinct: number;
  writes: number;
  repeats: number;
  frames: Record<string, number>;
  repeated: string[];
  all: string[];
}

/** The shown control that reads `text` (the first of them): what a person would press. */
function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

const BACK = /^(← )?Retour$/;

interface Sent {
  method: string;
  url: string;
  at: number;
}

/** Frames from the press until `text` shows and no loading view is left. */
async function framesUntil(page: Page, press: () => Promise<void>, text: string | string[]): Promise<number> {
  // A string, so the transpiler's helpers never reach the page.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify([text].flat())};
    window.__frames = 0;
    window.__done = undefined;
    const tick = () => {
      window.__frames += 1;
      const body = document.body.innerText;
      const busy = document.querySelector('[role="progressbar"]') !== null || /Chargement/.test(body);
      if (wanted.some((w) => body.includes(w)) && !busy) window.__done = window.__frames;
      else if (window.__frames < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await press();
  // Polled from here: the page's policy allows no evaluated string.
  for (let waited = 0; (await page.evaluate('window.__done')) === undefined; waited += 50) {
    if (waited > 30_000) throw new Error(`"${text}" never showed`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The loop started a frame before the press: that one is not counted.
  return ((await page.evaluate('window.__done')) as number) - 1;
}

/** One tour of the web build in `webDir`; `slowEventsMs` delays every answer of the event list. */
export async function navTour(webDir: string, slowEventsMs = 0): Promise<TourFigures> {
  const stack = await startStack({ webDir, logLevel: 'silent' });
  const browser = await launchBrowser();
  try {
    const res = await fetch(`${stack.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'medecin@demo.cortalis.fr', password: stack.settings.demoPassword }),
    });
    const { token, user } = (await res.json()) as { token: string; user: { prenom?: string; nom?: string; role: string } };
    // Enrolled in a formation, so my formations has one to open.
    const list = (await (
      await fetch(`${stack.baseUrl}/api/patient/formations?page=1&limit=5`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: { id: number; title: string }[] };
    const formations = list.data;
    const events = (await (await fetch(`${stack.baseUrl}/api/events`)).json()) as { data: { title: string }[] };
    const eventTitles = new RegExp(`^(${events.data.map((e) => e.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
    await fetch(`${stack.baseUrl}/api/patient/formations/${formations[1].id}/enroll`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const session = { token, fullName: `${user.prenom ?? ''} ${user.nom ?? ''}`.trim(), email: 'medecin@demo.cortalis.fr', role: user.role };
    const page = await phonePage(browser);
    const sent: Sent[] = [];
    let counting = false;
    page.on('request', (request) => {
      if (!counting || !request.url().includes('/api/')) return;
      sent.push({ method: request.method(), url: request.url(), at: Date.now() });
    });
    // The event list answers that much later, as on a slow network.
    const slow = slowEventsMs;
    if (slow > 0) {
      await page.route(
        (url) => url.pathname === '/api/events',
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, slow));
          await route.continue();
        },
      );
    }
    await page.addInitScript((value) => window.localStorage.setItem('secure:user_session', value), JSON.stringify(session));
    await page.goto(stack.baseUrl);
    await page.getByText('Prochains rendez-vous').waitFor();
    await page.waitForLoadState('networkidle');
    counting = true;
    const frames: Record<string, number> = {};
    let landed = '';

    // home → event detail → back
    await shown(page, eventTitles).click();
    await page.getByText('Programme', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    frames['event detail → home'] = await framesUntil(page, () => shown(page, BACK).click(), 'Prochains rendez-vous');
    await page.waitForLoadState('networkidle');

    // catalogue → formation → back
    await shown(page, 'Formations').click();
    await page.getByText(/^Page 1 \/ \d+$/).waitFor();
    await page.waitForLoadState('networkidle');
    const first = formations[0]?.title;
    await shown(page, first).click();
    await page.getByRole('heading', { name: first }).waitFor();
    await page.waitForLoadState('networkidle');
    frames['formation → catalogue'] = await framesUntil(page, () => shown(page, BACK).click(), 'Page 1 /');
    await page.waitForLoadState('networkidle');

    // my formations → formation → back
    await shown(page, 'Profil').click();
    await shown(page, 'Mes inscriptions formations').click();
    await page.getByRole('heading', { name: 'Mes inscriptions formations' }).waitFor();
    await page.waitForLoadState('networkidle');
    {
      await shown(page, formations[1].title).click();
      await shown(page, BACK).waitFor();
      await page.waitForLoadState('networkidle');
      frames['formation → my formations'] = await framesUntil(
        page,
        () => shown(page, BACK).click(),
        // Where the back link lands: my formations, or (as it was) the catalogue.
        ['Suivez le statut', 'Page 1 /'],
      );
      landed = (await page.getByText('Suivez le statut').count()) > 0 ? 'my formations' : 'catalogue';
      await page.waitForLoadState('networkidle');
    }

    // notifications → home
    await shown(page, 'Accueil').click();
    await page.getByText('Prochains rendez-vous').waitFor();
    await page.getByRole('button', { name: /^Notifications/ }).first().click();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    await page.waitForLoadState('networkidle');
    frames['notifications → home'] = await framesUntil(page, () => shown(page, BACK).click(), 'Prochains rendez-vous');
    await page.waitForLoadState('networkidle');
    counting = false;

    const gets = sent.filter((s) => s.method === 'GET');
    let repeats = 0;
    const repeated: string[] = [];
    for (const [i, s] of sent.entries()) {
      if (s.method !== 'GET') continue;
      for (let j = i - 1; j >= 0; j -= 1) {
        const earlier = sent[j];
        if (earlier.method !== 'GET') break;
        if (s.at - earlier.at > REPEAT_WINDOW_MS) break;
        if (earlier.url === s.url) {
          repeats += 1;
          repeated.push(new URL(s.url).pathname);
          break;
        }
      }
    }
    await page.context().close();
    const all = gets.map((g) => new URL(g.url).pathname + new URL(g.url).search);
    return { landed, gets: gets.length, distinct: new Set(all).size, writes: sent.length - gets.length, repeats, frames, repeated, all };
  } finally {
    await browser.close();
    await stack.close();
  }
}

if (require.main === module) {
  // SLOW_EVENTS_MS=2000: the event list answers that much later.
  navTour(process.argv[2] ?? 'dist', Number(process.env.SLOW_EVENTS_MS) || 0).then(
    (figures) => console.log(JSON.stringify(figures, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
