/*
 * Drives the filter panel's state without rendering it and checks three things: the tabs and
 * options for each member type, what each confirm or reset leaves in the filter, and how the views
 * open again. The state writes into the filter it was given and reports through a callback, so
 * most cases act on the state and then look at the filter's request parameters. Tab highlights are
 * checked along with them, as they must agree with the conditions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { MemberFilterEntity } from '../bean/MemberFilterEntity';
import { CustomerListFilterState, gridHeight, parseWhole } from './CustomerListFilterState';

/**
 * Returns the filter beside the state, so a test can read what the state wrote or set conditions
 * behind its back.
 */
function panel(memberType?: number) {
  const filter = new MemberFilterEntity();
  filter.memberType = memberType;
  const changed = vi.fn();
  const s = new CustomerListFilterState(filter, changed);
  return { s, filter, changed };
}

/**
 * Titles are compared instead of positions, since the same position means different tabs: the
 * first is '分配情况' for type 13 and '员工' for type 1.
 */
const lit = (s: CustomerListFilterState) => s.tabTitles.filter((_, i) => s.tabActive(i));

beforeEach(() => {
  // The configuration is one shared instance, so it is reset before each test. The coach name set
  // next is the third identity option expected below.
  InitNameConfig.resetForTests();
  InitNameConfig.getInstance().coachName = '教练';
});

describe('the filter panel per member type', () => {
  it.each([
    { type: 13, tabs: ['分配情况', '排序'], sorts: ['分配时间'], hide: false },
    { type: 16, tabs: ['分配情况', '排序'], sorts: ['分配时间'], hide: false },
    { type: 7, tabs: ['员工', '会员信息', '跟进情况', '交易信息', '排序'], sorts: ['注册时间', '入场时间'], hide: true },
    { type: 2, tabs: ['员工', '会员信息', '跟进情况', '交易信息', '排序'], sorts: ['注册时间'], hide: true },
    { type: 18, tabs: ['员工', '会员信息', '跟进情况', '交易信息', '排序'], sorts: ['注册时间'], hide: true },
    { type: 1, tabs: ['员工', '会员信息', '跟进情况', '交易信息', '排序'], sorts: ['注册时间'], hide: false },
  ])('type $type: tabs, sort options, the status group', ({ type, tabs, sorts, hide }) => {
    const { s } = panel(type);
    expect(s.tabTitles).toEqual(tabs);
    expect(s.sortOptions().map((o) => o.name)).toEqual(sorts);
    expect(s.hideMemberStatus).toBe(hide);
    expect(s.identityOptions.map((o) => o.name)).toEqual(['不限', '销售', '教练']);
  });

  it('grid heights of three options: 100 in two columns, 76 in three', () => {
    // Three options take two rows in two columns but one row in three; the second row accounts for
    // the difference of 24.
    expect([gridHeight(3, 2), gridHeight(3, 3)]).toEqual([100, 76]);
  });

  it('tapping the open tab closes it; another tab opens', () => {
    const { s, changed } = panel(1);
    s.tapTab(2);
    expect([s.selectedTab, s.open]).toEqual([2, true]);
    s.tapTab(2);
    expect(s.open).toBe(false);
    s.tapTab(3);
    s.close();
    // Opening and closing tabs alone must not report a change, as no condition has changed.
    expect(changed).not.toHaveBeenCalled();
  });
});

/**
 * `sent` lists only what comes on top of the five parameters that are always sent, and `type`
 * falls back to 1.
 */
type Case = { name: string; type?: number; act: (s: CustomerListFilterState) => void; sent: Record<string, unknown>; lit: string[] };

