export interface SeedOptions {
  /** This server's origin, for the addresses the sample records carry (images, links). */
  readonly baseUrl: string;
  /** The day the sample birthday and anniversary fall on. */
  readonly today: Date;
}

export type SeedRow = {
  readonly row_id: string;
  readonly json: Record<string, unknown>;
  readonly deleted?: number;
  /** The row's creation stamp ("yyyy-MM-dd HH:mm:ss"), for lists ordered by it; the loading time unless given. */
  readonly cr_on?: string;
};

/** A row of a table that keeps no document: its plain columns. */
export type ColumnSeedRow = { readonly row_id: string } & Readonly<Record<string, unknown>>;

/** Sample rows of one table. */
export interface TableSeed {
  readonly table: string;
  readonly rows: (options: SeedOptions) => readonly (SeedRow | ColumnSeedRow)[];
}
