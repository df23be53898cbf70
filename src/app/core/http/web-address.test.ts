/*
 * Checks the two helpers for a typed store address: one drops a single trailing slash, the other
 * decides whether the text is an absolute http or https address.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, withoutTrailingSlash } from './web-address';

describe('store address', () => {
  it.each([
    ['https://shop.example', 'https://shop.example'],
    ['https://shop.example/', 'https://shop.example'],
    ['https://shop.example//', 'https://shop.example/'],
    ['http://127.0.0.1:8781/wp/', 'http://127.0.0.1:8781/wp'],
  ])('%s is used as %s', (typed, used) => {
    expect(withoutTrailingSlash(typed)).toBe(used);
  });

  it.each([
    ['https://shop.example', true],
    ['HTTP://127.0.0.1:8781', true],
    ['http://shop.example/sub/dir', true],
    ['shop.example', false],
    ['//shop.example', false],
    ['ftp://shop.example', false],
    ['javascript:alert(1)', false],
    ['market://details?id=app', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['https:///path', false],
    [' https://shop.example', false],
    ['https://shop example', false],
    ['', false],
    [undefined, false],
  ])('%j counts as a web address: %s', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});
