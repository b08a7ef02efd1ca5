// Fixture data of the orders, their detail replies and the base-price approvals.

import { dayFromToday, stampOf, todayMinutesAgo } from './relativeDates';
import { seedSiteRecords } from './siteFixtures';
import { seededMember } from './memberFixtures';

export interface FakeOrder {
  id: number;
  productType: number;
  productName: string;
  ruleName: string;
  productCount: number;
  totalPrice: string;
  payPrice: string;
  remainderPrice: string;
  discount: string;
  memberId?: number;
  memberName: string;
  memberMobile: string;
  memberLevel: number;
  saleName: string;
  paid: boolean;
  approvalStatus: number;
  /** minutes before now it was made */
  minutesAgo: number;
  cancelled: boolean;
  /** the back-end refuses to cancel it */
  refusesCancel?: boolean;
  mayOpen: boolean;
  /** what a signed order says of itself; the seeded orders leave these to the template */
  remark?: string;
  saleMobile?: string;
  assistantName?: string;
  operatorName?: string;
  /** days what it sold lasts from the day it was signed */
  validDays?: number;
  /** a VIP level order: "新购", "续费" or "升级" */
  orderKindText?: string;
  /** a site booking: the slots it holds, one product line each */
  siteSlots?: { site: string; day: string; time: string }[];
  /** when it was made, where that is not `minutesAgo` before now ("YYYY-MM-DD HH:mm") */
  createdTime?: string;
  /** when it was paid in full here ("YYYY-MM-DD HH:mm"); the seeded paid orders were paid before the sales ledger's lines */
  paidTime?: string;
  /** what was taken off the total besides `discount` (the coupon's share): the typed reduction and the deposit spent on it */
  reduce?: string;
  advance?: string;
  /** the gift that came with it ("赠送7天"); the seeded orders leave it to the template */
  gift?: string;
  /** the contract photos sent with it */
  attachments?: FakeAttachment[];
}

/** A contract photo an order was signed with: its object key and name, as the sign-order page registers it. */
export interface FakeAttachment {
  fileId: number;
  key: string;
  name: string;
  uploadDate: string;
}

const cents = (v: string | undefined) => Math.round(Number(v ?? 0) * 100) || 0;
const yuanText = (c: number) => (Math.max(0, c) / 100).toFixed(2);

/** What the order asks in all (应收): its total less the coupon's share and the reduction. */
export function payableOf(o: FakeOrder): string {
  return yuanText(cents(o.totalPrice) - cents(o.discount) - cents(o.reduce));
}

/** What it has received (实收): the payments and the deposit spent on it, which was paid before. */
export function receivedOf(o: FakeOrder): string {
  return yuanText(cents(o.payPrice) + cents(o.advance));
}

/** The lines of the goods order (product type 12): its total is theirs. */
const GOODS_LINES = [
  { name: '运动饮料', rule: '柠檬味 500ml', unitPrice: '8.00', count: 12 },
  { name: '蛋白棒', rule: '巧克力', unitPrice: '16.00', count: 2 },
];
const goodsLineTotal = (l: (typeof GOODS_LINES)[number]) => cents(l.unitPrice) * l.count;
const GOODS_TOTAL = yuanText(GOODS_LINES.reduce((n, l) => n + goodsLineTotal(l), 0));

