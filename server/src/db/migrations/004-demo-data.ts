// The demo accounts, agenda and catalogue, written once in a database without any account; with
// DEMO_DATA off (production's default) the step is recorded and writes nothing.
import { seedDemoData } from '../../seed';
import type { Migration } from '../migrate';

export const demoData: Migration = {
  id: 4,
  name: 'demo-data',
  async up(_db, { repos, settings }) {
    if (settings.demoData) await seedDemoData(repos, settings);
  },
};
