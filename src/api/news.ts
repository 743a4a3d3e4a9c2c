import { decodeAnswer, readRows, readWrite } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { type CommandRecord, type Document, fetchCommand, FN } from '#/api/command';
import { memberOperations } from '#/api/members';
import { decodeData, isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { rowIdOf } from '#/lib/rows';
import type { MemberRow } from '#/models/MemberRow';
import { News, type PostType } from '#/models/News';
import { withoutJoined } from '#/models/newsEdits';

export const NEWS_TABLE = 't_ne';
export const FEED_PAGE_SIZE = 10;
/** Member look-ups go in lists of at most this many ids (the back end takes 1,000). */
const IDS_PER_READ = 500;

/** Where a feed goes on: the stamp and id of the last post of the page before. */
export interface FeedCursor {
  readonly up_on: string;
  readonly row_id: string;
}

export interface FeedRequest {
  /** Only posts of these news-city values. */
  readonly cities?: readonly number[];
  readonly after?: FeedCursor;
}

export interface FeedPage {
  /** The page's posts that can be shown, newest update first. */
  readonly posts: News[];
  /** Nothing when the feed has no more pages. */
  readonly next: FeedCursor | undefined;
}

/** A post as stored now: its document and its update stamp. */
export interface StoredPost {
  readonly document: JsonObject;
  readonly updatedOn: string | undefined;
}

export interface NewsOperations {
  /**
   * One page of a feed. `false` when the feed has no post at all; a page whose rows all had to be
   * left out (author gone, document broken) is an empty page that still goes on.
   */
  getNewsAndInformation(postType: PostType, request?: FeedRequest): Promise<FeedPage | false>;
  /** The post's document as the back end holds it now; nothing when the post is gone. */
  getPost(rowId: string): Promise<StoredPost | undefined>;
  /** Inserts a post; its new row id, or `false` when nothing was written. */
  createPost(document: Document, authorId: string): Promise<string | false>;
  /** Writes the post's whole document back; `false` when the back end wrote nothing. */
  repostNews(post: Pick<News, 'id' | 'jsonData'>): Promise<boolean>;
  /** The post with the members of its likes looked up. */
  getuserLike(post: News): Promise<News>;
  /** The post with the members of its comments, and of its likes, looked up in one read. */
  getuserComments(post: News): Promise<News>;
}

/** The row's document, its line feeds, carriage returns and tabs removed first (inside texts too). */
function documentOfRow(row: JsonObject): JsonObject | undefined {
  const json = row.json;
  if (isJsonObject(json)) return json;
  if (typeof json !== 'string') return undefined;
  try {
    const value = decodeData(json.replace(/[\n\r\t]/g, ''));
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: JsonValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/** The page's posts: a row without its author or with a broken document is left out, not fatal. */
function postsOf(rows: readonly JsonObject[], authors: ReadonlyMap<string, MemberRow>): News[] {
  const posts: News[] = [];
  for (const row of rows) {
    const document = documentOfRow(row);
    const author = authors.get(textOf(row.us_refId) ?? '');
    if (!document || !author) continue;
    try {
      const upOn = textOf(row.up_on);
      posts.push(News.fromJson({ row_id: rowIdOf(row), json: { ...document, us: { row_id: author.row_id, json: author.json } }, ...(upOn === undefined ? {} : { up_on: upOn }) }));
    } catch {
      // a post that cannot be read is left out; the rest of the page still shows
    }
  }
  // The back end orders the page already; the sort is stable, so equal stamps keep that order.
  return posts.sort((a, b) => (b.updatedOn ?? '').localeCompare(a.updatedOn ?? ''));
}

/** The cursor after a full page: the stamp and id of its last row, whether or not that row showed. */
export function nextCursor(rows: readonly JsonObject[], pageSize: number): FeedCursor | undefined {
  const last = rows[rows.length - 1];
  if (rows.length < pageSize || !last) return undefined;
  const upOn = textOf(last.up_on);
  return upOn === undefined ? undefined : { up_on: upOn, row_id: rowIdOf(last) };
}

/** An answer that reports a refusal ({"error": ...}) or that nothing changed (`false`, 0). */
function wroteNothing(body: string): boolean {
  const value = decodeAnswer(body);
  return value === false || value === 0 || (isJsonObject(value) && 'error' in value);
}

export function newsOperations(client: ApiClient): NewsOperations {
  const members = memberOperations(client);

  const membersByIds = async (ids: readonly string[]): Promise<Map<string, MemberRow>> => {
    const unique = [...new Set(ids)];
    const found = new Map<string, MemberRow>();
    for (let start = 0; start < unique.length; start += IDS_PER_READ) {
      for (const member of (await members.getUserDetailsFromIds(unique.slice(start, start + IDS_PER_READ))) ?? []) {
        if (!found.has(member.row_id)) found.set(member.row_id, member);
      }
    }
    return found;
  };

  /** The post with `us` set on each entry of the listed keys: its member record, or null when not found. */
  const resolve = async (post: News, keys: readonly ('_lk' | '_co')[]): Promise<News> => {
    const doc = post.jsonData;
    const entries = keys.flatMap((key) => (Array.isArray(doc[key]) ? doc[key] : []));
    const found = await membersByIds(entries.flatMap((entry) => (isJsonObject(entry) && typeof entry.us_id === 'string' ? [entry.us_id] : [])));
    const joined: JsonObject = { ...doc };
    for (const key of keys) {
      const list = doc[key];
      if (!Array.isArray(list)) continue;
      joined[key] = list.map((entry) => {
        if (!isJsonObject(entry)) return entry;
        const member = typeof entry.us_id === 'string' ? found.get(entry.us_id) : undefined;
        return { ...entry, us: member ? { row_id: member.row_id, json: member.json } : null };
      });
    }
    return post.withDocument(joined);
  };

  return {
    getNewsAndInformation: (postType, request = {}) =>
      client.run('none', async (post) => {
        const data = { _po_ty: postType, ...(request.cities ? { _ci: request.cities } : {}), LIMIT: FEED_PAGE_SIZE };
        const command: CommandRecord = request.after ? { fn: FN, se: 'ne_fe', data, cond: request.after } : { fn: FN, se: 'ne_fe', data };
        const rows = readRows(await post(command));
        if (rows === false) return request.after ? { posts: [], next: undefined } : false;
        const authors = await membersByIds(rows.flatMap((row) => (typeof row.us_refId === 'string' ? [row.us_refId] : [])));
        return { posts: postsOf(rows, authors), next: nextCursor(rows, FEED_PAGE_SIZE) };
      }),

    getPost: (rowId) =>
      client.run('none', async (post) => {
        const rows = readRows(await post(fetchCommand(NEWS_TABLE, { row_id: rowId })));
        const row = rows === false ? undefined : rows[0];
        const document = row && documentOfRow(row);
        if (!row || !document) return undefined;
        return { document: withoutJoined(document), updatedOn: textOf(row.up_on) };
      }),

    createPost: (document, authorId) =>
      client.run('none', async (post) => {
        const rowId = client.ids.getRandomId();
        const body = await post({ fn: FN, se: 'in', data: { json: document, row_id: rowId, us_refId: authorId }, sch: NEWS_TABLE });
        // An answer that is not JSON still means done, as for every insert; a refusal does not.
        if (readWrite(body, rowId) === false) return false;
        try {
          return wroteNothing(body) ? false : rowId;
        } catch {
          return rowId;
        }
      }),

    repostNews: (news) =>
      client.run('none', async (post) => {
        const body = await post({ fn: FN, se: 'up', data: { json: withoutJoined(news.jsonData), row_id: news.id }, cond: { row_id: news.id }, sch: NEWS_TABLE });
        return !wroteNothing(body);
      }),

    getuserLike: (news) => resolve(news, ['_lk']),
    getuserComments: (news) => resolve(news, ['_co', '_lk']),
  };
}
