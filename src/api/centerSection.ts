import { documentOf, readSingle, rowIdOf } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { fetchCommand } from '#/api/command';
import type { JsonObject } from '#/lib/json';

export const CENTER_SECTION_TABLE = 't_cs';

/** The newest centre-section record that is not deleted, with its document decoded. */
export interface CenterSectionRecord {
  readonly row_id: string;
  readonly json: JsonObject;
}

/** Reads the centre section; the busy flag is left alone. Nothing when the back end has none. */
export function getCenterSection(client: ApiClient): Promise<CenterSectionRecord | undefined> {
  const command = fetchCommand(CENTER_SECTION_TABLE, { deleted: 0, ORDER: { up_on: 'DESC' } });
  return client.run('none', async (post) =>
    readSingle(await post(command), (row) => ({ row_id: rowIdOf(row), json: documentOf(row) })),
  );
}
