/*
 * Renders the membership card detail page inside the real navigator and checks which rows, dialogs
 * and routes a given server record leads to. A helper answers the detail request with the test's
 * record, registers the page beside stub routes, pushes it over a plain list page and returns once
 * the card name is on screen. Pushes are recorded in a shared array while still being carried out,
 * so tests can check both the destination and its arguments. Storage, the token and the loading
 * spies are set afresh before every test, because they live in shared singletons.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ValidMembershipCardDetailPage } from './ValidMembershipCardDetailPage';

// Gives findBy and waitFor four seconds instead of the library's default of one, since a test
// mounts the navigator and waits for a mocked request.
configure({ asyncUtilTimeout: 4000 });

/**
 * Route name and arguments of the pushes made since the test began, oldest first; the first two
 * come from the helper itself.
 */
let opened: [string, unknown][];

/**
 * Shows the card page for one record and resolves when its name is drawn. The record uses the
 * server's snake_case keys, so the entity's JSON parsing is exercised too.
 */
async function open(record: Record<string, unknown>) {
  // Handlers added at run time are tried before earlier ones, so this record answers the detail
  // request whatever the dev backend holds.
  server.use(http.get(api('v1/member/sold/member/info/:id'), () => ok(record)));
  navigator.resetForTests();
  const stub = (name: string) => ({ page: () => <div data-testid={`stub-${name}`} />, args: 'map' as const });
  navigator.setRoutes({
    '/list': { page: () => <div />, args: 'none' },
    '/validMembershipCardDetailPage': { page: ValidMembershipCardDetailPage, args: 'map' },
    '/cardEntranceRecordPage': stub('entrance'),
    '/deductionRecordListPage': stub('deduction'),
  });
  // The original method is bound before the spy replaces it. Calling navigator.pushNamed from
  // inside the mock would call the mock again without end.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation(((name: string, args?: unknown) => {
    opened.push([name, args]);
    return push(name, args);
  }) as typeof navigator.pushNamed);
  // A page below the card page gives pop and back somewhere to return to.
  void navigator.pushNamed('/list');
  // The promise is kept, not awaited: it settles with the page's result when the page is popped,
  // which the back test relies on.
  const popped = navigator.pushNamed('/validMembershipCardDetailPage', { title: '期限卡详情', soldID: 9, productType: 1 });
  render(<NavigatorView />);
  // Until the reply arrives getByTestId may throw; waitFor swallows that and tries again.
  await waitFor(() => expect(screen.getByTestId('card-info')).toHaveTextContent(String(record.card_name ?? '')));
  // wrapped: an async function returning the promise would wait for the page to close
  return { popped };
}

/**
 * Titles of the support rows in document order, cut from their test ids. The course range row has
 * a different id, so it is missing from these lists even when it is shown.
 */
const rowTitles = () => screen.queryAllByTestId(/^support-item-/).map((e) => e.getAttribute('data-testid')!.slice('support-item-'.length));

