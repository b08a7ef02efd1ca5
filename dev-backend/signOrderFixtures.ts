// The shop's catalogue for signing orders: membership cards over two pages, private
// courses of both sale models, a course package, a stored-value card, trial cards and VIP
// levels. Product types are the catalogue's: 1 card, 2 stored-value, 3 private course,
// 5 course package, 15 trial card, 16 VIP level.

import { dayFromToday } from './relativeDates';

export interface FakeProduct {
  id: number;
  productType: number;
  name: string;
  price: string;
  code?: string;
  soldNum?: number;
  /** how long a trial card lasts */
  days?: number;
}

export interface FakeSpec {
  id: number;
  name: string;
  price: string;
  days: number;
  giftMax: number;
}

const cardNames = ['月卡', '家庭年卡', '季卡', '半年卡', '年卡', '十次卡', '二十次卡', '五十次卡', '周末卡', '早鸟卡', '夜猫卡', '学生卡', '企业卡', '双人卡', '亲子卡', '瑜伽季卡', '泳池月卡', '团课年卡'];

export const PRODUCTS: FakeProduct[] = [
  ...cardNames.map((name, i) => ({
    id: 1001 + i,
    productType: 1,
    name,
    price: i === 0 ? '599.00' : i === 1 ? '3999.00' : `${(i + 2) * 100}.00`,
    code: i === 17 ? 'other_card' : i % 2 === 0 ? 'deadline_card' : 'times_card',
    soldNum: i * 3,
  })),
  { id: 2001, productType: 3, name: '私教一对一', price: '300.00', soldNum: 12 },
  { id: 2002, productType: 3, name: '减脂私教', price: '260.00' },
  { id: 3001, productType: 5, name: '团课10次包', price: '1200.00', soldNum: 5 },
  { id: 4001, productType: 2, name: '1000元储值卡', price: '900.00', soldNum: 8 },
  { id: 6001, productType: 15, name: '7天体验卡', price: '0.00', soldNum: 26, days: 7 },
  { id: 6002, productType: 15, name: '3次私教体验卡', price: '99.00', soldNum: 9, days: 30 },
  { id: 6003, productType: 15, name: '新人体验周卡', price: '19.90', soldNum: 14, days: 7 },
  // the levels the member detail's renewal and upgrade name too
  { id: 5001, productType: 16, name: '白银会员', price: '599.00', soldNum: 40 },
  { id: 5002, productType: 16, name: '黄金会员', price: '899.00', soldNum: 12 },
  { id: 5003, productType: 16, name: '钻石会员', price: '1599.00', soldNum: 3 },
];

/** The product options of each card; a card not listed has one option of 365 days at its price. */
export const CARD_SPECS: Record<number, FakeSpec[]> = {
  1001: [{ id: 11, name: '30天', price: '599.00', days: 30, giftMax: 5 }],
  1002: [
    { id: 21, name: '365天', price: '3999.00', days: 365, giftMax: 30 },
    { id: 22, name: '730天', price: '6999.00', days: 730, giftMax: 60 },
  ],
};

export const VIP_SPECS: FakeSpec[] = [
  { id: 51, name: '季度会员', price: '199.00', days: 90, giftMax: 0 },
  { id: 52, name: '年度会员', price: '599.00', days: 365, giftMax: 0 },
];

/** The options of a VIP level: the first level has the renewal's, the others a quarter and a year at their own price. */
export function vipSpecsOf(productId: number): FakeSpec[] {
  const p = PRODUCTS.find((x) => x.id === productId && x.productType === 16);
  if (!p || p.id === 5001) return VIP_SPECS;
  const year = Number(p.price);
  return [
    { id: p.id * 10 + 1, name: '季度会员', price: (Math.round(year * 0.35) - 0.01).toFixed(2), days: 90, giftMax: 0 },
    { id: p.id * 10 + 2, name: '年度会员', price: p.price, days: 365, giftMax: 0 },
  ];
}

/** The coach levels of the private course that has them (sale model 1: the unit price is typed). */
export const COACH_LEVELS = [
  { id: 61, name: '初级教练', price: '200.00', min_sell: 10 },
  { id: 62, name: '高级教练', price: '300.00', min_sell: 5 },
];

/** Members of level 2 (formal) may buy at the member price of this activity. */
export const VIP_ACTIVITY_ID = 7;

/** The order kinds (as the contract number path names them) with a contract number rule, and the name a missing rule is told by. */
export const CONTRACT_RULE_KINDS: Record<number, string> = { 1: '会员卡', 2: '私教课', 3: '课程包', 4: '储值卡', 6: '定金', 15: '体验卡', 16: '会员等级' };

/** 西湖店 has set up no rule for trial cards: there the contract number of a 体验卡 is refused. */
export const CONTRACT_RULE_MISSING: Record<number, number[]> = { 102: [15] };

/** A contract number the shop has used already: its order is refused. */
export const TAKEN_CONTRACT_NUMBER = 'HT000000';

/** Orders below this share of the catalogue price wait for the base-price approval. */
export const APPROVAL_BASE_SHARE = 0.8;

/** Coupons of every kind but the trial card. */
export const COUPONS = [
  { id: 'c1', name: '新人立减', price: '50.00', full_price: '300.00', use_type: 1, use_regulation: '满300可用', valid_time: `${dayFromToday(-30)}至${dayFromToday(120)}`, product_range: ['会员卡', '私教课'], shop_range: ['滨江店'] },
  { id: 'c2', name: '周年庆', price: '100.00', full_price: '1000.00', use_type: 1, use_regulation: '满1000可用', valid_time: `${dayFromToday(-30)}至${dayFromToday(60)}`, product_range: ['会员卡', '私教课', '课程包', '储值卡'], shop_range: ['滨江店', '西湖店', '钱江新城旗舰店', '城西银泰店', '萧山万象汇店'] },
];

/** Members with an even id have two advance deposits; the others have none. */
export function depositsOf(memberId: number) {
  return memberId % 2 === 0
    ? [
        { id: 'd1', name: '私教定金', price: '200.00', end_time: dayFromToday(90) },
        { id: 'd2', name: '会籍定金', price: '100.00', end_time: dayFromToday(45) },
      ]
    : [];
}

/** The lesson price of a private course: typed within an interval (2001) or given (2002). */
export function lessonPrice(courseId: number, levelId: number) {
  if (courseId === 2001) return levelId === 62 ? { min_sell_price: '200.00', max_sell_price: '400.00' } : { min_sell_price: '100.00', max_sell_price: '200.00' };
  return { sell_price: '199.50', single_price: '199.50' };
}
