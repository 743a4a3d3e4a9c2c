import type Database from 'better-sqlite3';
import { ClientError, badRequest } from '../protocol/ClientError';
import { type ConditionPlan, planCondition, type SqlValue } from '../protocol/condition';
import { documentTextOf } from '../protocol/documentText';
import { stampOf, type Clock } from './clock';
import { indexedTables } from './searchIndex';
import { SubstringSearch } from './SubstringSearch';
import { isIntegerColumn, type TableDef } from './tables';

export type Row = Record<string, unknown>;

const STATEMENT_CACHE_SIZE = 500;
/** The rows a read may look at when no index serves it, unless the back end is given another bound. */
export const MAX_SCAN_ROWS = 25_000;
/**
 * The rows an update that no index serves may look at: updates run on the main thread, and the
 * app's own select their rows by row id.
 */
const MAX_UPDATE_SCAN_ROWS = 1_000;
const MAX_ROW_ID = 128;
/** Kept by the server; an update's data may carry them (a record sent back whole) but cannot change them. */
const SERVER_KEPT = new Set(['row_id', 'cr_on', 'up_on', 'id']);

function plainValue(table: TableDef, column: string, value: unknown): SqlValue {
  if (value === null || value === undefined) return isIntegerColumn(table, column) ? 0 : null;
  if (typeof value === 'boolean') return isIntegerColumn(table, column) ? Number(value) : String(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw badRequest(`Column ${column} needs a finite number`);
    return isIntegerColumn(table, column) ? value : String(value);
  }
  if (typeof value === 'string') return value;
  throw badRequest(`Column ${column} holds a text or a number, not a map or list`);
}

function dataMap(data: unknown, what: string): Record<string, unknown> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw badRequest(`${what} needs \`data\` as a map`);
  return data as Record<string, unknown>;
}

/**
 * Reads and writes the protocol tables. SQL is assembled only from the table list and the
 * condition grammar's fixed forms; statements are prepared once per distinct text and reused.
 */
export class TableStore {
  private readonly statements = new Map<string, Database.Statement>();
  /** Per read's SQL text: whether its plan reads the whole table (a scan, or a sort of every row). */
  private readonly wholeReads = new Map<string, boolean>();
  /** The substring indexes this database holds, by table (a database without one scans). */
  private readonly searches = new Map<string, SubstringSearch>();
  private readonly transaction: (work: () => unknown) => unknown;
  /** The last condition planned: an update's checks and the update itself plan the same one in turn. */
  private lastPlan: { table: TableDef; cond: object; plan: ConditionPlan } | undefined;

  constructor(
    readonly db: Database.Database,
    private readonly clock: Clock,
    private readonly maxScanRows = MAX_SCAN_ROWS,
  ) {
    for (const table of indexedTables(db)) this.searches.set(table, new SubstringSearch(db, table));
    // Made once: better-sqlite3 builds a transaction function's wrappers at every db.transaction().
    this.transaction = db.transaction((work: () => unknown) => work());
  }

  /** Runs the work in one transaction: if it throws, every change it made is undone. */
  inTransaction<T>(work: () => T): T {
    return this.transaction(work) as T;
  }

  /** A condition's plan, its substring tests served by the table's index where it has one. */
  plan(table: TableDef, cond: unknown): ConditionPlan {
    const last = this.lastPlan;
    if (last && last.table === table && last.cond === cond) return last.plan;
    const plan = planCondition(table, cond, this.searches.get(table.name));
    if (typeof cond === 'object' && cond !== null) this.lastPlan = { table, cond, plan };
    return plan;
  }

  now(): string {
    return stampOf(this.clock());
  }

  /** The back end's current time, for rules that compare times. */
  time(): Date {
    return this.clock();
  }

  prepare(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= STATEMENT_CACHE_SIZE) {
        this.statements.clear();
        this.wholeReads.clear();
      }
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** The rows a condition selects, shaped as answers. */
  select(table: TableDef, cond: unknown): Row[] {
    const { plan, sql } = this.read(table, cond);
    return this.shape(table, this.prepare(sql).all(plan.params) as Row[]);
  }

  /** Whether the read looks at every row of its table, once it is known to be within the bound (refused otherwise). */
  scans(table: TableDef, cond: unknown): boolean {
    const { plan, sql } = this.read(table, cond);
    return this.readsWhole(table, sql, plan.params, false);
  }

  private read(table: TableDef, cond: unknown): { plan: ConditionPlan; sql: string } {
    const plan = this.plan(table, cond);
    const limit = plan.limit === undefined ? '' : ` LIMIT ${plan.limit}`;
    const sql = `SELECT * FROM ${table.name} WHERE ${plan.where} ORDER BY ${plan.orderBy}${limit}`;
    this.checkScan(table, plan, sql);
    return { plan, sql };
  }

  /**
   * Refuses, before it runs, a read that no index serves over a table of more rows than the bound:
   * its cost grows with the table rather than with its answer. A read without a filter that stops
   * at its LIMIT in the table's order looks at no more rows than it answers.
   */
  private checkScan(table: TableDef, plan: ConditionPlan, sql: string): void {
    if (!plan.filters && plan.limit !== undefined && plan.limit <= this.maxScanRows && !this.readsWhole(table, sql, plan.params, true)) return;
    this.checkRowsLookedAt(table, sql, plan.params, 'read', this.maxScanRows);
  }

