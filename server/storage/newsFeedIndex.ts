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
