import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildApp } from './app';
import { DEMO_ACCOUNTS } from './seed';
import { settingsOrExit } from './settings';

// Password hashing and file reads share libuv's thread pool. Its size is read once, when the pool
// first starts, and the TypeScript loader has started it before this file runs: so, unless the
// environment already names a size, the server runs in a child process that gets one.
function relaunchWithThreadPool(size: number): void {
  const child = spawn(process.execPath, [...process.execArgv, __filename], {
    env: { ...process.env, UV_THREADPOOL_SIZE: String(size) },
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

async function main(): Promise<void> {
  const settings = settingsOrExit();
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
  if (fs.existsSync(path.join(settings.adminDir, 'index.html'))) console.log(`Console des organisateurs : http://${shown}:${port}/admin`);
  if (settings.demoData) {
    console.log(`Comptes de démonstration (mot de passe : réglage DEMO_PASSWORD, voir server/src/settings.ts) :`);
    for (const a of DEMO_ACCOUNTS) console.log(`  ${a.email.padEnd(28)} ${a.note}`);
  }
  if (!settings.smtpUrl) console.log("Outbox de développement : aucun e-mail n'est envoyé (npm run admin -- outbox).");
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.env.UV_THREADPOOL_SIZE) {
  // Started by the parent above: a parent killed outright closes the channel, and the server goes with it.
  if (process.send) process.on('disconnect', () => process.exit(1));
  main().catch((err: unknown) => {
    console.error('Démarrage impossible / cannot start:', err instanceof Error ? err.message : err);
    process.exit(1);
  });
} else {
  relaunchWithThreadPool(settingsOrExit().threadPoolSize);
}
