/**
 * The statements that the app sends through the statement command ("qu"), written letter for letter.
 * The app builds them with the builder functions; the back end accepts a statement only when it
 * matches one of these shapes exactly, and then runs its own prepared query with the captured
 * values bound as parameters. Each value slot has a narrow pattern, and a builder refuses a value
 * that does not fit it, so no statement can carry anything but ids, codes, dates and whole numbers.
 */

/** The kinds of value a statement can carry, each with the pattern it must match whole. */
export const slotPatterns = {
  /** A row id: the app's "millis_XXXX" ids and the ids of seeded or older records. */
  id: '[A-Za-z0-9_-]{1,64}',
  /** A relation code, written as decimal digits. */
  code: '[0-9]{1,2}',
  /** A date "yyyy-MM-dd". */
  date: '[0-9]{4}-[0-9]{2}-[0-9]{2}',
  /** A class or subject number. */
  whole: '[0-9]{1,6}',
  /** One to 100 row ids, each in single quotes, joined by commas: 'a','b'. */
  idList: "'[A-Za-z0-9_-]{1,64}'(?:,'[A-Za-z0-9_-]{1,64}'){0,99}",
} as const;

export type SlotKind = keyof typeof slotPatterns;

interface Slot {
  readonly slot: string;
  readonly kind: SlotKind;
}

type Part = string | Slot;

function slot(name: string, kind: SlotKind): Slot {
  return { slot: name, kind };
}

/** Every statement shape, by name: literal texts and value slots in order. */
export const statementShapes = {
  relationRead: ["Select * from t_re WHERE us_id= '", slot('memberId', 'id'), "' AND deleted = 0;"],
  educationRead: ["Select * from t_ed WHERE us_id= '", slot('memberId', 'id'), "' AND deleted = 0;"],
  occupationRead: ["Select * from t_oc WHERE us_id= '", slot('memberId', 'id'), "' AND deleted = 0;"],
  relationInsert: [
    "INSERT INTO t_re (row_id,relation,us_id,re_id) VALUES ('",
    slot('rowId', 'id'),
    "','",
    slot('relation', 'code'),
    "','",
    slot('ownerId', 'id'),
    "','",
    slot('relativeId', 'id'),
    "');",
  ],
  relationChange: ['UPDATE t_re SET relation = ', slot('relation', 'code'), " WHERE row_id='", slot('rowId', 'id'), "';"],
  relationRemoval: ["UPDATE t_re SET deleted = 1 WHERE row_id='", slot('rowId', 'id'), "';"],
  relationRestore: ["UPDATE t_re SET deleted = 0 WHERE row_id='", slot('rowId', 'id'), "';"],
  inverseRelationChange: [
    'UPDATE t_re SET relation = ',
    slot('relation', 'code'),
    " WHERE re_id='",
    slot('memberId', 'id'),
    "' AND us_id='",
    slot('relativeId', 'id'),
    "';",
  ],
  inverseRelationRemoval: [
    "UPDATE t_re SET deleted = 1 WHERE re_id='",
    slot('memberId', 'id'),
    "' AND us_id='",
    slot('relativeId', 'id'),
    "';",
  ],
  educationSoftDelete: ["UPDATE t_ed SET deleted = 1 WHERE row_id='", slot('rowId', 'id'), "';"],
  occupationSoftDelete: ["UPDATE t_oc SET deleted = 1 WHERE row_id='", slot('rowId', 'id'), "';"],
  practiceRange: [
    "SELECT * FROM t_sa_ar WHERE JSON_EXTRACT(json,'$._da') >= '",
    slot('firstDate', 'date'),
    "' AND JSON_EXTRACT(json,'$._da') <= '",
    slot('lastDate', 'date'),
    "' AND JSON_EXTRACT(json,'$._us_id') = '",
    slot('memberId', 'id'),
    "';",
  ],
  classQuizDraw: ["SELECT * FROM t_ge_qu WHERE JSON_EXTRACT(json,'$._cl') = ", slot('value', 'whole'), ' ORDER BY RAND() LIMIT 30;'],
  subjectQuizDraw: ["SELECT * FROM t_ge_qu WHERE JSON_EXTRACT(json,'$._su') = ", slot('value', 'whole'), ' ORDER BY RAND() LIMIT 30;'],
  leaderBoardSheets: [
    "SELECT JSON_EXTRACT(r.json,'$.co_an') AS co_an, JSON_UNQUOTE(JSON_EXTRACT(r.json,'$.ti_re')) AS ti_re," +
      " JSON_UNQUOTE(JSON_EXTRACT(r.json,'$.us_id')) AS us_id, JSON_UNQUOTE(JSON_EXTRACT(t.json,'$._du')) AS du, JSON_UNQUOTE(JSON_EXTRACT(u.json,'$._fi_na')) AS fi_na," +
      " JSON_UNQUOTE(JSON_EXTRACT(u.json,'$._la_na')) AS la_na, JSON_UNQUOTE(JSON_EXTRACT(u.json,'$._im')) AS im" +
      " FROM t_qu_re r JOIN t_mo_te t ON t.row_id = JSON_UNQUOTE(JSON_EXTRACT(r.json,'$.ex_id'))" +
      " LEFT JOIN t_fo_us u ON u.row_id = JSON_UNQUOTE(JSON_EXTRACT(r.json,'$.us_id'))" +
      " WHERE JSON_EXTRACT(r.json,'$.ca') = '1' AND JSON_UNQUOTE(JSON_EXTRACT(r.json,'$.ex_id')) IN (",
    slot('testIds', 'idList'),
    ');',
  ],
} as const satisfies Record<string, readonly Part[]>;

