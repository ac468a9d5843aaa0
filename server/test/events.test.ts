/*
 * Drives the events API over its routes, first as an anonymous visitor and then through the life
 * of a panel registration: request, approval, withdrawal, refusal. Each describe block starts one
 * API and shares it between its tests, so registrations made by one test are still there for the
 * next. Panels and events are looked up by their properties, not by fixed ids, which means the
 * seed data must contain a past event, a future event and a full panel.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { localDay } from '../src/http';
import { makeApi, MEDECIN, PATIENT, PRO, type Api } from './helpers';

type Panel = { id: number; title: string; date: string | null; capacity: unknown; registered_count: number; is_past: number };

/**
 * Finds an event in the list, then loads its detail, because the panels come with the detail. When
 * nothing matches, the non-null assertion hides an undefined value and the next line throws on
 * e.id.
 */
async function eventWith(api: Api, pick: (e: { start_date: string; end_date: string }) => boolean) {
  const events = (await api.call('GET', '/api/events')).body.data as { id: number; start_date: string; end_date: string }[];
  const e = events.find(pick)!;
  return (await api.call('GET', `/api/events/${e.id}`)).body.data as { id: number; panels: Panel[] };
}

describe('events as visitors see them', () => {
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  it('lists events with panel counts and dates spread around today', async () => {
    const { status, body } = await api.call('GET', '/api/events');
    assert.equal(status, 200);
    // Dates are compared as strings here and below, which orders them correctly only while both
    // sides use the same year-first layout.
    const today = localDay();
    assert.ok(body.data.some((e: { end_date: string }) => e.end_date < today));
    assert.ok(body.data.some((e: { start_date: string }) => e.start_date > today));
    for (const e of body.data) assert.equal(typeof e.panel_count, 'number');
    const stats = (await api.call('GET', '/api/events/stats')).body.data;
    assert.equal(stats.total, body.data.length);
    // The three groups must not overlap or leave an event out, or their sum would differ from the
    // total.
    assert.equal(stats.active + stats.upcoming + stats.past, stats.total);
  });

  it('gives each panel a seat count, a past flag and capacities as numbers or texts', async () => {
    const past = await eventWith(api, (e) => e.end_date < localDay());
    assert.ok(past.panels.every((p) => p.is_past === 1));
    const future = await eventWith(api, (e) => e.start_date > localDay());
    assert.ok(future.panels.every((p) => p.is_past === 0));
    // A panel may have no date of its own. In a future event it must still carry is_past 0, as the
    // line above requires of every panel.
    assert.ok(future.panels.some((p) => p.date === null));
    const all = [...past.panels, ...future.panels];
    assert.ok(all.some((p) => typeof p.capacity === 'string') && all.some((p) => typeof p.capacity === 'number'));
  });

  it('answers 404 with a French message for an unknown or malformed id', async () => {
    // An unknown number, a word, a negative and a fraction get the same 404, so a malformed id is
    // not reported as a bad request.
    for (const id of ['9999', 'abc', '-1', '1.5']) {
      const res = await api.call('GET', `/api/events/${id}`);
      assert.equal(res.status, 404, id);
      assert.match(res.body.message, /introuvable/);
    }
  });
});

