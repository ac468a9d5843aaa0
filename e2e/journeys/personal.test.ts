import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phonePage, snap } from '../browser';
import { startStack } from '../stack';

let stack: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;

before(async () => {
  stack = await startStack({ webDir: process.env.WEB_DIR ?? 'dist' });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

async function api<T>(path: string, token?: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${stack.baseUrl}/api${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  assert.ok(res.ok, `${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** Signs in through the API and opens the app with that session stored, as after a sign-in. */
async function openSignedIn(page: Page, email: string): Promise<string> {
  const { token, user } = await api<{ token: string; user: { prenom?: string; nom?: string; role: string } }>(
    '/auth/login',
    undefined,
    { method: 'POST', body: JSON.stringify({ email, password: stack.settings.demoPassword }) },
  );
  const session = { token, fullName: `${user.prenom ?? ''} ${user.nom ?? ''}`.trim() || email, email, role: user.role };
  await page.addInitScript((value) => window.localStorage.setItem('secure:user_session', value), JSON.stringify(session));
  await page.goto(stack.baseUrl);
  return token;
}

test('a professional marks a notification read, the bell follows, and the agenda shows the seeded sessions', async () => {
  const page = await phonePage(browser);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  const token = await openSignedIn(page, 'medecin@demo.cortalis.fr');

  const before = await api<{ unread: number; data: { content: string; status: string }[] }>('/notifications?limit=50', token);
  assert.ok(before.unread >= 2, 'the seed gives the demo professional unread notifications');
  const target = before.data.find((n) => n.status === 'NON_LUE');
  assert.ok(target);

  const bellFor = (count: number) => page.getByRole('button', { name: `Notifications, ${unreadText(count)}`, exact: true });
  await bellFor(before.unread).waitFor();
  await bellFor(before.unread).click();

  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.getByText(unreadText(before.unread), { exact: true }).waitFor();
  await snap(page, 'personal-notifications');
  await page.getByRole('button', { name: `${target.content}, non lue` }).click();
  await page.getByText(unreadText(before.unread - 1), { exact: true }).waitFor();
  await page.getByRole('button', { name: target.content, exact: true }).waitFor();
  await snap(page, 'personal-notification-read');

  // The server agrees: the read stuck.
  const afterRead = await api<{ unread: number }>('/notifications?limit=50', token);
  assert.equal(afterRead.unread, before.unread - 1);

  await page.getByRole('button', { name: 'Retour' }).click();
  await bellFor(before.unread - 1).getByText(String(before.unread - 1), { exact: true }).waitFor();
  await snap(page, 'personal-home-after-read');

  // The agenda lists every seeded panel registration, past ones included.
  const registrations = await api<{ data: { panel_title: string }[] }>('/events/my-registrations', token);
  assert.ok(registrations.data.length > 0);
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('heading', { name: 'Mon agenda' }).waitFor();
  for (const { panel_title } of registrations.data) {
    const card = page.getByRole('button', { name: new RegExp(`^Session ${escapeRegExp(panel_title)}`) });
    await card.scrollIntoViewIfNeeded();
    await card.waitFor();
  }
  await page.getByText('MES FORMATIONS').waitFor();
  await page.getByRole('heading', { name: 'Mon agenda' }).scrollIntoViewIfNeeded();
  await snap(page, 'personal-agenda');

  assert.deepEqual(failures, []);
  await page.context().close();
});

const unreadText = (count: number) => `${count} non lue${count > 1 ? 's' : ''}`;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
