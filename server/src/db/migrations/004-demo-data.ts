// The demo accounts, agenda and catalogue, written once in a database without any account.
import { seedDemoData } from '../../seed';
import type { Migration } from '../migrate';

export const demoData: Migration = {
  id: 4,
  name: 'demo-data',
  async up(_db, { repos, settings }) {
    await seedDemoData(repos, settings);
  },
};
