/**
 * The tables of the command protocol. Every table has `row_id`, `cr_on` and `up_on`; most keep their
 * record as a JSON document in `json`, a few only in plain columns. The plain columns listed here are
 * the only column names that conditions, inserts and updates may name.
 */
export interface TableDef {
  readonly name: string;
  /** Whether the table keeps a JSON document in `json`. */
  readonly document: boolean;
  /** Plain columns besides the standard ones, each TEXT unless listed in `integerColumns`. */
  readonly columns: readonly string[];
  readonly integerColumns?: readonly string[];
  /** The donations table numbers its rows in `id`, by which its feed orders them. */
  readonly autoId?: boolean;
  /** Answers carry the document as an object rather than as JSON text. */
  readonly documentAsObject?: boolean;
  /** The migration that created the table. */
  readonly since: number;
}

const documentTable = (name: string, extra: Partial<TableDef> = {}): TableDef => ({
  name,
  document: true,
  columns: [],
  since: 1,
  ...extra,
});

export const TABLES: readonly TableDef[] = [
  documentTable('t_fo_us'),
  { name: 't_re', document: false, columns: ['relation', 'us_id', 're_id', 'deleted'], integerColumns: ['deleted'], since: 1 },
  {
    name: 't_ed',
    document: false,
    columns: ['us_id', 'degree_type', 'college', 'branch', 'classes', 'deleted'],
    integerColumns: ['deleted'],
    since: 1,
  },
  {
    name: 't_oc',
    document: false,
    columns: ['us_id', 'role', 'organization', 'location', 'industry', 'status', 'deleted'],
    integerColumns: ['deleted'],
    since: 1,
  },
  documentTable('t_ne', { columns: ['us_refId'] }),
  documentTable('t_qu'),
  documentTable('t_qu_re', { documentAsObject: true }),
  documentTable('t_mo_te'),
  documentTable('t_ge_qu'),
  documentTable('t_le_bo'),
  documentTable('t_au'),
  documentTable('t_do', { autoId: true }),
  documentTable('t_ca'),
  documentTable('t_cs', { columns: ['deleted'], integerColumns: ['deleted'] }),
  documentTable('t_gl'),
  documentTable('t_kn_se'),
  documentTable('t_sa', { columns: ['deleted'], integerColumns: ['deleted'] }),
  documentTable('t_sa_ar'),
  documentTable('t_sa_li'),
  documentTable('t_ss'),
  documentTable('t_st'),
  documentTable('t_su'),
  documentTable('t_te'),
  documentTable('t_re_kn', { columns: ['us_id'] }),
  {
    name: 't_cen_exe',
    document: false,
    columns: ['name', 'designation', 'sangh', 'tennure', 'status', 'description', 'us_refid', 'deleted'],
    integerColumns: ['deleted'],
    since: 1,
  },
  documentTable('t_no_to'),
  // Travel and stay entries of the monks' and nuns' groups; "vv_la" answers each group's latest.
  documentTable('t_vi', { columns: ['gr', 'deleted'], integerColumns: ['deleted'], since: 130 }),
  // Prayers keep plain columns; an album's members name it in `parent_id` and carry `type` 2.
  {
    name: 't_pra',
    document: false,
    columns: ['title', 'title_hindi', 'link', 'description', 'tags', 'is_album', 'type', 'parent_id'],
    integerColumns: ['is_album', 'type'],
    since: 160,
  },
  // Books and magazines, answered whole by "fe_bo" and "fe_ma".
  documentTable('t_bo', { since: 160 }),
  documentTable('t_ma', { since: 160 }),
];

const byName = new Map(TABLES.map((table) => [table.name, table]));

export function findTable(name: unknown): TableDef | undefined {
  return typeof name === 'string' ? byName.get(name) : undefined;
}

/** Column names a condition may compare or order by (never `json`, which has its own forms). */
export function conditionColumns(table: TableDef): readonly string[] {
  return ['row_id', 'cr_on', 'up_on', ...(table.autoId ? ['id'] : []), ...table.columns];
}

export function isIntegerColumn(table: TableDef, column: string): boolean {
  return column === 'id' || (table.integerColumns ?? []).includes(column);
}

/** The CREATE TABLE statement; names come from the list above, never from a request. */
export function createTableSql(table: TableDef): string {
  const key = table.autoId
    ? ['id INTEGER PRIMARY KEY AUTOINCREMENT', 'row_id TEXT NOT NULL UNIQUE']
    : ['row_id TEXT PRIMARY KEY NOT NULL'];
  const plain = table.columns.map((column) =>
    isIntegerColumn(table, column) ? `"${column}" INTEGER NOT NULL DEFAULT 0` : `"${column}" TEXT`,
  );
  const document = table.document ? ["json TEXT NOT NULL DEFAULT '{}'"] : [];
  const stamps = ['cr_on TEXT NOT NULL', 'up_on TEXT NOT NULL'];
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${[...key, ...document, ...plain, ...stamps].join(', ')})`;
}
