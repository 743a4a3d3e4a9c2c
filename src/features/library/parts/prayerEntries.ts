import type { PrayerRow } from '#/models/PrayerRow';

/** One line of a prayer list: a prayer, an album (open or closed), or a member shown under its album. */
export type PrayerEntry =
  | { readonly kind: 'prayer'; readonly row: PrayerRow }
  | { readonly kind: 'album'; readonly row: PrayerRow; readonly open: boolean }
  | { readonly kind: 'member'; readonly row: PrayerRow; readonly album: string };

/** The album's members among `source`, in its order. */
export function albumMembers(source: readonly PrayerRow[], album: PrayerRow): PrayerRow[] {
  return source.filter((row) => row.isAlbumMember && row.parentId === album.rowId);
}

/**
 * The lines of a list: every row of `shown` on a line of its own, an album's members included (the
 * back end may list them among the rows); an open album is followed by its members, taken from
 * `source` (the full list of its tab, or the shown list of a tag).
 */
export function prayerEntries(shown: readonly PrayerRow[], source: readonly PrayerRow[], open: ReadonlySet<string>, albums = true): PrayerEntry[] {
  const entries: PrayerEntry[] = [];
  for (const row of shown) {
    if (!albums || !row.isAlbum) {
      entries.push({ kind: 'prayer', row });
      continue;
    }
    const isOpen = open.has(row.rowId);
    entries.push({ kind: 'album', row, open: isOpen });
    if (isOpen) for (const member of albumMembers(source, row)) entries.push({ kind: 'member', row: member, album: row.rowId });
  }
  return entries;
}
