/** The title of the brand pages' failure alerts: the same English word in every language. */
export const ERROR_TITLE = 'Error';
