import { readList } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { fetchCommand, insertCommandSchemaFirst, updateCommandCondFirst } from '#/api/command';
import { PushToken, TOKEN_TABLE, type TokenDocument } from '#/models/PushToken';

export interface PushTokenOperations {
  /**
   * Keeps the member's token row in step with this device: inserts the row when the member has
   * none ("false" or an empty list), rewrites the first row when its token differs from the
   * device's, and sends nothing when it already holds it. Completes with the last answer's body,
   * or nothing when nothing was written; fails when the fetch's answer is not a list of rows or a
   * post fails. Saves run one after another, so two at once (sign-in and the shell's start) find
   * the row the first one wrote instead of inserting a second.
   */
  saveToken(document: TokenDocument, memberRowId: string): Promise<string | undefined>;
}

export function pushTokenOperations(client: ApiClient): PushTokenOperations {
  let queue: Promise<unknown> = Promise.resolve();

  const save = async (document: TokenDocument, memberRowId: string): Promise<string | undefined> => {
    const byMember = fetchCommand(TOKEN_TABLE, { 'JSON_EXTRACT(json, "$._us_id")': memberRowId });
    const rows = readList(await client.post(byMember), PushToken.fromJson);
    if (rows === false) return client.post(insertCommandSchemaFirst(TOKEN_TABLE, document, client.ids.getRandomId()));
    const first = rows[0];
    if (!first || first.token === document._me_to) return undefined;
    return client.post(updateCommandCondFirst(TOKEN_TABLE, document, { row_id: first.row_id }));
  };

  return {
    saveToken(document, memberRowId) {
      const done = queue.then(() => save(document, memberRowId));
      queue = done.catch(() => undefined);
      return done;
    },
  };
}
