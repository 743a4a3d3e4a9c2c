import { conditionColumns, isIntegerColumn, type TableDef } from '../storage/tables';
import { badRequest } from './ClientError';
import { checkConditionText, MAX_CONDITION_KEYS, MAX_CONDITION_PATHS, MAX_CONDITION_VALUES } from './inputLimits';

/**
 * The condition map of "fe" and "up", read by a strict grammar. Keys are matched against fixed
 * forms (allowlisted column names, `JSON_EXTRACT(json, <path>)`, the substring keys, `LIMIT`,
 * `ORDER`); only those fixed forms and checked paths become SQL, and every value is a bound parameter.
 */

export type SqlValue = string | number | null;

export interface ConditionPlan {
  /** The WHERE expression ("1" when nothing filters). */
  readonly where: string;
  readonly params: Record<string, SqlValue>;
  /** The ORDER BY list, always ending in the row's insertion order. */
  readonly orderBy: string;
  readonly limit: number | undefined;
  /** Whether any key filters rows (LIMIT and ORDER do not). */
  readonly filters: boolean;
}

/** A table's substring index, as the planner uses it. */
export interface SearchIndex {
  /** The index's table, which MATCH searches. */
  readonly name: string;
  /**
   * A MATCH expression for the rows that may hold the text (a superset of those that do), or
   * nothing when the index cannot serve the text or a scan serves it better.
   */
  narrowing(text: string): string | undefined;
}

type Scalar = string | number | boolean | null;

type Operand = { kind: 'column'; column: string } | { kind: 'path'; path: string };

const MAX_LIMIT = 100_000;
const EXTRACT = /^JSON_EXTRACT\(\s*json\s*,\s*(?:"([^"]*)"|'([^']*)')\s*\)$/i;
const PATH = /^\$(?:\.[A-Za-z0-9_]+|\[[0-9]{1,4}\])+$/;

/**
 * A document path as a SQL literal. Paths pass PATH above (letters, digits, "_", ".", "$" and
 * brackets only), so they need no quoting; written out rather than bound, they let SQLite use an
 * index on the same `json_extract` expression.
 */
function pathLiteral(path: string): string {
  if (!PATH.test(path)) throw badRequest(`Unsupported document path ${JSON.stringify(path)}`);
  return `'${path}'`;
}

