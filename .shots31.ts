import { launchBrowser } from './e2e/browser';
import { startStack } from './e2e/stack';

const OUT = '/tmp/shots31';
async function main() {
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    for (const mode of ['default', 'denied', 'none'] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
      if (mode === 'none') await context.addInitScript(() => { delete (window as unknown as { Notification?: unknown }).Notification; });
      if (mode === 'denied') await context.addInitScript({ content: "window.Notification = Object.assign(function () {}, { permission: 'denied', requestPermission: () => Promise.resolve('denied') });" });
      const page = await context.newPage();
      page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
      const res = await fetch(`${stack.baseUrl}/api/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'medecin@demo.cortalis.fr', password: stack.settings.demoPassword }) });
      const { token, user } = (await res.json()) as { token: string; user: { prenom?: string; nom?: string; role: string } };
      const session = JSON.stringify({ token, fullName: `${user.prenom} ${user.nom}`, email: 'medecin@demo.cortalis.fr', role: user.role });
      await context.addInitScript((s) => { if (!localStorage.getItem('secure:user_session')) localStorage.setItem('secure:user_session', s); }, session);
      await page.goto(`${stack.baseUrl}/`);
      console.log(mode, 'permission', await page.evaluate(() => (typeof Notification === 'undefined' ? 'none' : Notification.permission)));
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${OUT}/${mode}-after-login.png` });
      const dialog = await page.getByText('Rappels de sessions').count();
      console.log(mode, 'dialog after login:', dialog);
      if (dialog > 0 && mode === 'default') {
        await page.getByRole('button', { name: 'Plus tard' }).click();
        await page.waitForTimeout(300);
      }
      await page.goto(`${stack.baseUrl}/profil`);
      await page.waitForTimeout(2500);
      const section = page.getByRole('heading', { name: 'Rappels' });
      await section.scrollIntoViewIfNeeded();
      await page.evaluate(() => window.scrollBy(0, -120));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${OUT}/${mode}-profile.png` });
      if (mode === 'default') {
        await page.getByRole('button', { name: 'Autoriser les notifications' }).click();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${OUT}/${mode}-explanation.png` });
        await page.getByRole('button', { name: 'Plus tard' }).click();
        await page.getByRole('radio', { name: '15 min avant' }).click();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${OUT}/${mode}-turn-on.png` });
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
}
void main().catch((e) => { console.error(e); process.exit(1); });
