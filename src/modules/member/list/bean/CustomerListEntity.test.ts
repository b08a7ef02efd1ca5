/*
 * Checks how a member list reply is turned into rows, and how a row is turned into protection
 * texts and a tag image. Rows for the text helpers are built directly with Object.assign, so each
 * case sets just the fields that it depends on.
 */
import { describe, expect, it } from 'vitest';
import { CustomerListEntity, CustomerListList, customerTagImage, protectionTexts } from './CustomerListEntity';

describe('CustomerListEntity', () => {
  it('reads a reply without a list, leaves odd values empty and starts rows unselected', () => {
    expect(CustomerListEntity.fromJson({ page: { total_pages: 0 } }).list).toBeUndefined();
    // A number sent as text and a text sent as a number both end up undefined instead of being
    // converted. The element 'x' is not a map, so one row remains.
    const e = CustomerListEntity.fromJson({ list: [{ member_id: 7, vip_level_id: '3', level_name: 5, sales_days_limit: 30, follow_sales_endtime: '2025-07-01' }, 'x'] });
    expect(e.list).toHaveLength(1);
    const r = e.list![0];
    expect([r.memberId, r.vipLevelId, r.levelName, r.salesDayLimit, r.followSalesEndTime, r.isChecked]).toEqual([7, undefined, undefined, 30, '2025-07-01', false]);
    // This flag is read from a reply but skipped on writing, so even its key must be missing.
    expect(r.toJson()).not.toHaveProperty('is_show_phone');
  });

  // The cases follow the order of the checks. The first row has a limit and days left as well,
  // which proves that a follower id of 0 decides before either of them.
  it.each([
    { name: 'no follower', row: { followSalesmanId: 0, salesDayLimit: 30, followSalesEnd: 3 }, days: '未分配', date: '' },
    { name: 'unlimited', row: { followSalesmanId: 7, salesDayLimit: 0 }, days: '不限制', date: '' },
    { name: 'ends today', row: { followSalesmanId: 7, salesDayLimit: 30, followSalesEnd: 0, followSalesEndTime: '2025-06-18' }, days: '0天', date: '今日到期' },
    { name: 'days left', row: { followSalesmanId: 7, salesDayLimit: 30, followSalesEnd: 12, followSalesEndTime: '2025-06-30' }, days: '12天', date: '2025-06-30到期' },
    { name: 'absent days left', row: { followSalesmanId: 7, salesDayLimit: 30 }, days: '--', date: '' },
  ])('protection texts: $name', ({ row, days, date }) => {
    expect(protectionTexts(Object.assign(new CustomerListList(), row), 'sales')).toEqual({ days, date });
  });

  it('reads the coach side from the coach fields', () => {
    // The sales follower is 0 here, so reading the wrong side would give "未分配" instead of "5天".
    const r = Object.assign(new CustomerListList(), { followSalesmanId: 0, followCoachId: 3, coachDayLimit: 60, followCoachEnd: 5, followCoachEndTime: '2025-07-30' });
    expect(protectionTexts(r, 'coach')).toEqual({ days: '5天', date: '2025-07-30到期' });
  });

  // The row's own kind wins over the list type: 3 with a fallback of 1 gives the drain image. A
  // list type such as 18 has no image, and `name &&` passes that undefined through as the expected
  // value.
  it.each([
    [1, undefined, 'potential'],
    [undefined, 2, 'formal'],
    [3, 1, 'drain'],
    [undefined, 18, undefined],
  ])('tag of kind %s on list type %s: %s', (v, fallback, name) => {
    expect(customerTagImage(v, fallback)).toBe(name && `assets/images/member/ic_customer_type_${name}.png`);
  });
});
