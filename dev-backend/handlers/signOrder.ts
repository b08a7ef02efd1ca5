/*
 * Simulates signing an order: product and option lookups, coupons, deposits, contract numbers, the
 * price calculation and the creation of the order itself. The catalogue comes from fixtures, while
 * members, staff and shops come from db. A client reads a product, asks the price endpoint what it
 * costs, then posts to the creation path of that kind, which takes the amount from the request and
 * does not recalculate it. A creation below the base price is answered with a question and stores
 * nothing until it is sent again with is_approval set to true.
 */
import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { http } from 'msw';
import { OFF_SHELF_VIP_LEVEL } from '../vipLevelFixtures';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { createdOrder, type FakeAttachment } from '../orderFixtures';
import { dayFromToday } from '../relativeDates';
import { addApproval, addOrder, newOrderId } from './order';
import { pickerStaff } from './staff';
import { linkRecordToOrder } from './writeOff';
import { APPROVAL_BASE_SHARE, CARD_SPECS, COACH_LEVELS, CONTRACT_RULE_KINDS, CONTRACT_RULE_MISSING, COUPONS, TAKEN_CONTRACT_NUMBER, depositsOf, lessonPrice, PRODUCTS, VIP_ACTIVITY_ID, vipSpecsOf, type FakeProduct, type FakeSpec } from '../signOrderFixtures';

/**
 * Reads numbers from JSON bodies and query strings alike: "12.5" gives 12.5, while blank text,
 * other types, NaN and infinities give undefined. Blank text is caught first because Number("") is
 * 0 and would pass for a typed zero.
 */
const num = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Both the id and the catalogue type must match, so the id of a course finds nothing when it is
 * looked up as a card.
 */
function product(id: number, type: number): FakeProduct | undefined {
  return PRODUCTS.find((p) => p.id === id && p.productType === type);
}

function specsOf(p: FakeProduct): FakeSpec[] {
  // A card without listed options gets a single one whose id is ten times its own, so card 1005
  // would offer option 10050. Pricing and creation look the option up through this same function,
  // so the id a client was shown resolves again when it comes back as specs_id.
  return CARD_SPECS[p.id] ?? [{ id: p.id * 10, name: '365天', price: p.price, days: 365, giftMax: 10 }];
}

/**
 * Shared by the card and VIP detail replies, so both kinds of option reach the client in one
 * shape, with the validity always counted in days.
 */
const specJson = (s: FakeSpec) => ({ id: s.id, specs_name: s.name, price: s.price, valid_time: s.days, gift_max: s.giftMax, valid_unit: '天' });
const saleRange = { name: '全部', type: 1 };

function cardInfo(p: FakeProduct) {
  // Three shapes of card come out of this function. Card 1002 takes three members, offers two ways
  // of opening and is limited to shops 101 and 102; card 1001 opens automatically and carries no
  // admission_range_info at all; the rest open at once.
  const several = p.id === 1002;
  return {
    info: {
      id: p.id,
      product_name: p.name,
      card_number_type: several ? 2 : 1,
      support_member_num: several ? 3 : 1,
      specs: specsOf(p).map(specJson),
      open_type: several
        ? [
            { id: 1, open_type: '立即开卡' },
            { id: 3, open_type: '指定日期开卡' },
          ]
        : p.id === 1001
          ? [{ id: 2, open_type: '自动开卡', automatic_num: 7 }]
          : [{ id: 1, open_type: '立即开卡' }],
      sale_range: saleRange,
      ...(p.id === 1001 ? {} : { admission_range_info: several ? { admission_range: 2, product_support_shops: [101, 102] } : { admission_range: 3 } }),
    },
  };
}

