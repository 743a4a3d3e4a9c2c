// The commands the server benchmark posts, by kind, as form bodies built the way the app builds them.
import { memberId, MEMBERS } from './memberDatabase';

export type CommandKind = 'read' | 'search' | 'directoryPage' | 'practiceInsert' | 'memberInsert' | 'costly';

export interface CommandPlan {
  readonly kind: CommandKind;
  /** Sent as the form field `session` beside `payload`; the back end answers nothing without it. */
  readonly session?: string;
  /** Makes the row ids of inserts unique across runs and load processes. */
  readonly tag: string;
  /** Sessions of several clients, taken in turn command by command (instead of `session`). */
  readonly sessions?: readonly string[];
}

/** The four document paths the bounds allow, each with a list of 64 values: 256 in all. */
const COSTLY_CONDITION = Object.fromEntries(
  ['_fi_na', '_la_na', '_ci', '_dob'].map((key) => [`(JSON_EXTRACT(json, "$.${key}"))`, Array.from({ length: 64 }, (_, i) => `no-such-${key}-${i}`)]),
);

const form = (command: Record<string, unknown>, session?: string) =>
  new URLSearchParams({ payload: JSON.stringify(command), ...(session ? { session } : {}) }).toString();
const read = (cond: Record<string, unknown>, session?: string) =>
  form({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_fo_us' }, session);
const insert = (sch: string, json: Record<string, unknown>, rowId: string, session?: string) =>
  form({ fn: 'common_fn', se: 'in', data: { json, row_id: rowId }, sch }, session);
/** Spreads the requests over the members in an order that no cache line or page predicts. */
const member = (i: number) => (i * 7919) % MEMBERS;

/** The form body of the i-th command of a plan. */
export function commandBody(plan: CommandPlan, i: number): string {
  switch (plan.kind) {
    case 'read':
      return read({ row_id: memberId(member(i)) }, plan.session);
    case 'search':
      // One member's name with the closing quote: a selective search, as the member search is.
      return read({ 'json[~]': `Member${member(i)}"` }, plan.session);
    case 'directoryPage':
      // The page after a member's first name, as the directory asks for its next page.
      return form({ fn: 'common_fn', se: 'se_us', data: { name: '' }, cond: `Member${member(i)}`, cond1: null }, plan.session);
    case 'practiceInsert':
      // For member 0, of the session's number: a practice record is written only for its own member.
      return insert('t_sa_ar', { _da: '2024-05-07', _sa: 1, _us_id: memberId(0) }, `w${plan.tag}-${i}`, plan.session);
    case 'costly': {
      // The costliest reads the bounds let through, in turn: every member's document read for four
      // paths, and searched for a text that most of them hold (the birthday list's search).
      const session = plan.sessions?.[i % plan.sessions.length] ?? plan.session;
      return read(i % 2 === 0 ? COSTLY_CONDITION : { 'json[~]': '-05-0' }, session);
    }
    case 'memberInsert':
      // A relative's record, each for a number of its own: a number holds a family's records at most.
      return insert('t_fo_us', { _fi_na: `New${plan.tag}-${i}`, _la_na: 'Jain', _ph_nu: `7${plan.tag.padStart(3, '0')}${String(i).padStart(6, '0')}` }, `m${plan.tag}-${i}`, plan.session);
  }
}
