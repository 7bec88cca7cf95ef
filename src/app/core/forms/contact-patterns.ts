/**
 * Contact-field rules shared by the forms that take a customer's e-mail and telephone
 * (checkout, profile, table reservation), and the full-name rule. Each form sets its own length limits.
 */

/** The whole value: local part, "@", domain, "." and a 2 to 6 letter top-level name. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;

/**
 * Somewhere in the value: an optional "(", a run of phone characters, an optional ")", at
 * most one separator and at least one digit. Unanchored on purpose: the text around it is free.
 */
export const TELEPHONE_PATTERN = /\(?[\d \-\u2013()+/]+\)?[ .\-\u2013/]?\d+/;

/** The text with only the characters a telephone number may hold (those of the pattern above). */
export function telephoneCharacters(text: string): string {
  return text.replace(/[^\d \-\u2013()+/.]/g, '');
}

/** A word of letters in any alphabet (with their marks); apostrophes and hyphens only inside it. */
const NAME_WORD = String.raw`[\p{L}\p{M}]+(?:['’-][\p{L}\p{M}]+)*`;

/** Two words of letters separated by one white-space character, anywhere. Every full-name field uses it. */
export const FULL_NAME_PATTERN = new RegExp(`${NAME_WORD}\\s${NAME_WORD}`, 'u');
