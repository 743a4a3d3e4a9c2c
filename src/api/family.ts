import type { ApiClient, Post } from '#/api/ApiClient';
import { readList } from '#/api/answers';
import { type CommandRecord, FN } from '#/api/command';
import { inverseRelationOf } from '#/api/relationWrites';
import { reportAnswer } from '#/api/writeAnswers';
import type { JsonValue } from '#/lib/json';
import { RelationEntry } from '#/models/RelationEntry';
import {
  inverseRelationChangeStatement,
  inverseRelationRemovalStatement,
  relationChangeStatement,
  relationInsertStatement,
  relationReadStatement,
  relationRemovalStatement,
  relationRestoreStatement,
} from '#protocol/statements';

/** Change the relation (0) or remove it (1). */
export type RelationMode = 0 | 1;

export interface FamilyOperations {
  /** The member's live relations in the back end's order, or `false`. */
  getRelations(memberId: string): Promise<RelationEntry[] | false>;
  /**
   * Records the relative from both sides: the member's row, then the relative's with the inverse
   * code. Answers the first write's answer, or `false` when either side was refused; a refused
   * second side takes the first one back, so the two always change together.
   */
  addRelation(memberId: string, relativeId: string, relation: string, memberGender: unknown): Promise<JsonValue | false>;
  /**
   * Changes or removes the relation row and the relative's rows about the member. `previous` is the
   * row's code before the change, with which a refused second side takes the first one back.
   */
  updateRelation(
    memberId: string,
    relativeId: string,
    relation: string,
    relationRowId: string,
    mode: RelationMode,
    memberGender: unknown,
    previous?: string,
  ): Promise<JsonValue | false>;
}

const statement = (query: string): CommandRecord => ({ fn: FN, se: 'qu', query });

/** Posts the undoing statement; its own outcome changes nothing about the write's failure. */
async function undo(post: Post, query: string | undefined): Promise<void> {
  if (query === undefined) return;
  await post(statement(query)).catch(() => undefined);
}

/** The second side of a relation write; when it does not go through, the first side is undone. */
async function secondSide(post: Post, query: string, undoQuery: string | undefined): Promise<JsonValue | false> {
  let answer: JsonValue | false;
  try {
    answer = reportAnswer(await post(statement(query)));
  } catch (error) {
    await undo(post, undoQuery);
    throw error;
  }
  if (answer === false) await undo(post, undoQuery);
  return answer;
}

export function familyOperations(client: ApiClient): FamilyOperations {
  return {
    getRelations: (memberId) =>
      client.run('drive', async (post) => readList(await post(statement(relationReadStatement(memberId))), RelationEntry.fromJson)),

    addRelation: (memberId, relativeId, relation, memberGender) =>
      client.run('drive', async (post) => {
        const inverse = inverseRelationOf(relation, memberGender);
        const ownId = client.ids.getRandomId();
        const otherId = client.ids.getRandomId();
        const first = reportAnswer(await post(statement(relationInsertStatement(ownId, relation, memberId, relativeId))));
        if (first === false) return false;
        const second = await secondSide(post, relationInsertStatement(otherId, inverse, relativeId, memberId), relationRemovalStatement(ownId));
        return second === false ? false : first;
      }),

    updateRelation: (memberId, relativeId, relation, relationRowId, mode, memberGender, previous) =>
      client.run('drive', async (post) => {
        const inverse = inverseRelationOf(relation, memberGender);
        const firstQuery = mode === 0 ? relationChangeStatement(relationRowId, relation) : relationRemovalStatement(relationRowId);
        const first = reportAnswer(await post(statement(firstQuery)));
        if (first === false) return false;
        const undoQuery =
          mode !== 0
            ? relationRestoreStatement(relationRowId)
            : previous === undefined
              ? undefined
              : relationChangeStatement(relationRowId, previous);
        const secondQuery =
          mode === 0 ? inverseRelationChangeStatement(memberId, relativeId, inverse) : inverseRelationRemovalStatement(memberId, relativeId);
        return secondSide(post, secondQuery, undoQuery);
      }),
  };
}