/** The price of the order before the member price, as text in yuan. */
function basePrice(q: Record<string, unknown>): Decimal | undefined {
  // A missing or unreadable kind becomes -1 and ends in the default branch, which returns
  // undefined.
  const id = num(q.product_id) ?? -1;
  const kind = num(q.product_type) ?? -1;
  const specId = num(q.specs_id);
  // The product_type of a price request is not the catalogue type: kind 2 is looked up as type 3,
  // kind 3 as type 5 and kind 4 as type 2, while 1, 15 and 16 are the same in both. Changing one
  // numbering without the other makes products unfindable.
  switch (kind) {
    case 1: {
      const p = product(id, 1);
      const s = p && specsOf(p).find((x) => x.id === specId);
      // An unknown option falls back to the card's own price; only an unknown card gives
      // undefined.
      return s ? new Decimal(s.price) : p ? new Decimal(p.price) : undefined;
    }
    case 2: {
      if (!product(id, 3)) return undefined;
      // Unit price times number of lessons: 200 times 10 gives 2000. A missing factor counts as 0,
      // so the result is a price of 0 and not a refusal.
      return new Decimal(num(q.special_amount) ?? 0).times(num(q.product_num) ?? 0);
    }
    case 3:
      return product(id, 5) ? new Decimal(product(id, 5)!.price) : undefined;
    case 4:
      return product(id, 2) ? new Decimal(product(id, 2)!.price) : undefined;
    case 15:
      return product(id, 15) ? new Decimal(product(id, 15)!.price) : undefined;
    case 16: {
      // Undefined makes the price handler answer that the product does not exist, which is how a
      // level taken off the shelf is refused.
      if (id === OFF_SHELF_VIP_LEVEL) return undefined;
      // an upgrade pays the new level less what is left of the current one; a renewal its product option
      if (q.transaction_price !== undefined) return Decimal.max(0, new Decimal(num(q.transaction_price) ?? 0).minus(num(q.surplus_amount) ?? 0));
      // Reached only when no transaction_price was sent; with one, 1000 less a surplus of 300
      // gives 700, and a larger surplus stops at 0. Presence decides here, not the value, so
      // specs_id is read only when special_amount is absent too.
      if (q.special_amount !== undefined) return new Decimal(num(q.special_amount) ?? 0);
      const s = vipSpecsOf(id).find((x) => x.id === specId);
      return s ? new Decimal(s.price) : new Decimal(0);
    }
    default:
      return undefined;
  }
}

/**
 * Each name becomes a coupon route of its own below; vip_card and advance have none.
 */
const couponPaths = ['member', 'personal', 'package', 'deposit', 'experience'];

/** The creation request of each order kind: its path, the catalogue type and id key of its product, the order's product type. */
const CREATIONS = [
  { path: 'member', catalogue: 1, idKey: 'product_id', orderType: 1 },
  { path: 'personal', catalogue: 3, idKey: 'course_id', orderType: 3 },
  { path: 'package', catalogue: 5, idKey: 'package_id', orderType: 4 },
  { path: 'deposit', catalogue: 2, idKey: 'product_id', orderType: 5 },
  { path: 'experience', catalogue: 15, idKey: 'product_id', orderType: 15 },
  { path: 'vip_card', catalogue: 16, idKey: 'product_id', orderType: 16 },
  { path: 'advance', catalogue: 8, idKey: 'product_id', orderType: 8 },
] as const;

/** The option (规格) the new order sells, and how many days it lasts, when known. */
function ruleOf(c: (typeof CREATIONS)[number], p: FakeProduct | undefined, q: Record<string, unknown>): { rule: string; days?: number } {
  // The name and days found here are copied into the order, so it does not look back at the
  // catalogue option for them.
  const specId = num(q.specs_id);
  switch (c.path) {
    case 'member': {
      const s = p && specsOf(p).find((x) => x.id === specId);
      return s ? { rule: s.name, days: s.days } : { rule: '' };
    }
    case 'personal':
      // Ten lessons read "10节". No days are returned, since the lesson count says nothing about
      // how long they last.
      return { rule: num(q.buy_num) === undefined ? '' : `${num(q.buy_num)}节` };
    case 'package':
      // The same 90 days that the package detail endpoint reports as valid_time; change the two
      // together.
      return { rule: '', days: 90 };
    case 'deposit':
      // Matches the deposit detail endpoint, whose validity date lies 365 days from today.
      return { rule: '', days: 365 };
    case 'experience':
      // Zero or missing days leave the text empty, so the order never shows "0天".
      return { rule: p?.days ? `${p.days}天` : '', days: p?.days };
    case 'vip_card': {
      const s = vipSpecsOf(num(q.product_id) ?? -1).find((x) => x.id === specId);
      return s ? { rule: s.name, days: s.days } : { rule: '' };
    }
    case 'advance':
      return { rule: `${String(q.duration ?? '')}天` };
  }
}

