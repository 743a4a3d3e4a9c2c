/**
 * The longest first or last name a member record may hold, in UTF-16 units as the app's fields
 * count them. The app's fields stop there and the back end refuses a longer one.
 */
export const MAX_NAME_LENGTH = 50;

/** The member document's name keys that the limit holds for. */
export const NAME_KEYS = ['_fi_na', '_la_na'] as const;

/**
 * The most member records one mobile number may hold: a large family's. The back end refuses the
 * insert of one more with 409 and an error beginning with `MEMBER_LIMIT_REFUSAL`, which the app
 * recognises to explain it in the member's language.
 */
export const MAX_MEMBERS_PER_NUMBER = 15;
export const MEMBER_LIMIT_REFUSAL = `A mobile number holds at most ${MAX_MEMBERS_PER_NUMBER} member records`;