  private checkRowsLookedAt(table: TableDef, sql: string, params: ConditionPlan['params'], what: 'read' | 'update', bound: number): void {
    if (!this.readsWhole(table, sql, params, false)) return;
    const held = (this.prepare(`SELECT ifnull(max(rowid), 0) AS n FROM ${table.name}`).get() as { n: number }).n;
    if (held <= bound) return;
    throw badRequest(
      `A${what === 'update' ? 'n update' : ' read'} of ${table.name} that no index serves may look at ${bound} rows at most, and the table holds more: add a condition on row_id or another indexed key`,
    );
  }

  /** Whether the plan scans the table (or, with `sorts`, sorts its rows for ORDER BY). */
  private readsWhole(table: TableDef, sql: string, params: ConditionPlan['params'], sorts: boolean): boolean {
    const key = `${sorts ? 'sort' : 'scan'}:${sql}`;
    let whole = this.wholeReads.get(key);
    if (whole === undefined) {
      const steps = this.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(params) as Array<{ detail: string }>;
      const scan = new RegExp(`^SCAN ${table.name}(?: |$)`);
      whole = steps.some(({ detail }) => (sorts ? detail.startsWith('USE TEMP B-TREE FOR') : scan.test(detail)));
      this.wholeReads.set(key, whole);
    }
    return whole;
  }

  shape(table: TableDef, rows: Row[]): Row[] {
    if (!table.documentAsObject) return rows;
    return rows.map((row) => ({ ...row, json: JSON.parse(String(row.json)) as unknown }));
  }

  byRowId(table: TableDef, rowId: string): Row | undefined {
    const row = this.prepare(`SELECT * FROM ${table.name} WHERE row_id = @rowId`).get({ rowId }) as Row | undefined;
    return row && this.shape(table, [row])[0];
  }

  insert(table: TableDef, data: unknown): Row {
    const map = dataMap(data, 'An insert');
    const rowId = map.row_id;
    if (typeof rowId !== 'string' || rowId === '' || rowId.length > MAX_ROW_ID) {
      throw badRequest(`An insert needs \`row_id\` as a text of 1 to ${MAX_ROW_ID} characters`);
    }
    const values: Record<string, SqlValue> = { row_id: rowId, cr_on: this.now(), up_on: this.now() };
    for (const [key, value] of Object.entries(map)) {
      if (key === 'row_id') continue;
      if (key === 'json' && table.document) values.json = documentTextOf(value);
      else if (table.columns.includes(key)) values[key] = plainValue(table, key, value);
      else throw badRequest(`Table ${table.name} has no column ${JSON.stringify(key)}`);
    }
    const columns = Object.keys(values);
    const sql = `INSERT INTO ${table.name} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`;
    try {
      this.prepare(sql).run(values);
    } catch (error) {
      if ((error as { code?: string }).code?.startsWith('SQLITE_CONSTRAINT')) {
        throw new ClientError(409, `Table ${table.name} already has a row ${JSON.stringify(rowId)}`);
      }
      throw error;
    }
    return this.byRowId(table, rowId) ?? {};
  }

  /**
   * Whether a condition picks rows out rather than taking the whole table, by what it really
   * selects: a condition that matches every row of a table of several rows is no selection.
   */
  private selectsSome(table: TableDef, plan: ConditionPlan): boolean {
    if (!plan.filters) return false;
    // Stops at the second row, and at the first row the condition leaves out.
    const sql = `SELECT (SELECT count(*) FROM (SELECT 1 FROM ${table.name} LIMIT 2)) < 2
      OR EXISTS (SELECT 1 FROM ${table.name} WHERE (${plan.where}) IS NOT TRUE) AS some`;
    return (this.prepare(sql).get(plan.params) as { some: number }).some === 1;
  }

  /** Rewrites the selected rows; answers how many changed. */
  update(table: TableDef, data: unknown, cond: unknown): number {
    const map = dataMap(data, 'An update');
    const plan = this.plan(table, cond);
    const bound = Math.min(this.maxScanRows, MAX_UPDATE_SCAN_ROWS);
    this.checkRowsLookedAt(table, `SELECT rowid FROM ${table.name} WHERE ${plan.where}`, plan.params, 'update', bound);
    if (!this.selectsSome(table, plan)) throw badRequest('An update needs a condition that selects some rows, not every row');
    if (plan.limit !== undefined || (typeof cond === 'object' && cond !== null && 'ORDER' in cond)) {
      throw badRequest('An update takes neither LIMIT nor ORDER');
    }
    const sets: string[] = [];
    const values: Record<string, SqlValue> = { ...plan.params };
    for (const [key, value] of Object.entries(map)) {
      if (SERVER_KEPT.has(key)) continue;
      if (key === 'json' && table.document) values.set_json = documentTextOf(value);
      else if (table.columns.includes(key)) values[`set_${key}`] = plainValue(table, key, value);
      else throw badRequest(`Table ${table.name} has no column ${JSON.stringify(key)}`);
      sets.push(`"${key}" = @set_${key}`);
    }
    if (sets.length === 0) throw badRequest('An update needs something to change in `data`');
    values.set_up_on = this.now();
    const sql = `UPDATE ${table.name} SET ${[...sets, 'up_on = @set_up_on'].join(', ')} WHERE ${plan.where}`;
    return this.prepare(sql).run(values).changes;
  }
}
