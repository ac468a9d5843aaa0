// Home list figures: the filter's cost for one keystroke over 5,000 events, and how many event
// cards the virtualised list mounts for 5,000 events. `npx tsx bench/home-filter.ts` prints them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readEventSummary, type EventSummary } from '../src/api/records';
import { filterEvents, searchTexts } from '../src/screens/events/eventSearch.logic';
import { KEYSTROKES, makeEvents } from './lib/events';
import { now, timePerCall } from './lib/micro';
import { median } from './lib/table';

const ROOT = path.resolve(__dirname, '..');

const fiveThousand = (): EventSummary[] => makeEvents(5000).map((e) => readEventSummary({ ...e }));

export interface FilterFigures {
  /** Microseconds per keystroke once the list has been searched (the usual case while typing). */
  warmUs: number;
  /** Microseconds for the first keystroke after a load, the list's search texts built as it arrived. */
  firstKeystrokeUs: number;
  /** Microseconds the list's arrival spends building the search texts, and the spread of both. */
  buildUs: number;
  firstRange: [number, number];
}

const RUNS = 15;

export function measureFilterKeystroke(): FilterFigures {
  const events = fiveThousand();
  const warmUs = timePerCall((i) => filterEvents(events, KEYSTROKES[i % KEYSTROKES.length], null));
  const first: number[] = [];
  const build: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const fresh = fiveThousand();
    // What the screen does when the list arrives.
    let start = now();
    searchTexts(fresh);
    build.push((now() - start) * 1000);
    start = now();
    filterEvents(fresh, 'c', null);
    first.push((now() - start) * 1000);
  }
  return { warmUs, firstKeystrokeUs: median(first), buildUs: median(build), firstRange: [Math.min(...first), Math.max(...first)] };
}

export interface MountFigures {
  events: number;
  /** Cards mounted by the first render. */
  firstRender: number;
}

/** Runs bench/home-mount.bench.tsx under jest, which holds React Native's renderer. */
export function measureMountedCards(): MountFigures {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'home-mount-')), 'figures.json');
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', '**/bench/**/*.bench.tsx', '--rootDir', '.', 'bench/home-mount.bench.tsx'],
    { cwd: ROOT, env: { ...process.env, HOME_MOUNT_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`home mount bench failed: ${(run.stderr || run.stdout || '').slice(-400)}`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as MountFigures;
}

if (require.main === module) {
  const filter = measureFilterKeystroke();
  console.log(`Event filter, one keystroke over 5,000 events: ${filter.warmUs.toFixed(1)} µs (first keystroke after a load: ${filter.firstKeystrokeUs.toFixed(1)} µs)`);
  const mount = measureMountedCards();
  console.log(`Event cards mounted by the first render of ${mount.events} events: ${mount.firstRender}`);
}
