// Failures a user can read and recover from, through a proxy that misbehaves on purpose. This
// journey has its own web build, whose request time limit is a few seconds.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { auditScreen } from '../a11y';
import { ENGINE_TEXT } from '../../src/test/sweep';
import { launchBrowser, phonePage, snap } from '../browser';
import { startFaultProxy, type FaultProxy } from '../faultProxy';
import { startStack, type Stack } from '../stack';

/**
 * Used twice: it is written into the web build, and it sets how long the unanswered request is
 * awaited below. A build made earlier and reused keeps the limit it was built with, so changing
 * this number calls for a new build.
 */
const LIMIT_MS = 3000;
/**
 * FAULTS_WEB_DIR wins when set; otherwise the build goes in a "short-limit" folder under WEB_DIR,
 * or under dist. The separate folder keeps it from overwriting the normal web build.
 */
const webDir = process.env.FAULTS_WEB_DIR ?? path.join(process.env.WEB_DIR ?? 'dist', 'short-limit');

/**
 * These three stay undefined until the setup reaches them. The tests assert them before use, which
 * also narrows their type, and the teardown skips those that were not started.
 */
let stack: Stack | undefined;
let proxy: FaultProxy | undefined;
let browser: Browser | undefined;

before(async () => {
  // The build is skipped when both conditions hold: the variable is '1' and an index.html is
  // present. With the variable set but the folder empty, the build still runs.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(webDir, 'index.html'))) {
    // Metro's transform cache does not key on build settings: a shared cache would hand back the
    // normal 30 s limit, so this build keeps its own (Metro puts it under TMPDIR).
    const cacheRoot = path.join(os.tmpdir(), 'cortalis-short-limit-build');
    mkdirSync(cacheRoot, { recursive: true });
    // spawnSync blocks until the export ends, so the stack does not start on a half-written
    // folder. The two settings come after the spread of process.env and so override values
    // inherited from the shell.
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: cacheRoot, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(LIMIT_MS) },
    });
    assert.equal(build.status, 0, 'the web build with a short time limit');
  }
  // The order matters: the stack serves the folder just built, and the proxy needs the stack's
  // address to forward to.
  stack = await startStack({ webDir });
  proxy = await startFaultProxy(stack.baseUrl);
  browser = await launchBrowser();
});

after(async () => {
  // Closes in the reverse order of opening, so the browser stops sending requests before the proxy
  // goes, and the proxy before the stack behind it.
  await browser?.close();
  await proxy?.close();
  await stack?.close();
});

/** A visitor's phone page opened through the proxy, and its uncaught errors. */
async function visitor(): Promise<{ page: Page; failures: string[] }> {
  assert.ok(browser && proxy);
  const page = await phonePage(browser);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  // The app is opened at the proxy's address, not the stack's. Requests sent straight to the stack
  // would escape the injected faults.
  await page.goto(proxy.baseUrl);
  await page.getByLabel('Continuer en visiteur').click();
  return { page, failures };
}

async function assertNoEngineText(page: Page) {
  // innerText gives the text as rendered, so strings in hidden elements do not count.
  assert.doesNotMatch(await page.locator('body').innerText(), ENGINE_TEXT);
}

test('an HTML page instead of the catalogue shows the banner, and "Réessayer" recovers', async () => {
  assert.ok(proxy);
  // Injected before the visitor opens the app, so the first read of the catalogue already meets
  // the fault. The returned function lifts it again.
  const restore = proxy.inject({ method: 'GET', path: /^\/api\/patient\/formations\?/, fault: 'html' });
  const { page, failures } = await visitor();

  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await page.getByText('Impossible de charger les données.').waitFor();
  await assertNoEngineText(page);
  // Proves that the spoiled answer really went out; otherwise the banner might have another cause.
  // Each entry holds the method, a space and the path with its query.
  assert.ok(proxy.faulted.some((line) => line.startsWith('GET /api/patient/formations?')));
  await snap(page, 'faults-catalogue-banner');
  await auditScreen(page, 'faults-catalogue-banner');

  // The fault must be lifted before "Réessayer" is pressed, or the new read would be spoiled too.
  restore();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText(/^Page 1 \/ \d+$/).waitFor();
  await page.getByText('Impossible de charger les données.').waitFor({ state: 'detached' });
  assert.deepEqual(failures, []);
  await page.context().close();
});

