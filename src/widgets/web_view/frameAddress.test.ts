/*
 * Sets addresses against the allowHtmlData flag: web addresses pass without it, and HTML data
 * passes only with it.
 */
import { describe, expect, it } from 'vitest';
import { isFrameAddress } from './frameAddress';

describe('isFrameAddress', () => {
  it.each([
    ['https://beian.miit.gov.cn/', false, true],
    ['http://h5.qimu.example.com/other/leads/index?brand_id=1', false, true],
    ['javascript:alert(1)//https://x.example.com', false, false],
    ['JavaScript:alert(1)', true, false],
    ['tel:13800000000', false, false],
    ['data:text/html;charset=utf-8,<p>x</p>', false, false],
    ['data:text/html;charset=utf-8,<p>x</p>', true, true],
    ['data:image/svg+xml,<svg/>', true, false],
    ['file:///etc/passwd', true, false],
    ['/relative/path', false, false],
    ['', true, false],
    [undefined, true, false],
  ])('%s (HTML data allowed: %s) → %s', (address, allowHtmlData, expected) => {
    expect(isFrameAddress(address, { allowHtmlData })).toBe(expected);
  });
});