export type StatementName = keyof typeof statementShapes;

/** The most questions one quiz draw answers. */
export const QUIZ_DRAW_SIZE = 30;

function fits(kind: SlotKind, value: string): boolean {
  return new RegExp(`^(?:${slotPatterns[kind]})$`).test(value);
}

/** Joins a shape with its values; throws when a value does not fit its slot. */
export function buildStatement(name: StatementName, values: Readonly<Record<string, string | number>>): string {
  return statementShapes[name]
    .map((part: Part) => {
      if (typeof part === 'string') return part;
      const value = values[part.slot];
      const text = value === undefined ? '' : String(value);
      if (!fits(part.kind, text)) {
        throw new RangeError(`Statement ${name}: ${part.slot} must be a ${part.kind}, got ${JSON.stringify(value)}`);
      }
      return text;
    })
    .join('');
}

export function relationReadStatement(memberId: string): string {
  return buildStatement('relationRead', { memberId });
}

export function recordReadStatement(table: 't_ed' | 't_oc', memberId: string): string {
  return buildStatement(table === 't_ed' ? 'educationRead' : 'occupationRead', { memberId });
}

export function relationInsertStatement(rowId: string, relation: number | string, ownerId: string, relativeId: string): string {
  return buildStatement('relationInsert', { rowId, relation, ownerId, relativeId });
}

export function relationChangeStatement(rowId: string, relation: number | string): string {
  return buildStatement('relationChange', { rowId, relation });
}

export function relationRemovalStatement(rowId: string): string {
  return buildStatement('relationRemoval', { rowId });
}

/** Takes a removal back when the relative's side could not be removed with it. */
export function relationRestoreStatement(rowId: string): string {
  return buildStatement('relationRestore', { rowId });
}

/** Rewrites the relative's rows that point back at the member (`us_id` relative, `re_id` member). */
export function inverseRelationChangeStatement(memberId: string, relativeId: string, relation: number | string): string {
  return buildStatement('inverseRelationChange', { memberId, relativeId, relation });
}

export function inverseRelationRemovalStatement(memberId: string, relativeId: string): string {
  return buildStatement('inverseRelationRemoval', { memberId, relativeId });
}

export function recordSoftDeleteStatement(table: 't_ed' | 't_oc', rowId: string): string {
  return buildStatement(table === 't_ed' ? 'educationSoftDelete' : 'occupationSoftDelete', { rowId });
}

/** A member's practice records whose `_da` lies between the two dates, both included. */
export function practiceRangeStatement(memberId: string, firstDate: string, lastDate: string): string {
  return buildStatement('practiceRange', { memberId, firstDate, lastDate });
}

/** Up to 30 random questions of one class (mode 0) or one subject (any other mode). */
export function quizDrawStatement(value: number, mode: number): string {
  if (!Number.isInteger(value)) throw new RangeError(`Quiz draw: ${value} is not a whole number`);
  return buildStatement(mode === 0 ? 'classQuizDraw' : 'subjectQuizDraw', { value });
}

/** The most monthly tests one leader board ranks together. */
export const LEADER_BOARD_TESTS = 100;

/**
 * Every submitted-or-started monthly answer sheet of the tests, one row each with only what a
 * leader board shows: the score, the time left, the test's own duration and the member's id, name
 * and photo (nothing when the member is gone). One statement instead of a member lookup per sheet,
 * and a few dozen bytes a sheet, as a board may rank tens of thousands.
 */
export function leaderBoardStatement(testIds: readonly string[]): string {
  if (testIds.length === 0 || testIds.length > LEADER_BOARD_TESTS) {
    throw new RangeError(`Leader board: 1 to ${LEADER_BOARD_TESTS} tests, got ${testIds.length}`);
  }
  return buildStatement('leaderBoardSheets', { testIds: testIds.map((id) => `'${id}'`).join(',') });
}

/** The ids of a leader-board statement's list slot. */
export function idListValues(text: string): string[] {
  return text.split(',').map((quoted) => quoted.slice(1, -1));
}

export interface StatementMatch {
  readonly name: StatementName;
  /** The captured values by slot name, as the texts that stood in the statement. */
  readonly values: Readonly<Record<string, string>>;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function shapePattern(parts: readonly Part[]): RegExp {
  const body = parts
    .map((part) => (typeof part === 'string' ? escapeRegExp(part) : `(?<${part.slot}>${slotPatterns[part.kind]})`))
    .join('');
  return new RegExp(`^${body}$`);
}

const matchers: ReadonlyArray<{ name: StatementName; pattern: RegExp }> = (
  Object.keys(statementShapes) as StatementName[]
).map((name) => ({ name, pattern: shapePattern(statementShapes[name]) }));

/** The shape a statement text has, with its values; nothing when it has none of them. */
export function matchStatement(text: string): StatementMatch | undefined {
  for (const { name, pattern } of matchers) {
    const found = pattern.exec(text);
    if (found) return { name, values: { ...found.groups } };
  }
  return undefined;
}
