// npm run bench: each figure of the app beside a floor measured in the same run, as one table.
// Builds go to a temp folder; every section that cannot run gives "n/a (reason)" rows instead of stopping.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport, filesSize, FLOOR_DIR, hermesBundleSize, ROOT, webBundleSize } from './lib/build';
import { bareFilter, KEYSTROKES, makeEvents, type BenchEvent } from './lib/events';
import { CONNECTIONS, load, startHelloWorld, type LoadFigures } from './lib/load';
import { timePerCallEach } from './lib/micro';
import { startAppServer, tourHeap, typingLongTasks } from './lib/browserTour';
import { measurePaint } from './lib/paint';
import { serveStatic } from './lib/static';
import { median, naRows, reason, renderTable, type Row } from './lib/table';

const PAINT_RUNS = Number(process.env.BENCH_PAINT_RUNS) || 9;
const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS) || 5;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-bench-'));
const out = {
  web: path.join(work, 'web'),
  floorWeb: path.join(work, 'floor-web'),
  android: path.join(work, 'android'),
  floorAndroid: path.join(work, 'floor-android'),
};

function log(line: string) {
  process.stderr.write(`[bench] ${line}\n`);
}

/** Each build's failure, or undefined when it built. */
type Builds = Record<keyof typeof out, string | undefined>;

async function failureOf(build: Promise<void>): Promise<string | undefined> {
  try {
    await build;
    return undefined;
  } catch (error) {
    return reason(error);
  }
}

/** The builds the wanted sections read: the tour needs only the app's web build. */
async function buildAll(floors: boolean, android: boolean): Promise<Builds> {
  log(`building the app${floors ? ' and the floor app' : ''} (web${android ? ' and Android' : ''})...`);
  const skipped = Promise.reject(new Error('not built for these sections'));
  skipped.catch(() => undefined);
  const [web, floorWeb, androidBuild, floorAndroid] = await Promise.all([
    failureOf(expoExport('web', out.web)),
    failureOf(floors ? expoExport('web', out.floorWeb, FLOOR_DIR) : skipped),
    failureOf(android ? expoExport('android', out.android) : skipped),
    failureOf(android && floors ? expoExport('android', out.floorAndroid, FLOOR_DIR) : skipped),
  ]);
  return { web, floorWeb, android: androidBuild, floorAndroid };
}

/** The page paths each app had asked for before its first screen was shown, from the paint runs. */
type FirstScreen = { ours: string[]; floor: string[] } | string;

