import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The largest scroll offset on the page: of the screens shown only, or of those kept beneath too. */
const listScroll = (page: Page, beneathToo = false) =>
  page.evaluate(`Math.max(0, ...[...document.querySelectorAll('*')]
    .filter((e) => e.scrollHeight > e.clientHeight && (${beneathToo} || !e.closest('[aria-hidden="true"]')))
    .map((e) => e.scrollTop))`) as Promise<number>;

/** Every request to the API from now on, by path. */
function requestsFrom(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(new URL(request.url()).pathname);
  });
  return sent;
}

/** Screens mounted now, the shown one and those kept beneath: each draws its heading once. */
const mountedHeadings = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[role="heading"]:not([aria-level])').length) as Promise<number>;

/** The used JavaScript heap once collected, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

for (const [width, height] of [
  [390, 844],
  [1440, 900],
]) {
  test(`at ${width} px the page's "Retour" and the browser's Back both return to where the catalogue was scrolled`, async () => {
    const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
    await page.setViewportSize({ width, height });
    await page.getByRole('tab', { name: 'Formations' }).click();
    await page.getByText(/^Page 1 \/ \d+$/).waitFor();
    await page.waitForLoadState('networkidle');
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    const scrolled = await listScroll(page);
    assert.ok(scrolled > 800, `the list scrolled (${scrolled})`);

    // A card in the middle of the window, so the press moves nothing.
    const card = page.locator('[role="button"]:has(img, [role="img"])').filter({ visible: true });
    const count = await card.count();
    let opened = false;
    for (let i = 0; i < count && !opened; i++) {
      const box = await card.nth(i).boundingBox();
      if (box && box.y > height * 0.2 && box.y + 40 < height * 0.7) {
        await card.nth(i).click({ position: { x: 20, y: 20 } });
        opened = true;
      }
    }
    assert.ok(opened, 'a card in view');
    await page.getByRole('button', { name: 'Retour' }).first().waitFor();
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await page.getByText(/^Page 1 \/ \d+$/).waitFor();
    await page.waitForTimeout(400);
    assert.equal(await listScroll(page), scrolled, 'the page’s "Retour"');
    await snap(page, `stack-retour-${width}`);

    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    const again = await listScroll(page);
    await page.getByRole('button', { name: 'Page suivante' }).waitFor();
    for (let i = 0; i < count; i++) {
      const box = await card.nth(i).boundingBox();
      if (box && box.y > height * 0.2 && box.y + 40 < height * 0.7) {
        await card.nth(i).click({ position: { x: 20, y: 20 } });
        break;
      }
    }
    await page.getByRole('button', { name: 'Retour' }).first().waitFor();
    await page.goBack();
    await page.getByText(/^Page 1 \/ \d+$/).waitFor();
    await page.waitForTimeout(400);
    assert.equal(await listScroll(page), again, "the browser's Back");
    assert.deepEqual(failures, []);
    await page.context().close();
  });
}

test("a tab press is a step of the browser's history: Back returns to the tab left", async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByText('Prochains rendez-vous').waitFor();
  await page.getByRole('tab', { name: 'Événements' }).click();
  await page.getByRole('tab', { name: 'Événements', selected: true }).waitFor();
  const events = pathOf(page);
  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByText(/^Page 1 \/ \d+$/).waitFor();
  assert.equal(pathOf(page), '/formations');
  await page.goBack();
  await page.getByRole('tab', { name: 'Événements', selected: true }).waitFor();
  assert.equal(pathOf(page), events);
  await page.goBack();
  await page.getByText('Prochains rendez-vous').waitFor();
  assert.equal(pathOf(page), '/');
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('"Formation similaire" followed 60 times keeps the mounted screens and the heap bounded; Back lands on the previous formation', async () => {
  const { page, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByText(/^Page 1 \/ \d+$/).waitFor();
  await page.locator('[role="button"]:has(img, [role="img"])').filter({ visible: true }).first().click();
  const related = page.getByRole('button', { name: /^Formation similaire/ }).filter({ visible: true });
  const titles: string[] = [];
  let heapAt20 = 0;
  let nodesAt20 = 0;
  for (let i = 1; i <= 60; i++) {
    await related.first().waitFor();
    const label = (await related.first().getAttribute('aria-label')) ?? '';
    titles.push(label.replace(/^Formation similaire /, ''));
    await related.first().click();
    await page.getByRole('heading', { name: titles[titles.length - 1] }).filter({ visible: true }).waitFor();
    if (i === 20) {
      await page.waitForLoadState('networkidle');
      heapAt20 = await heapAfterCollection(page);
      nodesAt20 = await page.evaluate(() => document.getElementsByTagName('*').length);
    }
  }
  await page.waitForLoadState('networkidle');
  const heapAt60 = await heapAfterCollection(page);
  const nodesAt60 = await page.evaluate(() => document.getElementsByTagName('*').length);
  const mounted = await mountedHeadings(page);
  // The catalogue's stack at its bound, home's first screen beside it.
  assert.ok(mounted <= 21, `mounted screens: ${mounted}`);
  assert.ok(nodesAt60 <= nodesAt20 * 1.1, `DOM nodes ${nodesAt20} at 20 screens, ${nodesAt60} at 60`);
  assert.ok(heapAt60 <= heapAt20 * 1.25, `heap ${heapAt20} at 20 screens, ${heapAt60} at 60`);
  console.log(`[stack] 60 formations: ${mounted} screens mounted, ${nodesAt60} DOM nodes (${nodesAt20} at 20), heap ${(heapAt60 / 1e6).toFixed(1)} MB (${(heapAt20 / 1e6).toFixed(1)} MB at 20)`);

  // Back: the formation before, then the one before it with the page's own link.
  await page.goBack();
  await page.getByRole('heading', { name: titles[58] }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: titles[57] }).filter({ visible: true }).waitFor();
  assert.match(pathOf(page), /^\/formations\/.+/);
  assert.deepEqual(failures, []);
  await page.context().close();
});

test('the catalogue is as it was left after a formation; Back from an event returns to the event list', async () => {
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');
  await page.getByRole('tab', { name: 'Formations' }).click();
  await page.getByText(/^Page 1 \/ \d+$/).waitFor();

  // A search with several pages, its second page, scrolled down.
  await page.getByLabel('Rechercher une formation').pressSequentially('e', { delay: 15 });
  await page.getByText(/^Page 1 \/ [2-9]\d*$/).waitFor();
  await page.getByRole('button', { name: 'Page suivante' }).click();
  await page.getByText(/^Page 2 \/ \d+$/).waitFor();
  await page.waitForLoadState('networkidle');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  assert.ok((await listScroll(page)) > 300, 'the list scrolled');
  const pageText = await page.getByText(/^Page 2 \/ \d+$/).textContent();

  // The last card of that page, below the fold before the scroll.
  const { data } = await api<{ data: { title: string }[] }>(journey.stack, '/patient/formations?search=e&page=2&limit=10', token);
  const title = data[data.length - 1]?.title ?? '';
  await page.getByRole('button', { name: title }).first().click();
  await page.getByRole('button', { name: 'Retour' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  // Where the catalogue was left, the press included (it brought the card into view).
  const scrolled = await listScroll(page, true);
  assert.ok(scrolled > 300, `the catalogue beneath keeps its offset (${scrolled})`);

  const sent = requestsFrom(page);
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await page.getByText(pageText ?? '').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByLabel('Rechercher une formation').inputValue(), 'e');
  assert.equal(await listScroll(page), scrolled);
  assert.deepEqual(sent, [], 'the catalogue came back without a request');
  assert.equal(pathOf(page), '/formations');
  await snap(page, 'stack-catalogue-back');

  // Home → "Tous les événements" → an event; the browser's Back returns to the list.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByText('Prochains rendez-vous').waitFor();
  await page.getByRole('button', { name: /Tous les événements/ }).first().click();
  await page.getByRole('heading', { name: 'Tous les événements' }).waitFor();
  assert.equal(pathOf(page), '/evenements');
  await page.getByRole('button', { name: /SESSION|événement/i }).first().click();
  await page.getByText('Programme', { exact: true }).waitFor();
  assert.match(pathOf(page), /^\/evenements\/.+/);
  await page.goBack();
  await page.getByRole('heading', { name: 'Tous les événements' }).waitFor();
  assert.equal(pathOf(page), '/evenements');
  assert.equal(await page.title(), 'Tous les événements · CorTalis');
  assert.deepEqual(failures, []);
  await page.context().close();
});
