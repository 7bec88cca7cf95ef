import { EMAIL_PATTERN, FULL_NAME_PATTERN, TELEPHONE_PATTERN } from './contact-patterns';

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

  it.each([
    ['Jane Doe', true],
    ['Anna Maria van Berg', true],
    ['Jane', false],
    [' ', false],
    ['Jane  Doe', false],
  ])('name %j holds two words: %s', (value, passes) => {
    expect(FULL_NAME_PATTERN.test(value)).toBe(passes);
  });
});
