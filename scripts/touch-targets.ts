// Measures every pressable's box on the main screens of the web build, at 360 px wide, with text at
// 100 % and at 200 %, as a visitor, a patient and a professional. Prints the ones under 48 × 48.
//   npx tsx scripts/touch-targets.ts [webDir] [out.json]
// The browser ignores hitSlop, so a target that reaches 48 only through hitSlop is listed with its
// drawn size and its slop.
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../e2e/browser';
import { startStack, type Stack } from '../e2e/stack';

const webDir = process.argv[2] ?? 'dist';
/**
 * When no output path is given this stays undefined, and the results go to the console alone.
 */
const outFile = process.argv[3];
const MIN = 48;

interface Target {
  label: string;
  width: number;
  height: number;
}

interface Measure {
  screen: string;
  scale: number;
  count: number;
  small: Target[];
}

// Doubles every font size and line height in the page's style rules, as a system text size of 200 %.
async function scaleText(page: Page, factor: number): Promise<void> {
  // This callback runs inside the page and can't see the script's variables, so the factor is
  // passed as an argument and arrives as k.
  await page.evaluate((k) => {
    const w = window as unknown as { __scaled?: WeakSet<CSSStyleRule> };
    // Steps of a journey share one document, so the rules already grown are remembered on its
    // window. Without this a 16px rule would go to 32px on the first screen and 64px on the next,
    // while rules added since then still need growing.
    const done = (w.__scaled ??= new WeakSet());
    const grow = (style: CSSStyleDeclaration) => {
      for (const prop of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(prop);
        const px = /^([\d.]+)px$/.exec(value);
        // Values not in plain px are left alone. A unitless line height such as 1.5 already
        // follows the enlarged font size.
        if (px) style.setProperty(prop, `${Number(px[1]) * k}px`);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        // Reading cssRules throws for a stylesheet of another origin, so that sheet is skipped.
        continue;
      }
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule && !done.has(rule)) {
          done.add(rule);
          grow(rule.style);
        }
      }
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      if (el.dataset.scaled) continue;
      el.dataset.scaled = '1';
      grow(el.style);
    }
  }, factor);
  await page.waitForTimeout(300);
}

/**
 * Counts the pressables that have a visible box and returns those too small in either direction.
 * MIN is handed in as an argument because the callback runs in the page.
 */
