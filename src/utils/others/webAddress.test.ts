import { describe, expect, it } from 'vitest';
import { isWebAddress, isWebOrRelativeAddress } from './webAddress';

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
    expect(isWebOrRelativeAddress(url)).toBe(relative);
  });
});
