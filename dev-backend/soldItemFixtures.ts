// Fixture data of a member's sold items: the records of each product type and their histories.

import { STATES } from './contractFixtures';
import { receivedOf, type FakeOrder } from './orderFixtures';
import { dayFromToday } from './relativeDates';

/** A sold item whose record the back-end refuses. */
export const REFUSED_SOLD_ID = 89999;
/** A course package whose quota lines, as some replies send them, hold a structure and a number among the texts. */
export const MIXED_QUOTA_SOLD_ID = 89998;

const NAMES: Record<number, string> = { 1: '年卡尊享版', 2: '储值卡5000', 3: '私教减脂课', 5: '普拉提课程包', 7: '周末瑜伽小班', 15: '体验卡' };

export interface SoldBase {
  id: number;
  name: string;
  memberName: string;
  orderId: number;
  signStatus: number;
  channel: string;
  fileCount: number;
  /** 1 count card, 2 period card, when known */
  cardType?: number;
  /** sold by an order here: what it holds as new */
  sale?: NewSale;
}

/** What a product sold by an order holds when new: days, lessons or a balance, and until when. */
export interface NewSale {
  amount: number;
  unit: '天' | '节' | '元';
  days: number;
  /** what the member paid for it */
  paid: string;
  /** a course package's quotas */
  quotas?: string[];
}

const numberIn = (text: string | undefined, unit: string) => Number(new RegExp(`(\\d+)${unit}`).exec(text ?? '')?.[1] ?? 0);

/** What the product of a paid order holds: its option's days or lessons with the gift, a stored-value card its face value. */
export function newSaleOf(o: FakeOrder): NewSale {
  const days = o.validDays ?? 365;
  const paid = receivedOf(o);
  switch (o.productType) {
    case 3:
      return { amount: numberIn(o.ruleName, '节') + numberIn(o.gift, '节'), unit: '节', days, paid };
    case 4:
      return { amount: numberIn(o.productName, '次'), unit: '节', days, paid, quotas: [o.productName.replace(/包$/, '')] };
    case 5:
      return { amount: numberIn(o.productName, '元') || Number(o.totalPrice), unit: '元', days, paid };
    default:
      return { amount: days + numberIn(o.gift, '天'), unit: '天', days: days + numberIn(o.gift, '天'), paid };
  }
}

/** A product sold here as the member's purchased tab lists it: kind 1 and 2 among the cards, 15 among the trial cards, 3 and 5 among the courses. */
export function purchasedRowOf(soldId: number, type: number, name: string, sale: NewSale): Record<string, unknown> {
  const normal = { id: 1, name: '正常' };
  const endTime = `${dayFromToday(sale.days)} 23:59:59`;
  if (type === 3 || type === 5) {
    return {
      id: soldId, course_name: name, product_type: type, course_type: type === 3 ? '私教课' : '课程包', effective_state: 1, course_status: normal,
      ...(type === 3 ? { remain_course_num: String(sale.amount), coach_number_text: '', unit_price: '' } : { product_quota_desc_list: sale.quotas ?? [] }),
      pay_price: sale.paid, buy_time: `${dayFromToday(0)} 00:00:00`, end_time: endTime,
    };
  }
  return {
    id: soldId, card_name: name, product_type: type, ...(type === 1 ? { card_type_value: 2 } : {}), is_open: 1, card_status: normal,
    remain_amount: { number: type === 2 ? sale.amount.toFixed(2) : sale.amount, type: sale.unit }, pay_price: sale.paid, end_time: endTime,
    images: { image_url: '', image_key: '', image_id: 0, cover_type: 1 },
  };
}

/** "有效期：today 至 the last day" of a new sale. */
const newSpan = (sale: NewSale) => `有效期：${dayFromToday(0)} 至 ${dayFromToday(sale.days)}`;

/** What a sold item is called and how far its contract went, when the sold-products list does not know it. */
export function soldBaseOf(id: number, productType: number): SoldBase {
  const [signStatus, channel] = STATES[id % STATES.length];
  return { id, name: NAMES[productType] ?? NAMES[1], memberName: '陈晓', orderId: 30000 + (id % 10000), signStatus, channel, fileCount: 0 };
}

