// Accessibility audit of what a journey shows: axe-core's WCAG 2.1 A and AA rules, at the page's own size
// and again at 1,200 px wide, since the wide layout draws other columns and bars, and in the dark palette.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ALLOWED, type Allowed } from './a11y.allowed';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// axe ships this one off by default; a name that leaves out the visible text is what a voice user trips on.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };
const WIDE = { width: 1200, height: 900 };

export interface Finding {
  rule: string;
  html: string;
  summary: string;
}

const allowed = (rule: string, html: string, list: readonly Allowed[]) =>
  list.some((entry) => entry.rule === rule && html.includes(entry.html));

// axe shortens the attributes of a long element ("Voir mes inscription..."): an allowed entry is
// looked for in the element's own markup.
async function fullHtml(page: Page, target: unknown, html: string): Promise<string> {
  const selector = Array.isArray(target) && typeof target[0] === 'string' ? target[0] : undefined;
  if (!selector) return html;
  const markup = await page
    .locator(selector)
    .first()
    .evaluate((element) => element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1))
    .catch(() => undefined);
  return markup ?? html;
}

/** Every violation on the page now, allowed ones left out. */
export async function findViolations(page: Page, list: readonly Allowed[] = ALLOWED): Promise<Finding[]> {
  let builder = new AxeBuilder({ page: page as never }).options({ rules: EXTRA_RULES }).withTags(TAGS);
  // Behind an open dialog or sheet the page is dimmed and out of reach: only the layer is audited.
  if (await page.locator('[aria-modal="true"]').count()) builder = builder.include('[aria-modal="true"]');
  const results = await builder.analyze();
  const found: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (allowed(violation.id, await fullHtml(page, node.target, node.html), list)) continue;
      found.push({ rule: violation.id, html: node.html.slice(0, 200), summary: node.failureSummary ?? '' });
    }
  }
  return found;
}

// Two frames: one to apply a new size, one for the layout that follows it; and no layer still
// fading out (a closing modal keeps aria-modal without its dialog role until it has gone).
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 5000 });
}

/** Fails the journey on any violation of the screen it shows, at its size and at 1,200 px, light and dark. */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  const size = page.viewportSize();
  await settle(page);
  const here = await findViolations(page);
  let wide: Finding[] = [];
  if (size && size.width !== WIDE.width) {
    await page.setViewportSize(WIDE);
    await settle(page);
    wide = await findViolations(page);
    await page.setViewportSize(size);
    await settle(page);
  }
  // The journeys run in the light palette; the dark one is the same page under other colour variables.
  await page.emulateMedia({ colorScheme: 'dark' });
  await settle(page);
  const dark = await findViolations(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await settle(page);
  const lines = [
    ...here.map((f) => `${size?.width ?? '?'} px  ${f.rule}: ${f.html}\n    ${f.summary}`),
    ...wide.map((f) => `${WIDE.width} px  ${f.rule}: ${f.html}\n    ${f.summary}`),
    ...dark.map((f) => `dark  ${f.rule}: ${f.html}\n    ${f.summary}`),
  ];
  assert.equal(lines.length, 0, `accessibility of ${screen}:\n${lines.join('\n')}`);
}