/** What came off the price, as the price request took it off: the coupon, the typed reduction and the deposit spent. */
function takenOff(q: Record<string, unknown>, memberId: number): { coupon?: string; reduce?: string; advance?: string } {
  // Blank text gives undefined and leaves no reduction on the order, whereas a typed 0 is kept as
  // "0.00".
  const reduce = num(q.reduce_amount);
  // Ids are compared strictly and without conversion, so an unknown coupon or deposit, or an id
  // sent as another type, simply leaves its field undefined. Deposits are searched only among
  // those of this member.
  return {
    coupon: COUPONS.find((x) => x.id === q.coupon_id)?.price,
    reduce: reduce === undefined ? undefined : new Decimal(reduce).toFixed(2),
    advance: depositsOf(memberId).find((d) => d.id === q.advance_id)?.price,
  };
}

/** The gift of a membership card (days of its option) or a private course (lessons); "无" without one. */
function giftOf(c: (typeof CREATIONS)[number], q: Record<string, unknown>): string {
  // Only the field belonging to the order's own path is read, so a gift_course_num sent with a
  // membership card is ignored. Zero and negative amounts fall through to "无".
  const days = c.path === 'member' ? num(q.gift_amount) : undefined;
  const lessons = c.path === 'personal' ? num(q.gift_course_num) : undefined;
  if (days && days > 0) return `赠送${days}天`;
  if (lessons && lessons > 0) return `赠送${lessons}节`;
  return '无';
}

/**
 * Lives at module level so that attachment ids keep rising across orders and two orders do not
 * share one.
 */
let attachmentSeq = 880000;

/** The contract photos of the request's "file" list, as the order's attachments. */
function attachmentsSent(file: unknown): FakeAttachment[] {
  // Taken once, so all photos of a request carry the same upload time.
  const uploaded = dayjs().format('YYYY-MM-DD HH:mm');
  return (Array.isArray(file) ? file : []).flatMap((f) => {
    const j = f !== null && typeof f === 'object' ? (f as Record<string, unknown>) : {};
    // An entry without a key is dropped and, because this comes before the counter is read, uses
    // up no id. Anything that is not an object was turned into an empty one above and ends here
    // too.
    if (typeof j.key !== 'string' || j.key === '') return [];
    return [{ fileId: attachmentSeq++, key: j.key, name: typeof j.name === 'string' ? j.name : '', uploadDate: uploaded }];
  });
}

/**
 * Creates an order. Below the approval base price it first asks; the manager may take the
 * payment at once, the sales staff may not; a used contract number is refused.
 */
