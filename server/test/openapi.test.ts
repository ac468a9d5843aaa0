// The document as a client generator and a reader see it: who may call, every refusal, names,
// examples, and a linter's recommended rules.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { createConfig, lintFromString } from '@redocly/openapi-core';
import type { Access } from '../src/contract';
import { ACCESS_LEVELS } from '../src/openapi';
import { makeApi, type Api } from './helpers';

type Media = { schema?: { $ref?: string }; example?: unknown };
type Answer = { content?: Record<string, Media>; headers?: Record<string, unknown> };
type Operation = {
  operationId?: string;
  summary?: string;
  tags?: string[];
  description?: string;
  security?: Record<string, string[]>[];
  'x-access'?: string;
  requestBody?: { content: Record<string, Media> };
  responses: Record<string, Answer>;
};
type Document = { servers?: { url: string }[]; paths: Record<string, Record<string, Operation>> };

const docPath = (url: string) => url.replace(/:([A-Za-z]+)/g, '{$1}');

describe('the document', () => {
  let api: Api;
  let doc: Document;
  const routes: { method: string; url: string; access?: Access; hidden: boolean }[] = [];
  const operations = () => Object.entries(doc.paths).flatMap(([url, item]) => Object.entries(item).map(([method, op]) => ({ key: `${method.toUpperCase()} ${url}`, op })));

  before(async () => {
    api = await makeApi({ publicOrigin: 'https://cortalis.example.org' }, {
      beforeRoutes: (app) =>
        app.addHook('onRoute', (r) => {
          for (const method of [r.method].flat()) {
            routes.push({ method, url: r.url, access: r.config?.access, hidden: Boolean((r.schema as { hide?: boolean } | undefined)?.hide) });
          }
        }),
    });
    doc = (await api.call('GET', '/api/openapi.json')).body as Document;
  });
  after(() => api.app.close());

  it('says for each operation the level of its route option, as security, x-access and a sentence', () => {
    const own = routes.filter((r) => r.url.startsWith('/api/') && !r.hidden && r.method !== 'HEAD');
    assert.ok(own.length >= 40);
    for (const { method, url, access } of own) {
      const op = doc.paths[docPath(url)]?.[method.toLowerCase()];
      assert.ok(op && access, `${method} ${url}`);
      assert.equal(op['x-access'], access, `${method} ${url}`);
      assert.deepEqual(op.security, ACCESS_LEVELS[access].security, `${method} ${url}`);
      assert.ok(op.description?.startsWith(ACCESS_LEVELS[access].sentence), `${method} ${url}`);
      // A bearer route can always say the session is over; a role-bound one, that the role is not enough.
      if (access !== 'public') assert.ok(op.responses['401'], `${method} ${url} 401`);
      if (access === 'admin' || access === 'professional') assert.ok(op.responses['403'], `${method} ${url} 403`);
    }
  });

  it('lists each refusal as its own status with the French refusal schema, Retry-After where the route is limited', () => {
    for (const { key, op } of operations()) {
      assert.ok(!Object.keys(op.responses).some((s) => /xx$/i.test(s)), `${key}: a range of statuses`);
      for (const [status, answer] of Object.entries(op.responses)) {
        // The mailed link's page answers its refusal as a page.
        if (Number(status) < 400 || !answer.content?.['application/json']) continue;
        assert.equal(answer.content?.['application/json']?.schema?.$ref, '#/components/schemas/Refus', `${key} ${status}`);
      }
    }
    const cases: [string, string, boolean][] = [
      ['POST /api/auth/login', '429', true],
      ['POST /api/auth/login', '503', true],
      ['POST /api/auth/register', '409', false],
      ['POST /api/auth/register', '503', true],
      ['POST /api/auth/reset-password', '429', true],
      ['GET /api/certificates/verify/{code}', '429', true],
      ['GET /api/calendar/{file}', '429', true],
      ['POST /api/chat/message', '503', false],
      ['POST /api/events/{eventId}/panels/{panelId}/register', '409', false],
      ['POST /api/patient/formations/{formationId}/enroll', '403', false],
      ['PUT /api/patient/formations/{formationId}/lessons/{lessonId}/complete', '403', false],
      ['POST /api/admin/registrations/{id}/approve', '409', false],
    ];
    const byKey = new Map(operations().map(({ key, op }) => [key, op]));
    for (const [key, status, retryAfter] of cases) {
      const answer = byKey.get(key)?.responses[status];
      assert.ok(answer, `${key} ${status}`);
      assert.equal(Boolean(answer.headers?.['Retry-After']), retryAfter, `${key} ${status} Retry-After`);
    }
    // The lists answer a bare 304 to a client that holds them.
    for (const key of ['GET /api/events', 'GET /api/patient/formations']) assert.ok(byKey.get(key)?.responses['304'], key);
  });

  it('names every operation and gives an example of every JSON body and answer', () => {
    const ids = new Set<string>();
    for (const { key, op } of operations()) {
      assert.ok(op.operationId && !ids.has(op.operationId), `${key}: operationId`);
      ids.add(op.operationId);
      assert.ok(op.summary && op.tags?.length === 1, `${key}: summary and tag`);
      const json = [op.requestBody?.content, ...Object.values(op.responses).map((a) => a.content)].map((c) => c?.['application/json']);
      for (const m of json) if (m) assert.notEqual(m.example, undefined, `${key}: a JSON body or answer without example`);
    }
    assert.deepEqual(doc.servers?.map((s) => s.url), ['https://cortalis.example.org']);
  });

  it('passes the linter’s recommended rules without an error', async () => {
    const config = await createConfig({ extends: ['recommended'] });
    const problems = await lintFromString({ source: JSON.stringify(doc), absoluteRef: 'openapi.json', config });
    const errors = problems.filter((p) => p.severity === 'error').map((p) => `${p.ruleId}: ${p.message} at ${p.location[0]?.pointer}`);
    assert.deepEqual(errors, []);
    // Warnings kept: the operations that refuse nothing (the health check and the reset page's files).
    const warnings = problems.map((p) => `${p.ruleId} ${p.location[0]?.pointer}`);
    assert.deepEqual(warnings.sort(), [
      'operation-4xx-response #/paths/~1api~1auth~1reset-password.js/get/responses',
      'operation-4xx-response #/paths/~1api~1auth~1reset-password/get/responses',
      'operation-4xx-response #/paths/~1api~1health/get/responses',
    ]);
  });
});

