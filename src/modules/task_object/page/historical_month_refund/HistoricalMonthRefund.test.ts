/*
 * Tests the refund list's presenter against a mocked HTTP backend, then the functions that choose
 * a row's lines and its kind tag. The paging tests start a load and poll until the rows have
 * arrived, since replies come asynchronously. The row tests need no request and work on items
 * parsed from small JSON objects.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../bean/TaskObjectArgumentsEntity';
import { refundKindTag, refundLines } from '../../common_widgets/HistoricalMonthRefundItemWidget';
import { SetTargetType as T } from '../../constants/TaskObjectEnums';
import { HistoricalMonthRefundItem } from './bean/HistoricalMonthRefundEntity';
import { HistoricalMonthRefundPresenter } from './presenter/HistoricalMonthRefundPresenter';

// Runs before each test: the loading display is replaced by empty functions, and the stored
// preferences are reset before the demo token is saved, so the token is in place for the requests.
beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('the refund paging', () => {
  it('two pages of the fake, then no more; the summary follows each reply', async () => {
    const p = new HistoricalMonthRefundPresenter();
    p.initConfig(taskObjectArgs(new TaskObjectArgumentsEntity({ targetType: T.staff, taskTargetId: 9001 })));
    p.paging.refresh();
    // The first page brings 15 of 20 refunds, so noMore is still false; the second brings the
    // other 5 and ends the paging.
    await vi.waitFor(() => expect(p.paging.items).toHaveLength(15));
    // the total of the refunds the fake lists
    expect([p.paging.noMore, p.page.totalCounts, p.info.historyRefundAmount]).toEqual([false, 20, '9750.00']);
    // Called after the first page has arrived, so the two loads do not overlap.
    p.paging.loadMore();
    await vi.waitFor(() => expect(p.paging.items).toHaveLength(20));
    expect(p.paging.noMore).toBe(true);
  });

  it('without arguments it asks for id -1; a reply without a page block ends the paging and counts nothing', async () => {
    // Starts as null, so a request that was never sent cannot pass for one with id -1.
    let id: string | null = null;
    // A handler added with server.use is tried before the earlier ones, so this reply replaces the
    // fake's for the path. It has a list but no page block.
    server.use(
      http.get('*/v1/task/history_refund', ({ request }) => {
        id = new URL(request.url).searchParams.get('id');
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [{ product_name: 'x' }] } });
      }),
    );
    const p = new HistoricalMonthRefundPresenter();
    p.initConfig(undefined);
    p.paging.refresh();
    await vi.waitFor(() => expect(p.paging.items).toHaveLength(1));
    // The id is compared as text because it is read from the query string. `?? 0` accepts a total
    // that is absent as well as one of 0.
    expect([id, p.paging.noMore, p.page.totalCounts ?? 0]).toEqual(['-1', true, 0]);
  });
});

describe('a refund row', () => {
  // Fills every field the lines read, because a line without a value is left out; the labels below
  // then depend on the target type alone.
  const full = HistoricalMonthRefundItem.fromJson({
    pay_finished_time: 'p',
    refund_time: 'r',
    staff_name: 's',
    refund_price: '1',
    split_ratio: '50%',
    refund_split_price: '2',
    department_name: 'd',
  });
  // A department shows all seven lines, staff the same without the salesperson, and a shop just
  // the two times and the refund amount.
  it.each([
    { t: T.shop, labels: ['付款时间', '退款时间', '退款金额'] },
    { t: T.department, labels: ['付款时间', '退款时间', '销售人员', '退款金额', '分单比例', '扣除业绩', '业绩归属'] },
    { t: T.staff, labels: ['付款时间', '退款时间', '退款金额', '分单比例', '扣除业绩', '业绩归属'] },
  ])('$t shows its lines', ({ t, labels }) => expect(refundLines(full, t).map(([l]) => l)).toEqual(labels));

  // Types 12 and 5 come without a name and still expect a label; type 2 carries product_type_name
  // and expects that text.
  it.each([
    { json: { product_type: 12 }, tag: { label: '云店', color: '#FABA39' } },
    { json: { product_type: 5 }, tag: { label: '其他', color: '#8BBB11' } },
    { json: { product_type: 2, product_type_name: '私教课' }, tag: { label: '私教课', color: '#EB449F' } },
  ])('kind tag of $json', ({ json, tag }) => expect(refundKindTag(HistoricalMonthRefundItem.fromJson(json))).toEqual(tag));

  it('leaves out a line without a value', () => {
    // Covers both kinds of missing value: refund_price is empty and the other fields are absent,
    // so one line remains.
    expect(refundLines(HistoricalMonthRefundItem.fromJson({ refund_time: 'r', refund_price: '' }), T.staff)).toEqual([['退款时间', 'r']]);
  });
});