const PRODUCTS: Record<number, { name: string; rule: string; price: string; text: string }> = {
  1: { name: '年卡尊享版', rule: '365天', price: '3680.00', text: '会员卡' },
  2: { name: '游泳次卡', rule: '30次', price: '980.00', text: '次卡' },
  3: { name: '私教减脂课', rule: '60分钟', price: '360.00', text: '私教课' },
  4: { name: '普拉提课程包', rule: '20节', price: '4200.00', text: '课程包' },
  5: { name: '储值卡5000', rule: '5000元', price: '5000.00', text: '储值卡' },
  6: { name: '周末瑜伽小班', rule: '12节', price: '1280.00', text: '小班课' },
  10: { name: '租赁柜 A-12', rule: '按月', price: '50.00', text: '租柜' },
  12: { name: '运动饮料套装', rule: '混合口味', price: GOODS_TOTAL, text: '商品' },
  13: { name: '羽毛球场 2号', rule: '19:00-20:00', price: '80.00', text: '场地预约' },
  16: { name: '黄金会员等级', rule: '12个月', price: '699.00', text: '会员等级' },
  8: { name: '定金', rule: '定金收取', price: '500.00', text: '定金' },
  15: { name: '体验卡', rule: '7天', price: '0.00', text: '体验卡' },
};
const TYPES = [1, 13, 3, 4, 5, 6, 10, 12, 2, 16];
/** The members of 滨江店 the seeded orders are for, in turn: formal ones, a few potential and lost. */
const ORDER_MEMBERS = [101046, 101004, 101047, 101056, 101048, 101013, 101049, 101057];
const SELLERS = ['李会籍', '王店长'];
/** The phones of the staff who sell in the seeded orders, as the staff table has them. */
const SELLER_MOBILES: Record<string, string> = { 李会籍: '13800000002', 王店长: '13800000001' };

function makeOrder(id: number, paid: boolean, i: number): FakeOrder {
  const productType = TYPES[i % TYPES.length];
  const p = PRODUCTS[productType];
  const member = seededMember(ORDER_MEMBERS[i % ORDER_MEMBERS.length]);
  return {
    id,
    productType,
    productName: p.name,
    ruleName: p.rule,
    productCount: productType === 12 ? GOODS_LINES.length : 1,
    totalPrice: p.price,
    payPrice: paid ? p.price : '0.00',
    remainderPrice: paid ? '0.00' : p.price,
    discount: '0.00',
    memberId: member.memberId,
    memberName: member.name ?? '',
    memberMobile: member.mobile,
    memberLevel: member.level,
    saleName: SELLERS[i % SELLERS.length],
    paid,
    approvalStatus: 0,
    minutesAgo: i * 7,
    cancelled: false,
    mayOpen: true,
  };
}

/** An order the sign-order page has just created: nothing paid yet. */
export interface CreatedOrderFields {
  productType: number;
  productName: string;
  ruleName: string;
  amount: string;
  memberId?: number;
  memberName: string;
  memberMobile: string;
  saleName: string;
  approvalStatus: number;
  saleMobile?: string;
  assistantName?: string;
  operatorName?: string;
  remark?: string;
  validDays?: number;
  orderKindText?: string;
  /** what came off the price before `amount`: the coupon, the typed reduction, the deposit spent (yuan) */
  coupon?: string;
  reduce?: string;
  advance?: string;
  gift?: string;
  attachments?: FakeAttachment[];
}

export function createdOrder(id: number, o: CreatedOrderFields): FakeOrder {
  const off = { discount: yuanText(cents(o.coupon)), reduce: yuanText(cents(o.reduce)), advance: yuanText(cents(o.advance)) };
  return {
    id,
    productType: o.productType,
    productName: o.productName,
    ruleName: o.ruleName,
    productCount: 1,
    // the total before what came off it; what is left to pay is the amount the price request gave
    totalPrice: yuanText(cents(o.amount) + cents(off.discount) + cents(off.reduce) + cents(off.advance)),
    payPrice: '0.00',
    remainderPrice: o.amount,
    ...off,
    gift: o.gift ?? '无',
    attachments: o.attachments ?? [],
    memberId: o.memberId,
    memberName: o.memberName,
    memberMobile: o.memberMobile,
    memberLevel: 2,
    saleName: o.saleName,
    paid: false,
    approvalStatus: o.approvalStatus,
    minutesAgo: 0,
    cancelled: false,
    mayOpen: true,
    remark: o.remark ?? '',
    saleMobile: o.saleMobile,
    assistantName: o.assistantName ?? '',
    operatorName: o.operatorName ?? '',
    validDays: o.validDays,
    orderKindText: o.orderKindText ?? (o.productType === 16 ? '新购' : undefined),
  };
}

/** What a site booking order is made of: the grid's booking, or a seeded reservation record. */
export interface SiteOrderFields {
  memberId?: number;
  memberName: string;
  memberMobile: string;
  venueName: string;
  slots: { site: string; day: string; time: string }[];
  /** the slots' price before any discount */
  total: string;
  /** what was paid, and what is still to pay */
  paidAmount: string;
  toPay: string;
  /** paid in full, by money or by a card's times */
  paid: boolean;
  saleName: string;
  saleMobile?: string;
  createdTime: string;
  remark?: string;
  cancelled?: boolean;
  /** the reduction typed on the booking, part of what came off the total */
  reduce?: string;
}

