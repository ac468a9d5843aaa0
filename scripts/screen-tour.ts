// Screenshots of every screen, opened by its address, for a person to look at after a change to the look.
//   npx tsx scripts/screen-tour.ts [outDir] [width] [height] [light|dark]
// Uses the web build in dist/ and a freshly seeded server; writes <outDir>/<who>-<screen>.png.
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startStack, type Stack } from '../e2e/stack';

const outDir = process.argv[2] ?? 'e2e/screenshots/tour';
const width = Number(process.argv[3] ?? 390);
const height = Number(process.argv[4] ?? 844);
const colorScheme = process.argv[5] === 'dark' ? 'dark' : 'light';

type Who = 'nobody' | 'visitor' | 'medecin@demo.cortalis.fr' | 'patient@demo.cortalis.fr';

const SCREENS: [who: Who, name: string, address: string][] = [
  ['nobody', 'role-chooser', '/'],
  ['nobody', 'login', '/connexion'],
  ['nobody', 'register', '/inscription/pro_client'],
  ['visitor', 'home', '/'],
  ['visitor', 'catalogue', '/formations'],
  ['patient@demo.cortalis.fr', 'home', '/'],
  ['patient@demo.cortalis.fr', 'health-tips', '/conseils'],
  ['patient@demo.cortalis.fr', 'profile', '/profil'],
  ['medecin@demo.cortalis.fr', 'home', '/'],
  ['medecin@demo.cortalis.fr', 'events', '/evenements'],
  ['medecin@demo.cortalis.fr', 'event-detail', '/evenements/1'],
  ['medecin@demo.cortalis.fr', 'my-registrations', '/mes-inscriptions'],
  ['medecin@demo.cortalis.fr', 'catalogue', '/formations'],
  ['medecin@demo.cortalis.fr', 'formation-detail', '/formations/1'],
  ['medecin@demo.cortalis.fr', 'playlist', '/formations/1/lecons'],
  ['medecin@demo.cortalis.fr', 'my-formations', '/mes-formations'],
  ['medecin@demo.cortalis.fr', 'notifications', '/notifications'],
  ['medecin@demo.cortalis.fr', 'agenda', '/agenda'],
  ['medecin@demo.cortalis.fr', 'chat', '/assistant'],
  ['medecin@demo.cortalis.fr', 'recommendations', '/recommandations'],
  ['medecin@demo.cortalis.fr', 'profile', '/profil'],
];

async function sessionOf(stack: Stack, email: string): Promise<string> {
  const res = await fetch(`${stack.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: stack.settings.demoPassword }),
  });
  const { token, user } = (await res.json()) as { token: string; user: { prenom?: string; nom?: string; role: string } };
  return JSON.stringify({ token, fullName: `${user.prenom ?? ''} ${user.nom ?? ''}`.trim(), email, role: user.role });
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  await page
    .waitForFunction(() => !document.querySelector('[aria-label^="Chargement"]'), undefined, { timeout: 8000 })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

async function main(): Promise<void> {
  fs.mkdirSync(outDir, { recursive: true });
  const stack = await startStack({ webDir: 'dist' });
  const browser = await launchBrowser();
  const sessions = new Map<string, string>();
  try {
    for (const [who, name, address] of SCREENS) {
      const context = await browser.newContext({ viewport: { width, height }, locale: 'fr-FR', timezoneId: 'Europe/Paris', colorScheme });
      const page = await context.newPage();
      if (who === 'visitor') await page.addInitScript(() => window.localStorage.setItem('seen_onboarding', '1'));
      if (who.includes('@')) {
        if (!sessions.has(who)) sessions.set(who, await sessionOf(stack, who));
        await page.addInitScript((value) => window.localStorage.setItem('secure:user_session', value), sessions.get(who)!);
      }
      await page.goto(`${stack.baseUrl}${address}`);
      await settle(page);
      await page.screenshot({ path: `${outDir}/${who.split('@')[0]}-${name}.png` });
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
}

void main();
