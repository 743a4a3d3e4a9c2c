import { isMap } from '#protocol/readers';

/** One devotional audio track, built from a row of the audio table. */
export interface AudioModel {
  audioTitle: string;
  audioHindiTitle: string;
  /** The track's link: `_li` of the attachment map `_at`. */
  audioUrl: string;
  /** The track's kind (`_at._ty`), compared by kind and value with the page's kind. */
  type: unknown;
  lyrics: string;
  /** Set by the audio card while this track plays; not announced to listeners. */
  isPlaying: boolean;
  audioTags: string;
  jsonData: Record<string, unknown>;
}

type Document = Record<string, unknown>;

function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError('Audio track: a text field holds a list or a map');
}

export function audioModelFromJson(row: { json: Document }): AudioModel {
  const doc = row.json;
  const attachment = doc._at;
  if (!isMap(attachment)) throw new TypeError('Audio track: the attachment map _at is missing');
  const legacy = doc._ol_da;
  return {
    audioTitle: textOr(doc._au_ti, ''),
    audioHindiTitle: textOr(doc._ti_hi, ''),
    audioUrl: textOr(attachment._li, ''),
    type: attachment._ty ?? '',
    lyrics: textOr(doc._au_de, 'Not Found'),
    isPlaying: false,
    audioTags: isMap(legacy) ? textOr(legacy.tags, '') : '',
    jsonData: doc,
  };
}

export const AudioModel = { fromJson: audioModelFromJson };
