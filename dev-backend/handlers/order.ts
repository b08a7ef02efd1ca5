import Decimal from 'decimal.js';
import { http } from 'msw';
import { benchListed } from '../benchSwitch';
import { api, authed, fail, LIST_PAGE_SIZE, ok, pageSizeRefusal, paramsOf } from '../envelope';
import { stampOf } from '../relativeDates';
import { setStoreOrders } from '../salesLedger';
import {
  attachmentsOf,
  PAYING_CARDS,
  paymentInfoOf,
  payWaysOf,
  type FakeOrder,
  type PastOrderFields,
  pastOrder,
  crowdOrder,
  crowdOrders,
  createdTextOf,
  goodsInfoOf,
  orderInfoOf,
  orderRowOf,
  payableOf,
  seedApprovals,
  seedOrders,
  seedVouchers,
  voucherJson,
  type FakeApproval,
} from '../orderFixtures';

let orders = seedOrders();
let vouchers = seedVouchers();
let approvals = seedApprovals();
// the orders paid here are their salesperson's sales
setStoreOrders(() => orders);

/** The sign-order page's and the site booking's new orders join the list. */
export function addOrder(o: FakeOrder): void {
  orders.unshift(o);
}

/** The orders of the store made for a member (signed, booked, renewed), newest first, the cancelled ones too. */
export function storedOrdersOf(memberId: number): FakeOrder[] {
  return orders.filter((o) => o.memberId === memberId);
}

/** Orders that other lists name (statistics, objectives, refunds, write-offs), made from the row that named them. */
let namedElsewhere = new Map<number, FakeOrder>();

/** A list that names an order of its own makes it readable here: "查看订单" on its row finds it. */
export function rememberOrder(id: number | undefined, f: PastOrderFields): void {
  if (id === undefined || !Number.isInteger(id) || namedElsewhere.has(id) || orders.some((o) => o.id === id)) return;
  namedElsewhere.set(id, pastOrder(id, f));
}

/** Another store's vouchers written off into orders: those of an order, and the unbinding of one. */
export interface VoucherSource {
  of(orderId: number, meituan: boolean): Record<string, unknown>[];
  unbind(id: number, meituan: boolean): boolean;
}
const voucherSources: VoucherSource[] = [];

/** The write-off records linked to an order show among its vouchers, and unbind from there. */
export function addVoucherSource(source: VoucherSource): void {
  voucherSources.push(source);
}

const createdOf = (orderId: number) => {
  const o = orderOf(orderId);
  return o ? createdTextOf(o) : '';
};

const vouchersOf = (orderId: number | undefined, meituan: boolean) =>
  orderId === undefined ? [] : [...vouchers.filter((v) => v.meituan === meituan && v.orderId === orderId).map((v) => voucherJson(v, createdOf(v.orderId))), ...voucherSources.flatMap((s) => s.of(orderId, meituan))];

type OrderChange = 'paid' | 'cancelled';
const orderListeners: ((o: FakeOrder, change: OrderChange) => void)[] = [];

/** Another store follows what happens to its orders here (a site booking's records when its order is paid or cancelled). */
export function onOrderChange(listener: (o: FakeOrder, change: OrderChange) => void): void {
  orderListeners.push(listener);
}

function changed(o: FakeOrder, change: OrderChange): void {
  for (const l of orderListeners) l(o, change);
}

/** An order signed below its base price waits on the approval list, which the signer and the manager see. */
export function addApproval(o: FakeOrder, basePrice: string, submitter: { id: number; name: string }): void {
  approvals.unshift({
    id: Math.max(0, ...approvals.map((a) => a.id)) + 1,
    orderId: o.id,
    status: 1,
    basePrice,
    salesId: submitter.id,
    salesName: o.saleName,
    submittersId: submitter.id,
    submittersName: submitter.name,
    submitted: stampOf(new Date()).slice(0, 16),
    manage: 1,
  });
}

/** The id of the product a paid order sold, as the payment's reply names it. */
export function soldIdOf(orderId: number): number {
  return orderId + 500000;
}

let nextOrderId = 40001;
export function newOrderId(): number {
  return nextOrderId++;
}

function amountOf(v: unknown): Decimal | undefined {
  try {
    const d = new Decimal(typeof v === 'number' || typeof v === 'string' ? v : NaN);
    return d.isFinite() ? d : undefined;
  } catch {
    return undefined;
  }
}

/** Tests start from the seeded orders. */
export function resetOrders(): void {
  orders = seedOrders();
  vouchers = seedVouchers();
  approvals = seedApprovals();
  namedElsewhere = new Map();
}