function sizeRows(built: Builds, first: FirstScreen): Row[] {
  const rows: Row[] = [];
  const firstLabels = [
    { label: 'Web JS + fonts, first screen', unit: 'bytes' as const },
    { label: 'Web JS gzip -9, first screen', unit: 'bytes' as const },
  ];
  const webLabels = [
    { label: 'Web build, JS + fonts (every file)', unit: 'bytes' as const },
    { label: 'Web build, JS gzip -9 (every file)', unit: 'bytes' as const },
  ];
  const webFailed = built.web ?? built.floorWeb;
  if (webFailed) {
    rows.push(...naRows([...firstLabels, ...webLabels], webFailed));
  } else {
    try {
      if (typeof first === 'string') throw new Error(first);
      const ours = filesSize(out.web, first.ours);
      const floor = filesSize(out.floorWeb, first.floor);
      const note = `files asked for when "Se connecter" / "Bonjour" entered the page; fonts ${kb(ours.fonts)} vs ${kb(floor.fonts)}`;
      rows.push(
        { ...firstLabels[0], ours: ours.js + ours.fonts, floor: floor.js + floor.fonts, note },
        { ...firstLabels[1], ours: ours.jsGzip, floor: floor.jsGzip, note },
      );
    } catch (error) {
      rows.push(...naRows(firstLabels, reason(error)));
    }
    try {
      const ours = webBundleSize(out.web);
      const floor = webBundleSize(out.floorWeb);
      rows.push(
        { ...webLabels[0], ours: ours.js + ours.fonts, floor: floor.js + floor.fonts, note: `fonts ${kb(ours.fonts)} vs ${kb(floor.fonts)}` },
        { ...webLabels[1], ours: ours.jsGzip, floor: floor.jsGzip },
      );
    } catch (error) {
      rows.push(...naRows(webLabels, reason(error)));
    }
  }
  const hermes = { label: 'Android Hermes bundle (.hbc)', unit: 'bytes' as const };
  const androidFailed = built.android ?? built.floorAndroid;
  if (androidFailed) {
    rows.push(...naRows([hermes], androidFailed));
  } else {
    try {
      rows.push({ ...hermes, ours: hermesBundleSize(out.android), floor: hermesBundleSize(out.floorAndroid) });
    } catch (error) {
      rows.push(...naRows([hermes], reason(error)));
    }
  }
  return rows;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

async function paintRows(built: Builds): Promise<{ rows: Row[]; first: FirstScreen }> {
  const labels = [
    { label: 'First Contentful Paint', unit: 'ms' as const },
    { label: '"Se connecter" shown (floor: its text)', unit: 'ms' as const },
  ];
  const failed = built.web ?? built.floorWeb;
  if (failed) return { rows: naRows(labels, `no web build: ${failed}`), first: `no web build: ${failed}` };
  log(`first paint in Chromium, ${PAINT_RUNS} runs each...`);
  const app = await serveStatic(out.web);
  const floor = await serveStatic(out.floorWeb);
  try {
    const [ours, base] = await measurePaint(
      [
        { url: app.url, text: 'Se connecter' },
        { url: floor.url, text: 'Bonjour' },
      ],
      PAINT_RUNS,
    );
    const fcp = (runs: typeof ours) => median(runs.map((r) => r.fcp));
    // Nothing is on screen before the first contentful paint, whatever frame the text was committed in.
    const shown = (runs: typeof ours) => median(runs.map((r) => Math.max(r.text, r.fcp)));
    const spread = (pick: (r: (typeof ours)[number]) => number) => {
      const range = (runs: typeof ours) => `${Math.min(...runs.map(pick)).toFixed(0)}–${Math.max(...runs.map(pick)).toFixed(0)}`;
      return `median of ${PAINT_RUNS}; ranges ${range(ours)} / ${range(base)} ms`;
    };
    return {
      rows: [
        { ...labels[0], ours: fcp(ours), floor: fcp(base), note: spread((r) => r.fcp) },
        { ...labels[1], ours: shown(ours), floor: shown(base), note: spread((r) => Math.max(r.text, r.fcp)) },
      ],
      first: { ours: ours.flatMap((r) => r.before), floor: base.flatMap((r) => r.before) },
    };
  } catch (error) {
    return { rows: naRows(labels, reason(error)), first: reason(error) };
  } finally {
    await app.close();
    await floor.close();
  }
}

type FilterFn = (events: BenchEvent[], text: string) => unknown[];

/** The home screen's filter for a search text, with no organiser chosen. */
async function loadHomeFilter(): Promise<FilterFn> {
  const file = path.join(ROOT, 'src/screens/events/eventSearch.logic.ts');
  if (!fs.existsSync(file)) throw new Error('src/screens/events/eventSearch.logic.ts not there yet');
  // Loaded when the section runs, so that a fault there costs one row, not the whole table.
  const { filterEvents } = (await import(file)) as Partial<typeof import('../src/screens/events/eventSearch.logic')>;
  if (typeof filterEvents !== 'function') throw new Error('eventSearch.logic.ts has no filterEvents');
  return (events, text) => filterEvents(events, text, null);
}

async function filterRows(): Promise<Row[]> {
  const warm = { label: 'Event filter, one keystroke, 5,000 events', unit: 'us' as const };
  const first = { label: 'Event filter, first keystroke after a load', unit: 'us' as const };
  const note = 'floor: bare filter + includes on title';
  const events = makeEvents();
  const floor = (i: number) => bareFilter(events, KEYSTROKES[i % KEYSTROKES.length]);
  log('event filter over 5,000 events...');
  // The home list's own bench module measures both keystrokes as the screen meets them; without it,
  // the filter is timed here, warm only.
  let shared: Partial<typeof import('./home-filter')> = {};
  try {
    shared = await import('./home-filter');
  } catch (error) {
    log(`bench/home-filter.ts did not load (${reason(error)}); timing the filter here`);
  }
  try {
    if (shared.measureFilterKeystroke) {
      const figures = shared.measureFilterKeystroke();
      const [floorUs] = timePerCallEach([floor]);
      const [low, high] = figures.firstRange;
      return [
        { ...warm, ours: figures.warmUs, floor: floorUs, note: `${note}; median of 40 batches` },
        {
          ...first,
          ours: figures.firstKeystrokeUs,
          floor: floorUs,
          note: `${note}; median of 15 loads, range ${low.toFixed(0)}–${high.toFixed(0)} µs; texts built on arrival in ${figures.buildUs.toFixed(0)} µs`,
        },
      ];
    }
    const filter = await loadHomeFilter();
    const [oursUs, floorUs] = timePerCallEach([(i) => filter(events, KEYSTROKES[i % KEYSTROKES.length]), floor]);
    return [{ ...warm, ours: oursUs, floor: floorUs, note }, ...naRows([first], 'bench/home-filter.ts not there')];
  } catch (error) {
    return naRows([warm, first], reason(error));
  }
}

function runJest(file: string, env: Record<string, string>): Promise<void> {
  const config = {
    preset: 'jest-expo',
    rootDir: ROOT,
    globalSetup: '<rootDir>/jest.global-setup.js',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    testMatch: [`<rootDir>/${file}`],
  };
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/jest'), ['--config', JSON.stringify(config), '--ci', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-6000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      // The first line of the first failure's message, below its "●" heading.
      const lines = output.split('\n').map((l) => l.trim());
      const heading = lines.findIndex((l) => l.startsWith('●'));
      const why = (heading >= 0 ? lines.slice(heading + 1).find(Boolean) : undefined) ?? `jest exited with ${code}`;
      reject(new Error(why));
    });
  });
}

