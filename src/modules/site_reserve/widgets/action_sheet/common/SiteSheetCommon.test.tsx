/*
 * Renders the sheet pieces and the grid's bottom bar with React Testing Library and checks what
 * ends up on screen: button labels, highlight flags, link counts and joined label text. Members
 * and slots are built through their fromJson methods from small literals, so a case sets just the
 * fields its expectation depends on. Tables of inputs drive the cases where a limit or a right
 * decides what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SiteReserveHomeVenuesSiteData } from '../../../home/bean/SiteReserveHomeVenuesListBean';
import { SiteReserveHomeBottomWidget } from '../../../home/widgets/SiteReserveHomeBottomWidget';
import { SiteReserveDetailMember } from '../../../utils/SiteReserveDetailRootBean';
import { shownText } from '../../../../../test/shownText';
import { SiteBootomBtnActionSheetWidget, SiteMemberListActionSheetWidget, SiteRemarkActionSheetWidget } from './SiteSheetCommon';

describe('sheet pieces', () => {
  // The highlight is read from the data-highlighted attribute as a string, so the expectations
  // hold whatever the theme colours are. An empty list renders a plain spacer, which is why no
  // button is found there.
  it.each([
    [[], []],
    [['订单收款'], ['true']],
    [['查看订单', '取消预约', '订单收款'], ['false', 'false', 'true']],
  ])('buttons %j: the last one highlighted', (labels, highlighted) => {
    const tap = vi.fn();
    render(<SiteBootomBtnActionSheetWidget labels={labels} onTap={tap} />);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('data-highlighted'))).toEqual(highlighted);
    // '取消预约' is the middle of three labels, so its tap must report index 1.
    if (labels.length === 3) {
      fireEvent.click(screen.getByText('取消预约'));
      expect(tap).toHaveBeenCalledWith(1);
    }
  });

  // Five and six members sit on either side of the cut: six still give five links, and the sixth
  // is reachable through "更多" alone.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%i members show %i links, "更多" %s', (count, shown, more) => {
    // Member 0 gets no mobile, which makes its link read '学员0()' with empty brackets.
    const members = Array.from({ length: count }, (_, i) => SiteReserveDetailMember.fromJson({ id: i, member_name: `学员${i}`, ...(i === 0 ? {} : { mobile: '139' }) }));
    const onMore = vi.fn();
    render(<SiteMemberListActionSheetWidget label="预约会员" members={members} onMemberTap={() => {}} onMore={onMore} />);
    expect(screen.getAllByText(/^学员/)).toHaveLength(shown);
    expect(screen.getByText('学员0()')).toBeInTheDocument();
    expect(screen.queryByText('更多') !== null).toBe(more);
  });
});

describe('a label beside its value', () => {
  // The expected strings include the blank after the colon, which both rows protect with
  // white-space: pre on the label.
  it.each([
    ['the member list', <SiteMemberListActionSheetWidget key="m" label="预约会员" members={[SiteReserveDetailMember.fromJson({ member_name: '学员', mobile: '139' })]} onMemberTap={() => {}} />, '预约会员: 学员(139)'],
    ['the remark', <SiteRemarkActionSheetWidget key="r" label="备注" remark="自带球拍" />, '备注: 自带球拍'],
  ])('%s keeps the blank after ": "', (_n, view, shown) => {
    const { container } = render(view);
    expect(shownText(container.firstElementChild!)).toBe(shown);
  });
});

describe('the grid bottom bar', () => {
  const selected = [SiteReserveHomeVenuesSiteData.fromJson({ start_time: '08:00', end_time: '08:30', site_name: '场地1' })];
  const props = { isShowDeductSpecs: false, onSwitch: () => {}, onTab: () => {}, onLock: () => {}, onReserve: () => {}, onClear: () => {}, totalPrice: '50.5', totalTimes: '3' };
  // "清空" is filtered out before comparing, so the expected lists hold just the right-dependent
  // buttons. The first row also shows that punish adds no button while slots are selected.
  it.each([
    [{ locked: true, add: true, punish: true }, ['锁 场', '订 场']],
    [{ locked: false, add: true, punish: false }, ['订 场']],
    [{ locked: false, add: false, punish: false }, []],
  ])('rights %j show %j', (rights, buttons) => {
    render(<SiteReserveHomeBottomWidget {...props} selectedSiteList={selected} rights={rights} />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t !== '清空')).toEqual(buttons);
    expect(screen.getByTestId('site-total')).toHaveTextContent('合计￥50.5');
  });

  it('without a selection: the record tabs (punishments only with the right) and the deduction switch only for a venue that shows times', () => {
    const { rerender } = render(<SiteReserveHomeBottomWidget {...props} selectedSiteList={[]} timesShow={0} rights={{ locked: true, add: true, punish: false }} />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['订场记录', '锁场记录']);
    // With a selection and isShowDeductSpecs set, the total switches from money (￥50.5) to times
    // (3次).
    rerender(<SiteReserveHomeBottomWidget {...props} isShowDeductSpecs selectedSiteList={selected} timesShow={1} rights={{ locked: true, add: true, punish: true }} />);
    expect(screen.getByTestId('site-total')).toHaveTextContent('合计 3次');
  });
});
