import type { JsonObject } from '#/lib/json';
import type { MemberRow } from '#/models/MemberRow';

let counter = 0;

/**
 * A member row with a plain document; `document` entries replace or add keys, and a key given as
 * `undefined` is left out.
 */
export function makeMember(document: JsonObject = {}, row: Partial<MemberRow> = {}): MemberRow {
  counter += 1;
  const json: JsonObject = {
    _fi_na: 'Asha',
    _la_na: 'Jain',
    _ph_nu: '9876543210',
    ...document,
  };
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return {
    row_id: `1709638080${String(counter).padStart(3, '0')}_Test`,
    cr_on: '2024-03-05 10:00:00',
    up_on: '2024-03-05 10:00:00',
    ...row,
    json,
  };
}
