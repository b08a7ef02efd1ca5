/*
 * Feeds tables of addresses to the two address checks and to the CSS builder, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, isWebAddress, isWebOrRelativeAddress } from './webAddress';

describe('web addresses from the back-end', () => {
  it.each([
    ['https://img.example.com/a.png', true, true],
    ['HTTP://img.example.com/a.png', true, true],
    ['/static/a.png', false, true],
    ['pics/a.png', false, true],
    ['javascript:alert(1)//https://x.example.com', false, false],
    [' javascript:alert(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['file:///etc/passwd', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: absolute %s, relative allowed %s', (url, absolute, relative) => {
    expect(isWebAddress(url)).toBe(absolute);
    // An address with a scheme of its own ignores the page base, so "javascript:" and "data:" are
    // refused here too, while "pics/a.png" takes the page's scheme and passes.
    expect(isWebOrRelativeAddress(url)).toBe(relative);
  });
});

describe('cssUrl', () => {
  // In the third row the URL parser writes the quotes as %22, but leaves the backslash in the
  // query for cssUrl's own replace to turn into %5C.
  it.each([
    ['https://img.example.com/a b.png', 'url("https://img.example.com/a%20b.png")'],
    ['/static/a.png', `url("${location.origin}/static/a.png")`],
    // nothing an address holds can end the CSS string or escape out of it
    ['https://x.example.com/a".png?q=\\") , url(evil', 'url("https://x.example.com/a%22.png?q=%5C%22)%20,%20url(evil")'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [undefined, undefined],
  ])('%s', (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });
});
