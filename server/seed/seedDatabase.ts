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

/** Loads the sample data into an empty database (no members yet); answers whether it did. */
export function seedDatabase(store: TableStore, options: SeedOptions): boolean {
  const members = store.prepare('SELECT COUNT(*) AS n FROM t_fo_us').get() as { n: number };
  if (members.n > 0) return false;
  store.db.transaction(() => {
    for (const seed of SEEDS) {
      const table = findTable(seed.table);
      if (!table) throw new Error(`Seed names an unknown table ${seed.table}`);
      for (const row of seed.rows(options)) store.insert(table, row);
    }
  })();
  return true;
}
