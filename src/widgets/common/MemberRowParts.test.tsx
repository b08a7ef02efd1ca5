/*
 * Renders the avatar and reads back the `--qm-photo` style property, through which the photo's
 * address reaches the element. One group checks which addresses get through, the other that a
 * relative address follows the page it is drawn on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemberAvatar } from './MemberRowParts';

describe('the member photo', () => {
  it.each([
    ['https://img.example.com/face.png', 'url("https://img.example.com/face.png")'],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('%s lies over the default picture as %s', (url, photo) => {
    render(<MemberAvatar row={{ imageFace: url ? { url } : undefined }} />);
    // A property that was not set reads as an empty string, which is what a refused or absent
    // address must give.
    expect(screen.getByTestId('member-avatar').style.getPropertyValue('--qm-photo')).toBe(photo);
  });
});

describe('the member photo of a relative address', () => {
  it('resolves against the page address of the time it is drawn', () => {
    const start = location.href;
    try {
      history.replaceState(null, '', '/one/page');
      const first = render(<MemberAvatar row={{ imageFace: { url: 'face.png' } }} />);
      expect(screen.getByTestId('member-avatar').style.getPropertyValue('--qm-photo')).toBe(`url("${location.origin}/one/face.png")`);
      // Two avatars in the page would make `getByTestId` throw.
      first.unmount();
      history.replaceState(null, '', '/two/page');
      render(<MemberAvatar row={{ imageFace: { url: 'face.png' } }} />);
      expect(screen.getByTestId('member-avatar').style.getPropertyValue('--qm-photo')).toBe(`url("${location.origin}/two/face.png")`);
    } finally {
      // The page address outlives this test, so it is put back even when an expectation fails.
      history.replaceState(null, '', start);
    }
  });
});
