import type { JsonObject } from '#/lib/json';
import type { MemberRow } from '#/models/MemberRow';
import { type Command, rowOf, type ScriptedBackEnd } from '#/testing/scriptedBackEnd';

export interface StoredPost {
  readonly id: string;
  document: JsonObject;
  readonly author: string;
}

export interface NewsBackEnd {
  readonly posts: StoredPost[];
  /** What the next writes ("up") answer; "1" (written) by default. */
  writeAnswer: string;
  /** What inserts ("in") answer; a row map (written) by default. */
  insertAnswer: string;
}

/**
 * Scripts a local back end as the news screens use it: feed pages of the stored posts (all on one
 * page), member reads, reads of one post, and writes that keep the document they are sent.
 */
export function serveNews(backEnd: ScriptedBackEnd, members: readonly MemberRow[], posts: StoredPost[]): NewsBackEnd {
  const state: NewsBackEnd = { posts, writeAnswer: '1', insertAnswer: '{"row_id": "new"}' };
  const rowOfPost = (post: StoredPost) => ({ ...rowOf(post.id, post.document), us_refId: post.author });
  backEnd.script((command: Command) => {
    const cond = (command.cond ?? {}) as Record<string, unknown>;
    if (command.se === 'ne_fe') {
      const type = (command.data as { _po_ty: string })._po_ty;
      const rows = state.posts.filter((post) => post.document._po_ty === type).map(rowOfPost);
      return JSON.stringify(rows.length ? rows : false);
    }
    if (command.se === 'fe' && command.sch === 't_fo_us') {
      const ids = (cond['(row_id)'] as string[] | undefined) ?? [cond.row_id];
      const found = members.filter((member) => ids.includes(member.row_id)).map((member) => rowOf(member.row_id, member.json));
      return JSON.stringify(found.length ? found : false);
    }
    if (command.se === 'fe' && command.sch === 't_ne') {
      const post = state.posts.find((candidate) => candidate.id === cond.row_id);
      return JSON.stringify(post ? [rowOfPost(post)] : false);
    }
    if (command.se === 'up') {
      const post = state.posts.find((candidate) => candidate.id === cond.row_id);
      if (post && state.writeAnswer === '1') post.document = (command.data as { json: JsonObject }).json;
      return state.writeAnswer;
    }
    if (command.se === 'in') return state.insertAnswer;
    return 'false';
  });
  return state;
}
