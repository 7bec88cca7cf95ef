/*
 * Checks how the stored text becomes a page list and how a slug picks from it. Texts that yield no
 * list must read as an empty list and not throw, and the slug match is exact, including case.
 */
import { findContentPage, readStoredPages } from './content-pages';

/**
 * Two entries share the slug "tnc", so getting "Terms" back shows that the first one wins over the
 * later one.
 */
const stored = JSON.stringify([
  { id: 1, slug: 'tnc-de', name: 'AGB', content: '<p>de</p>' },
  { id: 2, slug: 'tnc', name: 'Terms', content: '<p>en</p>' },
  { id: 3, slug: 'tnc', name: 'Later duplicate', content: '' },
]);

describe('content pages', () => {
  it.each([
    ['nothing stored', undefined],
    ['a malformed text', '[{"slug":'],
    ['JSON that is not a list', '{"slug":"tnc"}'],
  ])('reads %s as no pages', (_, text) => {
    expect(readStoredPages(text)).toEqual([]);
  });

  it.each([
    ['tnc', 'Terms'],
    ['tnc-de', 'AGB'],
    ['TNC', undefined],
    ['pnp', undefined],
    ['', undefined],
  ])('finds the first page whose slug is exactly %j', (slug, name) => {
    expect(findContentPage(readStoredPages(stored), slug)?.name).toBe(name);
  });
});
