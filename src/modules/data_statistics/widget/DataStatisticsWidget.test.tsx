import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataStatisticsEntity } from '../bean/DataStatisticsEntity';
import { IncomeStatisticsOrderList } from '../bean/IncomeStatisticsOrderEntity';
import { TeamStatisticsCourseDetailList } from '../bean/TeamStatisticsCourseDetailEntity';
import { buildDataStatisticsWidget, buildRecordItemContainer, NO_AUTH_TEXT } from './DataStatisticsWidget';
import { ColorManager } from '../../../utils/managers/ColorManager';

const base = { avatar: '', shopName: 'A', isShowHeader: true, unreadText: '0', onAvatar: () => {}, onShopName: () => {} };

describe('the data tab content', () => {
  it('without any right: the no-rights block; with the team-course right only: its card, opening statistics 2', () => {
    const onCard = vi.fn();
    const { rerender } = render(buildDataStatisticsWidget({ ...base, granted: [], summary: new DataStatisticsEntity(), onCard }));
    expect(screen.getByText(NO_AUTH_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('data-card')).toBeNull();
    rerender(buildDataStatisticsWidget({ ...base, granted: [2], summary: DataStatisticsEntity.fromJson({}), onCard }));
    const card = screen.getByTestId('data-card');
    // a reply without the part: empty figures and "更新于" alone
    expect(card).toHaveTextContent('团课(今日)更新于排课节数预约数量未签到数');
    fireEvent.click(card);
    expect(onCard).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('data-unread-dot')).toBeNull();
  });

  it('a summary that failed to load shows every figure of every card as "--"', () => {
    render(buildDataStatisticsWidget({ ...base, granted: [0, 1, 2, 3], summary: new DataStatisticsEntity(), summaryUnknown: true, onCard: () => {} }));
    expect(screen.getAllByTestId('data-card').map((c) => within(c).queryAllByText('--').length)).toEqual([2, 2, 3, 3]);
  });
});

describe('record items', () => {
  it('a refund shows its amount in the title colour and its pay type in the amount colour', () => {
    const order = IncomeStatisticsOrderList.fromJson({ is_refund: true, pay_price: '99.00', pay_type: '微信' });
    render(buildRecordItemContainer(() => {}, { orderModel: order }));
    expect(screen.getByTestId('record-amount')).toHaveStyle({ color: ColorManager.titleColor });
    expect(screen.getByText('微信')).toHaveStyle({ color: ColorManager.amountColor });
  });

  it('a class record without a coach shows the coach label followed by nothing', () => {
    render(buildRecordItemContainer(() => {}, { courseModel: TeamStatisticsCourseDetailList.fromJson({ member_name: '刘洋' }), isOrderType: false }));
    expect(screen.getByTestId('record-item')).toHaveTextContent('会员：刘洋：消课总价');
  });
});
