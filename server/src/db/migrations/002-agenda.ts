// Subscribed agenda feeds and the certificates handed out: the same text on both engines.
import { TABLES as CALENDAR } from '../calendar';
import { TABLES as CERTIFICATES } from '../certificates';
import type { Migration } from '../migration';

export const agenda: Migration = {
  id: 2,
  name: 'agenda-feeds-and-certificates',
  async up(db) {
    await db.exec(CALENDAR);
    await db.exec(CERTIFICATES);
  },
};
