/**
 * Time budgets of tests that wait on heavy work, sized for a machine five times slower than a
 * developer's and busy with other work.
 */

/** The full place tables: the first load transforms, parses and indexes a data file of several megabytes. */
export const PLACE_TABLES_LOAD_MS = 120_000;
