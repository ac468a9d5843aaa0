// Writes the app's types of the protocol (src/api/generated/openapi.ts) from the server's OpenAPI
// document, taken from the app built in this process: `npm run typecheck` runs it before tsc, so
// the app is always checked against the routes as they are. `--check` only says whether the file
// is up to date.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import openapiTS, { astToString } from 'openapi-typescript';

import { buildApp } from '../server/src/app';
import { loadSettings } from '../server/src/settings';

const TARGET = path.join(__dirname, '../src/api/generated/openapi.ts');

async function documentText(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-types-'));
  const settings = {
    ...loadSettings({}),
    dbFile: ':memory:',
    demoData: false,
    seedPictures: false,
    logLevel: 'silent',
    uploadsDir: dir,
    webDir: path.join(dir, 'no-web'),
    publicOrigin: 'http://localhost:5000',
    apiDocs: false,
  };
  const app = await buildApp(settings);
  try {
    const res = await app.inject({ method: 'GET', url: '/api/openapi.json' });
    if (res.statusCode !== 200) throw new Error(`/api/openapi.json answered ${res.statusCode}`);
    return res.body;
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const ast = await openapiTS(JSON.parse(await documentText()) as never, { alphabetize: false });
  const text = `// Written by scripts/api-types.ts from the server's /api/openapi.json: do not edit.\n${astToString(ast)}`;
  const current = fs.existsSync(TARGET) ? fs.readFileSync(TARGET, 'utf8') : '';
  if (current === text) return;
  if (process.argv.includes('--check')) {
    console.error(`${path.relative(process.cwd(), TARGET)} is out of date: run npx tsx scripts/api-types.ts`);
    process.exit(1);
  }
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.writeFileSync(TARGET, text);
  console.log(`wrote ${path.relative(process.cwd(), TARGET)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