const SHOPS = [
  { id: 101, shop_name: '栖木健身·西湖店', address: '杭州市西湖区文三路 100 号', city_name: '杭州市', district_name: '西湖区', province_name: '浙江省', brand_id: 1, image_url: '' },
  { id: 102, shop_name: '栖木健身·滨江店', address: '杭州市滨江区江南大道 8 号', city_name: '杭州市', district_name: '滨江区', province_name: '浙江省', brand_id: 1, image_url: '' },
  { id: 103, shop_name: '栖木健身·拱墅店', address: '杭州市拱墅区湖墅南路 66 号', city_name: '杭州市', district_name: '拱墅区', province_name: '浙江省', brand_id: 1, image_url: '' },
];
const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function contractKeys(b: SoldBase): Record<string, unknown> {
  return { id: b.id, order_id: b.orderId, sign_status: b.signStatus, sign_channel: b.channel || undefined, sign_id: b.id + 100000, source: 1, file_count: b.fileCount, member_name: b.memberName };
}

/** A membership card: odd ids are period cards paid by the month, even ids count cards. */
export function membershipCardJson(b: SoldBase): Record<string, unknown> {
  if (b.sale) return { ...membershipCardJson({ ...b, sale: undefined, cardType: 2 }), ...saleFigures(b.sale), card_status: 1, is_show_auto_month: 0, auto_next_date: undefined, auto_next_price: undefined, auto_wx_contract_id: undefined };
  const period = b.cardType !== undefined ? b.cardType === 2 : b.id % 2 === 1;
  return {
    ...contractKeys(b),
    card_name: b.name,
    card_type: period ? 2 : 1,
    init_amount: period ? 365 : 20,
    used_amount: period ? 35 : 12,
    remain_amount: period ? 330 : 8,
    card_status: b.id % 7 === 3 ? 3 : 1,
    time_span_text: `有效期：${dayFromToday(-35)} 至 ${dayFromToday(329)}`,
    images: { image_key: '', image_url: '/mock-order/contract-1-thumb.svg', image_id: 1, cover_type: 1 },
    description: period ? '本卡支持全部门店入场，节假日照常使用。' : '',
    card_member: [{ member_id: 1001 }],
    admission_range: { id: 1, shop_name: SHOPS[0].shop_name, shops: SHOPS },
    is_entry_supported: 1,
    is_entry_supported_tip: '支持',
    admission_time_new: period
      ? { name: '自定义时段', type: 2, list: WEEK.map((week, i) => ({ week, time: i === 5 ? ['09:00-12:00', '14:00-21:00'] : '06:00-22:00' })) }
      : { name: '全时段', type: 1, list: [] },
    is_support_course: 1,
    is_support_course_tip: '支持',
    course_interests: {
      id: 1,
      name: '团课全部',
      courses: [
        { id: 1, name: '燃脂单车', shop_name: SHOPS[0].shop_name, course_type: '1', image_url: '' },
        { id: 2, name: '流瑜伽', shop_name: SHOPS[1].shop_name, course_type: '1', image_url: '' },
        { id: 3, name: '搏击操', shop_name: SHOPS[0].shop_name, course_type: '1', image_url: '' },
      ],
    },
    reserve_limit_text: '每天最多预约 2 节',
    is_support_venue: period ? 1 : 0,
    is_support_venue_tip: period ? '支持' : '不支持',
    venues_time: [
      { site_id: 1, site_name: '羽毛球 1 号场', shop_name: SHOPS[0].shop_name, calendar: [{ week: 1, time_list: [{ start_time: '09:00', end_time: '12:00' }, { start_time: '14:00', end_time: '18:00' }] }, { week: 7, time_list: [] }] },
      { site_id: 2, site_name: '篮球半场', shop_name: SHOPS[1].shop_name, calendar: [] },
    ],
    support_venue_limit_tip: '每周最多订场 3 次',
    is_show_auto_month: period ? 1 : 0,
    auto_next_date: period ? '2027-01-26' : undefined,
    auto_next_price: period ? 128 : undefined,
    auto_wx_contract_id: period ? `wx-contract-${b.id}` : undefined,
  };
}

