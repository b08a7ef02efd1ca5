/*
 * Compares the two level badges: both vanish without a level, and only the fixed one limits the
 * name's width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonVipLevelAutoWidthWidget } from './CommonVipLevelAutoWidthWidget';
import { CommonVipLevelWidget } from './CommonVipLevelWidget';

describe('level badges', () => {
  it.each([undefined, 0])('show nothing for level id %s', (levelId) => {
    const { container } = render(
      <>
        <CommonVipLevelWidget levelName="金卡" levelId={levelId} />
        <CommonVipLevelAutoWidthWidget levelName="金卡" levelId={levelId} />
      </>,
    );
    // Both badges share the container, so one of them drawing anything fails the check.
    expect(container).toBeEmptyDOMElement();
  });

  it('cuts a long name in the fixed badge and shows it whole in the auto-width one', () => {
    render(
      <>
        <CommonVipLevelWidget levelName="至尊黑金会员等级" levelId={3} width={40} />
        <CommonVipLevelAutoWidthWidget levelName="至尊黑金会员等级二" levelId={3} />
      </>,
    );
    // Text queries match the whole string, so the longer name ending in 二 is not found here.
    const cut = screen.getByText('至尊黑金会员等级');
    expect(cut).toHaveClass('qm-vip-name');
    // A width of 40 differs from the default 60, for which no inline limit is written.
    expect(cut.style.maxWidth).not.toBe('');
    const whole = screen.getByText('至尊黑金会员等级二');
    expect(whole.style.textOverflow).toBe('');
    expect(whole.style.maxWidth).toBe('');
  });
});