async function catalogueRows(): Promise<Row[]> {
  const label = { label: 'Catalogue first page render (10 cards)', unit: 'us' as const };
  if (!fs.existsSync(path.join(ROOT, 'src/screens/trainings/FormationListScreen.tsx'))) {
    return naRows([label], 'FormationListScreen not there yet');
  }
  log('catalogue first page, rendered under jest...');
  const result = path.join(work, 'catalogue-render.json');
  type Figures = { ours: number[]; floor: number[]; failures: { ours: number; floor: number }; warmUps: number; lastError: string };
  let failure: string | undefined;
  try {
    await runJest('bench/catalogue-render.ts', { BENCH_OUT: result });
  } catch (error) {
    // The runs written so far still count.
    failure = reason(error);
  }
  try {
    const f = JSON.parse(fs.readFileSync(result, 'utf8')) as Figures;
    if (f.ours.length === 0 || f.floor.length === 0) throw new Error(f.lastError || failure || 'no run finished');
    const range = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
    const failed = f.failures.ours + f.failures.floor;
    const note =
      `floor: the same 10 records fetched the same way, every field a card shows as plain Text rows, same renderer and process; median of ${f.ours.length} / ${f.floor.length} after ${f.warmUps} warm-ups; ` +
      `ranges ${range(f.ours)} / ${range(f.floor)} ms` +
      (failed > 0 ? `; failed runs ${f.failures.ours} / ${f.failures.floor} (${f.lastError})` : '');
    return [{ ...label, ours: median(f.ours) * 1000, floor: median(f.floor) * 1000, note }];
  } catch (error) {
    return naRows([label], failure ?? reason(error));
  }
}