/** A new card's figures: all of it left. */
function saleFigures(sale: NewSale): Record<string, unknown> {
  return { init_amount: sale.amount, used_amount: 0, remain_amount: sale.amount, time_span_text: newSpan(sale) };
}

export function storedCardJson(b: SoldBase): Record<string, unknown> {
  if (b.sale) return { ...storedCardJson({ ...b, sale: undefined }), init_amount: b.sale.amount.toFixed(2), now_amount: b.sale.amount.toFixed(2), time_span_text: newSpan(b.sale) };
  return {
    ...contractKeys(b),
    card_name: b.name,
    init_amount: '5000.00',
    now_amount: '1234.5',
    is_valid: 1,
    time_span_text: `有效期：${dayFromToday(-360)} 至 ${dayFromToday(370)}`,
    images: { image_key: '', image_url: '', image_id: 0, cover_type: 1 },
    shop_range: { id: 1, shop_name: SHOPS[0].shop_name, shops: SHOPS.slice(0, 2) },
    consumer_type: [1, 2, 3],
    consumer_type_text: '团课、私教课、商品',
    description: '储值金额不可提现。',
    contract_member_list: [
      { member_name: b.memberName, is_parent: 0, mobile: '13900001000', is_purchaser: 1, is_minors: 0 },
      { member_name: '陈小宝', is_parent: 0, mobile: '13900001000', is_purchaser: 0, is_minors: 1, parent_user_role: { id: 2, name: '母亲' } },
    ],
  };
}

export function privateLessonJson(b: SoldBase): Record<string, unknown> {
  if (b.sale) {
    const n = b.sale.amount;
    return { ...privateLessonJson({ ...b, sale: undefined }), time_span_text: newSpan(b.sale), used_course_num: 0, used_course_num_str: '0', remain_course_num: n, remain_course_num_str: String(n) };
  }
  return {
    ...contractKeys(b),
    course_name: b.name,
    duration: 60,
    coach_name: '王教练',
    shop_name: SHOPS[0].shop_name,
    course_status: 1,
    time_span_text: `有效期：${dayFromToday(-300)} 至 ${dayFromToday(64)}`,
    used_course_num: 6,
    used_course_num_str: '6',
    remain_course_num: 14,
    remain_course_num_str: '14',
    images: { image_key: '', image_url: '', image_id: 0, cover_type: 1 },
  };
}

export function coursePackageJson(b: SoldBase): Record<string, unknown> {
  if (b.sale) return { ...coursePackageJson({ ...b, sale: undefined }), time_span_text: newSpan(b.sale), product_quota_desc_list: b.sale.quotas ?? [] };
  return {
    ...contractKeys(b),
    course_name: b.name,
    shop_name: SHOPS[0].shop_name,
    course_status: 1,
    time_span_text: `有效期：${dayFromToday(-330)} 至 ${dayFromToday(35)}`,
    is_total: 0,
    is_team: 1,
    is_personal: 1,
    product_quota_desc_list: b.id === MIXED_QUOTA_SOLD_ID ? ['团课 20 节', { name: '私教课', num: 10 }, 10] : ['团课 20 节', '私教课 10 节'],
    course_range: { range_name: '部分课程', range_type: 2, team: { reserve_num: 5 }, personal: { reserve_num: 3 } },
    mobile: '13900001000',
    is_minors: 0,
    members: [
      { member_name: b.memberName, member_id: 1001, mobile: '13900001000', is_minors: 0 },
      { member_name: '陈小宝', member_id: 1009, mobile: '', is_minors: 1, parent_mobile: '13900001000', parent_user_role: '母亲' },
    ],
    images: { image_key: '', image_url: '', image_id: 0, cover_type: 1 },
  };
}

