import { isDeepStrictEqual } from 'node:util';
import { mapOf } from '../../protocol/readers';
import { ClientError } from '../protocol/ClientError';
import { parseDocument } from '../protocol/documentText';
import type { OperationContext } from '../operations/OperationContext';
import type { TableDef } from '../storage/tables';
import { isOwn, standingOf, type Standing } from './owners';

/**
 * Who may write a table's rows:
 * - `nobody`: no command (donations are written only by the payment return);
 * - `admin`: a session whose number holds an Admin record;
 * - `owner`: the row's owner field names a member record of the session's number;
 * - `either side`: either of a relation's two members is a record of the session's number;
 * - `signed in`: any session, the table's own checks deciding the rest (a new member record may be
 *   a relative's; a question's answer is only appended, under a member of the session's number);
 * - `own number`: the member records of the session's number (an Admin's: any), roles kept;
 * - `poster`: a member of the session's number whose role posts to that feed (news posts);
 * - `reactions`: only the session's own likes and comments of a post (an Admin may also repost).
 */
export type Who = 'nobody' | 'admin' | 'owner' | 'either side' | 'signed in' | 'own number' | 'poster' | 'reactions';

/** Where a row names its owner: a plain column, or a key of its document. */
export type OwnerField = { readonly column: string } | { readonly key: string };

export interface TableRule {
  readonly insert: Who;
  readonly update: Who;
  readonly owner?: OwnerField;
}

const admin: TableRule = { insert: 'admin', update: 'admin' };
const ownedBy = (owner: OwnerField): TableRule => ({ insert: 'owner', update: 'owner', owner });

/** Every table the commands may name, and who may insert and update its rows; a table not here is refused. */
export const WRITE_POLICY: Readonly<Record<string, TableRule>> = {
  t_fo_us: { insert: 'signed in', update: 'own number' },
  t_re: { insert: 'either side', update: 'either side' },
  t_ed: ownedBy({ column: 'us_id' }),
  t_oc: ownedBy({ column: 'us_id' }),
  t_re_kn: ownedBy({ column: 'us_id' }),
  t_sa_ar: ownedBy({ key: '_us_id' }),
  t_qu_re: ownedBy({ key: 'us_id' }),
  t_no_to: ownedBy({ key: '_us_id' }),
  t_qu: { insert: 'owner', update: 'signed in', owner: { key: '_us' } },
  t_ne: { insert: 'poster', update: 'reactions' },
  t_do: { insert: 'nobody', update: 'nobody' },
  t_mo_te: admin,
  t_ge_qu: admin,
  t_le_bo: admin,
  t_au: admin,
  t_ca: admin,
  t_cs: admin,
  t_gl: admin,
  t_kn_se: admin,
  t_sa: admin,
  t_sa_li: admin,
  t_ss: admin,
  t_st: admin,
  t_su: admin,
  t_te: admin,
  t_cen_exe: admin,
  t_vi: admin,
  t_pra: admin,
  t_bo: admin,
  t_ma: admin,
};

export function ruleOf(table: unknown): TableRule {
  const rule = typeof table === 'string' && Object.hasOwn(WRITE_POLICY, table) ? WRITE_POLICY[table] : undefined;
  if (!rule) throw new ClientError(403, `No command writes ${typeof table === 'string' ? JSON.stringify(table.slice(0, 40)) : 'that table'}`);
  return rule;
}

type Map = Record<string, unknown>;

/** The owner a write's data names, and whether it names one at all (an update may leave a column out). */
function ownerIn(data: unknown, owner: OwnerField): { named: boolean; value: unknown } {
  const map = mapOf(data) ?? {};
  if ('column' in owner) return { named: Object.hasOwn(map, owner.column), value: map[owner.column] };
  if (!Object.hasOwn(map, 'json')) return { named: false, value: undefined };
  return { named: true, value: mapOf(parseDocument(map.json))?.[owner.key] };
}

function ownerSql(owner: OwnerField): string {
  return 'column' in owner ? `"${owner.column}"` : `json_extract(json, '$.${owner.key}')`;
}

function refuse(message: string): never {
  throw new ClientError(403, message);
}

function checkWho(who: Who, standing: Standing, what: string): void {
  if (who === 'nobody') refuse(`No command ${what}; they are recorded by the back end itself`);
  if (who === 'admin' && !standing.admin) refuse(`Only an admin ${what}`);
}

const RELATION_SIDES = ['us_id', 're_id'] as const;

/** Checks an insert against its table's row of the policy before anything is written. */
export function checkInsertPolicy(table: TableDef, data: unknown, context: OperationContext): void {
  const rule = ruleOf(table.name);
  const standing = standingOf(context.signedIn(), context.store);
  checkWho(rule.insert, standing, `adds rows to ${table.name}`);
  if (rule.insert === 'owner' && rule.owner && !isOwn(standing, ownerIn(data, rule.owner).value)) {
    refuse(`A row of ${table.name} is written only for a member record of the signed-in number`);
  }
  if (rule.insert === 'either side' && !RELATION_SIDES.some((side) => isOwn(standing, mapOf(data)?.[side]))) {
    refuse('A relation is written only when one of its members is a record of the signed-in number');
  }
}

/** The owners of the rows an update selects, as stored. */
function storedOwners(table: TableDef, fields: readonly string[], cond: unknown, context: OperationContext): Map[] {
  const plan = context.store.plan(table, cond);
  // An update that selects nothing in particular is refused by the store itself.
  if (!plan.filters) return [];
  const columns = fields.map((field, index) => `${field} AS o${index}`).join(', ');
  return context.store.prepare(`SELECT ${columns} FROM ${table.name} WHERE ${plan.where}`).all(plan.params) as Map[];
}

/** Checks an update against its table's row of the policy before anything is written; it never moves a row to another owner. */
export function checkUpdatePolicy(table: TableDef, data: unknown, cond: unknown, context: OperationContext): void {
  const rule = ruleOf(table.name);
  const standing = standingOf(context.signedIn(), context.store);
  checkWho(rule.update, standing, `changes rows of ${table.name}`);
  if (rule.update === 'owner' && rule.owner) {
    const written = ownerIn(data, rule.owner);
    for (const row of storedOwners(table, [ownerSql(rule.owner)], cond, context)) {
      if (!isOwn(standing, row.o0)) refuse(`A row of ${table.name} is changed only by the number of its member`);
      if (written.named && !isDeepStrictEqual(written.value, row.o0)) refuse(`A row of ${table.name} keeps its member`);
    }
  }
  if (rule.update === 'either side') {
    const map = mapOf(data) ?? {};
    for (const row of storedOwners(table, RELATION_SIDES.map((side) => `"${side}"`), cond, context)) {
      if (!isOwn(standing, row.o0) && !isOwn(standing, row.o1)) refuse('A relation is changed only by the number of one of its members');
      RELATION_SIDES.forEach((side, index) => {
        if (Object.hasOwn(map, side) && map[side] !== row[`o${index}`]) refuse('A relation keeps its two members');
      });
    }
  }
}