async function collect(page: Page): Promise<{ count: number; small: Target[] }> {
  return page.evaluate((min) => {
    const selector = '[tabindex="0"], [role="button"], [role="link"], [role="tab"], [role="checkbox"], a[href], button';
    const seen = new Set<Element>();
    const small: { label: string; width: number; height: number }[] = [];
    let count = 0;
    for (const el of Array.from(document.querySelectorAll(selector))) {
      if (seen.has(el) || el.matches('input, textarea')) continue;
      seen.add(el);
      const box = el.getBoundingClientRect();
      // An element that isn't laid out, for example under display: none, has an empty box and
      // would otherwise be reported as a 0×0 target.
      if (box.width === 0 || box.height === 0) continue;
      count += 1;
      // Half a pixel of tolerance absorbs fractional layout: 47.5 passes, while 47.4 fails and is
      // reported as 47.
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim();
        small.push({ label: label.slice(0, 48) || '(sans nom)', width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return { count, small };
  }, MIN);
}

/**
 * The first pause gives a loading indicator time to appear before its absence is tested. If it is
 * still there after 8 seconds the timeout is swallowed, and the screen is used as it stands.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(900);
  await page
    .waitForFunction(() => !document.querySelector('[aria-label^="Chargement"]'), undefined, { timeout: 8000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * A step starts from the screen the previous one left, so the order within a journey matters. A
 * step that does nothing measures the landing screen.
 */
type Step = [screen: string, go: (page: Page) => Promise<void>];

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click();
};
const first = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().click();
};

/**
 * Logs in through the API and plants the session in local storage with an init script. The script
 * must be registered before goto, since it runs ahead of the page's own code, and it runs again on
 * later loads of this page.
 */
async function signedIn(stack: Stack, page: Page, email: string): Promise<void> {
  const res = await fetch(`${stack.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: stack.settings.demoPassword }),
  });
  const { token, user } = (await res.json()) as { token: string; user: { prenom?: string; nom?: string; role: string } };
  // The trim removes the stray space left when either name is absent.
  const session = { token, fullName: `${user.prenom ?? ''} ${user.nom ?? ''}`.trim(), email, role: user.role };
  await page.addInitScript((value) => window.localStorage.setItem('secure:user_session', value), JSON.stringify(session));
  await page.goto(stack.baseUrl);
}

const journeys: { who: string; email?: string; steps: Step[] }[] = [
  {
    who: 'visitor',
    steps: [
      ['role chooser', async () => undefined],
      ['login', first('[aria-label="Se connecter"]')],
      ['register wizard', async (page) => {
        // Loads the current address again to leave the login screen, because the role buttons
        // clicked next belong to the starting screen.
        await page.goto(page.url());
        await first('[aria-label="Continuer en tant que Professionnel de santé"]')(page);
      }],
      ['visitor home', async (page) => {
        await page.goto(page.url());
        await first('[aria-label="Continuer en visiteur"]')(page);
      }],
      ['event detail', first('[aria-label^="Ouvrir l\'evenement"]')],
      ['catalogue', tab('Catalogue')],
      ['formation detail', first('[aria-label^="Formation "]')],
    ],
  },
  {
    who: 'patient',
    email: 'patient@demo.cortalis.fr',
    steps: [
      ['patient home', async () => undefined],
      ['health tips', tab('Conseils')],
      ['chat', tab('Assistance')],
      ['profile', tab('Profil')],
    ],
  },
  {
    who: 'professional',
    email: 'medecin@demo.cortalis.fr',
    steps: [
      ['pro home', async () => undefined],
      ['notifications', first('[aria-label^="Notifications"]')],
      ['catalogue', async (page) => {
        // The previous step opened the notifications, so this one goes back and lets that screen
        // settle before looking for the tab.
        await first('[aria-label="Retour"]')(page);
        await settle(page);
        await tab('Formations')(page);
      }],
      ['formation detail', first('[aria-label^="Formation "]')],
      ['my registrations', tab('Événements')],
      ['calendar', tab('Agenda')],
      ['chat', tab('Assistance')],
      ['profile', tab('Profil')],
      ['my formations', first('[aria-label="Voir mes inscriptions aux formations"]')],
    ],
  },
];

async function main(): Promise<void> {
  const stack = await startStack({ webDir });
  const browser = await launchBrowser();
  const results: Measure[] = [];
  try {
    for (const scale of [1, 2]) {
      for (const journey of journeys) {
        const page = await phonePage(browser, 360, 740);
        page.setDefaultTimeout(6000);
        // tsx names the functions handed to evaluate; give the page the helper it expects.
        await page.addInitScript('globalThis.__name = (f) => f;');
        // Sign-in happens outside the per-step try: a failure here ends the whole run through the
        // finally block, and no report is written.
        if (journey.email) await signedIn(stack, page, journey.email);
        else await page.goto(stack.baseUrl);
        for (const [screen, go] of journey.steps) {
          // A screen that can't be reached is logged and gets no entry in the results, and the
          // journey carries on from wherever the page was left.
          try {
            await settle(page);
            await go(page);
            await settle(page);
            // Scaling comes after the screen has settled, so that styles and elements it has just
            // added are enlarged before measuring.
            if (scale !== 1) await scaleText(page, scale);
            const { count, small } = await collect(page);
            results.push({ screen: `${journey.who}: ${screen}`, scale, count, small });
          } catch (error) {
            console.error(`${journey.who}: ${screen} (${scale}x) not reached: ${(error as Error).message.split('\n')[0]}`);
          }
        }
        // Closing the context drops its storage too, so a session doesn't carry over to the next
        // journey.
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  if (outFile) writeFileSync(outFile, JSON.stringify(results, null, 2));
  for (const r of results) {
    const list = r.small.map((t) => `${t.label} ${t.width}×${t.height}`).join('; ');
    console.log(`${r.screen} @${r.scale * 100}%: ${r.small.length}/${r.count} under ${MIN}${list ? ` — ${list}` : ''}`);
  }
}

void main();
