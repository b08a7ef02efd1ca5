/*
 * Checks which address the photo component writes into its --qm-photo style property, including
 * how relative addresses resolve.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberPhoto } from './MemberPhoto';

/**
 * Mounts afresh for each address and reads the property before unmounting. An unset property reads
 * as an empty string, which is what the rejected addresses expect.
 */
const layer = (url?: string) => {
  const { container, unmount } = render(<MemberPhoto url={url} sex={2} onTap={() => {}} />);
  const value = (container.firstElementChild as HTMLElement).style.getPropertyValue('--qm-photo');
  unmount();
  return value;
};

describe('MemberPhoto', () => {
  it.each([
    ['an absolute address', 'https://cdn.example.com/a.png', 'url("https://cdn.example.com/a.png")'],
    ['the same address again', 'https://cdn.example.com/a.png', 'url("https://cdn.example.com/a.png")'],
    ['a relative address, against the page', '/mock-member/b.png', `url("${location.origin}/mock-member/b.png")`],
    ['a script address', 'javascript:alert(1)', ''],
    ['no address', undefined, ''],
  ])('%s', (_, url, expected) => {
    expect(layer(url)).toBe(expected);
  });

  // The same relative address must follow the page: "b.png" is /b.png at the root and
  // /deeper/b.png after the move, so an earlier result may not be reused blindly.
  it('resolves a relative address against the page it is drawn on', () => {
    const first = layer('b.png');
    history.pushState(null, '', '/deeper/page');
    try {
      expect([first, layer('b.png')]).toEqual([`url("${location.origin}/b.png")`, `url("${location.origin}/deeper/b.png")`]);
    } finally {
      // Runs even when the expectation fails, so later tests start from the root address again.
      history.pushState(null, '', '/');
    }
  });
});