/** Eighteen uses of a membership card (two pages of 15); every fifth has its detail lines as a list. */
export function usageRecords(soldId: number): Record<string, unknown>[] {
  return Array.from({ length: 18 }, (_, i) => ({
    usage_time: `2026-12-${String(26 - i).padStart(2, '0')} 18:${String(i).padStart(2, '0')}`,
    usage_name: i % 3 === 0 ? '约课' : '入场',
    usage_list:
      i % 5 === 0
        ? [{ title: '详情', value: [`入场门店：栖木健身·西湖店\n入场方式：刷卡`, '扣除：1 次\\n剩余：8 次'] }]
        : [
            { title: '使用门店:', value: '栖木健身·西湖店' },
            { title: '扣除:', value: 1 },
            { title: '操作人:', value: `前台${soldId % 10}` },
          ],
  }));
}

/** Seventeen consumptions of a stored-value card (two pages of 15). */
export function consumeRecords(): Record<string, unknown>[] {
  return Array.from({ length: 17 }, (_, i) => ({
    id: 7000 + i,
    usage_time: `2026-12-${String(26 - i).padStart(2, '0')} 10:00`,
    usage_name: i === 0 ? '充值' : '消费',
    course_name: i === 0 ? '储值卡充值' : i % 2 ? '燃脂单车' : '蛋白粉',
    amount_type: i === 0 ? 2 : 1,
    amount_change: i === 0 ? '1000.00' : '30.00',
    shop_name: '栖木健身·西湖店',
    course_start_time: i % 2 ? '2026-12-20 19:00' : '',
    course_end_time: i % 2 ? '2026-12-20 20:00' : '',
    coach_name: i % 2 ? '王教练' : '',
    usage_member: i === 3 ? '' : '陈晓',
    class_member: i === 3 ? '陈小宝' : undefined,
    operate_source_name: '前台',
    remain_amount: String(1234.5 + i * 30),
    operator_name: '李会籍',
    usage_type: i === 5 ? 15 : 1,
    card_time_limit_init: i === 5 ? '365天' : undefined,
  }));
}

/** The deductions of a recurring-payment contract; the last one lacks its amount and description. */
export function deductionRecords(contractId: string): Record<string, unknown>[] {
  if (!contractId.startsWith('wx-contract-')) return [];
  return [
    { order_id: 51001, deduction_type_text: '月卡续费', deduction_type: 1, deduction_time: '2026-12-26 00:05', deduction_amount: '128.00', deduction_desc: '会员卡 30 天' },
    { order_id: 50871, deduction_type_text: '月卡续费', deduction_type: 1, deduction_time: '2026-11-26 00:05', deduction_amount: '128.00', deduction_desc: '会员卡 30 天' },
    { order_id: '50702', deduction_type_text: '首期', deduction_type: 2, deduction_time: '2026-10-26 14:31' },
  ];
}

/** Seventeen courses a course package or private lesson paid for (two pages of 15). */
export function courseHistoryRecords(productType: number): Record<string, unknown>[] {
  return Array.from({ length: 17 }, (_, i) => ({
    id: 6000 + i,
    course_start_time: `2026-12-${String(25 - i).padStart(2, '0')} 19:00`,
    course_end_time: `2026-12-${String(25 - i).padStart(2, '0')} 20:00`,
    course_status: { text: i === 0 ? '已预约' : '已上课', value: i === 0 ? 1 : 2 },
    course_type: { text: productType === 3 ? '私教课' : i % 2 ? '团课' : '私教课', value: 1 },
    course_name: i % 2 ? '燃脂单车' : '私教减脂课',
    coach_name: '王教练',
    member_name: '陈晓',
    deduct_num: '1节',
    shop_name: '栖木健身·西湖店',
  }));
}

/** The courses of a package's range: twenty team courses, four private ones. */
export function supportCourses(courseType: number): Record<string, unknown>[] {
  const n = courseType === 1 ? 20 : 4;
  return Array.from({ length: n }, (_, i) => ({
    course_id: 900 + i,
    name: courseType === 1 ? `团课 ${i + 1}` : `私教课 ${i + 1}`,
    shop_name: i % 2 ? '栖木健身·滨江店' : '栖木健身·西湖店',
    course_type: String(courseType),
    train_aim: [],
    ...(i % 3 === 0 ? {} : { image_url: { image_url: '', image_key: '', image_id: 0, cover_type: 1 } }),
  }));
}
