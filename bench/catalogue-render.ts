// Run by bench/run.ts through jest (the screen needs the React Native test renderer), never by npm test.
// Times the catalogue's first page, from render to the tenth card on screen, and the bare filter floor
// in the same process; writes both to the file named by BENCH_OUT.
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { createElement } from 'react';

import { installFakeServer } from '../src/test/fakeServer';
import { FormationListScreen } from '../src/screens/trainings/FormationListScreen';
import { renderScreen } from '../src/test/render';
import { bareFilter, KEYSTROKES, makeEvents } from './lib/events';
import { now, timePerCall } from './lib/micro';
import { median } from './lib/table';

const RUNS = 15;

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

async function renderFirstPage(): Promise<number> {
  const server = installFakeServer();
  server.on('GET', '/patient/formations', {
    json: { success: true, data: page, pagination: { page: 1, limit: 10, total: 10, totalPages: 1 } },
  });
  const last = page[page.length - 1].title;
  const start = now();
  renderScreen(createElement(FormationListScreen, { token: '', isGuest: true, onBack: () => undefined, onFormationPress: () => undefined }));
  while (!screen.queryByText(last)) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (now() - start > 5_000) throw new Error('the first page never showed');
  }
  return now() - start;
}

// One render per test, so that the library unmounts each screen between runs; the first is a warm-up
// (module code and the renderer's first steps).
const times: number[] = [];
let broken = false;

it.each(Array.from({ length: RUNS + 1 }, (_, i) => i))('catalogue first page, run %i', async (run) => {
  // One failure is enough to know: the other runs end at once instead of waiting each in turn.
  if (broken) throw new Error('skipped after a failed run');
  broken = true;
  const elapsed = await renderFirstPage();
  broken = false;
  if (run > 0) times.push(elapsed);
});

afterAll(() => {
  const events = makeEvents();
  const floorUs = timePerCall((i) => bareFilter(events, KEYSTROKES[i % KEYSTROKES.length]));
  fs.writeFileSync(process.env.BENCH_OUT ?? 'catalogue-render.json', JSON.stringify({ renderMs: median(times), floorUs }));
});
