/**
 * The longest comment a member may write under a news post, in UTF-16 units as the app's field
 * counts them. The app sends no longer one and the back end refuses it.
 */
export const MAX_COMMENT_LENGTH = 2000;
