import { type ProfileSection, shares, sharedMemberDocument } from '../../protocol/memberSharing';
import type { OperationContext } from '../operations/OperationContext';
import { writeDocument } from '../protocol/documentText';
import type { Row, TableStore } from '../storage/TableStore';
import { isOwn, standingOf, type Standing } from './owners';

type Doc = Record<string, unknown>;

function documentOf(row: Row): Doc {
  const json = row.json;
  try {
    const value: unknown = typeof json === 'string' ? JSON.parse(json) : json;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Doc) : {};
  } catch {
    return {};
  }
}

/** ASCII letters in either case, every other character as written, as the substring condition compares. */
const foldAscii = (text: string): string => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/** The texts of a condition's substring tests (`json[~]`, `%json%[~]`), which must hold in what is shared too. */
export function searchTextsOf(cond: unknown): string[] {
  if (cond === null || typeof cond !== 'object' || Array.isArray(cond)) return [];
  return Object.entries(cond as Doc)
    .filter(([key, value]) => (key === 'json[~]' || key === '%json%[~]') && typeof value === 'string')
    .map(([, value]) => foldAscii(value as string));
}

/**
 * The shared form of member documents lately answered, by their stored text: what a member shares
 * depends on the document alone, and directory pages and point reads answer the same members again
 * and again. A changed document has another text, so it is never answered from an older one.
 */
const SHARED_TEXTS = new Map<string, string>();
/** The most characters the kept texts may hold together (about 16 MiB); past it they are all let go. */
const SHARED_TEXTS_KEPT = 8 * 1024 * 1024;
let keptCharacters = 0;

function sharedText(stored: string): string {
  let shared = SHARED_TEXTS.get(stored);
  if (shared === undefined) {
    shared = JSON.stringify(sharedMemberDocument(documentOf({ json: stored })));
    if (keptCharacters + stored.length + shared.length > SHARED_TEXTS_KEPT) {
      SHARED_TEXTS.clear();
      keptCharacters = 0;
    }
    SHARED_TEXTS.set(stored, shared);
    keptCharacters += stored.length + shared.length;
  }
  return shared;
}

/**
 * Member rows as the viewer may see them: the records of the viewer's own number and every record
 * for an Admin whole, any other with only what it shares. A row found by a search only through what
 * it keeps private is left out, so a search tells nothing of a private field.
 */
export function shareMemberRows(rows: readonly Row[], standing: Standing, searchTexts: readonly string[] = []): Row[] {
  if (standing.admin) return [...rows];
  const shown: Row[] = [];
  for (const row of rows) {
    if (isOwn(standing, row.row_id)) {
      shown.push(row);
      continue;
    }
    if (searchTexts.length > 0) {
      // A search needs the shared text as the tables write it.
      const stored = foldAscii(writeDocument(sharedMemberDocument(documentOf(row))));
      if (searchTexts.some((search) => !stored.includes(search))) continue;
    }
    shown.push({ ...row, json: typeof row.json === 'string' ? sharedText(row.json) : sharedMemberDocument(documentOf(row)) });
  }
  return shown;
}

/** What sharing needs of a read: who reads, found only when a table asks, and the tables to look members up in. */
export interface SharingReader {
  viewer(): Standing;
  readonly store: Pick<TableStore, 'prepare'>;
}

/** The member documents of the given row ids, for the sharing of their sections. */
function membersById(ids: readonly string[], store: SharingReader['store']): Map<string, Doc> {
  const rows = store
    .prepare('SELECT row_id, json FROM t_fo_us WHERE row_id IN (SELECT value FROM json_each(@ids))')
    .all({ ids: JSON.stringify(ids) }) as Row[];
  return new Map(rows.map((row) => [String(row.row_id), documentOf(row)]));
}

/**
 * Rows of a profile section (relations, education, occupation) keep only those whose member shares
 * the section, unless they are the viewer's own number's or the viewer is an Admin.
 */
export function shareSectionRows(rows: readonly Row[], section: ProfileSection, standing: Standing, store: SharingReader['store']): Row[] {
  if (standing.admin) return [...rows];
  const others = [...new Set(rows.map((row) => String(row.us_id)).filter((id) => !isOwn(standing, id)))];
  if (others.length === 0) return [...rows];
  const members = membersById(others, store);
  return rows.filter((row) => {
    if (isOwn(standing, row.us_id)) return true;
    const member = members.get(String(row.us_id));
    return member !== undefined && shares(member, section);
  });
}

