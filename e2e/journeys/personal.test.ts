import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditScreen } from '../a11y';
import { snap } from '../browser';
import { api, openSignedIn, setUpJourney } from '../harness';

const journey = setUpJourney();

test('a professional marks a notification read, the bell follows, and the agenda shows the seeded sessions', async () => {
  const { page, token, failures } = await openSignedIn(journey, 'medecin@demo.cortalis.fr');

  const before = await api<{ unread: number; data: { content: string; status: string; event_id?: number }[] }>(
    journey.stack,
    '/notifications?limit=50',
    token,
  );
  assert.ok(before.unread >= 2, 'the seed gives the demo professional unread notifications');
  const target = before.data.find((n) => n.status === 'NON_LUE');
  assert.ok(target);

  const bellFor = (count: number) => page.getByRole('button', { name: `Notifications, ${unreadText(count)}`, exact: true });
  await bellFor(before.unread).waitFor();
  await bellFor(before.unread).click();

  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.getByText(unreadText(before.unread), { exact: true }).waitFor();
  await snap(page, 'personal-notifications');
  await auditScreen(page, 'personal-notifications');
  // The notification names its event: pressing it marks it read, then opens that event.
  assert.ok(target.event_id !== undefined, 'the seeded unread notification names its event');
  await page.getByRole('button', { name: `Non lue ${target.content}` }).click();
  await page.waitForURL(`**/evenements/${target.event_id}`);
  await page.getByRole('heading', { name: 'Programme', level: 2 }).waitFor();
  await snap(page, 'personal-notification-opened');
  await auditScreen(page, 'personal-notification-opened');

  // The server agrees: the read stuck.
  const afterRead = await api<{ unread: number }>(journey.stack, '/notifications?limit=50', token);
  assert.equal(afterRead.unread, before.unread - 1);

  // Back to the notifications it was opened from, then home, whose bell has followed.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  await bellFor(before.unread - 1).getByText(String(before.unread - 1), { exact: true }).waitFor();
  await snap(page, 'personal-home-after-read');
  await auditScreen(page, 'personal-home-after-read');

  // The agenda lists every seeded panel registration, past ones included.
  const registrations = await api<{ data: { panel_title: string }[] }>(journey.stack, '/events/my-registrations', token);
  assert.ok(registrations.data.length > 0);
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('heading', { name: 'Mon agenda' }).waitFor();
  for (const { panel_title } of registrations.data) {
    const card = page.getByRole('button', { name: new RegExp(`^SESSION.*${escapeRegExp(panel_title)}`) });
    await card.scrollIntoViewIfNeeded();
    await card.waitFor();
  }
  await page.getByText('MES FORMATIONS').waitFor();
  await page.getByRole('heading', { name: 'Mon agenda' }).scrollIntoViewIfNeeded();
  await snap(page, 'personal-agenda');
  await auditScreen(page, 'personal-agenda');

  assert.deepEqual(failures, []);
  await page.context().close();
});

const unreadText = (count: number) => `${count} non lue${count > 1 ? 's' : ''}`;

function escapeRegExp(text: string): string {
  // Any space matches any space: accessible names are compared with their spaces made plain.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');
}