function isScalar(value: unknown): value is Scalar {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function checkedScalar(value: Scalar): Scalar {
  if (typeof value === 'string') checkConditionText(value, 'A condition value');
  return value;
}

function operandOf(table: TableDef, text: string): Operand | undefined {
  const extract = EXTRACT.exec(text.trim());
  if (extract) {
    const path = extract[1] ?? extract[2] ?? '';
    if (!PATH.test(path)) throw badRequest(`Unsupported document path ${JSON.stringify(path)}`);
    if (!table.document) throw badRequest(`Table ${table.name} keeps no document`);
    return { kind: 'path', path };
  }
  const column = text.trim();
  return conditionColumns(table).includes(column) ? { kind: 'column', column } : undefined;
}

/** A TEXT column compares with text: numbers are written as their digits, as column affinity would. */
function columnValue(table: TableDef, column: string, value: Scalar): SqlValue {
  if (value === null) return null;
  if (typeof value === 'boolean') return isIntegerColumn(table, column) ? Number(value) : value ? '1' : '0';
  if (typeof value === 'number' && !isIntegerColumn(table, column)) return String(value);
  return value;
}

class Planner {
  private readonly terms: string[] = [];
  readonly params: Record<string, SqlValue> = {};
  private count = 0;
  private values = 0;
  private paths = 0;

  constructor(
    private readonly table: TableDef,
    private readonly search: SearchIndex | undefined,
  ) {}

  get where(): string {
    return this.terms.length === 0 ? '1' : this.terms.join(' AND ');
  }

  get filters(): boolean {
    return this.terms.length > 0;
  }

  private param(value: SqlValue): string {
    const name = `p${this.count++}`;
    this.params[name] = value;
    return `@${name}`;
  }

  /** Counts an operand and a list's values against the condition's limits, before any SQL is built. */
  charge(operand: Operand, values: number): void {
    if (operand.kind === 'path' && ++this.paths > MAX_CONDITION_PATHS) {
      throw badRequest(`A condition may compare at most ${MAX_CONDITION_PATHS} document paths`);
    }
    this.values += values;
    if (this.values > MAX_CONDITION_VALUES) throw badRequest(`The lists of a condition may hold at most ${MAX_CONDITION_VALUES} values together`);
  }

  private get doc(): string {
    return `${this.table.name}.json`;
  }

  contains(text: unknown): void {
    if (!this.table.document) throw badRequest(`Table ${this.table.name} keeps no document`);
    if (typeof text !== 'string' && typeof text !== 'number') throw badRequest('A contains condition needs a text');
    checkConditionText(String(text), 'A contains condition');
    const literal = String(text).replace(/[\\%_]/g, (c) => `\\${c}`);
    // The unary plus keeps the pattern an expression rather than a bare parameter: for a bare one,
    // SQLite prepares the statement anew at every run, in case the pattern's value suits an index.
    const like = `${this.doc} LIKE +${this.param(`%${literal}%`)} ESCAPE '\\'`;
    const narrowing = this.search?.narrowing(String(text));
    if (!this.search || narrowing === undefined) {
      this.terms.push(like);
      return;
    }
    // The index narrows the rows down to those that may hold the text; LIKE, as in the scan, decides.
    const candidates = `SELECT rowid FROM ${this.search.name} WHERE ${this.search.name} MATCH ${this.param(narrowing)}`;
    this.terms.push(`(${this.table.name}.rowid IN (${candidates}) AND ${like})`);
  }

  equals(operand: Operand, value: Scalar): void {
    if (operand.kind === 'column') {
      const bound = columnValue(this.table, operand.column, value);
      this.terms.push(bound === null ? `"${operand.column}" IS NULL` : `"${operand.column}" = ${this.param(bound)}`);
      return;
    }
    const path = pathLiteral(operand.path);
    const type = `json_type(${this.doc}, ${path})`;
    if (typeof value === 'string') {
      this.terms.push(`(${type} = 'text' AND json_extract(${this.doc}, ${path}) = ${this.param(value)})`);
    } else if (typeof value === 'number') {
      this.terms.push(`(${type} IN ('integer', 'real') AND json_extract(${this.doc}, ${path}) = ${this.param(value)})`);
    } else {
      this.terms.push(`${type} = '${value === null ? 'null' : String(value)}'`);
    }
  }

  oneOf(operand: Operand, values: readonly Scalar[]): void {
    if (values.length === 0) {
      this.terms.push('0');
      return;
    }
    if (operand.kind === 'column') {
      const list = values.map((value) => columnValue(this.table, operand.column, value));
      this.terms.push(`"${operand.column}" IN (SELECT value FROM json_each(${this.param(JSON.stringify(list))}))`);
      return;
    }
    // Each list is looked up once per statement (SQLite keeps an uncorrelated IN list as a b-tree),
    // not walked per row: a row costs the same whether the list holds two values or two hundred.
    const path = pathLiteral(operand.path);
    const type = `json_type(${this.doc}, ${path})`;
    const value = `json_extract(${this.doc}, ${path})`;
    const texts = values.filter((v) => typeof v === 'string');
    const numbers = values.filter((v) => typeof v === 'number');
    const flags = values.filter((v) => typeof v === 'boolean' || v === null).map((v) => (v === null ? 'null' : String(v)));
    const among = (list: readonly SqlValue[]) => `(SELECT value FROM json_each(${this.param(JSON.stringify(list))}))`;
    const cases = [
      texts.length > 0 ? `WHEN ${type} = 'text' THEN ${value} IN ${among(texts)}` : '',
      numbers.length > 0 ? `WHEN ${type} IN ('integer', 'real') THEN ${value} IN ${among(numbers)}` : '',
      flags.length > 0 ? `WHEN ${type} IN ('true', 'false', 'null') THEN ${type} IN ${among(flags)}` : '',
    ].filter((term) => term !== '');
    this.terms.push(`(CASE ${cases.join(' ')} END = 1)`);
  }
}

function orderOf(table: TableDef, value: unknown): string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest('ORDER must be a map {column: "DESC"}');
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0) throw badRequest('ORDER names no column');
  const terms = entries.map(([column, direction]) => {
    if (!conditionColumns(table).includes(column)) throw badRequest(`Cannot order ${table.name} by ${JSON.stringify(column)}`);
    const dir = typeof direction === 'string' ? direction.toUpperCase() : '';
    if (dir !== 'ASC' && dir !== 'DESC') throw badRequest('ORDER direction must be "ASC" or "DESC"');
    return `"${column}" ${dir}`;
  });
  const last = terms[terms.length - 1]?.endsWith('DESC') ? 'DESC' : 'ASC';
  return [...terms, `${table.name}.rowid ${last}`].join(', ');
}

function limitOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_LIMIT) {
    throw badRequest(`LIMIT must be a whole number from 0 to ${MAX_LIMIT}`);
  }
  return value;
}

function applyKey(planner: Planner, table: TableDef, key: string, value: unknown): void {
  checkConditionText(key, 'A condition key');
  if (key === 'json[~]' || key === '%json%[~]') return planner.contains(value);
  const inParens = /^\((.*)\)$/s.exec(key.trim());
  const operand = operandOf(table, inParens ? (inParens[1] ?? '') : key);
  if (!operand) throw badRequest(`Unknown condition key ${JSON.stringify(key)} for table ${table.name}`);
  if (Array.isArray(value)) {
    if (!inParens) throw badRequest(`A list needs the key in parentheses: (${key})`);
    if (!value.every(isScalar)) throw badRequest('A condition list holds only texts, numbers, flags or null');
    planner.charge(operand, value.length);
    return planner.oneOf(operand, value.map(checkedScalar));
  }
  if (!isScalar(value)) throw badRequest(`Condition ${JSON.stringify(key)} needs a text, a number or a list`);
  planner.charge(operand, 0);
  planner.equals(operand, checkedScalar(value));
}

/** Plans a condition map; absent or null selects every row. The table's substring index, if given, serves its contains tests. */
export function planCondition(table: TableDef, cond: unknown, search?: SearchIndex): ConditionPlan {
  const planner = new Planner(table, search);
  let orderBy = `${table.name}.rowid ASC`;
  let limit: number | undefined;
  if (cond !== undefined && cond !== null) {
    if (typeof cond !== 'object' || Array.isArray(cond)) throw badRequest('`cond` must be a map');
    const entries = Object.entries(cond as Record<string, unknown>);
    if (entries.length > MAX_CONDITION_KEYS) throw badRequest(`A condition may have at most ${MAX_CONDITION_KEYS} keys`);
    for (const [key, value] of entries) {
      if (key === 'LIMIT') limit = limitOf(value);
      else if (key === 'ORDER') orderBy = orderOf(table, value);
      else applyKey(planner, table, key, value);
    }
  }
  return { where: planner.where, params: planner.params, orderBy, limit, filters: planner.filters };
}