async function startReferenceServer(): Promise<{ url: string; close: () => Promise<unknown> }> {
  const { buildApp } = await import('../server/src/app');
  const { loadSettings } = await import('../server/src/settings');
  const dir = path.join(work, 'server');
  const settings = loadSettings({
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    DB_FILE: path.join(dir, 'bench.sqlite'),
    UPLOADS_DIR: path.join(dir, 'uploads'),
    WEB_DIR: path.join(dir, 'no-web'),
    LOG_LEVEL: 'silent',
    SEED_PICTURES: '0',
    // Only the seeding hashes passwords here; the measured routes never do.
    SCRYPT_N: '1024',
  });
  fs.mkdirSync(dir, { recursive: true });
  const app = await buildApp(settings);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => app.close() };
}

type ServerLoad = typeof import('./server-load');

/** The reference server's read load, by the server's own bench module when it loads, else by ours. */
async function readReferenceServer(routes: string[], connections: number): Promise<Map<string, LoadFigures>> {
  let shared: Partial<ServerLoad> = {};
  try {
    shared = (await import('./server-load')) as Partial<ServerLoad>;
  } catch (error) {
    log(`bench/server-load.ts did not load (${reason(error)}); starting the server here`);
  }
  const server = shared.startBenchServer ? await shared.startBenchServer() : await startReferenceServer();
  try {
    const figures = new Map<string, LoadFigures>();
    if (shared.readLoad && shared.READ_ROUTES?.join() === routes.join()) {
      for (const r of await shared.readLoad(server.url, LOAD_SECONDS, connections)) {
        figures.set(r.label.replace(/^GET /, ''), { rps: r.rps, p99: r.p99, failures: r.errors });
      }
    } else {
      for (const route of routes) figures.set(route, await load(server.url + route, LOAD_SECONDS, connections));
    }
    return figures;
  } finally {
    await server.close();
  }
}

// The read routes at two loads: the goal holds at both.
const READ_CONNECTIONS = [CONNECTIONS, 200];

async function serverRows(): Promise<Row[]> {
  const routes = ['/api/events', '/api/patient/formations?page=1&limit=10'];
  const rows: Row[] = [];
  let floor50: LoadFigures | undefined;
  for (const connections of READ_CONNECTIONS) {
    const labels = routes.flatMap((r) => [
      { label: `GET ${r}, throughput, ${connections} conn.`, unit: 'req/s' as const },
      { label: `GET ${r}, p99, ${connections} conn.`, unit: 'ms' as const },
    ]);
    log(`server load: ${connections} connections, ${LOAD_SECONDS} s per route...`);
    let floor: LoadFigures;
    try {
      const hello = await startHelloWorld();
      try {
        floor = await load(hello.url, LOAD_SECONDS, connections);
      } finally {
        await hello.close();
      }
    } catch (error) {
      rows.push(...naRows(labels, `floor: ${reason(error)}`));
      continue;
    }
    if (connections === CONNECTIONS) floor50 = floor;
    let ours: Map<string, LoadFigures>;
    try {
      ours = await readReferenceServer(routes, connections);
    } catch (error) {
      rows.push(...naRows(labels, `reference server: ${reason(error)}`));
      continue;
    }
    for (const route of routes) {
      const figures = ours.get(route);
      if (!figures) {
        rows.push(...naRows(labels.filter((l) => l.label.includes(route)), 'no figure from the load run'));
        continue;
      }
      const note = `${connections} conn., ${LOAD_SECONDS} s; failures ${figures.failures} (floor ${floor.failures})`;
      rows.push(
        { label: `GET ${route}, throughput, ${connections} conn.`, unit: 'req/s', ours: figures.rps, floor: floor.rps, note },
        { label: `GET ${route}, p99, ${connections} conn.`, unit: 'ms', ours: figures.p99, floor: floor.p99, note },
      );
    }
  }
  return floor50 ? [...rows, ...(await chatRows(floor50))] : rows;
}

