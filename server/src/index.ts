import { buildApp } from './app';
import { DEMO_ACCOUNTS } from './seed';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const app = await buildApp(settings);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (err) {
    if ((err as { code?: string }).code === 'EADDRINUSE') {
      console.error(`Le port ${settings.port} est déjà utilisé / port ${settings.port} is already in use (set PORT to another value).`);
      await app.close();
      process.exit(1);
    }
    throw err;
  }
  const shown = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  const port = (app.server.address() as { port: number }).port;
  console.log(`\nCorTalis : http://${shown}:${port}  (API : http://${shown}:${port}/api)`);
  console.log(`Comptes de démonstration (mot de passe : réglage DEMO_PASSWORD, voir server/src/settings.ts) :`);
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.email.padEnd(28)} ${a.note}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('Démarrage impossible / cannot start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