describe('what the document leaves out, and its page', () => {
  it('documents no route outside the API, the browser build’s worker included', async () => {
    const web = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-web-'));
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>x</title>');
    const api = await makeApi({ webDir: web, androidCertFingerprints: [Array(32).fill('AB').join(':')] });
    try {
      assert.equal((await api.call('GET', '/sw.js')).status, 200);
      const doc = (await api.call('GET', '/api/openapi.json')).body as Document;
      assert.deepEqual(Object.keys(doc.paths).filter((p) => !p.startsWith('/api/')), []);
    } finally {
      await api.app.close();
      fs.rmSync(web, { recursive: true, force: true });
    }
  });

  const PRODUCTION = { production: true, smtpUrl: 'smtp://localhost:2525', publicOrigin: 'https://cortalis.example.org', deviceTokenSecret: 'a-secret-of-this-deployment-only' };
  const cases: [string, Record<string, unknown>, number][] = [
    ['outside production', {}, 200],
    ['in production', { ...PRODUCTION, apiDocs: false }, 404],
    ['in production with API_DOCS', { ...PRODUCTION, apiDocs: true }, 200],
  ];
  for (const [label, settings, status] of cases) {
    it(`serves the reference page at /api/docs ${label}: ${status}`, async () => {
      const api = await makeApi(settings);
      try {
        const res = await api.app.inject({ method: 'GET', url: '/api/docs/' });
        assert.equal(res.statusCode, status);
        if (status !== 200) return;
        // Its own files only: no other origin, no inline script.
        const csp = String(res.headers['content-security-policy']);
        const directive = (name: string) => csp.split(';').map((d) => d.trim()).find((d) => d.startsWith(`${name} `));
        assert.equal(directive('script-src'), "script-src 'self'");
        assert.match(directive('style-src') ?? '', /^style-src 'self' 'sha256-[A-Za-z0-9+/=]+'$/);
        assert.equal(directive('default-src'), "default-src 'none'");
        const script = await api.app.inject({ method: 'GET', url: '/api/docs/static/swagger-ui-bundle.js' });
        assert.equal(script.statusCode, 200);
        assert.equal(script.headers['content-security-policy'], csp);
      } finally {
        await api.app.close();
      }
    });
  }
});