/** A site booking order (product type 13): the venue as its product, one line per slot. */
export function siteOrder(id: number, f: SiteOrderFields): FakeOrder {
  return {
    id,
    productType: 13,
    productName: f.venueName,
    ruleName: f.slots.map((x) => `${x.site} ${x.time}`).join('、'),
    productCount: f.slots.length,
    totalPrice: f.total,
    payPrice: f.paidAmount,
    remainderPrice: f.paid ? '0.00' : f.toPay,
    // what came off the total besides the typed reduction: the member price, the coupon, the card's discount
    discount: yuanText(cents(f.total) - cents(f.paidAmount) - (f.paid ? 0 : cents(f.toPay)) - cents(f.reduce)),
    reduce: yuanText(cents(f.reduce)),
    memberId: f.memberId,
    memberName: f.memberName,
    memberMobile: f.memberMobile,
    memberLevel: 2,
    saleName: f.saleName,
    saleMobile: f.saleMobile,
    paid: f.paid,
    approvalStatus: 0,
    minutesAgo: 0,
    cancelled: f.cancelled ?? false,
    mayOpen: true,
    remark: f.remark ?? '',
    assistantName: '',
    operatorName: f.saleName,
    siteSlots: f.slots,
    createdTime: f.createdTime,
  };
}

/** The orders of the site store's seeded reservations, so that "查看订单" on a record finds its order. */
function seedSiteOrders(): FakeOrder[] {
  return seedSiteRecords().map((r) => {
    const f = r.fields;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const paidAmount = text(f.paid_price) || '0.00';
    const toPay = text(f.remainder_price) || '0.00';
    return siteOrder(Number(f.order_id), {
      memberId: Number(f.member_id),
      memberName: text(f.member_name),
      memberMobile: text(f.mobile),
      venueName: text(f.venues_name),
      slots: [{ site: text(f.site_name), day: r.date, time: text(f.reserve_time) }],
      total: yuanText(cents(paidAmount) + cents(toPay)),
      paidAmount,
      toPay,
      paid: r.pay === 3,
      saleName: '王店长',
      createdTime: text(f.created_time),
      remark: text(f.remark),
      cancelled: r.status === 4,
    });
  });
}

/** What another list of the fake (statistics, objectives, refunds, write-offs) says of an order it names. */
export interface PastOrderFields {
  productType?: number;
  productName?: string;
  amount?: string;
  memberName?: string;
  memberMobile?: string;
  saleName?: string;
  /** when it was paid ("YYYY-MM-DD HH:mm") */
  paidTime?: string;
}

/** An order paid before, as the row that names it describes it. */
export function pastOrder(id: number, f: PastOrderFields): FakeOrder {
  const type = f.productType ?? 1;
  const amount = Number.isFinite(Number(f.amount)) && f.amount !== undefined && f.amount !== '' ? Number(f.amount).toFixed(2) : (PRODUCTS[type]?.price ?? '0.00');
  return {
    id,
    productType: type,
    productName: f.productName ?? PRODUCTS[type]?.name ?? '',
    ruleName: PRODUCTS[type]?.rule ?? '',
    productCount: 1,
    totalPrice: amount,
    payPrice: amount,
    remainderPrice: '0.00',
    discount: '0.00',
    memberName: f.memberName ?? '',
    memberMobile: f.memberMobile ?? '',
    memberLevel: 2,
    saleName: f.saleName ?? '王店长',
    paid: true,
    approvalStatus: 0,
    minutesAgo: 0,
    cancelled: false,
    mayOpen: true,
    createdTime: f.paidTime,
  };
}

/** The member's stored-value cards that can pay. */
export const PAYING_CARDS = [
  { id: 9001, card_name: '储值卡5000', now_amount: '3200.00' },
  { id: 9002, card_name: '亲子储值卡', now_amount: '80.00' },
];

