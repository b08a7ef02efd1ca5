/*
 * Answers the VIP level requests of the development backend: what a renewal or an upgrade starts
 * from, the order either one makes, and days gifted or deducted. A member's remaining term isn't
 * stored. It is worked out on each read from a fixed number of days plus the member's entry in a
 * shared map, which gifts raise and deductions lower. Renewal and upgrade share one path that
 * checks the request, prices it and adds an order to the list kept by the order handlers.
 */
import Decimal from 'decimal.js';
import { http } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { createdOrder } from '../orderFixtures';
import { dayFromToday } from '../relativeDates';
import { vipSpecsOf } from '../signOrderFixtures';
import { levelName, REMAIN_DAYS, renewalEcho, TAKEN_CONTRACT_NUMBER, UPGRADE_LEVELS, upgradeEcho, type LevelTerm } from '../vipLevelFixtures';
import { addOrder, newOrderId } from './order';
import { pickerStaff } from './staff';

/** days gifted (or, below 0, deducted) per member since the start */
const daysMoved = new Map<number, number>();

/**
 * With no entry in the map the member has REMAIN_DAYS left. After a gift of 30 and a deduction of
 * 10, termOf gives REMAIN_DAYS + 20 and the date that many days from today.
 */
function termOf(memberId: number): LevelTerm {
  const days = REMAIN_DAYS + (daysMoved.get(memberId) ?? 0);
  return { endTime: dayFromToday(days), remainDays: days };
}

/** The end of a member's VIP level, moved by the days gifted and deducted. */
export function vipValidTo(memberId: number): string {
  return termOf(memberId).endTime;
}

/**
 * Adds to the earlier moves instead of replacing them, so repeated gifts and deductions sum up.
 */
function moveDays(memberId: number, days: number): void {
  daysMoved.set(memberId, (daysMoved.get(memberId) ?? 0) + days);
}

/**
 * Takes a path parameter or a number alike, since the id is converted before it is compared.
 */
function memberOf(id: unknown) {
  return db.members.find((m) => m.memberId === Number(id));
}

/**
 * Reads a number or a numeric string. A blank string gives undefined, not the 0 that Number('')
 * would give, so callers can tell "not typed" from a typed zero.
 */
const num = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** What the order costs: the amount the price request gave, else the option's or level's price less what is taken off. */
function amountOf(kind: string, q: Record<string, unknown>): Decimal {
  // A given amount wins as it stands, even 0, and nothing more is taken off it.
  const given = num(q.order_amount);
  if (given !== undefined) return new Decimal(given);
  const price = kind === 'renewal' ? vipSpecsOf(num(q.product_id) ?? -1).find((s) => s.id === num(q.specs_id))?.price : q.transaction_amount;
  // Only an upgrade has the old level's residual value taken off: 1000 less 200 residual less 50
  // reduction costs 750. A missing price counts as 0, and the result never falls below 0.
  const base = new Decimal(num(price) ?? 0).minus(kind === 'upgrade' ? (num(q.residual_value_deduct) ?? 0) : 0);
  return Decimal.max(0, base.minus(num(q.reduce_amount) ?? 0));
}

/** The order joins the order list like a signed one; the shop manager may take payment at once, other staff may not. */
function placed(kind: string, memberId: number, q: Record<string, unknown>, session: Session) {
  const m = memberOf(memberId);
  const staff = db.staff.find((s) => s.staffId === session.staffId);
  const sale = pickerStaff(num(q.sale_id));
  const renewal = kind === 'renewal';
  const option = renewal ? vipSpecsOf(num(q.product_id) ?? -1).find((s) => s.id === num(q.specs_id)) : undefined;
  const id = newOrderId();
  addOrder(
    createdOrder(id, {
      productType: 16,
      productName: renewal ? levelName(m?.vipLevelId) : (UPGRADE_LEVELS.find((l) => l.id === num(q.product_id))?.product_name ?? '会员等级'),
      ruleName: option?.name ?? '',
      validDays: option?.days,
      amount: amountOf(kind, q).toFixed(2),
      memberId,
      memberName: m?.name ?? '',
      memberMobile: m?.mobile ?? '',
      saleName: sale?.nickname ?? staff?.nickname ?? '',
      saleMobile: sale?.mobile ?? staff?.mobile,
      assistantName: pickerStaff(num(q.split_staff_id))?.nickname ?? '',
      operatorName: staff?.nickname ?? '',
      remark: typeof q.description === 'string' ? q.description : '',
      orderKindText: renewal ? '续费' : '升级',
      // the reduction typed on a renewal is read back on its payment and detail
      reduce: renewal && num(q.reduce_amount) !== undefined ? new Decimal(num(q.reduce_amount)!).toFixed(2) : undefined,
      approvalStatus: 0,
    }),
  );
  // Only staff member 1 gets the right to take payment on the new order.
  return ok({ info: { order_id: id, auth: { brand_shop_order_order_pay: session.staffId === 1 ? 1 : 0 }, is_approval: false, base_price: '0.00' } });
}

export const vipLevelHandlers = [
  http.get(
    api('v1/order/transaction/vip/card/renewal/info/:id'),
    authed(({ params }) => {
      const m = memberOf(params.id);
      return m ? ok(renewalEcho(m.memberId, m.vipLevelId, termOf(m.memberId))) : fail('会员不存在');
    }),
  ),

  http.get(
    api('v1/order/transaction/vip/card/upgrade/info/:id'),
    authed(({ params }) => {
      const m = memberOf(params.id);
      return m ? ok(upgradeEcho(m.memberId, m.vipLevelId, termOf(m.memberId))) : fail('会员不存在');
    }),
  ),

  ...['renewal', 'upgrade'].map((kind) =>
    http.put(
      api(`v1/order/transaction/vip/card/${kind}/:id`),
      authed(async ({ request, params, session }) => {
        // The checks run before placed, so a refused request adds no order and uses up no order
        // id.
        const q = await paramsOf(request);
        if (!memberOf(params.id)) return fail('会员不存在');
        if (q.contract_number === TAKEN_CONTRACT_NUMBER) return fail('合同编号已存在，请重新输入');
        if (q.product_id === null || q.product_id === undefined) return fail('请选择商品');
        return placed(kind, Number(params.id), q, session);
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
      // Deducting exactly the remaining days is allowed and leaves 0. The limit already counts
      // earlier gifts and deductions, because termOf reads them from the map.
      if (days > termOf(Number(params.id)).remainDays) return fail('扣减天数不能大于剩余天数');
      moveDays(Number(params.id), -days);
      return ok();
    }),
  ),
];
