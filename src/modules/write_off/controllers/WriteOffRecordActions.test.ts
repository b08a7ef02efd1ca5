/*
 * Runs the same order preparation through four owners of the record actions and checks whether it
 * ends on the sign-order page or in a toast. Each pairing of owner and member reply is one case,
 * and the owner's rule picks which expected outcome applies. The navigator and the toast spy are
 * shared, so both are set up before and restored after each case.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { WriteOffDetailController } from './WriteOffDetailController';
import { WriteOffListController } from './WriteOffListController';
import { WriteOffMtSecurelyPresenter } from './WriteOffMtSecurelyPresenter';
import { WriteOffRecordActions } from './WriteOffRecordActions';
import { WriteOffResultListController } from './WriteOffResultListController';

// Whether the order preparation's member flag lets the sign-order page open: the record lists and
// the search results stop only on 0, the result page on anything but 1.

let toasts: unknown[];
beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
  // signOrder returns silently when this route is not registered, so without it the accepted cases
  // would open nothing.
  navigator.setRoutes({ '/signOrderPage': { page: () => null, args: 'map' } });
});
afterEach(() => {
  navigator.resetForTests();
  vi.restoreAllMocks();
});

/**
 * With never as the row type, owners of different row types fit in one table; the cases pass no
 * rows.
 */
type Owner = WriteOffRecordActions<never>;
const owners: [string, () => Owner, 'list' | 'detail'][] = [
  ['the record list', () => Object.assign(new WriteOffListController(), { writeOffType: WriteOffType.WriteOffTypeDY }) as Owner, 'list'],
  ['the search results', () => new WriteOffResultListController(WriteOffType.WriteOffTypeDY) as Owner, 'list'],
  ['the monthly records', () => new WriteOffMtSecurelyPresenter() as Owner, 'list'],
  ['the result page', () => Object.assign(new WriteOffDetailController(), { writeOffType: WriteOffType.WriteOffTypeDY }) as Owner, 'detail'],
];

const REASON = '会员已停用';
// the member part of the reply, and where it leads the lists and the result page
const replies: [string, Record<string, unknown>, string, string][] = [
  ['no flag', {}, 'sign', ''],
  ['a null flag', { is_can_use_member: null }, 'sign', ''],
  ['flag 1', { is_can_use_member: 1 }, 'sign', 'sign'],
  ['flag 0 with its reason', { is_can_use_member: 0, can_not_use_member_reason: REASON }, REASON, REASON],
  ['flag 0 without a reason', { is_can_use_member: 0 }, '', ''],
];

describe.each(owners)('the order preparation on %s', (_name, make, rule) => {
  it.each(replies)('%s', async (_case, member, onList, onDetail) => {
    const asked: string[] = [];
    // Both paths are served because the monthly records ask the Meituan one and the other owners
    // the Douyin one.
    for (const path of ['v1/douyin/order/create_saas_order_pre', 'v1/voucher-code/meituan/create_saas_order_pre']) {
      server.use(
        http.get(api(path), ({ request }) => {
          asked.push(new URL(request.url).searchParams.get('id') ?? '');
          // Both pay flags are 1, so the member flag alone decides the outcome.
          return ok({ id: '77', member_name: '陈晓', member_id: 3001, is_can_use_douyin_pay: 1, is_can_use_meituan_pay: 1, ...member });
        }),
      );
    }
    await make().getSignOrderPrepareInfo('77', [], 0);
    const expected = rule === 'list' ? onList : onDetail;
    expect(asked).toEqual(['77']);
    if (expected === 'sign') {
      expect(navigator.top?.name).toBe('/signOrderPage');
      expect(navigator.top?.args).toMatchObject({ customerName: '陈晓', customerID: 3001, douyinSkuId: 77 });
      expect(toasts).toEqual([]);
    } else {
      expect(navigator.top).toBeUndefined();
      // A refusal without a reason still toasts once, with an empty string.
      expect(toasts).toEqual([expected]);
    }
  });
});
