// Run by bench/run.ts through jest (the screen needs the React Native test renderer), never by npm test.
// Times the catalogue's first page, from render to the tenth card on screen, against the floor: the
// same ten records drawn as plain Text rows by the same renderer in the same process, timed the same
// way. Both fetch the page through the same request to the same fake server and read it with the same
// readers, so both wait the same rounds. Runs alternate between the two, and which goes first; writes
// every time to the file named by BENCH_OUT.
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { getFormations } from '../src/api/endpoints';
import type { FormationSummary } from '../src/api/records';
import { installFakeServer } from '../src/test/fakeServer';
import { FormationListScreen } from '../src/screens/trainings/FormationListScreen';
import { renderScreen } from '../src/test/render';
import { now } from './lib/micro';

// A busy machine needs more than a handful of warm-ups before the figures settle.
const WARM_UPS = Number(process.env.BENCH_RENDER_WARMUPS) || 20;
const RUNS = Number(process.env.BENCH_RENDER_RUNS) || 30;
// A run that has not shown its last row by then is counted as failed, and the next one goes on.
const RUN_LIMIT_MS = 20_000;
// Jest's own limit must not cut a slow run short: a test left running would overlap the next one.
jest.setTimeout(2 * RUN_LIMIT_MS + 10_000);

const page = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  title: `Formation numéro ${i + 1} : prise en charge de l’insuffisance cardiaque`,
  shortDescription: 'Un parcours en vidéo avec cas cliniques et quiz.',
  imageUrl: `http://127.0.0.1/uploads/formations/${i + 1}.png`,
  specialty: 'Cardiologie',
  pathology: 'Insuffisance cardiaque',
  expertCount: i % 3,
  forumCount: 1,
  duration: '2 h 30',
  priceLabel: 'Gratuit',
}));
const last = page[page.length - 1].title;

// What a card shows of its record, each as a plain Text row in the floor.
const SHOWN = ['title', 'shortDescription', 'specialty', 'pathology', 'expertCount', 'duration', 'forumCount', 'priceLabel'] as const;

/** The floor: the same page, fetched the same way, each record's shown fields as plain Text rows. */
function PlainRows(): ReactElement | null {
  const [items, setItems] = useState<FormationSummary[]>();
  useEffect(() => {
    void getFormations({ token: '', isGuest: true }, { search: '', letter: '', page: 1, limit: 10 }).then((answer) => setItems(answer.items));
  }, []);
  if (!items) return null;
  return createElement(
    View,
    null,
    items.map((f) => createElement(View, { key: f.id }, ...SHOWN.map((field) => createElement(Text, { key: field }, String(f[field] ?? ''))))),
  );
}

async function timeUntilShown(element: ReactElement): Promise<number> {
  const start = now();
  renderScreen(element);
  while (!screen.queryByText(last)) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (now() - start > RUN_LIMIT_MS) throw new Error(`the last row never showed within ${RUN_LIMIT_MS} ms`);
  }
  return now() - start;
}

function serve(): void {
  installFakeServer().on('GET', '/patient/formations', {
    json: { success: true, data: page, pagination: { page: 1, limit: 10, total: 10, totalPages: 1 } },
  });
}

const screens = {
  ours: () => createElement(FormationListScreen, { token: '', isGuest: true, onBack: () => undefined, onFormationPress: () => undefined }),
  floor: () => createElement(PlainRows),
};

const figures = { ours: [] as number[], floor: [] as number[], failures: { ours: 0, floor: 0 }, warmUps: WARM_UPS, lastError: '' };
const write = () => fs.writeFileSync(process.env.BENCH_OUT ?? 'catalogue-render.json', JSON.stringify(figures));

// One render per test, so that the library unmounts each screen between runs. The warm-ups (module
// code, the renderer's first steps, the JIT) are timed but not kept.
const runs = Array.from({ length: WARM_UPS + RUNS }, (_, i) => i);
it.each(runs)('catalogue first page, run %i', async (run) => {
  for (const which of run % 2 === 0 ? (['ours', 'floor'] as const) : (['floor', 'ours'] as const)) {
    serve();
    try {
      const elapsed = await timeUntilShown(screens[which]());
      if (run >= WARM_UPS) figures[which].push(elapsed);
    } catch (error) {
      // Reported with the figures; the measure goes on.
      if (run >= WARM_UPS) figures.failures[which] += 1;
      figures.lastError = error instanceof Error ? error.message : String(error);
    }
    screen.unmount();
  }
  write();
});
