// Run by bench/run.ts through jest (the screen needs the React Native test renderer), never by npm test.
// Times the catalogue's first page, from render to the tenth card on screen, against the floor: the
// same ten records drawn as plain Text rows by the same renderer in the same process, timed the same
// way. Runs alternate between the two; writes every time to the file named by BENCH_OUT.
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { createElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { installFakeServer } from '../src/test/fakeServer';
import { FormationListScreen } from '../src/screens/trainings/FormationListScreen';
import { renderScreen } from '../src/test/render';
import { now } from './lib/micro';

const WARM_UPS = Number(process.env.BENCH_RENDER_WARMUPS) || 5;
const RUNS = Number(process.env.BENCH_RENDER_RUNS) || 15;
// A run that has not shown its last row by then is counted as failed, and the next one goes on.
const RUN_LIMIT_MS = 20_000;

const page = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  title: `Formation numéro ${i + 1} : prise en charge de l'insuffisance cardiaque`,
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

/** The floor: the same records, their title and description as plain Text rows. */
function PlainRows(): ReactElement {
  return createElement(
    View,
    null,
    page.map((f) => createElement(View, { key: f.id }, createElement(Text, null, f.title), createElement(Text, null, f.shortDescription))),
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

function catalogue(): ReactElement {
  const server = installFakeServer();
  server.on('GET', '/patient/formations', {
    json: { success: true, data: page, pagination: { page: 1, limit: 10, total: 10, totalPages: 1 } },
  });
  return createElement(FormationListScreen, { token: '', isGuest: true, onBack: () => undefined, onFormationPress: () => undefined });
}

const figures = { ours: [] as number[], floor: [] as number[], failures: { ours: 0, floor: 0 }, warmUps: WARM_UPS, lastError: '' };
const write = () => fs.writeFileSync(process.env.BENCH_OUT ?? 'catalogue-render.json', JSON.stringify(figures));

// One render per test, so that the library unmounts each screen between runs. The warm-ups (module
// code, the renderer's first steps, the JIT) are timed but not kept.
const runs = Array.from({ length: WARM_UPS + RUNS }, (_, i) => i);
it.each(runs)('catalogue first page, run %i', async (run) => {
  for (const which of ['ours', 'floor'] as const) {
    try {
      const elapsed = await timeUntilShown(which === 'ours' ? catalogue() : createElement(PlainRows));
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
