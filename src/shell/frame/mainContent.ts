/** The id of the outlet that the drawer's menu slides over. */
export const MAIN_CONTENT_ID = 'main';