/** The pay ways of an order: a card way with the member's cards and an online WeChat way with its mini-program code. */
export function payWaysOf(codeUrl: string): Record<string, unknown>[] {
  return [
    { payment_type: 0, payment_type_name: '储值卡支付', deposit: PAYING_CARDS },
    { payment_type: 1, payment_type_name: '线上微信', payment_type_sub_name: '(小程序)', qrcode_url: codeUrl },
    { payment_type: 2, payment_type_name: '线下微信支付' },
    { payment_type: 3, payment_type_name: '支付宝' },
    { payment_type: 4, payment_type_name: '银行卡' },
    { payment_type: 6, payment_type_name: '现金' },
    { payment_type: 8, payment_type_name: '其他' },
  ];
}

/** The payment information of GET "v1/order/{id}/payment". */
export function paymentInfoOf(o: FakeOrder): Record<string, unknown> {
  const p = PRODUCTS[o.productType];
  return {
    info: {
      product_name: o.productName,
      discount_amount: o.discount,
      part_paid_amount: o.payPrice,
      order_time: (orderInfoOf(o).info as Record<string, unknown>).created_time,
      operate_name: o.operatorName ?? '王店长',
      pay_status: o.paid ? '已支付' : o.payPrice === '0.00' ? '待支付' : '部分支付',
      order_amount: payableOf(o),
      reduce_amount: o.reduce ?? '0.00',
      gift_amount: o.gift ?? '无',
      member_id: o.memberId,
      order_sub:
        o.productType === 12
          ? GOODS_LINES.map((l) => ({ product_type: 12, rule_name: l.rule, product_count: l.count, price: l.unitPrice, total_price: yuanText(goodsLineTotal(l)), product_name: l.name }))
          : [{ product_type: o.productType, rule_name: o.ruleName, product_count: o.productCount, price: o.totalPrice, total_price: o.totalPrice, product_name: o.productName || p?.name }],
      payed_amount: o.payPrice,
      remain_amount: o.remainderPrice,
      member_name: o.memberName,
      shop_name: '栖木健身（滨江店）',
      member_mobile: o.memberMobile,
      sale_name: o.saleName,
      order_id: `DD${o.id}`,
      advance_amount: o.advance ?? '0.00',
    },
  };
}

let crowd: FakeOrder[] | undefined;

/** One order of the crowd, once the crowd has been listed. */
export function crowdOrder(id: number): FakeOrder | undefined {
  return crowd?.find((o) => o.id === id);
}

/** The 1,000 orders the bench scrolls (benchSwitch.ts). */
export function crowdOrders(): FakeOrder[] {
  crowd ??= Array.from({ length: 1000 }, (_, i) => makeOrder(60001 + i, i % 3 === 0, i));
  return crowd;
}

/** Unpaid orders of the seeded list that wait on an approval (30003) or were refused (30005): their approvals are seeded too. */
const WAITING_LISTED = 2;
const REFUSED_LISTED = 4;

/** 25 unpaid orders and 12 paid ones, all of today, then the orders of the seeded site reservations (11 of them unpaid). */
export function seedOrders(): FakeOrder[] {
  const unpaid = Array.from({ length: 25 }, (_, i) => makeOrder(30001 + i, false, i));
  const paid = Array.from({ length: 12 }, (_, i) => makeOrder(31001 + i, true, i));
  // waiting for approval, refused and so cancelled (their approvals are seeded too); one the back-end will not cancel
  unpaid[WAITING_LISTED] = belowBase(unpaid[WAITING_LISTED], 1);
  unpaid[REFUSED_LISTED] = belowBase(unpaid[REFUSED_LISTED], 3);
  unpaid[3].refusesCancel = true;
  unpaid[5].mayOpen = false;
  return [...unpaid, ...paid, ...seedSiteOrders(), ...seedApprovalOrders()];
}

/**
 * The contract attachments of an order: those it was signed with (their storage copies are private:
 * stock pictures stand in); of the seeded ones, the first paid has three, the middle without its full picture.
 */
