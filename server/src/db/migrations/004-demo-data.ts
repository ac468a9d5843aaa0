// The step that marks a database made by this run: the demo data is written right after the list
// (see openRepos), in the same lock, when this step was among those run. Kept in the list so the
// databases that recorded it keep their numbering.
import type { Migration } from '../migration';

export const demoData: Migration = {
  id: 4,
  name: 'demo-data',
  async up() {},
};