beforeEach(async () => {
  opened = [];
  SharedPreferencesManager.resetForTests();
  // The token is saved after the reset, which would otherwise leave the requests without a
  // signed-in user.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A period card with the optional blocks switched on. It has no venue list and no next deduction
 * date or price, so the fallbacks "0个", "--" and "￥0.0" can be checked with the same record.
 */
const PERIOD = {
  id: 9,
  card_name: '年卡',
  card_type: 2,
  used_amount: 35,
  remain_amount: 30,
  is_show_auto_month: 1,
  auto_wx_contract_id: 'wx-9',
  admission_range: { shops: [{ shop_name: '西湖店', address: '文三路' }, { shop_name: '滨江店' }, { shop_name: '拱墅店' }] },
  is_entry_supported: 1,
  admission_time_new: { type: 2, list: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((week) => ({ week, time: '06:00-22:00' })) },
  is_support_course: 1,
  course_interests: { name: '团课全部', courses: [{ name: '燃脂单车', shop_name: '西湖店' }] },
  reserve_limit_text: '每天 2 节',
  is_support_venue: 1,
  file_count: 3,
  description: '',
};

describe('the membership card page', { timeout: 20_000 }, () => {
  it('a monthly period card shows its unit, the deduction block and every conditional row', async () => {
    await open(PERIOD);
    expect(screen.getByTestId('card-remain')).toHaveTextContent('30');
    expect(screen.getByTestId('card-info')).toHaveTextContent('已用 35 天');
    expect(screen.getByTestId('card-info')).toHaveTextContent('天可用');
    expect(screen.getByTestId('card-monthly-mark')).toBeInTheDocument();
    expect(screen.getByTestId('deduction-date')).toHaveTextContent('--');
    expect(screen.getByTestId('deduction-price')).toHaveTextContent('￥0.0');
    // The order matters as well as the content: toEqual fails if two rows swap places.
    expect(rowTitles()).toEqual(['支持门店', '入场', '入场时段', '约课', '约课限制', '订场', '订场范围', '订场限制']);
    expect(screen.getByTestId('support-item-支持门店')).toHaveTextContent('3家');
    expect(screen.getByTestId('support-item-入场时段')).toHaveTextContent('详细');
    expect(screen.getByTestId('course-range')).toHaveTextContent('团课全部(1种)');
    expect(screen.getByTestId('support-item-订场范围')).toHaveTextContent('0个');
    expect(screen.getByTestId('attachment-row')).toHaveTextContent('图片附件(3/10)查看');
    expect(screen.getByTestId('remarks')).toHaveTextContent('暂无说明');
  });

  it('a count card without shops, course or venue booking and attachments hides those rows', async () => {
    await open({ id: 9, card_name: '次卡', card_type: 1, remain_amount: 8, is_entry_supported: 1, admission_time_new: { type: 1 }, is_support_course: 0, is_support_course_tip: '不支持', description: '节假日可用' });
    expect(screen.getByTestId('card-info')).toHaveTextContent('次可用');
    expect(screen.queryByTestId('deduction-block')).toBeNull();
    expect(screen.queryByTestId('course-range')).toBeNull();
    expect(screen.queryByTestId('attachment-row')).toBeNull();
    // Four rows remain. The "约课" and "订场" rows are drawn whatever their flags say; the flags
    // govern the range and limit rows beneath them.
    expect(rowTitles()).toEqual(['入场', '入场时段', '约课', '订场']);
    expect(screen.getByTestId('support-item-约课')).toHaveTextContent('不支持');
    // all periods: grey, no arrow, no dialog
    fireEvent.click(screen.getByTestId('support-item-入场时段'));
    expect(screen.getByTestId('support-item-入场时段')).toHaveTextContent('全时段');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('remarks')).toHaveTextContent('节假日可用');
  });

  it.each([
    ['support-item-支持门店', '支持门店', 'course-list-item', 3],
    ['course-range', '约课范围', 'course-list-item', 1],
    ['support-item-入场时段', '入场时段', 'entrance-period-row', 7],
    ['support-item-订场范围', '订场范围', 'card-booking-interest', 0],
  ])('%s opens the bottom dialog "%s" with its rows', async (row, title, item, count) => {
    await open(PERIOD);
    fireEvent.click(screen.getByTestId(row));
    const dialog = await screen.findByRole('dialog', { name: title });
    // queryAllBy is needed for the venue case: its dialog opens with zero rows, where getAllBy
    // would throw.
    expect(within(dialog).queryAllByTestId(item)).toHaveLength(count);
  });

  it('the seventh entrance period row closes the table', async () => {
    await open(PERIOD);
    fireEvent.click(screen.getByTestId('support-item-入场时段'));
    const rows = within(await screen.findByRole('dialog', { name: '入场时段' })).getAllByTestId('entrance-period-row');
    // Rows are numbered from 0, so just index 6, the last day of the week, carries a bottom
    // border.
    expect(rows.map((r) => r.style.borderBottom !== '')).toEqual([false, false, false, false, false, false, true]);
  });

  it('opens the usage records and the deduction records with their keys', async () => {
    await open(PERIOD);
    fireEvent.click(screen.getByTestId('card-records'));
    await screen.findByTestId('stub-entrance');
    // Returns to the card page, as the deduction block has to be on screen for the next click;
    // void keeps the callback from returning a value to act.
    act(() => void navigator.pop());
    fireEvent.click(await screen.findByTestId('deduction-block'));
    await screen.findByTestId('stub-deduction');
    // The last two entries leave out the helper's pushes of the list and the card page. The sold
    // id 9 comes from the route arguments, the contract id from the record.
    expect(opened.slice(-2)).toEqual([
      ['/cardEntranceRecordPage', { soldID: 9, productType: 1 }],
      ['/deductionRecordListPage', { wechatContractId: 'wx-9' }],
    ]);
  });

  it('the system back action pops with the changed flag, as the back arrow does', async () => {
    const { popped } = await open(PERIOD);
    await act(() => navigator.back());
    // Nothing was changed on the page, so the opener receives false, not undefined.
    expect(await popped).toBe(false);
  });
});
