/**
 * The news feed reads one post type, newest update first. The feed query names these expressions
 * letter for letter, so that SQLite answers it from the index instead of sorting the table.
 */
export const NEWS_FEED_COLUMNS = {
  category: "json_extract(json, '$._ca')",
  postType: "json_extract(json, '$._po_ty')",
} as const;

export const NEWS_FEED_INDEX =
  `CREATE INDEX IF NOT EXISTS t_ne_feed ON t_ne (${NEWS_FEED_COLUMNS.category}, ${NEWS_FEED_COLUMNS.postType}, up_on, row_id)`;

/**
 * The first posts of a type in insertion order, as a generic "fe" with a LIMIT reads them: past its
 * two keys an index runs in row order, so the read stops after its limit. Without this one, SQLite
 * (which does not know that a post type has only two values) answers that read from the feed index
 * by fetching and sorting every post of the type.
 */
export const NEWS_TYPE_INDEX = `CREATE INDEX IF NOT EXISTS t_ne_type ON t_ne (${NEWS_FEED_COLUMNS.category}, ${NEWS_FEED_COLUMNS.postType})`;
