/**
 * The longest first or last name a member record may hold, in UTF-16 units as the app's fields
 * count them. The app's fields stop there and the back end refuses a longer one.
 */
export const MAX_NAME_LENGTH = 50;

/** The member document's name keys that the limit holds for. */
export const NAME_KEYS = ['_fi_na', '_la_na'] as const;
