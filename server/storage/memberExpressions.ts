/**
 * Expressions over the member document that the directory filters and orders by. The indexes of
 * the directory are built on these very texts: SQLite uses an index on an expression only for a
 * query that writes the same expression, so both take them from here.
 */
export const memberExpr = {
  firstName: "json_extract(json, '$._fi_na')",
  lastName: "json_extract(json, '$._la_na')",
  gender: "json_extract(json, '$._ge')",
  maritalStatus: "json_extract(json, '$._ma_st')",
  birthDate: "json_extract(json, '$._dob')",
  /** Records of the earlier member list keep their city and state only under `_ol_da`. */
  city: "coalesce(json_extract(json, '$._ci'), json_extract(json, '$._ol_da.city_id_c'))",
  state: "coalesce(json_extract(json, '$._st'), json_extract(json, '$._ol_da.state_id_c'))",
  country: "json_extract(json, '$._co')",
  legacyDeleted: "json_extract(json, '$._ol_da.deleted')",
} as const;

/** The directory's order: first name, then row id, so that every member has one place in it. */
export const DIRECTORY_ORDER = `${memberExpr.firstName}, row_id`;

/** Indexes for the directory's pages: in its order, and within one city or one state. */
export const DIRECTORY_INDEXES: readonly string[] = [
  `CREATE INDEX IF NOT EXISTS t_fo_us_directory ON t_fo_us (${DIRECTORY_ORDER})`,
  `CREATE INDEX IF NOT EXISTS t_fo_us_directory_city ON t_fo_us (${memberExpr.city}, ${DIRECTORY_ORDER})`,
  `CREATE INDEX IF NOT EXISTS t_fo_us_directory_state ON t_fo_us (${memberExpr.state}, ${DIRECTORY_ORDER})`,
];

/** A member record's mobile number as text, as sign-in and sessions compare it (indexed by migration 185). */
export const MOBILE_OF_MEMBER = "CAST(json_extract(json, '$._ph_nu') AS TEXT)";

/** A member record that is not marked deleted in the earlier list's data. */
export const LIVE_MEMBER = `(${memberExpr.legacyDeleted} IS NULL OR CAST(${memberExpr.legacyDeleted} AS TEXT) = '0')`;