// Screens a visitor reaches, each with the read to spoil, how to open it, what shows it whole and
// how to leave it and come back.
const firstCard = (page: Page) => page.locator('[role="button"]:has(img, [role="img"])').filter({ visible: true }).first();
/**
 * A row's open runs while the fault is active, again once it is lifted, and whole then waits for
 * content that needs a good answer. The anchors in path keep related reads apart: the pattern for
 * a formation's detail matches /api/patient/formations/12 but neither the list, which has a query,
 * nor /api/patient/formations/12/playlist. The read that leads to a screen therefore stays intact
 * while the screen's own read is spoiled.
 */
const ROWS: { row: string; path: RegExp; open: (page: Page) => Promise<void>; whole: (page: Page) => Promise<unknown>; again: (page: Page) => Promise<void> }[] = [
  {
    row: 'home',
    path: /^\/api\/events$/,
    // The visitor already lands on the home tab, so there is nothing to press.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Accueil' }).waitFor();
    },
    whole: (page) => page.getByTestId('event-card').first().waitFor(),
    again: async (page) => {
      await page.getByRole('tab', { name: 'Catalogue' }).click();
      await page.getByRole('tab', { name: 'Accueil' }).click();
    },
  },
  {
    row: 'catalogue',
    path: /^\/api\/patient\/formations\?/,
    open: (page) => page.getByRole('tab', { name: 'Catalogue' }).click(),
    whole: (page) => page.getByText(/^Page 1 \/ \d+$/).waitFor(),
    again: async (page) => {
      await page.getByRole('tab', { name: 'Accueil' }).click();
      await page.getByRole('tab', { name: 'Catalogue' }).click();
    },
  },
  {
    row: 'formation detail',
    path: /^\/api\/patient\/formations\/\d+$/,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Catalogue' }).click();
      await page.getByText(/^Page 1 \/ \d+$/).waitFor();
      await firstCard(page).click();
      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().waitFor();
    },
    whole: (page) => page.getByRole('heading', { name: 'Résumé' }).filter({ visible: true }).waitFor(),
    again: async (page) => {
      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
      await page.getByText(/^Page 1 \/ \d+$/).waitFor();
      await firstCard(page).click();
    },
  },
  {
    row: 'playlist',
    path: /^\/api\/patient\/formations\/\d+\/playlist$/,
    open: async (page) => {
      assert.ok(proxy);
      // Loads the page by its address, which leaves the visitor's previous page in the history.
      // The goBack in again depends on that entry.
      await page.goto(`${proxy.baseUrl}/formations/1/lecons`);
      await page.getByRole('heading', { name: 'Contenu', exact: true }).waitFor();
    },
    whole: (page) => page.getByRole('radio').filter({ visible: true }).first().waitFor(),
    again: async (page) => {
      await page.goBack();
      // Going forward before the old screen has left the DOM could show the same instance again,
      // without the fresh opening this row is about.
      await page.getByRole('heading', { name: 'Contenu', exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
      await page.goForward();
    },
  },
];

for (const { row, path: spoiled, open, whole, again } of ROWS) {
  test(`the ${row} answered empty, mangled or stripped (2xx) is drawn but not kept: back on it once the fault is gone, it is whole`, async () => {
    assert.ok(proxy);
    // Each fault gets a new visitor page. Data read whole after one fault therefore cannot hide a
    // failure to recover from the next.
    for (const fault of ['empty', 'mangled', 'stripped'] as const) {
      const restore = proxy.inject({ method: 'GET', path: spoiled, fault });
      const { page, failures } = await visitor();
      await open(page);
      // The spoiled answer must have arrived before the fault is lifted. Otherwise the screen
      // could receive a good answer on its first read, and nothing would be tested.
      await page.waitForLoadState('networkidle');
      // Splitting an entry such as "GET /api/events" at the space leaves the path in second place,
      // which is tested against the row's own pattern.
      assert.ok(proxy.faulted.some((line) => spoiled.test(line.split(' ')[1])), `${row}: the ${fault} answer was sent`);
      await assertNoEngineText(page);
      restore();
      // No retry button is pressed here: leaving the screen and coming back must be enough to
      // replace the poor answer.
      await again(page);
      await whole(page);
      assert.deepEqual(failures, [], `${row}, ${fault}`);
      await page.context().close();
    }
  });
}

/** JSON from the stack itself, with the doctor's session, to know what a whole screen shows. */
async function asDoctor<T>(page: Page, apiPath: string): Promise<T> {
  assert.ok(stack);
  // Takes the session from the page's own local storage, so the request speaks for the user signed
  // in there. The page must already have been through the sign-in. The fetch goes to the stack
  // directly, out of reach of any fault set on the proxy.
  const session = JSON.parse((await page.evaluate(() => window.localStorage.getItem('secure:user_session'))) ?? '{}') as { token?: string };
  const res = await fetch(`${stack.baseUrl}/api${apiPath}`, { headers: { Authorization: `Bearer ${session.token ?? ''}` } });
  return (await res.json()) as T;
}

// A member's screens opened by their address: Back then Forward opens the screen anew.
const MEMBER_ROWS: { row: string; address: string; path: RegExp; whole: (page: Page) => Promise<string> }[] = [
  {
    row: 'my registrations',
    address: '/mes-inscriptions',
    path: /^\/api\/events\/my-registrations$/,
    // Unlike the rows above, whole returns the text to look for instead of waiting for it. It
    // takes the first entry of the list, so the demo data must give the doctor at least one; an
    // empty list would throw here.
    whole: async (page) => (await asDoctor<{ data: { panel_title: string }[] }>(page, '/events/my-registrations')).data[0].panel_title,
  },
  {
    row: 'notifications',
    address: '/notifications',
    path: /^\/api\/notifications\?/,
    whole: async (page) => (await asDoctor<{ data: { content: string }[] }>(page, '/notifications?limit=50')).data[0].content,
  },
  {
    row: 'my formations',
    address: '/mes-formations',
    path: /^\/api\/patient\/formations\/my-enrollments/,
    whole: async (page) =>
      (await asDoctor<{ data: { formation_title: string }[] }>(page, '/patient/formations/my-enrollments?status=all')).data[0].formation_title,
  },
  {
    row: 'event detail',
    address: '/evenements/1',
    path: /^\/api\/events\/1$/,
    // Takes the first panel of the same event that the address opens, so the expected text and the
    // screen come from one record.
    whole: async (page) => (await asDoctor<{ data: { panels: { title: string }[] } }>(page, '/events/1')).data.panels[0].title,
  },
];

for (const { row, address, path: spoiled, whole } of MEMBER_ROWS) {
  test(`a member's ${row} answered empty, mangled or stripped (2xx) recovers once shown again`, async () => {
    assert.ok(proxy);
    // One signed-in page serves the three faults in turn. It starts on the notifications, which
    // gives goBack a page to return to.
    const { page, failures } = await doctorOnNotifications();
    // Fetched before the first fault, so the expected text is known whatever the screen shows
    // later.
    const text = await whole(page);
    for (const fault of ['empty', 'mangled', 'stripped'] as const) {
      const restore = proxy.inject({ method: 'GET', path: spoiled, fault });
      await page.goto(`${proxy.baseUrl}${address}`);
      // The screen is drawn: its back link, or its title on a tab's first screen (which has no back link).
      await page.getByRole('button', { name: 'Retour' }).or(page.getByRole('heading', { name: 'Mes inscriptions' })).filter({ visible: true }).first().waitFor();
      // Being drawn is not enough, since the screen can appear before its data. Waiting for the
      // network to fall quiet lets the spoiled answer arrive before the fault is lifted.
      await page.waitForLoadState('networkidle');
      restore();
      // Back is allowed to settle before Forward, so the screen is really left and then opened
      // again with the proxy behaving normally.
      await page.goBack();
      await page.waitForLoadState('networkidle');
      await page.goForward();
      await page.getByText(text).filter({ visible: true }).first().waitFor();
      await assertNoEngineText(page);
    }
    assert.deepEqual(failures, [], row);
    await page.context().close();
  });
}

test('an event detail that never answers says so after the limit, and "Réessayer" recovers', async () => {
  assert.ok(proxy);
  // The card pressed below is whichever comes first, so the pattern takes any event number. The
  // list at /api/events has no number and still loads, which is what puts the cards on screen.
  const restore = proxy.inject({ method: 'GET', path: /^\/api\/events\/\d+$/, fault: 'hang' });
  const { page, failures } = await visitor();

  await page.getByTestId('event-card').first().click();
  // The message is due after the 3 seconds built into the app. Adding 10 seconds gives a wait of
  // 13 in total, leaving room for loading and drawing on a slow machine.
  await page.getByText('Le serveur ne répond pas. Réessayez plus tard.').waitFor({ timeout: LIMIT_MS + 10_000 });
  await page.getByRole('button', { name: 'Réessayer' }).waitFor();
  await assertNoEngineText(page);
  assert.ok(proxy.faulted.some((line) => /^GET \/api\/events\/\d+$/.test(line)));
  await snap(page, 'faults-event-detail-timeout');
  await auditScreen(page, 'faults-event-detail-timeout');

  restore();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText('Programme', { exact: true }).waitFor();
  assert.deepEqual(failures, []);
  await page.context().close();
});

/** The doctor signed in through the proxy, on the notifications. */
async function doctorOnNotifications(): Promise<{ page: Page; failures: string[] }> {
  assert.ok(browser && proxy);
  const page = await phonePage(browser);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  await page.goto(`${proxy.baseUrl}/connexion`);
  await page.getByLabel('E-mail').first().fill('medecin@demo.cortalis.fr');
  await page.getByLabel('Mot de passe').first().fill('Demo2026!');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The tab shows that the sign-in is complete. The next goto reloads the app, and leaving sooner
  // could cut the sign-in request short.
  await page.getByRole('tab', { name: 'Profil' }).waitFor();
  await page.goto(`${proxy.baseUrl}/notifications`);
  await page.getByText('Notifications', { exact: true }).first().waitFor();
  return { page, failures };
}

// An unread notification about a panel: pressing it marks it read, then opens its event.
const unreadAboutPanel = (page: Page) => page.getByRole('button', { name: /^Non lue .*panel «/ }).first();

test('a mark-read that fails says so and still opens the event; one refused as expired signs out with the notice', async () => {
  assert.ok(proxy);
  const { page, failures } = await doctorOnNotifications();
  // Only the PATCH that marks one notification is spoiled. The list and the event still load, so
  // the press can fail to save and yet open its target.
  const restore = proxy.inject({ method: 'PATCH', path: /^\/api\/notifications\/\d+\/read$/, fault: 'html' });
  await unreadAboutPanel(page).click();
  // The notifications stay beneath the event, unseen, with their own word of the failure.
  await page.getByText("Impossible d’enregistrer. Réessayez.").filter({ visible: true }).waitFor();
  await page.getByText('Programme', { exact: true }).waitFor();
  await snap(page, 'faults-mark-read-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  // Lifted before going back to the notifications, so the next part meets the expired answer alone
  // and not the HTML page as well.
  restore();

  await page.goto(`${proxy.baseUrl}/notifications`);
  // The variable holds the function that lifts this fault, called at the end as restore was. The
  // press that follows needs an unread notification about a panel still in the list.
  const expired = proxy.inject({ method: 'PATCH', path: /^\/api\/notifications\/\d+\/read$/, fault: 'expired' });
  await unreadAboutPanel(page).click();
  // Here the failure must lead to the sign-in notice rather than to the message about saving, so
  // the same PATCH is handled differently according to the kind of refusal.
  await page.getByText('Votre session a expiré. Reconnectez-vous.').waitFor();
  await page.getByRole('button', { name: 'Se connecter' }).waitFor();
  await assertNoEngineText(page);
  await snap(page, 'faults-mark-read-expired');
  expired();
  assert.deepEqual(failures, []);
  await page.context().close();
});
