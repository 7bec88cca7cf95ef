/*
 * Records by example which e-mail addresses, telephone numbers and full names the contact patterns
 * accept, and which typed characters a telephone field keeps.
 */
import { EMAIL_PATTERN, FULL_NAME_PATTERN, TELEPHONE_PATTERN, telephoneCharacters } from './contact-patterns';

describe('contact patterns', () => {
  it.each([
    ['anna.schmidt@example.com', true],
    ['a+b_c%d-e@sub.example.museum', true],
    ['anna@example.c', false],
    ['anna@example.comments', false],
    [' anna@example.com', false],
    ['anna@@example.com', false],
    ['anna example.com', false],
  ])('e-mail %j passes: %s', (value, passes) => {
    expect(EMAIL_PATTERN.test(value)).toBe(passes);
  });

  // Two digits are enough and one is not; brackets, slashes, blanks and both kinds of dash may
  // stand between digits.
  it.each([
    ['0176 1234567', true],
    ['+49 (030) 123 456-78', true],
    ['(030) 123 456-78', true],
    ['030/1234–5678', true],
    ['12', true],
    ['7', false],
    ['call me', false],
  ])('telephone %j passes: %s', (value, passes) => {
    expect(TELEPHONE_PATTERN.test(value)).toBe(passes);
  });

  // Accented and non-Latin letters count, but each of the two words needs letters, and a double
  // blank between them fails.
  it.each([
    ['Jane Doe', true],
    ['Anna Maria van Berg', true],
    ['Jane', false],
    [' ', false],
    ['Jane  Doe', false],
    ['René Müller', true],
    ['José Álvarez', true],
    ['Zoë Weiß', true],
    ['Łukasz Nowak', true],
    ['محمد علي', true],
    ["Seán O'Brien", true],
    ['Anna-Lena Groß-Kuhn', true],
    ['Amélie', false],
    ['René 2', false],
    ['123 456', false],
    ['-- ..', false],
    ["Jane '", false],
  ])('name %j holds two words: %s', (value, passes) => {
    expect(FULL_NAME_PATTERN.test(value)).toBe(passes);
  });

  // Dropped characters leave their surrounding blanks, so '0176 abc 12#3*' keeps two in a row.
  // Full-width digits are dropped as well.
  it.each([
    ['+49 (030) 123 456-78', '+49 (030) 123 456-78'],
    ['030/1234–5678', '030/1234–5678'],
    ['0176.123', '0176.123'],
    ['0176 abc 12#3*', '0176  123'],
    ['tel: ０１２', ' '],
  ])('the dialer field keeps of %j only %j', (typed, kept) => {
    expect(telephoneCharacters(typed)).toBe(kept);
  });
});