function creationHandler(c: (typeof CREATIONS)[number]) {
  // Called once per row of CREATIONS; the row captured here decides which request fields are read
  // and which product type the order gets.
  return http.post(
    api(`v1/order/transaction/${c.path}`),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      // The member must belong to the shop of the session: one from another shop gets the same
      // answer as one that does not exist.
      const member = db.members.find((m) => m.memberId === num(q.member_id) && m.shopId === session.shopId);
      if (!member) return fail('会员不存在');
      if (q.contract_number === TAKEN_CONTRACT_NUMBER) return fail('合同编号已存在，请重新输入');
      // An advance sends its amount as total_price, the other kinds as order_amount; an unreadable
      // amount counts as 0.
      const amount = new Decimal(num(c.path === 'advance' ? q.total_price : q.order_amount) ?? 0);
      // An unknown product is not refused. It leaves p undefined, so there is no base price to
      // compare with, and the order takes one of the fallback names below.
      const p = product(num(q[c.idKey]) ?? -1, c.catalogue);
      // a VIP level is priced by its option and never waits for the base-price approval
      const base = p && c.path !== 'vip_card' ? new Decimal(p.price).times(APPROVAL_BASE_SHARE).toDecimalPlaces(2) : undefined;
      // Only the boolean true counts as agreement to the approval; the text "true" does not.
      const approval = q.is_approval === true;
      // Worked out before the approval check because the deposit takes part in it: against a base
      // of 80, an amount of 70 with a deposit of 20 weighs 90 and goes through, while 70 alone is
      // asked about.
      const off = takenOff(q, member.memberId);
      // the price the order asks is what the approval weighs: the deposit spent on it was paid before and is no discount
      if (base && !approval && amount.plus(off.advance ?? 0).lt(base)) return ok({ info: { is_approval: true, base_price: base.toFixed(2) } });
      // Taken after the refusals and the approval question, so a request that ends in one of those
      // uses no order id and leaves nothing in the store.
      const id = newOrderId();
      const staff = db.staff.find((s) => s.staffId === session.staffId);
      const { rule, days } = ruleOf(c, p, q);
      // A chosen salesperson takes precedence; without one the order carries the name and mobile
      // of the signed-in staff member.
      const sale = pickerStaff(num(q.sale_id));
      const order = createdOrder(id, {
        productType: c.orderType,
        productName: p?.name ?? (c.path === 'advance' ? '定金' : '会员等级'),
        ruleName: rule,
        validDays: days,
        amount: amount.toFixed(2),
        memberId: member.memberId,
        memberName: member.name ?? '',
        memberMobile: member.mobile,
        saleName: sale?.nickname ?? staff?.nickname ?? '',
        saleMobile: sale?.mobile ?? staff?.mobile,
        assistantName: pickerStaff(num(q.split_staff_id))?.nickname ?? '',
        operatorName: staff?.nickname ?? '',
        remark: typeof q.description === 'string' ? q.description : '',
        approvalStatus: approval ? 1 : 0,
        ...off,
        gift: giftOf(c, q),
        attachments: attachmentsSent(q.file),
      });
      addOrder(order);
      // the voucher the order was signed for names it, and the order lists the voucher
      const voucher = q.meituan_order_id ?? q.douyin_order_id;
      if (voucher !== undefined) linkRecordToOrder(voucher, id);
      if (approval && base) addApproval(order, base.toFixed(2), { id: session.staffId, name: staff?.nickname ?? '' });
      // Staff member 1 alone may pay at once, and not while the order waits for its approval.
      const mayPay = session.staffId === 1 && !approval ? 1 : 0;
      return ok({ info: { order_id: id, is_approval: false, base_price: base?.toFixed(2) ?? null, auth: { brand_shop_order_order_pay: mayPay } } });
    }),
  );
}

