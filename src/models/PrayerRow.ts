import type { JsonObject } from '#/lib/json';
import { rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';

/** One prayer as the prayer reads answer it, in plain columns. */
export interface PrayerRow {
  readonly rowId: string;
  readonly title: string;
  readonly titleHindi: string;
  /** The recording's address; the prayer has one when it holds a ".". */
  readonly link: string;
  /** The prayer's text as HTML; nothing when the row has none. */
  readonly description: string | undefined;
  /** The number 0 marks a single prayer; anything else an album. */
  readonly isAlbum: boolean;
  /** A member of an album carries `type` 2 and its album's row id. */
  readonly parentId: string | undefined;
  readonly isAlbumMember: boolean;
}

export const PrayerRow = {
  fromJson: (row: JsonObject): PrayerRow => {
    return {
      rowId: rowIdOf(row),
      title: textOf(row.title) ?? '',
      titleHindi: textOf(row.title_hindi) ?? '',
      link: textOf(row.link) ?? '',
      description: textOf(row.description),
      isAlbum: row.is_album !== 0,
      parentId: textOf(row.parent_id),
      isAlbumMember: row.type === 2,
    };
  },
};

export const hasRecording = (prayer: PrayerRow): boolean => prayer.link.includes('.');