/**
 * The read routes on each engine, each server in its own process: SQLite, PostgreSQL with one
 * process, two on one database behind a loopback proxy (floor: the bare route through the same
 * proxy). PostgreSQL runs in a throw-away cluster when this machine has its binaries.
 */
async function engineRows(): Promise<Row[]> {
  const engines = ['SQLite', 'PostgreSQL, 1 process', 'PostgreSQL, 2 processes behind a proxy'];
  const routes = ['/api/events', '/api/patient/formations?page=1&limit=10'];
  const labels = engines.flatMap((engine) =>
    routes.flatMap((r) => [
      { label: `GET ${r}, throughput, ${engine}`, unit: 'req/s' as const },
      { label: `GET ${r}, p99, ${engine}`, unit: 'ms' as const },
    ]),
  );
  log(`server on each engine: ${CONNECTIONS} connections, ${LOAD_SECONDS} s per route...`);
  const root = path.join(__dirname, '..');
  const withPostgres = fs.existsSync('/usr/lib/postgresql') && fs.readdirSync('/usr/lib/postgresql').length > 0;
  const command = [...(withPostgres ? [path.join(root, 'scripts/with-postgres.sh')] : []), 'npx', 'tsx', path.join(__dirname, 'server-engines.ts'), '--json'];
  const figures = await new Promise<{ engine: string; route: string; rps: number; p99: number; failures: number }[]>((resolve, reject) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: root,
      env: { ...process.env, BENCH_SECONDS: String(LOAD_SECONDS), BENCH_CONNECTIONS: String(CONNECTIONS) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(out.split('\n').filter((l) => l.startsWith('{')).map((l) => JSON.parse(l))) : reject(new Error(`exit ${code}`)),
    );
  }).catch((error: unknown) => reason(error));
  if (typeof figures === 'string') return naRows(labels, figures);
  const find = (engine: string, route: string) => figures.find((f) => f.engine === engine && f.route === route);
  return engines.flatMap((engine) => {
    const floor = find(engine.includes('proxy') ? 'floor behind the proxy' : 'floor', '/hello');
    return routes.flatMap((route) => {
      const ours = find(engine, route);
      const rows = labels.filter((l) => l.label.includes(route) && l.label.endsWith(engine));
      if (!ours || !floor) return naRows(rows, withPostgres ? 'no figure from the run' : 'no PostgreSQL binaries on this machine');
      const note = `own process, ${CONNECTIONS} conn., ${LOAD_SECONDS} s; failures ${ours.failures} (floor ${floor.failures})`;
      return [
        { ...rows[0], ours: ours.rps, floor: floor.rps, note },
        { ...rows[1], ours: ours.p99, floor: floor.p99, note },
      ];
    });
  });
}

/** The assistant's route: one signed-in professional asking a speciality question, against the same floor. */
async function chatRows(floor: LoadFigures): Promise<Row[]> {
  const labels = [
    { label: 'POST /api/chat/message, throughput', unit: 'req/s' as const },
    { label: 'POST /api/chat/message, p99', unit: 'ms' as const },
  ];
  log(`chat route: ${CONNECTIONS} connections, ${LOAD_SECONDS} s...`);
  try {
    const shared = (await import('./server-load')) as Partial<ServerLoad>;
    if (!shared.startBenchServer || !shared.chatLoad) return naRows(labels, 'bench/server-load.ts has no chat load');
    const server = await shared.startBenchServer();
    try {
      const r = await shared.chatLoad(server.url, LOAD_SECONDS, CONNECTIONS);
      const note = `${CONNECTIONS} conn., ${LOAD_SECONDS} s; failures ${r.errors} (floor ${floor.failures})`;
      return [
        { ...labels[0], ours: r.rps, floor: floor.rps, note },
        { ...labels[1], ours: r.p99, floor: floor.p99, note },
      ];
    } finally {
      await server.close();
    }
  } catch (error) {
    return naRows(labels, reason(error));
  }
}

