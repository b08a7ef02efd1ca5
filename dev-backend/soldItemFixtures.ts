// Fixture data of a member's sold items: the records of each product type and their histories.

import dayjs from 'dayjs';
import { STATES } from './contractFixtures';
import { receivedOf, type FakeOrder } from './orderFixtures';
import { dayFromToday } from './relativeDates';
import { seededMember } from './memberFixtures';

/** A sold item whose record the back-end refuses. */
export const REFUSED_SOLD_ID = 89999;
/** A course package whose quota lines, as some replies send them, hold a structure and a number among the texts. */
export const MIXED_QUOTA_SOLD_ID = 89998;

const NAMES: Record<number, string> = { 1: '年卡尊享版', 2: '储值卡5000', 3: '私教减脂课', 5: '普拉提课程包', 7: '周末瑜伽小班', 15: '体验卡' };

/** What a sold item holds and how much of it was used: the member's purchased tab, the item's detail and its records all read it. */
export interface SoldFigures {
  /** what it held when sold, and what has been used of it */
  init: number;
  used: number;
  /** days (a period card), times (a count card), lessons or yuan (a stored-value card) */
  unit: '天' | '次' | '节' | '元';
  /** the first and the last day it is valid ("yyyy-MM-dd") */
  from: string;
  to: string;
  /** what the member paid for it */
  paid: string;
  /** a course package's quotas */
  quotas?: string[];
  /** a private course's coach */
  coach?: string;
  /** lessons without a limit */
  unlimited?: boolean;
}

export interface SoldBase {
  id: number;
  name: string;
  memberId: number;
  memberName: string;
  mobile: string;
  orderId: number;
  signStatus: number;
  channel: string;
  fileCount: number;
  figures: SoldFigures;
  /** sold by an order here just now: nothing of it used, no record yet */
  fresh?: boolean;
}

const numberIn = (text: string | undefined, unit: string) => Number(new RegExp(`(\\d+)${unit}`).exec(text ?? '')?.[1] ?? 0);

/** What the product of a paid order holds: its option's days or lessons with the gift, a stored-value card its face value; none of it used. */
export function newSaleOf(o: FakeOrder): SoldFigures {
  const days = o.validDays ?? 365;
  const base = { used: 0, from: dayFromToday(0), paid: receivedOf(o) };
  switch (o.productType) {
    case 3:
      return { ...base, init: numberIn(o.ruleName, '节') + numberIn(o.gift, '节'), unit: '节', to: dayFromToday(days) };
    case 4:
      return { ...base, init: numberIn(o.productName, '次'), unit: '节', to: dayFromToday(days), quotas: [o.productName.replace(/包$/, '')] };
    case 5:
      return { ...base, init: numberIn(o.productName, '元') || Number(o.totalPrice), unit: '元', to: dayFromToday(days) };
    default: {
      const all = days + numberIn(o.gift, '天');
      return { ...base, init: all, unit: '天', to: dayFromToday(all) };
    }
  }
}

/** What is left of it. */
export const remainOf = (f: SoldFigures) => Math.max(0, f.init - f.used);
const money = (n: number) => n.toFixed(2);

/** A product sold here as the member's purchased tab lists it: kind 1 and 2 among the cards, 15 among the trial cards, 3 and 5 among the courses. */
export function purchasedRowOf(soldId: number, type: number, name: string, sale: SoldFigures): Record<string, unknown> {
  const normal = { id: 1, name: '正常' };
  const endTime = `${sale.to} 23:59:59`;
  if (type === 3 || type === 5) {
    return {
      id: soldId, course_name: name, product_type: type, course_type: type === 3 ? '私教课' : '课程包', effective_state: 1, course_status: normal,
      ...(type === 3 ? { remain_course_num: String(remainOf(sale)), coach_number_text: '', unit_price: '' } : { product_quota_desc_list: sale.quotas ?? [] }),
      pay_price: sale.paid, buy_time: `${dayFromToday(0)} 00:00:00`, end_time: endTime,
    };
  }
  return {
    id: soldId, card_name: name, product_type: type, ...(type === 1 ? { card_type_value: 2 } : {}), is_open: 1, card_status: normal,
    remain_amount: { number: type === 2 ? money(remainOf(sale)) : remainOf(sale), type: sale.unit }, pay_price: sale.paid, end_time: endTime,
    images: { image_url: '', image_key: '', image_id: 0, cover_type: 1 },
  };
}

/** "有效期：from 至 to". */
const spanOf = (f: SoldFigures) => `有效期：${f.from} 至 ${f.to}`;

