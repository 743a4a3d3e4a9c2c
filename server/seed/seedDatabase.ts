import type { TableStore } from '../storage/TableStore';
import { findTable } from '../storage/tables';
import { sampleCentreSections } from './centreSection';
import { sampleMembers } from './members';

export interface SeedOptions {
  /** This server's origin, for the addresses the sample records carry (images, links). */
  readonly baseUrl: string;
  /** The day the sample birthday and anniversary fall on. */
  readonly today: Date;
}

type RowsOf = (options: SeedOptions) => ReadonlyArray<Record<string, unknown>>;

/** The sample data, table by table; later features add their tables' rows here. */
const SEEDS: ReadonlyArray<{ table: string; rows: RowsOf }> = [
  { table: 't_fo_us', rows: ({ today }) => sampleMembers(today) },
  { table: 't_cs', rows: ({ baseUrl }) => sampleCentreSections(baseUrl) },
];

/**
 * Loads the sample rows into each of their tables that is still empty, so sample data added later
 * reaches an existing development database too. Answers the tables it filled.
 */
export function seedDatabase(store: TableStore, options: SeedOptions): string[] {
  return store.db.transaction(() => {
    const filled: string[] = [];
    for (const seed of SEEDS) {
      const table = findTable(seed.table);
      if (!table) throw new Error(`Seed names an unknown table ${seed.table}`);
      if (store.prepare(`SELECT 1 FROM ${table.name} LIMIT 1`).get()) continue;
      for (const row of seed.rows(options)) store.insert(table, row);
      filled.push(table.name);
    }
    return filled;
  })();
}
