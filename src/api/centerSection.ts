import { readSingle } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { fetchCommand } from '#/api/command';
import { CENTER_SECTION_TABLE, CenterSectionRecord } from '#/models/CenterSection';

export interface CenterSectionOperations {
  /** The newest centre-section record that is not deleted; nothing when the back end has none. */
  getCenterSection(): Promise<CenterSectionRecord | undefined>;
}

export function centerSectionOperations(client: ApiClient): CenterSectionOperations {
  return {
    getCenterSection: () =>
      client.run('none', async (post) =>
        readSingle(await post(fetchCommand(CENTER_SECTION_TABLE, { deleted: 0, ORDER: { up_on: 'DESC' } })), CenterSectionRecord.fromJson),
      ),
  };
}