/** Pictures, index.html and sign-ins while one address floods the sign-up route; the floor is the same, idle. */
async function floodRows(): Promise<Row[]> {
  const labels = [
    { label: 'Picture during a one-address sign-up flood, p99', unit: 'ms' as const },
    { label: 'index.html during the flood, p99', unit: 'ms' as const },
    { label: 'Sign-in during the flood, p99', unit: 'ms' as const },
  ];
  log(`sign-up flood: 40 connections from one address, ${LOAD_SECONDS} s per figure...`);
  try {
    const shared = (await import('./server-load')) as Partial<ServerLoad>;
    if (!shared.floodLoad) return naRows(labels, 'bench/server-load.ts has no flood load');
    const { idle, flood, floodAnswers } = await shared.floodLoad(LOAD_SECONDS);
    const answers = Object.entries(floodAnswers).map(([status, n]) => `${n} × ${status}`).join(', ');
    const note = `floor: idle; flood answers ${answers}`;
    return [
      { ...labels[0], ours: flood.picture, floor: idle.picture, note: `10 conn.; ${note}` },
      { ...labels[1], ours: flood.index, floor: idle.index, note: `10 conn.; ${note}` },
      { ...labels[2], ours: flood.signIn, floor: idle.signIn, note: '20 sign-ins one after another, real scrypt cost' },
      ...(await stormRows(shared)),
      ...(await rotatingRows(shared)),
      ...(await stallRows(shared)),
    ];
  } catch (error) {
    return naRows(labels, reason(error));
  }
}

/** One real sign-in while 200 failed ones from 200 addresses are in flight; the floor is the 2 s it must answer within. */
async function stormRows(shared: Partial<ServerLoad>): Promise<Row[]> {
  const label = { label: 'Sign-in during 200 failed sign-ins from 200 addresses', unit: 'ms' as const };
  if (!shared.signInStorm) return naRows([label], 'bench/server-load.ts has no sign-in storm');
  log('sign-in storm: 200 failed sign-ins from 200 addresses, one real sign-in among them...');
  const r = await shared.signInStorm(200);
  const answers = Object.entries(r.answers).map(([status, n]) => `${n} × ${status}`).join(', ');
  return [{ ...label, ours: r.ms, floor: 2000, note: `floor: 2 s; the real sign-in answered ${r.status}; the failed ones ${answers}` }];
}

/**
 * Real sign-ins while 50 rotating addresses flood sign-in: from a device that signed in before
 * (floor: 2 s) and from new devices (floor: 5 s), the slowest of each.
 */
async function rotatingRows(shared: Partial<ServerLoad>): Promise<Row[]> {
  const labels = [
    { label: 'Sign-in from a known device, 50 rotating addresses flooding, slowest', unit: 'ms' as const },
    { label: 'Sign-in from a new device, 50 rotating addresses flooding, slowest', unit: 'ms' as const },
  ];
  if (!shared.rotatingSignInFlood) return naRows(labels, 'bench/server-load.ts has no rotating flood');
  log('rotating flood: 50 addresses guessing sign-ins, real sign-ins from known and new devices among them...');
  const r = await shared.rotatingSignInFlood();
  const answers = Object.entries(r.floodAnswers).map(([status, n]) => `${n} × ${status}`).join(', ');
  const hashed = ((r.floodAnswers['401'] ?? 0) / r.floodSeconds).toFixed(1);
  const statuses = (list: number[]) => [...new Set(list)].join('/');
  const note = `flood over ${r.floodSeconds.toFixed(0)} s: ${answers} (${hashed} guesses hashed a second)`;
  return [
    { ...labels[0], ours: Math.max(...r.known), floor: 2000, note: `floor: 2 s; ${r.known.length} sign-ins answered ${statuses(r.statuses.known)}; ${note}` },
    { ...labels[1], ours: Math.max(...r.fresh), floor: 5000, note: `floor: 5 s; ${r.fresh.length} sign-ins answered ${statuses(r.statuses.fresh)}` },
  ];
}

