// The web build served by the reference server, driven in Chromium: long tasks while typing in the
// event search, and the JS heap after tours of every screen.
import Database from 'better-sqlite3';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startStack, type Stack } from '../../e2e/stack';
import { launchBrowser } from '../../e2e/browser';
import type { BenchEvent } from './events';

/** The reference server serving `webDir`, its database holding `events` in place of the seeded ones. */
export async function startAppServer(webDir: string, events?: BenchEvent[]): Promise<Stack> {
  const stack = await startStack({ webDir, logLevel: 'silent', seedPictures: false });
  if (events) {
    const db = new Database(stack.settings.dbFile);
    const insert = db.prepare(
      `INSERT INTO events (title, type, organisators, description, start_date, end_date, localisation, price, image)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    db.transaction(() => {
      db.prepare('DELETE FROM events').run();
      for (const e of events) {
        insert.run(e.title, e.type, e.organisators, e.description, e.start_date, e.end_date, e.localisation, JSON.stringify(e.price), e.image);
      }
    })();
    db.close();
  }
  return stack;
}

async function newPage(browser: Browser, storage: Record<string, string>): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  return { page, cdp: await context.newCDPSession(page) };
}

// Notes every long task from the first script on.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export interface TypingFigures {
  longest: number;
  count: number;
  /** The tap that focuses the field, before the first key: its longest task, and how many. */
  tapLongest: number;
  tapCount: number;
}

/**
 * A visitor's home over the stack's events, the CPU slowed `slowdown` times: the long tasks (over
 * 50 ms) while ten characters are typed in the search, one key every 150 ms.
 */
export async function typingLongTasks(stack: Stack, text: string, expected: number, slowdown = 4): Promise<TypingFigures> {
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await newPage(browser, { seen_onboarding: '1' });
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await page.goto(stack.baseUrl);
    const search = page.getByLabel('Rechercher un événement');
    await search.waitFor({ timeout: 60_000 });
    // The list's first cards are drawn; what comes before the typing is not counted.
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const takeTasks = () =>
      page.evaluate(() => {
        const w = window as unknown as { __longTasks: number[] };
        const taken = w.__longTasks;
        w.__longTasks = [];
        return taken;
      });
    await takeTasks();
    // The tap that focuses the field is told apart from the typing: Playwright delivers its move,
    // press, focus and release as one task, where a person's press and release come apart.
    await search.click();
    await page.waitForTimeout(500);
    const tap = await takeTasks();
    await page.keyboard.type(text, { delay: 150 });
    await page.waitForTimeout(1000);
    const tasks = await takeTasks();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A figure only counts if the keys reached the field and the list held every event.
    const typed = await search.inputValue();
    if (typed !== text) throw new Error(`the search field holds "${typed}", not "${text}"`);
    const listed = await page.evaluate(async () => ((await (await fetch('/api/events')).json()) as { data: unknown[] }).data.length);
    if (listed !== expected) throw new Error(`the server listed ${listed} events, not ${expected}`);
    const longest = (list: number[]) => (list.length ? Math.max(...list) : 0);
    return { longest: longest(tasks), count: tasks.length, tapLongest: longest(tap), tapCount: tap.length };
  } finally {
    await browser.close();
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Opens an address inside the running app, as the browser's Back and Forward do. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The screen's code and its answers: the loading views go before the next screen opens.
  await page.waitForTimeout(150);
  await page
    .waitForFunction(() => !document.querySelector('[aria-label="Chargement"]'), null, { timeout: 10_000 })
    .catch(() => undefined);
}

export interface HeapFigures {
  /** Bytes after the first tour, and after each group of five more. */
  afterFirst: number;
  later: number[];
  floor: number;
}

/**
 * A professional signed in visits every screen (`tour` addresses) once, then `moreTours` times
 * again; the JS heap after a forced collection, against the floor app's page after its load.
 */
export async function tourHeap(stack: Stack, floorUrl: string, tour: string[], moreTours = 20): Promise<HeapFigures> {
  const res = await fetch(`${stack.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'medecin@demo.cortalis.fr', password: stack.settings.demoPassword }),
  });
  const { token, user } = (await res.json()) as { token: string; user: { prenom?: string; nom?: string; role: string } };
  if (!token) throw new Error(`sign-in failed: ${res.status}`);
  const session = { token, fullName: `${user.prenom ?? ''} ${user.nom ?? ''}`.trim(), email: 'medecin@demo.cortalis.fr', role: user.role };
  const browser = await launchBrowser();
  try {
    const floorPage = await newPage(browser, {});
    await floorPage.page.goto(floorUrl);
    await floorPage.page.getByText('Bonjour').waitFor();
    const floor = await heapAfterGc(floorPage.cdp);

    const { page, cdp } = await newPage(browser, { 'secure:user_session': JSON.stringify(session) });
    await page.goto(stack.baseUrl);
    await page.getByRole('tab', { name: 'Accueil' }).waitFor({ timeout: 60_000 });
    const walk = async () => {
      for (const path of tour) await openInApp(page, path);
    };
    await walk();
    const afterFirst = await heapAfterGc(cdp);
    const later: number[] = [];
    for (let i = 1; i <= moreTours; i++) {
      await walk();
      if (i % 5 === 0) later.push(await heapAfterGc(cdp));
    }
    return { afterFirst, later, floor };
  } finally {
    await browser.close();
  }
}
