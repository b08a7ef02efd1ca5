/*
 * Exercises the state behind the full-page member filter without rendering the page. Each test
 * builds a fresh state, drives it through the setters the page uses, and checks the count, the
 * confirm text, the stored values or the toast. Toasts are captured in an array that is renewed
 * before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { CustomToast } from '../../../../utils/managers/CustomToast';
import { CustomerFilterFieldEntity, TradeInfoEntity } from '../bean/CustomerFilterFieldEntity';
import { CustomerListFilterState } from './CustomerListFilterState';

let toasts: string[] = [];
beforeEach(() => {
  // The names sit in a shared instance, so it is reset before fixed ones are set; the expected
  // toast texts contain "会员卡" from here.
  InitNameConfig.resetForTests();
  Object.assign(InitNameConfig.getInstance(), { coachName: '教练', memberCardName: '会员卡' });
  toasts = [];
  // The mock reads the variable `toasts` when it is called, so it fills the current array. It also
  // keeps a real toast from being shown.
  vi.spyOn(CustomToast, 'toast').mockImplementation(async (t) => void toasts.push(t ?? ''));
});

const page = (type = 0, count = 0, customerType = 7) => new CustomerListFilterState(customerType, new CustomerFilterFieldEntity({ type, count }));

describe('the full-page filter', () => {
  it.each([
    [0, '确认'],
    [3, '确 认（3）'],
  ])('opens with count %i as %j', (count, text) => {
    expect(page(2, count).confirmText).toBe(text);
  });

  // Shows where trade values land: the card expiry dates in date group 2, the vip minimum in range
  // field 0.
  it('restores the trade section with its dates and numbers', () => {
    const trade = new TradeInfoEntity({ cardExpiresStartDate: '2025-06-01', cardExpiresEndDate: '2025-06-09', vipMinCount: '2' });
    const s = new CustomerListFilterState(7, new CustomerFilterFieldEntity({ type: 2, count: 3, tradeInfoEntity: trade }));
    expect([s.type, s.dates[2], s.ranges[0]]).toEqual([2, { start: '2025-06-01', end: '2025-06-09' }, '2']);
  });

  // A condition counts once however many of its parts are filled. Range fields 0 and 5 belong to
  // different pairs and give 2, while a lone start date gives 0. Equal start and end dates are
  // accepted.
  it.each([
    { name: 'staff function sales, no staff', act: (s: CustomerListFilterState) => s.setGridIndex(6, 1), count: 1 },
    { name: 'contact option and entry dates', type: 1, act: (s: CustomerListFilterState) => (s.setGridIndex(3, 1), s.setIntervalStartDate(4, '2025-01-01'), s.setIntervalEndDate(4, '2025-01-01')), count: 2 },
    { name: 'one end only counts nothing', type: 1, act: (s: CustomerListFilterState) => s.setIntervalStartDate(5, '2025-01-01'), count: 0 },
    { name: 'two ranges, one field each', type: 2, act: (s: CustomerListFilterState) => (s.setRange(0, '1'), s.setRange(5, '9')), count: 2 },
  ])('counts: $name', ({ type = 0, act, count }) => {
    const s = page(type);
    act(s);
    expect(s.count).toBe(count);
    expect(s.confirmText).toBe(count ? `确 认（${count}）` : '确 认');
  });

  it('choosing "三日" empties the dates; a date afterwards clears "三日"', () => {
    const s = page(1);
    s.setIntervalStartDate(3, '2025-01-01');
    s.setGridIndex(3, 1);
    expect([s.dates[3], s.indexes[3]]).toEqual([{ start: '', end: '' }, 1]);
    s.setIntervalEndDate(3, '2025-01-05');
    expect(s.indexes[3]).toBe(-1);
  });

  it.each([
    { name: 'start after the end', first: ['end', '2025-01-05'], then: ['start', '2025-01-06'], toast: '起始日期不能大于结束日期' },
    { name: 'end before the start', first: ['start', '2025-01-05'], then: ['end', '2025-01-04'], toast: '结束日期不能小于起始日期' },
  ])('refuses $name', ({ first, then, toast }) => {
    const s = page(1);
    const set = ([w, d]: string[]) => (w === 'start' ? s.setIntervalStartDate(4, d) : s.setIntervalEndDate(4, d));
    set(first);
    set(then);
    expect(toasts).toEqual([toast]);
    // The refused date is not stored, and its field stays empty.
    expect(s.dates[4][then[0] as 'start' | 'end']).toBe('');
  });

  // Fields go in pairs of minimum and maximum: 0 and 1, 2 and 3, 4 and 5. A value at index 3 alone
  // therefore lacks its minimum, and one at index 4 alone lacks its maximum.
  it.each([
    { r: ['3', '2', '', '', '', ''], toast: '会员卡剩余次数最小值不能大于最大值' },
    { r: ['', '', '', '4', '', ''], toast: '请填写私教课剩余次数最小值' },
    { r: ['', '', '', '', '5', ''], toast: '请填写储值卡剩余金额最高金额' },
    { r: ['', '', '', '', '1.5', '3'], toast: '请填写正确的储值卡剩余金额' },
  ])('refuses the ranges $r', ({ r, toast }) => {
    const s = page(2);
    // The cast only satisfies the index type; at run time `i` goes from 0 to 5.
    r.forEach((t, i) => s.setRange(i as 0, t));
    expect(s.confirmClick()).toBeUndefined();
    expect(toasts).toEqual([toast]);
  });

  // Index 1 in the function grid is sent as function id 2, so the result carries both numbers.
  it('confirms the staff group with the chosen function and no staff as -1', () => {
    const s = page(0);
    s.setGridIndex(6, 1);
    const r = s.confirmClick()!;
    expect([r.type, r.count, r.staffEntity.functionId, r.staffEntity.staffId, r.staffEntity.functionIndex]).toEqual([0, 1, 2, -1, 1]);
  });

  // The numbers are lost on leaving the group, not on returning to it or on reset, so they are
  // checked before resetClick is called.
  it('switching groups and back empties the number fields; reset clears the edited group', () => {
    const s = page(2);
    s.setRange(0, '5');
    s.switchMenu(1);
    s.switchMenu(2);
    expect(s.ranges).toEqual(['', '', '', '', '', '']);
    s.setGridIndex(1, 2);
    s.resetClick();
    expect([s.indexes[1], s.confirmText]).toEqual([-1, '确 认']);
  });

  it.each([
    [6, false],
    [7, true],
  ])('customer type %i shows the member-type group: %s', (t, shown) => {
    expect(page(1, 0, t).showMemberType).toBe(shown);
  });
});
