import type { MemberRecord } from '#/controllers/LoginController';
import { encodeData } from '#/lib/json';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';

/** Keeps the member's own record on the phone under "user"; the hub's Submit sends it later. */
export function storeOwnRecord(record: MemberRecord): Promise<void> {
  return AppSharedPreferences.instance.setStringValue('user', encodeData({ row_id: record.row_id, json: record.json }));
}
