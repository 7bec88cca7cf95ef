/*
 * Checks which backend addresses lead to a preconnect hint in the page head, and that repeated
 * calls add only one.
 */
import { describe, expect, it } from 'vitest';
import { preconnectBackend } from './preconnect';

/**
 * Each test gets a detached document, so hints from one cannot count in another.
 */
const freshPage = () => document.implementation.createHTMLDocument('page');

/**
 * Joins address and crossorigin value into one text, so a hint without the attribute fails the
 * comparison too.
 */
const hints = (doc: Document) => [...doc.head.querySelectorAll('link[rel="preconnect"]')].map(l => `${l.getAttribute('href')} ${l.getAttribute('crossorigin')}`);

describe('preconnectBackend', () => {
  it.each([
    ['another origin', 'https://backend.brovalis.de', ['https://backend.brovalis.de anonymous']],
    ['another origin with a path', 'https://backend.brovalis.de/api/', ['https://backend.brovalis.de anonymous']],
    // Backend requests carry no credentials, so the page's own connections do not serve them.
    ['the page origin', 'https://shop.example', ['https://shop.example anonymous']],
    ['not an address', 'backend', []],
  ])('%s', (_case, baseUrl, expected) => {
    const doc = freshPage();
    preconnectBackend(baseUrl, doc);
    expect(hints(doc)).toEqual(expected);
  });

  it('adds the hint once however often it is asked', () => {
    const doc = freshPage();
    preconnectBackend('https://backend.brovalis.de', doc);
    // The path differs but the origin is the same, so the hint already there is found and nothing
    // is added.
    preconnectBackend('https://backend.brovalis.de/api/', doc);
    expect(hints(doc)).toHaveLength(1);
  });
});