export function attachmentsOf(id: number, o?: FakeOrder): Record<string, unknown>[] {
  if (o?.attachments) {
    return o.attachments.map((a, i) => ({
      file_id: a.fileId,
      file_name: a.name,
      thumb: `/mock-order/contract-${(i % 3) + 1}-thumb.svg`,
      image_url: `/mock-order/contract-${(i % 3) + 1}.svg`,
      image_key: a.key,
      upload_date: a.uploadDate,
    }));
  }
  if (id !== 31001 && id !== 30001) return [];
  return [1, 2, 3].map((n) => ({
    file_id: id * 10 + n,
    file_name: `合同第${n}页.jpg`,
    thumb: `/mock-order/contract-${n}-thumb.svg`,
    ...(id === 31001 && n === 2 ? {} : { image_url: `/mock-order/contract-${n}.svg` }),
    image_key: `contract/${id}/${n}.jpg`,
    // uploaded as the order was signed
    upload_date: o ? createdTextOf(o) : '',
  }));
}

/** The product reply of "v1/order/goods_info" by the order's product type. */
export function goodsInfoOf(o: FakeOrder): Record<string, unknown> {
  const p = PRODUCTS[o.productType];
  if (o.productType === 12) {
    return {
      info: {
        product_list: GOODS_LINES.map((l) => ({ product_name: l.name, unit_price: l.unitPrice, rule_name: l.rule, product_count: l.count })),
      },
    };
  }
  const signed = o.validDays === undefined ? undefined : { from: dayFromToday(0, createdAt(o)), to: dayFromToday(o.validDays - 1, createdAt(o)) };
  return {
    info: {
      product_name: o.productName,
      product_type: p?.text ?? '',
      valid_time: signed ? `${signed.from} 至 ${signed.to}` : `${dayFromToday(-7)} 至 ${dayFromToday(357)}`,
      sold_end_time: o.productType === 4 ? (signed?.to ?? dayFromToday(357)) : '',
      gift_amount: o.gift ?? '赠送30天',
      course_interests: '可约团课、小班课',
      is_transfer_text: '允许',
      is_transfer: 1,
      transfer_fee: '100.00',
      admission_range: '西湖店、滨江店',
      deposit_amount: '5000.00',
      consume_range: '全部门店',
      consume_product: '私教课、商品',
      course_num: '20',
      shop_name: '西湖店',
      start_time: `${dayFromToday(1)} 19:00`,
      duration: '60分钟',
      unit_price: '50.00元/月',
      course_range: '普拉提全部课程',
      buy_shop: '西湖店',
      course_begin_time: dayFromToday(10),
      course_times: 12,
      rule_name: o.ruleName,
      product_type_text: '会员等级',
      transfer_type_text: o.orderKindText ?? '新购',
    },
  };
}

function createdAt(o: FakeOrder): Date {
  return new Date(Date.now() - o.minutesAgo * 60_000);
}

/** When the order was made, as "yyyy-MM-dd HH:mm". */
export function createdTextOf(o: FakeOrder): string {
  return o.createdTime ?? stampOf(createdAt(o)).slice(0, 16);
}

/** The order reply of "v1/order/info". */
export function orderInfoOf(o: FakeOrder): Record<string, unknown> {
  const text = `${createdTextOf(o)}:00`;
  const unpaid = !o.paid && !o.cancelled;
  return {
    info: {
      id: o.id,
      order_status: o.cancelled ? 3 : o.paid ? 2 : 1,
      pay_status: o.paid ? 3 : 1,
      created_time: text,
      member_id: o.memberId,
      member_name: o.memberName,
      member_mobile: o.memberMobile,
      staff_name: o.saleName,
      staff_mobile: o.saleMobile ?? SELLER_MOBILES[o.saleName] ?? '',
      hand_seller: o.assistantName ?? '张教练',
      operator_name: o.operatorName ?? '王店长',
      description: o.remark ?? '会员指定周末上课',
      product_type: o.productType,
      product_list:
        o.siteSlots
          ? o.siteSlots.map((x) => ({ product_name: `${o.productName} ${x.site}`, reserve_day: x.day, rule_name: x.time, product_count: 1 }))
          : o.productType === 13
          ? [{ product_name: o.productName, reserve_day: dayFromToday(1), rule_name: o.ruleName, product_count: 1 }]
          : o.productType === 12
          ? GOODS_LINES.map((l) => ({ product_name: l.name, product_count: l.count, rule_name: l.rule }))
          : [{ product_name: o.productName, product_count: o.productCount, rule_name: o.ruleName }],
      total_price: o.totalPrice,
      order_discount: o.discount,
      reduce_price: o.reduce ?? '0.00',
      pay_price: payableOf(o),
      gift_amount: o.gift ?? '',
      order_actual_receipt: receivedOf(o),
      ...(o.productType === 12
        ? { logistics_info: { shipping_mode: 2, shipping_mode_name: '快递配送', shipping_sn: 'SF1234567890', company_name: '顺丰速运', product_status: 2, product_status_name: '已发货' } }
        : {}),
    },
    auth: {
      'brand:activity:douyin|look_relation_order': 1,
      'brand:activity:meituan|look_relation_order': 1,
      'brand_shop:order:order|pay': unpaid && (o.approvalStatus === 0 || o.approvalStatus === 2) ? 1 : 0,
      'brand_shop:order:order|cancel': unpaid ? 1 : 0,
    },
  };
}