/** What a sold item of the sold-products list holds, when no order here sold it: made up from its id, as its detail always showed it. */
export function seededFiguresOf(id: number, productType: number, cardType?: number): SoldFigures {
  const span = (from: number, to: number) => ({ from: dayFromToday(from), to: dayFromToday(to), paid: '' });
  if (productType === 2) return { init: 5000, used: 3765.5, unit: '元', ...span(-360, 370) };
  if (productType === 3) return { init: 20, used: 6, unit: '节', coach: '王教练', ...span(-300, 64) };
  if (productType === 5) return { init: 17, used: 17, unit: '节', quotas: id === MIXED_QUOTA_SOLD_ID ? undefined : ['团课 20 节', '私教课 10 节'], ...span(-330, 35) };
  const period = cardType !== undefined ? cardType === 2 : id % 2 === 1;
  return period ? { init: 365, used: 35, unit: '天', ...span(-35, 329) } : { init: 20, used: 12, unit: '次', ...span(-35, 329) };
}

/** The member of 滨江店 a sold item belongs to when nothing names its buyer, and a minor of the shop who shares a course package. */
const DEFAULT_HOLDER = 101046;
const SHARING_MINOR = 101006;

/** What a sold item is called and how far its contract went, when the sold-products list does not know it. */
export function soldBaseOf(id: number, productType: number): SoldBase {
  const [signStatus, channel] = STATES[id % STATES.length];
  const m = seededMember(DEFAULT_HOLDER);
  return { id, name: NAMES[productType] ?? NAMES[1], memberId: m.memberId, memberName: m.name ?? '', mobile: m.mobile, orderId: 30000 + (id % 10000), signStatus, channel, fileCount: 0, figures: seededFiguresOf(id, productType) };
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

/** A membership card: a period card by days, a count card by times, as its figures hold it; the recurring monthly payment only on an old period card. */
export function membershipCardJson(b: SoldBase): Record<string, unknown> {
  const f = b.figures;
  const period = f.unit !== '次';
  const monthly = period && !b.fresh;
  return {
    ...contractKeys(b),
    card_name: b.name,
    card_type: period ? 2 : 1,
    init_amount: f.init,
    used_amount: f.used,
    remain_amount: remainOf(f),
    card_status: !b.fresh && (b.id % 7 === 3 || f.to < dayFromToday(0)) ? 3 : 1,
    time_span_text: spanOf(f),
    images: { image_key: '', image_url: '/mock-order/contract-1-thumb.svg', image_id: 1, cover_type: 1 },
    description: period ? '本卡支持全部门店入场，节假日照常使用。' : '',
    card_member: [{ member_id: b.memberId }],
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
    is_show_auto_month: monthly ? 1 : 0,
    auto_next_date: monthly ? monthlyDeduction(-1) : undefined,
    auto_next_price: monthly ? 128 : undefined,
    auto_wx_contract_id: monthly ? `wx-contract-${b.id}` : undefined,
  };
}

export function storedCardJson(b: SoldBase): Record<string, unknown> {
  const f = b.figures;
  return {
    ...contractKeys(b),
    card_name: b.name,
    init_amount: money(f.init),
    now_amount: money(remainOf(f)),
    is_valid: f.to < dayFromToday(0) ? 0 : 1,
    time_span_text: spanOf(f),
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
  const f = b.figures;
  return {
    ...contractKeys(b),
    course_name: b.name,
    duration: 60,
    coach_name: f.coach ?? '王教练',
    shop_name: SHOPS[0].shop_name,
    course_status: 1,
    time_span_text: spanOf(f),
    used_course_num: f.used,
    used_course_num_str: String(f.used),
    remain_course_num: f.unlimited ? 0 : remainOf(f),
    remain_course_num_str: f.unlimited ? '不限次' : String(remainOf(f)),
    images: { image_key: '', image_url: '', image_id: 0, cover_type: 1 },
  };
}

export function coursePackageJson(b: SoldBase): Record<string, unknown> {
  const f = b.figures;
  return {
    ...contractKeys(b),
    course_name: b.name,
    shop_name: SHOPS[0].shop_name,
    course_status: 1,
    time_span_text: spanOf(f),
    is_total: 0,
    is_team: 1,
    is_personal: 1,
    product_quota_desc_list: f.quotas ?? ['团课 20 节', { name: '私教课', num: 10 }, 10],
    course_range: { range_name: '部分课程', range_type: 2, team: { reserve_num: 5 }, personal: { reserve_num: 3 } },
    mobile: b.mobile,
    is_minors: 0,
    members: [
      { member_name: b.memberName, member_id: b.memberId, mobile: b.mobile, is_minors: 0 },
      { member_name: seededMember(SHARING_MINOR).name ?? '', member_id: SHARING_MINOR, mobile: '', is_minors: 1, parent_mobile: b.mobile, parent_user_role: '母亲' },
    ],
    images: { image_key: '', image_url: '', image_id: 0, cover_type: 1 },
  };
}

/**
 * The uses of a membership card, newest first: a count card one a time used, each saying what is left after it; a
 * period card its entries (18 at most); a card sold just now none. Every fifth has its detail lines as a list.
 */
export function usageRecords(b: SoldBase): Record<string, unknown>[] {
  if (b.fresh) return [];
  const f = b.figures;
  const count = f.unit === '次';
  const n = count ? f.used : Math.min(18, f.used);
  return Array.from({ length: n }, (_, i) => {
    const left = count ? `剩余：${remainOf(f) + i} 次` : '';
    return {
      usage_time: `${dayFromToday(-1 - i * 2)} 18:${String(i % 60).padStart(2, '0')}`,
      usage_name: i % 3 === 0 ? '约课' : '入场',
      usage_list:
        i % 5 === 0
          ? [{ title: '详情', value: [`入场门店：栖木健身·西湖店\n入场方式：刷卡`, ...(count ? [`扣除：1 次\\n${left}`] : [])] }]
          : [
              { title: '使用门店:', value: '栖木健身·西湖店' },
              ...(count ? [{ title: '扣除:', value: 1 }, { title: '剩余:', value: left.slice(3) }] : []),
              { title: '操作人:', value: `前台${b.id % 10}` },
            ],
    };
  });
}

/** The consumptions of a stored-value card, newest first, down to its balance from its recharge (its oldest record); none on a card sold just now. */
export function consumeRecords(b: SoldBase): Record<string, unknown>[] {
  if (b.fresh) return [];
  const f = b.figures;
  const initial = Math.round(f.init * 100);
  const step = Math.round(initial / 25);
  const spent = Math.round(f.used * 100);
  const n = Math.ceil(spent / step);
  const record = (i: number, day: string, name: string, course: string, type: number, change: number, left: number, extra: Record<string, unknown> = {}) => ({
    id: 7000 + n - i, usage_time: `${day} 10:00`, usage_name: name, course_name: course, amount_type: type, amount_change: money(change / 100),
    shop_name: '栖木健身·西湖店', course_start_time: '', course_end_time: '', coach_name: '', usage_member: b.memberName, operate_source_name: '前台',
    remain_amount: money(left / 100), operator_name: '李会籍', usage_type: 1, ...extra,
  });
  // the newest (i = 0) takes what the others leave
  const uses = Array.from({ length: n }, (_, i) => ({ i, cents: i === 0 ? spent - (n - 1) * step : step }));
  return [
    ...uses.map(({ i, cents }) => {
      const day = dayFromToday(-1 - i);
      // the balance after it: what is left now and what the newer ones took
      const left = initial - spent + uses.slice(0, i).reduce((a, u) => a + u.cents, 0);
      const lesson = i % 2 === 1;
      return record(i, day, '消费', lesson ? '燃脂单车' : '蛋白粉', 1, cents, left, {
        ...(lesson ? { course_start_time: `${day} 19:00`, course_end_time: `${day} 20:00`, coach_name: '王教练' } : {}),
        ...(i === 3 ? { usage_member: '', class_member: '陈小宝' } : {}),
        ...(i === 5 ? { usage_type: 15, card_time_limit_init: '365天' } : {}),
      });
    }),
    record(n, f.from, '充值', '储值卡充值', 2, initial, initial),
  ];
}

/** The day of a monthly deduction, `back` months before the last one (five days ago); -1 is the next. */
function monthlyDeduction(back: number): string {
  return dayjs().subtract(5, 'day').subtract(back, 'month').format('YYYY-MM-DD');
}

/** The deductions of a recurring-payment contract; the last one lacks its amount and description. */
export function deductionRecords(contractId: string): Record<string, unknown>[] {
  if (!contractId.startsWith('wx-contract-')) return [];
  return [
    { order_id: 51001, deduction_type_text: '月卡续费', deduction_type: 1, deduction_time: `${monthlyDeduction(0)} 00:05`, deduction_amount: '128.00', deduction_desc: '会员卡 30 天' },
    { order_id: 50871, deduction_type_text: '月卡续费', deduction_type: 1, deduction_time: `${monthlyDeduction(1)} 00:05`, deduction_amount: '128.00', deduction_desc: '会员卡 30 天' },
    { order_id: '50702', deduction_type_text: '首期', deduction_type: 2, deduction_time: `${monthlyDeduction(2)} 14:31` },
  ];
}

/** The classes a course package or private lesson paid for, newest first: one a lesson used, the first of them still to come; none of one sold just now. */
export function courseHistoryRecords(b: SoldBase, productType: number): Record<string, unknown>[] {
  if (b.fresh) return [];
  return Array.from({ length: b.figures.used }, (_, i) => ({
    id: 6000 + i,
    course_start_time: `${dayFromToday(-1 - i)} 19:00`,
    course_end_time: `${dayFromToday(-1 - i)} 20:00`,
    course_status: { text: '已上课', value: 2 },
    course_type: { text: productType === 3 ? '私教课' : i % 2 ? '团课' : '私教课', value: 1 },
    course_name: productType === 3 ? b.name : i % 2 ? '燃脂单车' : '私教减脂课',
    coach_name: b.figures.coach ?? '王教练',
    member_name: b.memberName,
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
