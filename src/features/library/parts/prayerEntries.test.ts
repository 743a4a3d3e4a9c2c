/*
 * Checks how a list of prayers is flattened into lines, with open albums followed by their
 * members. Each line is reduced to "kind:id", so one comparison covers both order and kind. The
 * last cases test the reading of the album flag that the flattening depends on.
 */
import { PrayerRow } from '#/models/PrayerRow';
import { prayerEntries } from './prayerEntries';

/**
 * The flag defaults to 0 because a row without it reads as an album; extra is spread last, so it
 * can override the default.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => PrayerRow.fromJson({ row_id: id, title: id, is_album: 0, ...extra });
const album = row('album', { is_album: 1 });
const member = (id: string) => row(id, { type: 2, parent_id: 'album' });
const lines = (entries: ReturnType<typeof prayerEntries>) => entries.map((entry) => `${entry.kind}:${entry.row.rowId}`);

describe('prayerEntries', () => {
  // The members stand in the order m2, m1 and around other rows, to show that the source's order
  // is kept. The stray has another parent and must not appear under the album.
  const full = [member('m2'), album, row('single'), member('m1'), row('stray', { type: 2, parent_id: 'elsewhere' })];

  it.each<[string, PrayerRow[], Set<string>, string[]]>([
    ['a closed album alone', [album, row('single')], new Set(), ['album:album', 'prayer:single']],
    ['an open album with its members from the source', [album], new Set(['album']), ['album:album', 'member:m2', 'member:m1']],
    ['a listed album\'s member at the top level too', [member('m1'), album], new Set(['album']), ['prayer:m1', 'album:album', 'member:m2', 'member:m1']],
    ['a listed album\'s member at the top level beside the closed album', [album, member('m2')], new Set(), ['album:album', 'prayer:m2']],
    ['a member whose album is not listed on its own', [member('m1'), row('single')], new Set(), ['prayer:m1', 'prayer:single']],
  ])('shows %s', (_what, shown, open, expected) => {
    expect(lines(prayerEntries(shown, full, open))).toEqual(expected);
  });

  it('takes members from the list given, so a filtered source hides them', () => {
    expect(lines(prayerEntries([album], [album], new Set(['album'])))).toEqual(['album:album']);
  });

  // The album's id is in the open set here, yet the final false turns album handling off, so no
  // members follow.
  it('shows every row as a plain prayer where the tab has no albums', () => {
    expect(lines(prayerEntries([album, row('single')], full, new Set(['album']), false))).toEqual(['prayer:album', 'prayer:single']);
  });

  it.each([
    [0, false],
    [1, true],
    ['0', true],
    [undefined, true],
  ])('reads is_album %j as album %s', (isAlbum, expected) => {
    expect(PrayerRow.fromJson({ row_id: 'x', is_album: isAlbum }).isAlbum).toBe(expected);
  });
});
