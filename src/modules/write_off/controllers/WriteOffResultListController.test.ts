/*
 * Tests the search results controller on Meituan records with two msw handlers that log each
 * request as a line of text in calls. Comparing the whole log shows what was sent and also that
 * nothing else was, such as a reload after an undo.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { WriteOffResultListController } from './WriteOffResultListController';

let calls: string[];
beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  calls = [];
  server.use(
    http.get(api('v1/voucher-code/get-meituan-order-list'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      // A parameter that was not sent would appear as "null" here, so the expected lines also
      // prove its presence.
      calls.push(`list ${q.get('keyword')} ${q.get('page')} ${q.get('size')} ${q.get('order_status')}`);
      // One page in total, so the controller must report noMore after the first load.
      return ok({ total_count: 2, page: { current_page: 1, total_pages: 1 }, list: [{ id: '1', order_status: 1, order_status_text: '已核销', auth: { 'brand:activity:meituan|repeal_redeem_app': 1 } }, { id: '2' }] });
    }),
    http.put(api('v1/voucher-code/meituan-redeem-cancel'), async ({ request }) => {
      calls.push(`undo ${JSON.stringify(await request.json())}`);
      return ok();
    }),
  );
});

describe('the search results', () => {
  it('a keyword asks for every status, 20 a page, and an undo updates the record in place without a reload', async () => {
    const c = new WriteOffResultListController(WriteOffType.WriteOffTypeMT, 'MT20');
    await c.getWriteOffList(1);
    expect([c.totalCount, c.dataList.length, c.noMore]).toEqual([2, 2, true]);
    await c.cancelWriteOff(c.dataList, 0);
    const r = c.dataList[0];
    // The undo reply carries no record, so the new status, its text and the withdrawn right must
    // be set by the controller itself.
    expect([r.orderStatus, r.texts.order_status_text, r.auth?.meituanRepealRedeemApp]).toEqual([2, '已撤销', 0]);
    expect(calls).toEqual(['list MT20 1 20 -1', 'undo {"id":"1"}']);
  });

  it('a new keyword starts again at page 1', async () => {
    const c = new WriteOffResultListController(WriteOffType.WriteOffTypeMT, 'a');
    await c.getWriteOffList(1);
    await c.search('b');
    expect(calls).toEqual(['list a 1 20 -1', 'list b 1 20 -1']);
  });
});