describe('each view’s confirm and reset', () => {
  // Resetting the staff view leaves `staff_identity` 1 in the request, yet no tab is lit: that
  // value alone doesn't count as a staff condition.
  it.each<Case>([
    { name: 'staff confirm with the none entry', act: (s) => s.staffConfirm(1, 0), sent: { staff_identity: 1, follow_staff_id: 0 }, lit: ['员工'] },
    { name: 'staff reset', act: (s) => s.staffReset(), sent: { staff_identity: 1 }, lit: [] },
    { name: 'info confirm, only a VIP level', act: (s) => s.infoConfirm(-1, -1, 2), sent: { vip_level_id: 2 }, lit: ['会员信息'] },
    { name: 'info reset after a confirm', act: (s) => (s.infoConfirm(3, 1, 2), s.infoReset()), sent: {}, lit: [] },
    {
      name: 'follow-up "几日内入会" after "几日内录入"',
      // Two confirms in a row show that the second choice replaces the first: the day count 2 must
      // be gone and only the two dates sent.
      act: (s) => (s.followConfirm(true, 2, '', ''), s.followConfirm(false, -1, '2025-01-01', '2025-01-31')),
      sent: { be_member_start: '2025-01-01', be_member_end: '2025-01-31' },
      lit: ['跟进情况'],
    },
    { name: 'follow-up reset', act: (s) => (s.followConfirm(true, 1, '', ''), s.followReset()), sent: {}, lit: [] },
    {
      name: 'trade "会员卡剩余次数" clears an earlier expiry',
      // The expiry set first must not survive a confirm of another kind. The text '5' arrives as
      // the number 5, and the empty maximum is left out.
      act: (s) => (s.tradeConfirm('会员卡即将到期', 3, '', '', undefined, undefined), s.tradeConfirm('会员卡剩余次数', -1, '', '', '5', '')),
      sent: { member_card_remain_sum_times_min: 5 },
      lit: ['交易信息'],
    },
    { name: 'trade counts left empty', act: (s) => (s.tradeConfirm('会员卡即将到期', 2, '', '', undefined, undefined), s.tradeConfirm('会员卡剩余次数', -1, '', '', '', '')), sent: {}, lit: [] },
    { name: 'trade "未购买"', act: (s) => s.tradeConfirm('私教课购买情况', 0, undefined, undefined, undefined, undefined), sent: { is_buy_personal: 0 }, lit: ['交易信息'] },
    { name: 'trade purchase left open', act: (s) => s.tradeConfirm('私教课购买情况', -1, undefined, undefined, undefined, undefined), sent: {}, lit: [] },
    {
      name: 'trade stored value dates',
      act: (s) => s.tradeConfirm('储值卡即将到期', -1, '2025-06-01', '2025-06-30', undefined, undefined),
      sent: { deposit_card_late_start: '2025-06-01', deposit_card_late_end: '2025-06-30' },
      lit: ['交易信息'],
    },
    { name: 'trade reset', act: (s) => (s.tradeConfirm('课程卡即将到期', 1, '', '', undefined, undefined), s.tradeReset()), sent: {}, lit: [] },
    { name: 'sort', act: (s) => s.sortSelect(2), sent: { order_by: 2 }, lit: ['排序'] },
    { name: 'allocation: any sort writes 4', type: 13, act: (s) => s.sortSelect(9), sent: { order_by: 4 }, lit: ['排序'] },
    { name: 'allocation confirm', type: 16, act: (s) => s.allocateConfirm(-1, '2025-06-01', ''), sent: { assign_start: '2025-06-01' }, lit: ['分配情况'] },
    { name: 'allocation reset', type: 16, act: (s) => (s.allocateConfirm(2, '', ''), s.allocateReset()), sent: {}, lit: [] },
  ])('$name', ({ type = 1, act, sent, lit: tabs }) => {
    const { s, filter, changed } = panel(type);
    // A tab is opened first, so that the check for a closed panel proves the action closed it.
    s.tapTab(0);
    act(s);
    expect(s.open).toBe(false);
    expect(changed).toHaveBeenLastCalledWith(filter);
    // The paging values are set here to match the expected object, as these cases are only about
    // conditions.
    filter.currentPage = 1;
    filter.size = 20;
    expect(filter.toJson()).toEqual({ member_type: type, member_level: -1, vip_level_id: -1, current_page: 1, size: 20, ...sent });
    expect(lit(s)).toEqual(tabs);
  });

  it('reopens the trade tab with the confirmed kind and dates', () => {
    const { s } = panel(1);
    s.tradeConfirm('储值卡即将到期', -1, '2025-06-01', '2025-06-30', undefined, undefined);
    // The day is -1 because dates were given instead of one of the preset day choices.
    expect([s.tradeKind, s.tradeStart, s.tradeEnd, s.tradeDay]).toEqual(['储值卡即将到期', '2025-06-01', '2025-06-30', -1]);
  });

  it.each([
    [{ inDays: 2 }, { flag: true, start: '', end: '', day: 2 }],
    [{ beMemberStart: '2025-01-01', beMemberEnd: '2025-01-02' }, { flag: false, start: '2025-01-01', end: '2025-01-02', day: -1 }],
    [{ firstRegStart: '2025-01-01' }, { start: '', end: '', day: -1 }],
  ])('the follow-up view opens with %o', (o, choice) => {
    // The conditions are set after the state was built, so the choice must come from the filter's
    // present values. In the last case a start date without an end selects nothing, and `toEqual`
    // lets an undefined flag pass.
    const { s, filter } = panel(1);
    Object.assign(filter, o);
    expect(s.followChoice()).toEqual(choice);
  });

  it('selects the sort option of order_by, none for an unknown one', () => {
    const { s, filter } = panel(7);
    filter.orderBy = 5;
    expect(s.selectedSort().name).toBe('入场时间');
    filter.orderBy = 9;
    // No option of type 7 has the value 9, so an empty object comes back and its `name` can be
    // read without a check.
    expect(s.selectedSort()).toEqual({});
  });

  // '1.5' is refused rather than cut to 1, and an empty text gives undefined rather than 0,
  // because a 0 would be sent as a real limit.
  it.each([
    ['12', 12],
    ['', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('range text %j reads as %j', (t, n) => expect(parseWhole(t)).toBe(n));
});
