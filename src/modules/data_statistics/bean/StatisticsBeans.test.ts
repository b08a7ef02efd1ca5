/*
 * Checks how the statistics beans read replies that are malformed, partial or complete, and what
 * they write back. The cases go from whole replies of the wrong type, through single mistyped
 * values, to nested structures that must survive fromJson followed by toJson unchanged. No server
 * or page is involved.
 */
import { describe, expect, it } from 'vitest';
import { DataStatisticsEntity } from './DataStatisticsEntity';
import { IncomeStatisticsOrderEntity } from './IncomeStatisticsOrderEntity';
import { SaleStatisticsEntity } from './SaleStatisticsEntity';
import { TeamStatisticsCourseTypeEntity } from './TeamStatisticsCourseTypeEntity';
import { TeamStatisticsEntity } from './TeamStatisticsEntity';

describe('reading the statistics replies', () => {
  // The last case differs from the others: the reply is an object, but `revenue` is a text and
  // `sales` is null, and a key holding such a value must count as absent too.
  it.each([null, 7, 'x', [], { revenue: 'no', sales: null }])('today\'s summary from %j: every part absent', (json) => {
    const e = DataStatisticsEntity.fromJson(json);
    expect([e.revenue, e.personal, e.team, e.sales]).toEqual([undefined, undefined, undefined, undefined]);
    expect(e.toJson()).toEqual({});
  });

  it('a part of mistyped values reads them as empty and writes its keys back in order, nested parts only when present', () => {
    const e = DataStatisticsEntity.fromJson({ revenue: { net_revenue: 12, total_num: '3', updated_time: '09:30' } });
    // Nothing is converted: the number 12 where a text belongs and the text '3' where a number
    // belongs both come back as null, while '09:30' passes.
    expect(e.toJson()).toEqual({ revenue: { updated_time: '09:30', net_revenue: null, total_num: null } });
    // toEqual ignores the order of an object's keys, so the order is checked on the array of key
    // names.
    expect(Object.keys(DataStatisticsEntity.fromJson({ sales: {} }).toJson().sales as object)).toEqual(['updated_time', 'total_num_renew', 'total_num_new', 'total_num_up']);
  });

  it('nested summaries, pages and lists round-trip', () => {
    const sales = { info: { summary: { updated_time: 't', list: [{ product_type: 1, value: '2.00' }] }, summary_stat: { updated_time: 't', total_amount: '9', list: [{ real_amount: '9', ratio: '100', transfer_type: 1 }] } } };
    expect(SaleStatisticsEntity.fromJson(sales).toJson()).toEqual(sales);
    const team = { info: { summary_stat: { updated_time: 'u', info: { effective_reserve_num: '1', allow_reserve_num: '2', ratio: '50' } } } };
    expect(TeamStatisticsEntity.fromJson(team).toJson()).toEqual(team);
    // The row 'bad' is not dropped. It becomes an order with nothing set, so the list keeps two
    // entries and positions still match the reply.
    const orders = IncomeStatisticsOrderEntity.fromJson({ page: { total_pages: 3 }, list: [{ id: 5, is_refund: true }, 'bad'] });
    expect([orders.page?.totalPages, orders.list?.map((o) => [o.id, o.isRefund])]).toEqual([3, [[5, true], [undefined, undefined]]]);
    expect(TeamStatisticsCourseTypeEntity.fromJson({ list: [{ total_num: 4, total_num_str: 1.5 }] }).list?.[0]).toMatchObject({ totalNum: 4, totalNumStr: undefined });
  });
});
