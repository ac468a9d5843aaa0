// What every browser journey sets up: one server and one browser per file, the API, a signed-in page.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phonePage } from './browser';
import { startStack, type Stack } from './stack';

export interface Journey {
  readonly stack: Stack;
  readonly browser: Browser;
}

/** Registers the file's hooks; the accessors are read inside tests, once `before` has run. */
export function setUpJourney(): Journey {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await startStack({ webDir: process.env.WEB_DIR ?? 'dist' });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stack?.close();
  });
  return {
    get stack() {
      if (!stack) throw new Error('the stack is not started: read it inside a test');
      return stack;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not launched: read it inside a test');
      return browser;
    },
  };
}

/** JSON from the server's API; any answer other than 2xx fails the test. */
export async function api<T>(stack: Stack, path: string, token?: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${stack.baseUrl}/api${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  // The query is left out of the message: it may carry a token.
  assert.ok(res.ok, `${init.method ?? 'GET'} ${path.split('?')[0]}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * A fresh phone page and the uncaught errors of its scripts, for the test to assert empty.
 * Anything the server's Content-Security-Policy blocked counts as a failure too.
 */
export async function newPhone(browser: Browser): Promise<{ page: Page; failures: string[] }> {
  const page = await phonePage(browser);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) failures.push(`CSP: ${message.text()}`);
  });
  return { page, failures };
}

/** Signs in through the API and opens the app with that session stored, as after a sign-in. */
export async function openSignedIn(
  journey: Journey,
  email: string,
): Promise<{ page: Page; token: string; failures: string[] }> {
  const { stack } = journey;
  const res = await fetch(`${stack.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: stack.settings.demoPassword }),
  });
  assert.equal(res.status, 200, `sign-in of ${email}`);
  const { token, user } = (await res.json()) as { token: string; user: { prenom?: string; nom?: string; role: string } };
  const session = { token, fullName: `${user.prenom ?? ''} ${user.nom ?? ''}`.trim() || email, email, role: user.role };
  const { page, failures } = await newPhone(journey.browser);
  await page.addInitScript((value) => window.localStorage.setItem('secure:user_session', value), JSON.stringify(session));
  await page.goto(stack.baseUrl);
  return { page, token, failures };
}
