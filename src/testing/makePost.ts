import type { JsonObject } from '#/lib/json';
import type { NewsRow } from '#/models/News';
import { makeMember } from '#/testing/makeMember';

let counter = 0;

/**
 * A news row with its author joined in, as the feed hands rows on; `document` entries replace or
 * add keys, and a key given as `undefined` is left out.
 */
export function makePost(document: JsonObject = {}, row: Partial<NewsRow> = {}): NewsRow {
  counter += 1;
  const author = makeMember({ _fi_na: 'Vardhman', _la_na: 'Chordia' });
  const json: JsonObject = {
    _ti: `Post ${counter}`,
    _at: [],
    _ci: null,
    _de: 'A description',
    _po_on: '2024-05-07 9:30 AM',
    _ca: 0,
    _dept: null,
    _po_ty: '0',
    us: { row_id: author.row_id, json: author.json },
    ...document,
  };
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return { row_id: `1714100000${String(counter).padStart(3, '0')}_Post`, up_on: '2024-05-07 09:30:00', cr_on: '2024-05-07 09:30:00', ...row, json };
}