/** A member's order as the member detail's 订单 tab lists it ("v1/manage/order"). */
export function memberOrderRowOf(o: FakeOrder, shopName: string): Record<string, unknown> {
  const info = orderInfoOf(o).info as Record<string, unknown>;
  return {
    id: o.id,
    member_id: o.memberId,
    member_name: o.memberName,
    product_name: o.productName,
    product_type: o.productType,
    product_type_name: PRODUCTS[o.productType]?.text ?? '',
    shop_name: shopName,
    total_price: o.totalPrice,
    pay_price: receivedOf(o),
    remainder_price: o.remainderPrice,
    reduce_price: o.reduce ?? '0.00',
    order_discount: o.discount,
    order_status: info.order_status,
    order_status_name: o.cancelled ? '已取消' : o.paid ? '已完成' : '待收款',
    created_time: info.created_time,
  };
}

/** One row of "v1/order/list". */
export function orderRowOf(o: FakeOrder): Record<string, unknown> {
  const info = orderInfoOf(o).info as Record<string, unknown>;
  return {
    id: o.id,
    approval_status: o.approvalStatus,
    pay_status_name: o.paid ? '已支付' : '待支付',
    created_time: info.created_time,
    member_name: o.memberName,
    member_mobile: o.memberMobile,
    member_level: o.memberLevel,
    product_name: o.productName,
    product_count: o.productCount,
    product_type: o.productType,
    total_price: o.totalPrice,
    pay_price: receivedOf(o),
    remainder_price: o.remainderPrice,
    // all that came off the price, so that the row adds up: total less this and what was received is what is left
    order_discount: yuanText(cents(o.totalPrice) - cents(payableOf(o))),
    sale_name: o.saleName,
    new_order_type_text: o.productType === 1 ? '新购' : '',
    children: o.productType === 12 ? GOODS_LINES.map((l) => ({ product_name: l.name, total_price: yuanText(goodsLineTotal(l)), product_count: l.count, rule_name: l.rule })) : [],
    auth: {
      brand_shop_order_order_pay: 1,
      brand_shop_order_order_cancel: 1,
      brand_shop_order_order_get: o.mayOpen ? 1 : 0,
    },
  };
}

export interface FakeVoucher {
  id: number;
  orderId: number;
  meituan: boolean;
}

/** The vouchers written off into the first paid order: one of each platform. */
export function seedVouchers(): FakeVoucher[] {
  return [
    { id: 7701, orderId: 31001, meituan: false },
    { id: 7702, orderId: 31001, meituan: true },
  ];
}

/** A voucher as an order lists it; it was written off as the order was made (`writtenOff`, "yyyy-MM-dd HH:mm"). */
export function voucherJson(v: FakeVoucher, writtenOff: string): Record<string, unknown> {
  return v.meituan
    ? {
        id: v.id,
        meituan_order_id: 'MT202612200001',
        product_name: '单次健身体验',
        redeem_time: writtenOff,
        shop_name: '西湖店',
        pay_amount: 19.9,
        operator_name: '王店长',
        member_text: '陈晓',
        order_status_text: '已核销',
        receipt_code: '661100000001',
        biz_type_text: '团购券',
        saas_order_id: v.orderId,
        auth: { 'brand:activity:meituan|unbind_order': 1 },
      }
    : {
        id: v.id,
        out_order_id: 'DY202612200001',
        sku_title: '私教体验课 1节',
        write_off_time: writtenOff,
        shop_name: '西湖店',
        pay_amount: '99.00',
        operator_name: '王店长',
        member_name: '陈晓',
        order_status_tip: '已核销',
        sku_groupon_type: 3,
        origin_code: '702200000001',
        saas_order_id: v.orderId,
        auth: { 'brand:activity:douyin|unbind_order': 1 },
      };
}

