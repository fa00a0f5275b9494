const PREFIX = '@mart-app/catalog/modals';

/** The variation-type removal dialog's answer: the slug to drop. */
export const CONFIRM_REMOVE_VARIATION_TYPE = `${PREFIX}/CONFIRM_REMOVE_VARIATION_TYPE`;

/** The most variation types one product may use. */
export const VARIATION_TYPE_LIMIT = 3;
