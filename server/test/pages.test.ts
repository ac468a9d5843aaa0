import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';
import { isStrongPassword } from '../../common/registration';
import { dark, light, resourceName } from '../../src/theme/palettes';
import { makeApi, type Api } from './helpers';

describe("the server's own pages", () => {
  let api: Api;
  before(async () => (api = await makeApi()));
  after(() => api.app.close());

  const pages = [
    ['the certificate check', '/api/certificates/verify/ABCD-EFGH-JKMN', 404],
    ['a spent confirmation link', '/api/auth/verify?token=x', 400],
    ['the old reset form', '/api/auth/reset-password?token=x', 200],
  ] as const;

  for (const [name, url, status] of pages) {
    it(`${name} follows the visitor's scheme with the app's palette and type`, async () => {
      const res = await api.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      assert.equal(res.statusCode, status);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      const html = res.body;
      assert.match(html, /<meta name="color-scheme" content="light dark">/);
      // Both palettes, the dark one under the system's wish, and the page drawn from their variables.
      assert.ok(html.includes(`--${resourceName('page')}:${light.page}`));
      assert.match(html, new RegExp(`@media \\(prefers-color-scheme:dark\\)\\{[^}]*--${resourceName('page')}:${dark.page}`));
      assert.match(html, new RegExp(`body\\{[^}]*background:var\\(--${resourceName('page')}\\)`));
      assert.match(html, /font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto/);
      // No colour of its own outside the palette.
      const style = /<style>([\s\S]*?)<\/style>/.exec(html)![1].replace(/--ct_[a-z_]+:#[0-9a-fA-F]{3,8}/g, '');
      assert.doesNotMatch(style, /#[0-9a-fA-F]{3,8}\b/);
    });
  }

  it('the old reset form checks the four rules of the registration before sending', async () => {
    const form = await api.app.inject({ method: 'GET', url: '/api/auth/reset-password?token=x' });
    for (const label of ['Au moins 8 caractères', 'Une majuscule', 'Un chiffre', 'Un caractère spécial']) assert.ok(form.body.includes(label), label);
    assert.doesNotMatch(form.body, /minlength/);
    const script = (await api.app.inject({ method: 'GET', url: '/api/auth/reset-password.js' })).body;
    // The script's own rules, run as the browser would, against the shared rule.
    const strong = vm.runInNewContext(`${script.slice(0, script.indexOf('const f='))} strong`) as (p: string) => boolean;
    for (const password of ['Secret1!', 'secret1!', 'SECRET!!', 'Secret12', 'Se1!', 'Motdepasse 2', 'Élan-2024', '12345678', 'Aa1-aaaa']) {
      assert.equal(strong(password), isStrongPassword(password), password);
    }
    assert.equal(strong('abcdefgh'), false, 'eight letters alone are not enough');
  });
});
