import { http } from 'msw';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { renewalEcho, TAKEN_CONTRACT_NUMBER, upgradeEcho } from '../vipLevelFixtures';

let nextOrderId = 70001;
/** days gifted (or, below 0, deducted) per member since the start */
const daysMoved = new Map<number, number>();

/** The end of a member's VIP level, moved by the days gifted and deducted. */
export function vipValidTo(memberId: number): string {
  const d = new Date(Date.UTC(2026, 5, 18 + (daysMoved.get(memberId) ?? 0)));
  return d.toISOString().slice(0, 10);
}

function moveDays(memberId: number, days: number): void {
  daysMoved.set(memberId, (daysMoved.get(memberId) ?? 0) + days);
}

function memberOf(id: unknown) {
  return db.members.find((m) => m.memberId === Number(id));
}

/** The order reply: the shop manager may take payment at once, other staff may not. */
function placed(staffId: number) {
  return ok({ info: { order_id: nextOrderId++, auth: { brand_shop_order_order_pay: staffId === 1 ? 1 : 0 }, is_approval: false, base_price: '0.00' } });
}

export const vipLevelHandlers = [
  http.get(
    api('v1/order/transaction/vip/card/renewal/info/:id'),
    authed(({ params }) => {
      const m = memberOf(params.id);
      return m ? ok(renewalEcho(m.memberId, m.vipLevelId)) : fail('会员不存在');
    }),
  ),

  http.get(
    api('v1/order/transaction/vip/card/upgrade/info/:id'),
    authed(({ params }) => {
      const m = memberOf(params.id);
      return m ? ok(upgradeEcho(m.memberId, m.vipLevelId)) : fail('会员不存在');
    }),
  ),

  ...['renewal', 'upgrade'].map((kind) =>
    http.put(
      api(`v1/order/transaction/vip/card/${kind}/:id`),
      authed(async ({ request, session }) => {
        const q = await paramsOf(request);
        if (q.contract_number === TAKEN_CONTRACT_NUMBER) return fail('合同编号已存在，请重新输入');
        if (q.product_id === null || q.product_id === undefined) return fail('请选择商品');
        return placed(session.staffId);
      }),
    ),
  ),

  http.put(
    api('v1/member/vip/level/gift/:id'),
    authed(async ({ request, params }) => {
      const days = Number((await paramsOf(request)).days);
      if (days > 3650) return fail('单次赠送不能超过3650天');
      moveDays(Number(params.id), days);
      return ok();
    }),
  ),

  http.put(
    api('v1/member/vip/level/deduction/:id'),
    authed(async ({ request, params }) => {
      const days = Number((await paramsOf(request)).days);
      if (days > 174) return fail('扣减天数不能大于剩余天数');
      moveDays(Number(params.id), -days);
      return ok();
    }),
  ),
];