export const signOrderHandlers = [
  ...CREATIONS.map(creationHandler),

  http.get(api('v1/shop/all'), authed(() => ok({ shops: db.brand.shops.map((s) => ({ id: s.shopId, shop_name: s.shopName })) }))),

  http.get(
    api('v1/order/transaction/personal/course/price'),
    authed(({ request }) => {
      // This route must stay ahead of personal/course/:id in the array: msw uses the first handler
      // that matches, and ":id" would accept the word "price" as an id.
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const id = num(q.id) ?? -1;
      if (!product(id, 3)) return fail('课程不存在');
      // Exactly 500 lessons still pass; 501 are refused.
      if ((num(q.buy_num) ?? 0) > 500) return fail('购买数量超出上限');
      return ok({ info: lessonPrice(id, num(q.coach_level_id) ?? 0) });
    }),
  ),

  ...couponPaths.map((kind) =>
    http.get(
      api(`v1/order/transaction/${kind}/coupon`),
      authed(() => ok({ list: kind === 'experience' ? [] : COUPONS })),
    ),
  ),

  http.get(
    api('v1/order/transaction/advance'),
    authed(({ request }) => ok({ list: depositsOf(num(new URL(request.url).searchParams.get('member_id')) ?? 0) })),
  ),

  http.get(
    api('v1/order/contract/code/:kind'),
    authed(({ params, session }) => {
      const kind = Number(params.kind);
      const name = CONTRACT_RULE_KINDS[kind];
      // Two refusals are kept apart: a kind without any rule fails for every shop, while the next
      // check fails only for shops listed as lacking that kind, and names the kind.
      if (name === undefined) return fail('未设置合同编号规则');
      if (CONTRACT_RULE_MISSING[session.shopId]?.includes(kind)) return fail(`未设置${name}合同编号规则`);
      // The kind is padded to two digits, so kind 3 gives HT0320250618001. No counter is involved:
      // asking again returns the same number.
      return ok({ info: { code: `HT${String(kind).padStart(2, '0')}20250618001` } });
    }),
  ),

  http.get(
    api('v1/order/transaction'),
    authed(({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const type = num(q.product_type) ?? -1;
      const name = (q.product_name ?? '').trim();
      // An empty or blank name matches the whole type.
      const all = PRODUCTS.filter((p) => p.productType === type && (!name || p.name.includes(name)));
      // Size and page are raised to at least 1, which keeps the division below from dividing by
      // zero and the slice from starting at a negative index. With 31 matches and size 15 there
      // are 3 pages, and page 3 holds one row; a page past the end is empty but still reports the
      // real totals.
      const size = Math.max(1, num(q.size) ?? 15);
      const current = Math.max(1, num(q.current_page) ?? 1);
      return ok({
        page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: current },
        list: all.slice((current - 1) * size, current * size).map((p) => ({
          id: p.id,
          product_name: p.name,
          price: p.price,
          product_type: String(p.productType),
          product_type_code: p.code,
          image_url: '',
          ...(p.soldNum === undefined ? {} : { sold_num: p.soldNum }),
        })),
      });
    }),
  ),

  http.get(
    api('v1/order/transaction/member/card/:id'),
    authed(({ params }) => {
      // A non-numeric id becomes NaN, which equals no product id, and so ends in the same refusal
      // as an unknown one.
      const p = product(Number(params.id), 1);
      return p ? ok(cardInfo(p)) : fail('商品不存在');
    }),
  ),

  http.get(
    api('v1/order/transaction/vip/card/:id'),
    authed(({ params }) => {
      const id = Number(params.id);
      // Unlike the other detail routes this one does not refuse an unknown id: it answers with a
      // general name and whatever options vipSpecsOf gives for it.
      return ok({ info: { id, product_name: product(id, 16)?.name ?? '会员等级', specs: vipSpecsOf(id).map(specJson), sale_range: saleRange } });
    }),
  ),

  http.get(
    api('v1/order/transaction/personal/course/:id'),
    authed(({ params }) => {
      const p = product(Number(params.id), 3);
      if (!p) return fail('商品不存在');
      // Course 2001 is sold by coach level, so it carries the list of levels; the others carry a
      // minimum of 5 lessons instead.
      const typed = p.id === 2001;
      return ok({
        info: {
          id: p.id,
          product_name: p.name,
          sale_model: typed ? 1 : 2,
          effective_unit: 7,
          sale_range: saleRange,
          ...(typed ? { coach_level: COACH_LEVELS } : { min_sell: 5 }),
          open_type: [
            { id: 1, open_type: 1, open_type_name: '立即生效' },
            { id: 2, open_type: 2, open_type_name: '未约课自动生效', automatic_num: 15 },
            { id: 3, open_type: 3, open_type_name: '指定日期生效' },
          ],
        },
      });
    }),
  ),

  http.get(
    api('v1/order/transaction/package/course/:id'),
    authed(({ params }) => {
      const p = product(Number(params.id), 5);
      if (!p) return fail('商品不存在');
      return ok({
        info: {
          id: p.id,
          product_name: p.name,
          sell_price: p.price,
          max_use_num: 2,
          valid_time: 90,
          effect_way_class_days: 30,
          sale_range: saleRange,
          effect_way: [
            { id: 1, name: '立即生效' },
            { id: 4, name: '未约课自动生效' },
            { id: 8, name: '指定日期生效' },
          ],
        },
      });
    }),
  ),

  http.get(
    api('v1/order/transaction/deposit/card/:id'),
    authed(({ params }) => {
      const p = product(Number(params.id), 2);
      if (!p) return fail('商品不存在');
      return ok({ info: { id: 1, product_id: p.id, product_name: p.name, sell_price: p.price, recharge_amount: '1000.00', support_num: 2, valid_time_text: dayFromToday(365), sale_range: saleRange } });
    }),
  ),

  http.get(
    api('v1/order/transaction/experience/card/:id'),
    authed(({ params }) => {
      const p = product(Number(params.id), 15);
      if (!p) return fail('商品不存在');
      // A product without days of its own is shown as ending 7 days from today.
      return ok({ info: { id: p.id, product_id: p.id, product_name: p.name, sell_price: p.price, valid_end_time: dayFromToday(p.days ?? 7), sale_range: saleRange } });
    }),
  ),

  http.get(
    api('v1/order/transaction/transfer/goods_present_list'),
    authed(({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      const oneGroup = num(q.product_type) === 1 && num(q.product_id) === 1001;
      return ok({ list: oneGroup ? [{ product_type_name: '赠品', product_list: [{ product_name: '运动毛巾' }, { product_name: '蛋白粉' }] }] : [] });
    }),
  ),

  http.post(
    api('v1/order/transaction/price'),
    authed(async ({ request, session }) => {
      const q = await paramsOf(request);
      const base = basePrice(q);
      // A Decimal is an object and therefore truthy even at 0, so a base of 0 goes on and only
      // undefined is refused.
      if (!base) return fail('商品不存在');
      const reduce = num(q.reduce_amount);
      // A reduction equal to the base is accepted and brings the price to 0. It is compared with
      // the full base, before the member price or a coupon is taken into account.
      if (reduce !== undefined && new Decimal(reduce).gt(base)) return fail('减免金额不能大于商品金额');
      const member = db.members.find((m) => m.memberId === num(q.member_id) && m.shopId === session.shopId);
      // VIP orders, product type 16, never get the member price, whatever the member's level; a
      // request without a known member is not entitled either.
      const entitled = member?.level === 2 && num(q.product_type) !== 16;
      const vip = base.times(0.9).toDecimalPlaces(2);
      // Being entitled is not enough: the request must also choose the activity. Until it does,
      // the member price is shown in the reply but not charged.
      const useVip = entitled && num(q.activity_id) === VIP_ACTIVITY_ID;
      const coupon = COUPONS.find((c) => c.id === q.coupon_id);
      const deposit = member ? depositsOf(member.memberId).find((d) => d.id === q.advance_id) : undefined;
      // The member price replaces the base first, then the fixed sums come off. A base of 100
      // becomes 90, and a reduction of 10, a coupon of 20 and a deposit of 50 leave 10. Larger
      // sums stop at 0, so the price is never negative.
      const price = Decimal.max(0, (useVip ? vip : base).minus(reduce ?? 0).minus(coupon?.price ?? 0).minus(deposit?.price ?? 0));
      return ok({
        info: {
          price: price.toFixed(2),
          product_amount: base.toFixed(2),
          vip_product_info: {
            is_vip_open: 1,
            is_show_vip_price: entitled ? 1 : 0,
            vip_price_fen: vip.times(100).toNumber(),
            vip_price_yuan: vip.toFixed(2),
            can_member_enjoy_vip_price: entitled ? 1 : 0,
            member_join_vip_notice: entitled ? '' : '开通会员等级可享会员价',
            can_member_purchase: 1,
            ...(entitled ? { activity_id: VIP_ACTIVITY_ID } : {}),
            is_current_order_price_use_vip: useVip ? 1 : 0,
          },
        },
      });
    }),
  ),
];
