// npm start: build the web app when it is missing, and the console when missing or stale, then run the server on
// .data/ with its seeded demo database. The API starts even if the build fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { settingsOrExit } from '../server/src/settings';
import { ensureConsole } from './console-build';

const settings = settingsOrExit();
const index = path.join(settings.webDir, 'index.html');

if (!fs.existsSync(index)) {
  console.log(`Construction de l'application web dans ${settings.webDir}/ (première fois, une à deux minutes)...`);
  // --clear: Metro's cache keeps the EXPO_PUBLIC_* values of the previous build.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', settings.webDir, '--clear'], { stdio: 'inherit' });
  if (build.status !== 0 || !fs.existsSync(index)) {
    console.error(
      `\nLa construction de l'application web a échoué : seule l'API est servie (http://localhost:${settings.port}/api).` +
        '\nWeb build failed: only the API is served. Fix the app build and run npm start again.\n',
    );
  }
}

if (!ensureConsole(settings.adminDir)) {
  console.error("\nLa construction de la console des organisateurs a échoué : /admin n'est pas servi.\nConsole build failed: /admin is not served.\n");
}

// The server reads the same settings from the environment.
import('../server/src/index');