/** Rows that belong to one member alone (push tokens, practice records, answer sheets): only the owner's number and Admins read them. */
export function ownRows(rows: readonly Row[], owner: (row: Row) => unknown, standing: Standing): Row[] {
  if (standing.admin) return [...rows];
  return rows.filter((row) => isOwn(standing, owner(row)));
}

/** A question waiting for approval reaches only its asker's number and Admins, as does an answer waiting. */
export function shareQuestionRows(rows: readonly Row[], standing: Standing): Row[] {
  if (standing.admin) return [...rows];
  const shown: Row[] = [];
  for (const row of rows) {
    const question = documentOf(row);
    if (question._ap !== 1 && !isOwn(standing, question._us)) continue;
    const answers = Array.isArray(question._an) ? (question._an as unknown[]) : undefined;
    const visible = answers?.filter((answer) => {
      const entry = answer !== null && typeof answer === 'object' ? (answer as Doc) : {};
      return entry._ap === 1 || isOwn(standing, entry._us);
    });
    if (!answers || visible?.length === answers.length) {
      shown.push(row);
      continue;
    }
    const text = writeDocument({ ...question, _an: visible });
    shown.push({ ...row, json: typeof row.json === 'string' ? text : JSON.parse(text) });
  }
  return shown;
}

/** What a donation keeps for its donor and Admins: how to reach the donor. */
const DONOR_CONTACT = ['_ad', '_em', '_mo_nu'] as const;

/** Donations as the viewer may see them: another member's without the donor's address, e-mail and number. */
export function shareDonationRows(rows: readonly Row[], standing: Standing): Row[] {
  if (standing.admin) return [...rows];
  return rows.map((row) => {
    const donation = documentOf(row);
    if (isOwn(standing, donation._us_id)) return row;
    const shown = Object.fromEntries(Object.entries(donation).filter(([key]) => !(DONOR_CONTACT as readonly string[]).includes(key)));
    return { ...row, json: typeof row.json === 'string' ? writeDocument(shown) : shown };
  });
}

/** The viewer of a read: the session's standing. */
export function viewerOf(context: OperationContext): Standing {
  return standingOf(context.signedIn(), context.store);
}

/** A command's reader, its viewer found from its session on the first ask. */
export function readerOf(context: OperationContext): SharingReader {
  return { viewer: () => viewerOf(context), store: context.store };
}

const ownerKey = (key: string) => (row: Row) => documentOf(row)[key];

type Sharer = (rows: readonly Row[], viewer: Standing, reader: SharingReader, cond: unknown) => Row[];

/** Tables whose answers depend on who reads them, and how; every other table is the association's own, read alike by every session. */
const SHARERS: Readonly<Record<string, Sharer>> = {
  t_fo_us: (rows, viewer, _reader, cond) => shareMemberRows(rows, viewer, searchTextsOf(cond)),
  t_re: (rows, viewer, reader) => shareSectionRows(rows, 'fa', viewer, reader.store),
  t_ed: (rows, viewer, reader) => shareSectionRows(rows, 'ed', viewer, reader.store),
  t_oc: (rows, viewer, reader) => shareSectionRows(rows, 'pr', viewer, reader.store),
  t_qu: (rows, viewer) => shareQuestionRows(rows, viewer),
  t_no_to: (rows, viewer) => ownRows(rows, ownerKey('_us_id'), viewer),
  t_sa_ar: (rows, viewer) => ownRows(rows, ownerKey('_us_id'), viewer),
  t_qu_re: (rows, viewer) => ownRows(rows, ownerKey('us_id'), viewer),
  t_do: (rows, viewer) => shareDonationRows(rows, viewer),
};

export function isSharedTable(tableName: string): boolean {
  return Object.hasOwn(SHARERS, tableName);
}

/** What each table's read answers may carry for the viewer. */
export function shareRows(tableName: string, rows: readonly Row[], cond: unknown, reader: SharingReader): Row[] {
  const share = isSharedTable(tableName) ? SHARERS[tableName] : undefined;
  if (rows.length === 0 || !share) return [...rows];
  return share(rows, reader.viewer(), reader, cond);
}
