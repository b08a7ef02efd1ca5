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
    expect(screen.getByTestId('member-avatar').style.getPropertyValue('--qm-photo')).toBe(photo);
  });
});