export interface FakeApproval {
  id: number;
  /** the order it is about: its member, product and price are the order's */
  orderId: number;
  status: number;
  basePrice: string;
  salesId: number;
  salesName: string;
  submittersId: number;
  submittersName: string;
  /** when it was submitted ("yyyy-MM-dd HH:mm") */
  submitted: string;
  approverName?: string;
  approvalTime?: string;
  remark?: string;
  /** 1 the signed-in staff may decide it, 2 may only view it */
  manage: number;
  /** the back-end refuses a decision on it */
  refuses?: boolean;
}

/** The share of its price an order waiting on a seeded approval asks: below the base price of 80 %. */
const APPROVED_SHARE = 0.7;
const BASE_SHARE = 0.8;
const SEEDED_APPROVALS = 30;

/** An order asking 70 % of its price, in the state of its approval: a refused one was cancelled with it, as a refusal here cancels it. */
function belowBase(o: FakeOrder, status: number): FakeOrder {
  const price = cents(o.totalPrice);
  const asked = Math.round(price * APPROVED_SHARE);
  return { ...o, remainderPrice: yuanText(asked), reduce: yuanText(price - asked), approvalStatus: status, cancelled: status === 3 };
}

/** How a seeded approval stands: pending ones to decide (two pages), some to view only, one approved, one refused. */
function seededApprovalState(i: number): { status: number; manage: number } {
  const pending = i < 28;
  return { status: pending ? 1 : i === 28 ? 2 : 3, manage: i % 4 === 3 || !pending ? 2 : 1 };
}

/** The order of the i-th seeded approval: the third is the listed order 30003, the others orders of their own from 32001. */
const approvalOrderId = (i: number) => (i === WAITING_LISTED ? 30001 + i : 32001 + i);

/** The orders of the seeded approvals besides 30003, which the order list holds too. */
function seedApprovalOrders(): FakeOrder[] {
  return Array.from({ length: SEEDED_APPROVALS }, (_, i) => i)
    .filter((i) => i !== WAITING_LISTED)
    .map((i) => belowBase(makeOrder(approvalOrderId(i), false, i), seededApprovalState(i).status));
}

/** The approvals of this month, 30 and the one that refused the listed order 30005; each order asks 70 % of its price against a base of 80 %. */
export function seedApprovals(): FakeApproval[] {
  const subjects = [
    // the order of the i-th is made as the i-th of its list (its product and member)
    ...Array.from({ length: SEEDED_APPROVALS }, (_, i) => ({ i, index: i, orderId: approvalOrderId(i), ...seededApprovalState(i) })),
    { i: SEEDED_APPROVALS, index: REFUSED_LISTED, orderId: 30001 + REFUSED_LISTED, status: 3, manage: 2 },
  ];
  return subjects.map(({ i, index, orderId, status, manage }) => {
    const pending = status === 1;
    return {
      id: 5001 + i,
      orderId,
      status,
      basePrice: yuanText(Math.round(cents(PRODUCTS[TYPES[index % TYPES.length]].price) * BASE_SHARE)),
      salesId: i % 2 === 0 ? 2 : 1,
      salesName: i % 2 === 0 ? '李会籍' : '王店长',
      submittersId: i % 2 === 0 ? 2 : 1,
      submittersName: i % 2 === 0 ? '李会籍' : '王店长',
      // submitted today, the decided ones decided since
      submitted: todayMinutesAgo(90 + i * 2).slice(0, 16),
      manage,
      ...(pending ? {} : { approverName: '王店长', approvalTime: todayMinutesAgo(30).slice(0, 16), remark: i === 28 ? '老会员续费，同意' : '' }),
      refuses: i === 1,
    };
  });
}
