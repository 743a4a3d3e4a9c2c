import type { TableStore } from '../storage/TableStore';
import { findTable } from '../storage/tables';
import { calendarSeeds } from './calendar';
import { centreSectionSeeds } from './centreSection';
import { donationSeeds } from './donations';
import { endToEndSeeds } from './endToEndMembers';
import { navigationSeeds } from './navigationMembers';
import { librarySeeds } from './library';
import { knowledgeSeeds } from './knowledge';
import { memberSeeds } from './members';
import { organisationSeeds } from './organisation';
import { questionSeeds } from './questions';
import { quizSeeds } from './quiz';
import { profileSeeds } from './profileSeeds';
import { newsSeeds } from './news';
import type { SeedOptions, TableSeed } from './TableSeed';

export type { SeedOptions };

/** Every domain's sample rows, one line each; a new feature adds its line (seed/<domain>.ts). */
const SEEDS: readonly (readonly TableSeed[])[] = [
  memberSeeds,
  centreSectionSeeds,
  endToEndSeeds,
  navigationSeeds,
  organisationSeeds,
  donationSeeds,
  calendarSeeds,
  quizSeeds,
  librarySeeds,
  questionSeeds,
  knowledgeSeeds,
  profileSeeds,
  newsSeeds,
];

/**
 * Loads the sample rows into each of their tables that was empty when seeding began (several
 * domains may fill one table), so sample data added later reaches an existing development
 * database too. Answers the tables it filled.
 */
export function seedDatabase(store: TableStore, options: SeedOptions, seeds: readonly (readonly TableSeed[])[] = SEEDS): string[] {
  return store.db.transaction(() => {
    const all = seeds.flat();
    const empty = new Set<string>();
    for (const seed of all) {
      const table = findTable(seed.table);
      if (!table) throw new Error(`Seed names an unknown table ${seed.table}`);
      if (!store.prepare(`SELECT 1 FROM ${table.name} LIMIT 1`).get()) empty.add(table.name);
    }
    for (const seed of all) {
      const table = findTable(seed.table);
      if (!table || !empty.has(table.name)) continue;
      for (const { cr_on: stamp, ...row } of seed.rows(options)) {
        store.insert(table, row);
        if (typeof stamp === 'string') store.prepare(`UPDATE ${table.name} SET cr_on = @stamp, up_on = @stamp WHERE row_id = @id`).run({ stamp, id: row.row_id });
      }
    }
    return [...empty];
  })();
}