function num(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function today(offsetDays = 0): string {
  const d = new Date(Date.now() - offsetDays * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function paged<T>(all: T[], pageNo: number, size: number) {
  const totalPages = Math.ceil(all.length / size);
  return { page: { total_counts: all.length, size, total_pages: totalPages, current_page: pageNo }, list: all.slice((pageNo - 1) * size, pageNo * size) };
}

function orderOf(v: unknown) {
  const id = num(v);
  if (id === undefined) return undefined;
  return orders.find((o) => o.id === id) ?? namedElsewhere.get(id) ?? crowdOrder(id);
}

/** An approval as its list sends it: the member, product and price are those of its order, which a tap opens. */
function approvalJson(a: FakeApproval) {
  const o = orderOf(a.orderId);
  return {
    id: a.id,
    order_id: a.orderId,
    member_name: o?.memberName ?? '',
    product_name: o?.productName ?? '',
    approval_status: a.status,
    // what the order asks, after the coupon and the reduction
    order_price: o ? payableOf(o) : '',
    base_price: a.basePrice,
    sales_name: a.salesName,
    submitters_name: a.submittersName,
    start_time: a.submitted,
    approver_name: a.approverName,
    approval_time: a.approvalTime,
    remark: a.remark,
    support_approvers: [],
  };
}

function decide(status: number) {
  return authed(async ({ request, params, session }) => {
    const a = approvals.find((x) => x.id === num(params.id));
    if (!a) return fail('审批不存在');
    if (a.refuses) return fail('该审批已被其他审批人处理');
    if (a.status !== 1) return fail('该审批已处理');
    const body = await paramsOf(request);
    a.status = status;
    a.approverName = session.staffId === 1 ? '王店长' : '李会籍';
    a.approvalTime = stampOf(new Date()).slice(0, 16);
    a.remark = typeof body.remark === 'string' ? body.remark : '';
    // the order follows the decision: an approved one may be paid, a rejected one is cancelled
    const o = orders.find((x) => x.id === a.orderId);
    if (o && !o.paid) {
      o.approvalStatus = status;
      if (status === 3) {
        o.cancelled = true;
        changed(o, 'cancelled');
      }
    }
    return ok();
  });
}

export const orderHandlers = [
  http.get(
    api('v1/order/:id/payment/method-v2'),
    authed(({ params, request }) => {
      if (!orderOf(params.id)) return fail('订单不存在');
      return ok({ list: payWaysOf(new URL('/mock-web/pay/mini-program-code.svg', request.url).href) });
    }),
  ),

  http.get(
    api('v1/order/:id/payment'),
    authed(({ params }) => {
      const o = orderOf(params.id);
      return o ? ok(paymentInfoOf(o)) : fail('订单不存在');
    }),
  ),

  // a part or the whole of what remains; a stored-value card pays within its balance
  http.post(
    api('v1/order/:id/payment'),
    authed(async ({ params, request }) => {
      const o = orderOf(params.id);
      if (!o || o.cancelled) return fail('订单不存在');
      if (o.paid) return fail('该订单已支付');
      const q = await paramsOf(request);
      const pay = amountOf(q.pay_price);
      const remain = new Decimal(o.remainderPrice);
      if (!pay || pay.lt(0)) return fail('请输入正确的支付金额');
      if (pay.gt(remain)) return fail('支付金额不能大于剩余应收金额');
      if (num(q.payment_type) === 0) {
        const card = PAYING_CARDS.find((c) => c.id === num(q.deposit_id));
        if (!card) return fail('请选择储值卡');
        if (pay.gt(card.now_amount)) return fail('储值卡余额不足');
      }
      o.remainderPrice = remain.minus(pay).toFixed(2);
      o.payPrice = new Decimal(o.payPrice).plus(pay).toFixed(2);
      o.paid = remain.minus(pay).isZero();
      if (o.paid) {
        o.paidTime = `${today()} ${new Date().toTimeString().slice(0, 5)}`;
        changed(o, 'paid');
      }
      return ok({ info: { order_id: o.id, sold_id: soldIdOf(o.id), ele_settings: { is_open: 1, is_app_open: 1 }, fdd_ele_settings: { is_open: 1, is_app_open: 0 } } });
    }),
  ),

  http.get(
    api('v1/order/list'),
    authed(({ request }) => {
      const query = new URL(request.url).searchParams;
      const refused = pageSizeRefusal(query);
      if (refused) return refused;
      const q = Object.fromEntries(query);
      const pageNo = Math.max(1, num(q.page) ?? 1);
      const pay = num(q.pay);
      let all = orders.filter((o) => !o.cancelled);
      if (pay === 1) all = all.filter((o) => !o.paid);
      else if (pay === 2) all = all.filter((o) => o.paid);
      // the bench's crowd of 1,000 orders, whatever the range
      if (benchListed()) all = crowdOrders();
      else if (q.start_date || q.end_date) {
        // the seeded orders are of today; a site booking's keeps the day it was made
        all = all.filter((o) => {
          const day = o.createdTime?.slice(0, 10) ?? today();
          return !((q.start_date && day < q.start_date) || (q.end_date && day > q.end_date));
        });
      }
      const p = paged(all, pageNo, LIST_PAGE_SIZE);
      return ok({ page: p.page, list: p.list.map(orderRowOf) });
    }),
  ),

  http.get(
    api('v1/order/info'),
    authed(({ request }) => {
      const o = orderOf(new URL(request.url).searchParams.get('order_id'));
      return o ? ok(orderInfoOf(o)) : fail('订单不存在');
    }),
  ),

  http.get(
    api('v1/order/goods_info'),
    authed(({ request }) => {
      const o = orderOf(new URL(request.url).searchParams.get('order_id'));
      return o ? ok(goodsInfoOf(o)) : fail('订单不存在');
    }),
  ),

  http.get(
    api('v1/order/sold_attached'),
    authed(({ request }) => {
      const id = new URL(request.url).searchParams.get('order_id');
      return ok({ list: attachmentsOf(num(id) ?? 0, orderOf(id)) });
    }),
  ),

  http.get(
    api('v1/order/douyin_order'),
    authed(({ request }) => {
      return ok({ list: vouchersOf(num(new URL(request.url).searchParams.get('saas_order_id')), false) });
    }),
  ),

  http.get(
    api('v1/order/meituan_order'),
    authed(({ request }) => {
      return ok({ list: vouchersOf(num(new URL(request.url).searchParams.get('saas_order_id')), true) });
    }),
  ),

  ...(['v1/douyin/order/unbind_saas_order', 'v1/voucher-code/meituan/unbind_saas_order'] as const).map((path, i) =>
    http.put(
      api(path),
      authed(async ({ request }) => {
        const id = num((await paramsOf(request)).id);
        const before = vouchers.length;
        vouchers = vouchers.filter((v) => v.id !== id);
        const unbound = vouchers.length < before || (id !== undefined && voucherSources.some((s) => s.unbind(id, i === 1)));
        return unbound ? ok() : fail('券码不存在或已解除关联');
      }),
    ),
  ),

  http.delete(
    api('v1/order/:id'),
    authed(({ params }) => {
      const o = orderOf(params.id);
      if (!o) return fail('订单不存在');
      if (o.refusesCancel) return fail('该订单已关联核销券码，请先解除关联');
      if (o.paid || o.cancelled) return fail('该订单不可取消');
      o.cancelled = true;
      changed(o, 'cancelled');
      return ok();
    }),
  ),

  http.get(
    api('v1/base-price-approval/shop-approval-list'),
    authed(({ request, session }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const status = num(q.approval_status) ?? -1;
      const showType = num(q.show_type) ?? 1;
      const manage = num(q.manage_status);
      const sales = num(q.sales_id) ?? -1;
      const submitter = num(q.submitters_id) ?? -1;
      const kw = (q.keyword ?? '').trim();
      const all = approvals.filter((a) => {
        const day = a.submitted.slice(0, 10);
        if (showType === 2 ? a.submittersId !== session.staffId : manage !== undefined && a.manage !== manage) return false;
        if (status !== -1 && a.status !== status) return false;
        if (sales !== -1 && a.salesId !== sales) return false;
        if (submitter !== -1 && a.submittersId !== submitter) return false;
        if ((q.start_date && day < q.start_date) || (q.end_date && day > q.end_date)) return false;
        const o = orderOf(a.orderId);
        return !kw || (o !== undefined && (o.memberName.includes(kw) || o.productName.includes(kw)));
      });
      const p = paged(all, Math.max(1, num(q.page) ?? 1), Math.max(1, num(q.size) ?? 20));
      return ok({ page: { ...p.page, field_7: 0 }, list: p.list.map(approvalJson) });
    }),
  ),

  http.put(api('v1/base-price-approval/accede/:id'), decide(2)),
  http.put(api('v1/base-price-approval/disagree/:id'), decide(3)),
];