describe('panel registration workflow', () => {
  let api: Api;
  let medecin: string;
  let admin: string;
  before(async () => {
    api = await makeApi();
    medecin = await api.login(MEDECIN);
    admin = await api.admin();
  });
  after(() => api.app.close());

  it('keeps a request pending until an administrator approves it', async () => {
    const events = (await api.call('GET', '/api/events')).body.data as { id: number; start_date: string }[];
    const upcoming = events.filter((e) => e.start_date > localDay());
    // Takes the last upcoming event and its first panel. The later reads use panels[0] again, so
    // the API has to return the panels in a stable order.
    const e = (await api.call('GET', `/api/events/${upcoming[upcoming.length - 1].id}`)).body.data;
    const panel = e.panels[0] as Panel;
    const url = `/api/events/${e.id}/panels/${panel.id}/register`;

    const req = await api.call('POST', url, { token: medecin });
    assert.equal(req.status, 201);
    assert.match(req.body.message, /attente de validation/);
    // A second request for the same panel conflicts even though the first is still pending.
    assert.equal((await api.call('POST', url, { token: medecin })).status, 409);

    const mine = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data;
    const reg = mine.find((r: { panel_id: number }) => r.panel_id === panel.id);
    assert.deepEqual([reg.status, reg.pending, reg.event_id], ['pending', true, e.id]);
    // Read while the request is pending: it must equal the count from before the request, since a
    // pending registration takes no seat.
    const before = (await api.call('GET', `/api/events/${e.id}`)).body.data.panels[0].registered_count;
    assert.equal(before, panel.registered_count);

    assert.equal((await api.call('POST', `/api/admin/registrations/${reg.registration_id}/approve`, { token: admin })).status, 200);
    const after = (await api.call('GET', `/api/events/${e.id}`)).body.data.panels[0];
    // Approval is the step that takes the seat, so a count of 1 before would be 2 here.
    assert.equal(after.registered_count, before + 1);
    const approved = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data
      .find((r: { panel_id: number }) => r.panel_id === panel.id);
    assert.deepEqual([approved.status, approved.pending], ['active', false]);
    const notes = (await api.call('GET', '/api/notifications?limit=3', { token: medecin })).body.data;
    // The approval's notification has to come first in the list.
    assert.match(notes[0].content, /confirmée/);

    // Withdrawing frees the seat.
    assert.equal((await api.call('DELETE', url, { token: medecin })).status, 200);
    assert.equal((await api.call('GET', `/api/events/${e.id}`)).body.data.panels[0].registered_count, before);
    assert.equal((await api.call('DELETE', url, { token: medecin })).status, 404);
  });

  it('refuses full panels, past panels, patients and panels of another event', async () => {
    const events = (await api.call('GET', '/api/events')).body.data as { id: number; end_date: string }[];
    const details = await Promise.all(events.map(async (e) => (await api.call('GET', `/api/events/${e.id}`)).body.data));
    // Looks for a panel with exactly two seats, both taken, and not past, so that the refusal can
    // only be about capacity.
    const full = details.flatMap((d) => d.panels.map((p: Panel) => ({ e: d.id, p })))
      .find(({ p }) => p.is_past === 0 && p.capacity === 2 && p.registered_count === 2)!;
    const past = details.flatMap((d) => d.panels.map((p: Panel) => ({ e: d.id, p }))).find(({ p }) => p.is_past === 1)!;
    // Another event than the one that owns the past panel, used to build a URL whose two ids do
    // not belong together.
    const other = details.find((d) => d.id !== past.e)!;
    const patient = await api.login(PATIENT);
    // Name, token, URL, status, message. Two rows also fix which check wins: the patient gets 403
    // on a panel that is full as well, and the mismatched event gives 404 although the panel is
    // past.
    const cases: [string, string, string, number, RegExp][] = [
      ['full panel', medecin, `/api/events/${full.e}/panels/${full.p.id}/register`, 409, /complet/],
      ['past panel', medecin, `/api/events/${past.e}/panels/${past.p.id}/register`, 409, /passé/],
      ['patient', patient, `/api/events/${full.e}/panels/${full.p.id}/register`, 403, /professionnels/],
      ['wrong event', medecin, `/api/events/${other.id}/panels/${past.p.id}/register`, 404, /introuvable/],
    ];
    for (const [name, token, url, status, message] of cases) {
      const res = await api.call('POST', url, { token });
      assert.equal(res.status, status, name);
      assert.match(res.body.message, message, name);
    }
  });

  it("cannot touch another user's registration, and admin routes need an admin", async () => {
    const pro = await api.login(PRO);
    const mine = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data;
    // Needs at least one registration in this user's list at this point.
    const target = mine[0];
    const url = `/api/events/${target.event_id}/panels/${target.panel_id}/register`;
    // The URL names a panel, not a registration, so the server must look up the caller's own
    // registration. The other user has none there, hence 404, and the owner's list keeps its
    // length.
    assert.equal((await api.call('DELETE', url, { token: pro })).status, 404);
    const still = (await api.call('GET', '/api/events/my-registrations', { token: medecin })).body.data;
    assert.equal(still.length, mine.length);

    const pending = `/api/admin/registrations/${target.registration_id}/approve`;
    // Without a token the answer is 401; with a valid token of a user who is not an administrator
    // it is 403.
    assert.equal((await api.call('POST', pending)).status, 401);
    assert.equal((await api.call('POST', pending, { token: medecin })).status, 403);
    assert.equal((await api.call('GET', '/api/admin/outbox', { token: pro })).status, 403);
  });

  it('decides a request only once', async () => {
    const pending = (await api.call('GET', '/api/admin/pending', { token: admin })).body.data.registrations;
    assert.ok(pending.length >= 1, 'seed has pending registrations');
    const rejected = await api.call('POST', `/api/admin/registrations/${pending[0].registration_id}/reject`, { token: admin });
    assert.equal(rejected.status, 200);
    // Once rejected, the request is no longer pending, so a later approval conflicts instead of
    // reversing the decision.
    assert.equal((await api.call('POST', `/api/admin/registrations/${pending[0].registration_id}/approve`, { token: admin })).status, 409);
  });
});