/** 120 new connections joining a loaded server whose log reader falls behind; the floor is a bare Node server. */
async function stallRows(shared: Partial<ServerLoad>): Promise<Row[]> {
  const label = { label: '120 new connections on a loaded server, slowest answer', unit: 'ms' as const };
  if (!shared.connectionStall) return naRows([label], 'bench/server-load.ts has no connection stall');
  log('connection stall: 120 new connections joining 50 loaded ones, the log read slowly...');
  const r = await shared.connectionStall();
  const note = `floor: a bare Node server, same load; medians ${r.oursP50.toFixed(0)} vs ${r.bareP50.toFixed(0)} ms; log at info, read 200 ms apart`;
  return [{ ...label, ours: r.ours, floor: r.bare, note }];
}

// Ten characters typed into the visitor's event search, and a professional's tour of every screen.
const TYPED = 'cardiologi';
const PRO_TOUR = [
  '/evenements',
  '/evenements/1',
  '/mes-inscriptions',
  '/formations',
  '/formations/1',
  '/formations/1/lecons',
  '/mes-formations',
  '/agenda',
  '/notifications',
  '/recommandations',
  '/assistant',
  '/conseils',
  '/profil',
  '/',
];

async function browserRows(built: Builds): Promise<Row[]> {
  const typing = { label: 'Typing 10 characters, 5,000 events, CPU ×4: longest task', unit: 'ms' as const };
  const heap = { label: 'JS heap after a tour of every screen (professional)', unit: 'bytes' as const };
  const growth = { label: 'JS heap growth over 20 more tours', unit: 'bytes' as const };
  const failed = built.web ?? built.floorWeb;
  if (failed) return naRows([typing, heap, growth], `no web build: ${failed}`);
  const rows: Row[] = [];
  log('typing in the event search over 5,000 events, CPU slowed 4 times...');
  try {
    const events = makeEvents();
    const stack = await startAppServer(out.web, events);
    try {
      const t = await typingLongTasks(stack, TYPED, events.length);
      rows.push({
        ...typing,
        ours: t.longest,
        floor: 50,
        note: `floor: the 50 ms long-task limit; long tasks: ${t.count} (0 ms = none); the tap that focused the field before: longest ${t.tapLongest.toFixed(0)} ms, ${t.tapCount} long`,
      });
    } finally {
      await stack.close();
    }
  } catch (error) {
    rows.push(...naRows([typing], reason(error)));
  }
  log('JS heap over 21 tours of every screen...');
  const floor = await serveStatic(out.floorWeb);
  try {
    const stack = await startAppServer(out.web);
    try {
      const h = await tourHeap(stack, floor.url, PRO_TOUR);
      const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)}`;
      const last = h.later[h.later.length - 1] ?? h.afterFirst;
      rows.push(
        { ...heap, ours: h.afterFirst, floor: h.floor, note: `after forced collection; floor: the floor app once loaded; ${PRO_TOUR.length} addresses a tour` },
        {
          ...growth,
          ours: Math.max(0, last - h.afterFirst),
          floor: h.afterFirst,
          note: `ratio = growth ÷ the heap after one tour; heap after tours 1, 6, 11, 16, 21: ${[h.afterFirst, ...h.later].map(mb).join(', ')} MB`,
        },
      );
    } finally {
      await stack.close();
    }
  } catch (error) {
    rows.push(...naRows([heap, growth], reason(error)));
  } finally {
    await floor.close();
  }
  return rows;
}

/** The navigation tour, with the event list on time and 2 s late: its reads and the frames of each back. */
async function navRows(built: Builds): Promise<Row[]> {
  const variants = [
    { name: 'event list on time', slow: 0 },
    { name: 'event list 2 s late', slow: 2000 },
  ];
  const labels = variants.flatMap(({ name }) => [
    { label: `Navigation tour, GETs (${name})`, unit: 'count' as const },
    { label: `Navigation tour, repeats within 30 s (${name})`, unit: 'count' as const },
    { label: `Navigation tour, frames from back to the previous content, most (${name})`, unit: 'count' as const },
  ]);
  if (built.web) return naRows(labels, `no web build: ${built.web}`);
  const rows: Row[] = [];
  for (const [i, { name, slow }] of variants.entries()) {
    const own = labels.slice(i * 3, i * 3 + 3);
    log(`navigation tour as a professional, ${name}...`);
    try {
      const { navTour } = await import('./nav-tour');
      const t = await navTour(out.web, slow);
      const backs = Object.entries(t.frames).map(([from, n]) => `${from} ${n}`).join(', ');
      rows.push(
        { ...own[0], ours: t.gets, floor: t.distinct, note: `floor: the distinct GETs; ${t.writes} writes` },
        { ...own[1], ours: t.repeats, floor: 0, note: t.repeated.length > 0 ? `goal 0; repeated ${t.repeated.join(', ')}` : 'goal 0' },
        {
          ...own[2],
          ours: Math.max(...Object.values(t.frames)),
          floor: 4,
          note: `floor: the 4-frame goal; ${backs}; back from a formation of my formations lands on ${t.landed}`,
        },
      );
    } catch (error) {
      rows.push(...naRows(own, reason(error)));
    }
  }
  return rows;
}

const SECTIONS = ['sizes', 'paint', 'filter', 'catalogue', 'server', 'flood', 'browser', 'nav'] as const;
// BENCH_ONLY=paint,server runs only those sections (while working on one figure).
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const wanted = (section: (typeof SECTIONS)[number]) => only.length === 0 || only.includes(section);
for (const name of only) {
  if (!(SECTIONS as readonly string[]).includes(name)) log(`BENCH_ONLY: no section "${name}" (${SECTIONS.join(', ')})`);
}

async function main() {
  const started = Date.now();
  const rows: Row[] = [];
  let built: Builds | undefined;
  if (wanted('sizes') || wanted('paint') || wanted('browser') || wanted('nav')) {
    built = await buildAll(wanted('sizes') || wanted('paint') || wanted('browser'), wanted('sizes'));
  }
  if (built && (wanted('sizes') || wanted('paint'))) {
    // Timed sections one after another, after the builds, so that none competes for the CPU.
    // The first screen's files come from the paint runs, so sizes need them too.
    const paint = await paintRows(built);
    if (wanted('sizes')) rows.push(...sizeRows(built, paint.first));
    if (wanted('paint')) rows.push(...paint.rows);
  }
  if (wanted('filter')) rows.push(...(await filterRows()));
  if (wanted('catalogue')) rows.push(...(await catalogueRows()));
  if (wanted('server')) rows.push(...(await serverRows()), ...(await engineRows()));
  if (wanted('flood')) rows.push(...(await floodRows()));
  if (built && wanted('browser')) rows.push(...(await browserRows(built)));
  if (built && wanted('nav')) rows.push(...(await navRows(built)));

  console.log(renderTable(rows));
  console.log(
    [
      '',
      'Floors: sizes and paint, a hello-world Expo app (bench/floor: one text, one Ionicons icon) built the same way;',
      'filter, a bare Array.filter with includes over the same 5,000 events; render, the same ten records as plain',
      'Text rows; typing, the 50 ms long-task limit; navigation tour, its goals (no repeat, 4 frames at most); server, a bare Fastify route answering {"hello":"world"} on',
      'loopback, the floor and the reference server each in its own process, loaded by the same load() (1 s warm-up,',
      '4 autocannon worker threads); flood, the same figures on the idle server.',
      'Ratio = ours ÷ floor.',
      `Total ${((Date.now() - started) / 1000).toFixed(0)} s.`,
    ].join('\n'),
  );
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
    // A library left a handle open (a timer, a socket) must not keep the run alive.
    process.exit();
  });
