/*
 * Renders the data tab's content, chart sections and record items from hand-made arguments and
 * checks what can be read and pressed in each state of loading. Many entities are built with few
 * or no fields, so the expected texts also show what a missing value turns into. Texts of
 * neighbouring elements join without a space in these comparisons, which is why captions and
 * button labels run together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataStatisticsEntity } from '../bean/DataStatisticsEntity';
import { IncomeStatisticsOrderList } from '../bean/IncomeStatisticsOrderEntity';
import { TeamStatisticsCourseDetailList } from '../bean/TeamStatisticsCourseDetailEntity';
import { buildChartSection, buildDataStatisticsWidget, buildRecordItemContainer, NO_AUTH_TEXT } from './DataStatisticsWidget';
import { ColorManager } from '../../../utils/managers/ColorManager';

const base = { avatar: '', shopName: 'A', isShowHeader: true, unreadText: '0', onAvatar: () => {}, onShopName: () => {} };

describe('the data tab content', () => {
  it('without any right: the no-rights block; with the team-course right only: its card, opening statistics 2', () => {
    const onCard = vi.fn();
    const { rerender } = render(buildDataStatisticsWidget({ ...base, granted: [], summary: new DataStatisticsEntity(), onCard }));
    expect(screen.getByText(NO_AUTH_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('data-card')).toBeNull();
    // Renders into the same tree again, so the no-rights block has to give way to the card.
    rerender(buildDataStatisticsWidget({ ...base, granted: [2], summary: DataStatisticsEntity.fromJson({}), onCard }));
    const card = screen.getByTestId('data-card');
    // a reply without the part: empty figures and "更新于" alone
    expect(card).toHaveTextContent('团课(今日)更新于排课节数预约数量未签到数');
    fireEvent.click(card);
    // The callback gets the statistics index, 2, and not the card's position on the page, which is
    // 0.
    expect(onCard).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('data-unread-dot')).toBeNull();
  });

  it.each([
    ['on their way', { rightsAnswered: false }, ''],
    ['failed', { rightsAnswered: false, rightsFailure: { message: '服务器开小差', forbidden: false } }, '服务器开小差重新加载'],
    ['refused', { rightsAnswered: false, rightsFailure: { message: '', forbidden: true } }, '您当前没有权限使用该功能请沟通系统管理员开通权限'],
  ])('rights %s: no claim of "no rights" and no card', (_, rights, text) => {
    const onRetry = vi.fn();
    render(buildDataStatisticsWidget({ ...base, granted: [], ...rights, summary: new DataStatisticsEntity(), onCard: () => {}, onRetry }));
    expect(screen.queryByText(NO_AUTH_TEXT)).toBeNull();
    expect(screen.queryByTestId('data-card')).toBeNull();
    // While the rights are on their way no such block exists, and the fallback turns that into the
    // empty text of the first row.
    expect(screen.queryByTestId('data-rights-failed')?.textContent ?? '').toBe(text);
    // Pressed only where the button exists. The row's text ends with the button's label just when
    // a retry is offered, so the expected number of calls is read from it.
    screen.queryByRole('button', { name: '重新加载' })?.click();
    expect(onRetry).toHaveBeenCalledTimes(text.endsWith('重新加载') ? 1 : 0);
  });

  it('a summary that failed to load shows every figure of every card as "--"', () => {
    const onRetry = vi.fn();
    render(buildDataStatisticsWidget({ ...base, granted: [0, 1, 2, 3], summary: new DataStatisticsEntity(), summaryUnknown: true, summaryFailure: '网络连接异常', onCard: () => {}, onRetry }));
    // One "--" for each figure: two on the income and personal-course cards, three on the
    // team-course and sales cards.
    expect(screen.getAllByTestId('data-card').map((c) => within(c).queryAllByText('--').length)).toEqual([2, 2, 3, 3]);
    const notice = screen.getByTestId('data-summary-failed');
    expect(notice).toHaveTextContent('今日数据加载失败：网络连接异常');
    fireEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('a section of a statistics tab', () => {
  // After the name come the failure message, `summaryAnswered`, `chartHasData`, and the expected
  // block with its text. An empty message is still a failure, since only undefined means none, and
  // the third row shows a failure winning over a chart that has data.
  it.each([
    ['on its way', undefined, false, false, 'section-waiting', ''],
    ['failed first', '', false, false, 'load-failed', '加载失败重新加载'],
    ['failed after an answer', '网络连接异常', true, true, 'load-failed', '网络连接异常重新加载'],
    ['answered with nothing', undefined, true, false, 'no-data-list', '暂无数据'],
    ['answered', undefined, true, true, 'chart', 'chart'],
  ])('%s', (_, failed, answered, hasData, testId, text) => {
    const onRetry = vi.fn();
    // Retry goes through the tab's `loadNewData`, so counting its calls counts the presses.
    const tab = { summaryAnswered: answered, chartHasData: hasData, loadNewData: async () => onRetry() };
    render(<>{buildChartSection(tab, failed, () => <div data-testid="chart">chart</div>)}</>);
    expect(screen.getByTestId(testId).textContent).toBe(text);
    screen.queryByRole('button', { name: '重新加载' })?.click();
    expect(onRetry).toHaveBeenCalledTimes(failed !== undefined ? 1 : 0);
  });
});

describe('record items', () => {
  it('a refund shows its amount in the title colour and its pay type in the amount colour', () => {
    const order = IncomeStatisticsOrderList.fromJson({ is_refund: true, pay_price: '99.00', pay_type: '微信' });
    render(buildRecordItemContainer(() => {}, { orderModel: order }));
    // On an ordinary order the price has the amount colour; a refund hands that colour to the pay
    // type.
    expect(screen.getByTestId('record-amount')).toHaveStyle({ color: ColorManager.titleColor });
    expect(screen.getByText('微信')).toHaveStyle({ color: ColorManager.amountColor });
  });

  it('a class record without a coach shows the coach label followed by nothing', () => {
    render(buildRecordItemContainer(() => {}, { courseModel: TeamStatisticsCourseDetailList.fromJson({ member_name: '刘洋' }), isOrderType: false }));
    // The configured coach name is empty here, so the label is just its "：", right between the
    // member's name and the fixed caption.
    expect(screen.getByTestId('record-item')).toHaveTextContent('会员：刘洋：消课总价');
  });
});
