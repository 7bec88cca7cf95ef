/**
 * Contact-field rules shared by the forms that take a customer's e-mail and telephone
 * (checkout, profile, table reservation). Each form sets its own length limits.
 */

/** The whole value: local part, "@", domain, "." and a 2 to 6 letter top-level name. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;

/**
 * Somewhere in the value: an optional "(", a run of phone characters, an optional ")", at
 * most one separator and at least one digit. Unanchored on purpose: the text around it is free.
 */
export const TELEPHONE_PATTERN = /\(?[\d \-\u2013()+/]+\)?[ .\-\u2013/]?\d+/;

/** Two runs of word characters separated by one white-space character, anywhere. */
export const FULL_NAME_PATTERN = /\w+\s\w+/;
