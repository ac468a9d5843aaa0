// First paint of a web build in headless Chromium: First Contentful Paint, and the moment a given text is shown.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';

export interface PaintTarget {
  url: string;
  /** A text of the first screen; its time is the first frame where it is rendered. */
  text: string;
}

export interface PaintFigures {
  fcp: number;
  text: number;
  /** Paths of the files the page had asked for when the first screen's text entered the page. */
  before: string[];
}

// Runs in the page before any of its scripts: notes when the text enters the rendered page,
// then the end of the frame that paints it (a message posted from the next animation frame runs
// once that frame is out). Kept as plain source, since the
// TypeScript loader would add helpers to a function that do not exist in the page.
function watchText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    let seen = false;
    const check = () => {
      if (seen || !document.body || !document.body.innerText.includes(text)) return;
      seen = true;
      window.__benchTextIn = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__benchTextAt = performance.now(); };
        channel.port2.postMessage(0);
      });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function measureOnce(browser: Browser, target: PaintTarget): Promise<PaintFigures> {
  // A fresh context each time: empty cache and storage, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchText(target.text) });
    await page.goto(target.url, { waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        (window as unknown as { __benchTextAt?: number }).__benchTextAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 20_000 },
    );
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const text = (window as unknown as { __benchTextAt: number }).__benchTextAt;
      // What the page had asked for when the text entered it, the frame that paints it still to come
      // (the paint entries carry the frame's presentation, a frame or two later).
      const drawn = (window as unknown as { __benchTextIn: number }).__benchTextIn;
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawn)
        .map((entry) => new URL(entry.name).pathname);
      return { fcp: fcp ? fcp.startTime : NaN, text, before };
    });
  } finally {
    await context.close();
  }
}

/** Runs the targets in turn, `runs` times each (after one warm-up each), and keeps every figure. */
export async function measurePaint(targets: PaintTarget[], runs: number): Promise<PaintFigures[][]> {
  const browser = await launchBrowser();
  try {
    const results: PaintFigures[][] = targets.map(() => []);
    for (const target of targets) await measureOnce(browser, target);
    for (let i = 0; i < runs; i++) {
      for (const [t, target] of targets.entries()) results[t].push(await measureOnce(browser, target));
    }
    return results;
  } finally {
    await browser.close();
  }
}
