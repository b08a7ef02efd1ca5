// Fixture data of the voucher write-off: typed codes of each kind, members by phone, valid cards;
// their dates count from the day the fake starts.

import { dayFromToday } from './relativeDates';

const DY_CHANNELS = [
  { id: 14, name: '抖音' },
  { id: 1, name: '自然到店' },
];
const MT_CHANNELS = [
  { id: 6, name: '美团' },
  { id: 4, name: '大众点评' },
];

/** Douyin and Meituan codes as typed on "/codeVerify". */
export const TYPED_VOUCHERS: Record<string, unknown> = {
  // Douyin group-buy voucher with three codes
  '100100000001': {
    type: 2,
    douyin_data: {
      sku_title: '单次私教体验课', sku_groupon_type: 1, sku_id: '7100000000001', verify_token: 'vt-1001', deal_price: '99.00',
      pay_amount: '99.00', market_price: '199.00', encrypted_codes: ['enc-1001-a', 'enc-1001-b', 'enc-1001-c'], expire_time: dayFromToday(90),
      mobile: '139****0011', new_mobile_hide: '139****0011', times_can_use: 1, register_way: DY_CHANNELS,
    },
  },
  // Douyin cash voucher
  '100100000002': {
    type: 2,
    douyin_data: { sku_title: '50元代金券', sku_groupon_type: 2, pay_amount: '45.00', market_price: '50.00', encrypted_codes: ['enc-1002-a'], expire_time: dayFromToday(59), register_way: DY_CHANNELS },
  },
  // Douyin times card bound to an own product bought on write-off
  '100100000003': {
    type: 2,
    douyin_data: {
      sku_title: '游泳10次卡', sku_groupon_type: 3, pay_amount: '399.00', market_price: '599.00', encrypted_codes: ['enc-1003-a'], times_can_use: 4,
      expire_time: dayFromToday(181), mobile: '13900000011', register_way: DY_CHANNELS, product_relation_data: { product_relation: 1, buy_mode: 1, product_name: '游泳次卡' },
    },
  },
  // refused by the write-off with a message
  '100100000009': { type: 2, douyin_data: { sku_title: '过期体验课', sku_groupon_type: 1, pay_amount: '9.90', market_price: '19.90', encrypted_codes: ['enc-1009-a'] } },
  // Meituan ordinary deal with two codes
  '200200000001': {
    type: 3,
    meituan_data: { deal_title: '30天健身月卡', count: 2, biz_type: 0, biz_type_text: '普通团购', deal_price: '299', deal_marketprice: '599', deal_type: 1, is_show_receiptEndDateText: 1, receiptEndDateText: dayFromToday(31), register_way: MT_CHANNELS, mobile: '' },
  },
  // Meituan times card
  '200200000002': { type: 3, meituan_data: { deal_title: '瑜伽5次卡', count: 5, biz_type: 205, biz_type_text: '次卡', deal_price: '199', deal_marketprice: '399', register_way: MT_CHANNELS } },
  // Meituan monthly subscription
  '200200000003': {
    type: 3,
    meituan_data: {
      deal_title: '连续包月健身卡', count: 1, biz_type: 0, biz_type_text: '普通团购', deal_price: '99', deal_marketprice: '199', deal_type: 2,
      mobile: '137****0033', new_mobile: '13700000033', new_mobile_hide: '137****0033', register_way: MT_CHANNELS,
      product_relation_data: { product_relation: 1, buy_mode: 1, product_name: '月卡（自动续费）', total_days: '30', instructions: '每月自动续费', product_type: 1, product_id: 501 },
      open_card_type_list: [
        { id: 1, open_type: '立即开卡', automatic_text: '核销后立即生效' },
        { id: 2, open_type: '首次到店开卡', automatic_text: '' },
        { id: 3, open_type: '指定日期开卡' },
      ],
    },
  },
  // the write-off answers that the code was already used
  '200200000008': { type: 3, meituan_data: { deal_title: '重复核销的团购', count: 1, biz_type: 0, biz_type_text: '普通团购', deal_price: '10', deal_marketprice: '20' } },
  '200200000009': { type: 3, meituan_data: { deal_title: '拒绝核销的团购', count: 1, biz_type: 0, biz_type_text: '普通团购', deal_price: '10', deal_marketprice: '20' } },
  // used up
  '300300000001': { type: 2, douyin_data: { sku_title: '已用完的体验课', encrypted_codes: [] } },
  '300300000002': { type: 3, meituan_data: { deal_title: '已用完的团购', count: 0 } },
};

const TICKET = {
  type: 1, ticket_id: 5521, activity_name: '周末燃脂团课', ticket_type_text: '普通票', ticket_price: '29.90',
  ticket_status: { id: 1, name: '已报名' }, member_name: '陈晓', member_mobile: '13900000011', join_time: `${dayFromToday(-6)} 10:00`,
};
const PRIZE = { type: 2, code: 'LT8888', activity_name: '年终大转盘', product_name: '运动水杯', join_time: `${dayFromToday(-8)} 19:30`, redeem_status: { id: 0, name: '未兑换' }, member_name: '陈晓', member_mobile: '13900000011' };
const BOX = { type: 3, code: 'BX6666', activity_name: '圣诞盲盒', product_name: '瑜伽垫', join_time: `${dayFromToday(-2)} 18:00`, redeem_status: { id: 0, name: '未兑换' }, member_name: '陈晓', member_mobile: '13900000011' };

/** Own codes, ticket numbers and phones as typed on the own-code page. */
export function ownCodeAnswer(code: string): unknown {
  if (code === '5521') return { type: 1, qelo_data: [structuredClone(TICKET)] };
  if (code === 'LT8888') return { type: 1, qelo_data: [structuredClone(PRIZE)] };
  if (code === 'BX6666') return { type: 1, qelo_data: [structuredClone(BOX)] };
  // a phone search: the member's tickets, or none
  if (code === '13900000011') return { type: -1, qelo_data: [structuredClone(TICKET), structuredClone(PRIZE), structuredClone(BOX)] };
  if (code === '100100000001') return TYPED_VOUCHERS[code];
  return { type: -1, qelo_data: [] };
}

/** Members by phone: none, one, or a family. */
export function membersByMobile(mobile: string): unknown {
  if (mobile === '13900000011') return { list: [{ member_id: 3001, member_name: '陈晓', mobile, is_minors: 0, parent_user_role: '' }] };
  if (mobile === '13700000033') return { list: [{ member_id: 3003, member_name: '王芳', mobile, is_minors: 0 }] };
  if (mobile === '13900000022') {
    return {
      list: [
        { member_id: 3010, member_name: '李强', mobile, is_minors: 0, parent_user_role: '本人' },
        { member_id: 3011, member_name: '李小米', mobile, is_minors: 1, parent_user_role: '女儿' },
      ],
    };
  }
  return { list: [] };
}

/** Valid cards of a member: several (one disabled) or none. */
export function validCards(memberId: string): unknown {
  if (memberId === '3003') {
    return {
      list: [
        { sold_id: 88, product_name: '月卡（自动续费）', is_can_select: 1, is_open: 1, description: `有效期至${dayFromToday(20)}` },
        { sold_id: 89, product_name: '月卡（自动续费）', is_can_select: 0, is_open: 0, description: '该卡已冻结' },
      ],
    };
  }
  return { list: [] };
}

// A test (or a developer) words the member part of every order preparation for a bound member
// with the localStorage key "qimu-fake.orderPre": "noMemberFlag" leaves "is_can_use_member" out, as
// a server may; "memberRefused" refuses the member with a reason.
export const ORDER_PRE_SWITCH = 'qimu-fake.orderPre';
export const ORDER_PRE_REFUSED_REASON = '该会员已停用，不能创建订单';

export const MEITUAN_USED = '200200000008';
export const MEITUAN_REFUSED = '200200000009';

const ALL_AUTH_DY = {
  'brand:activity:douyin|write_off_cancel': 1,
  'brand:activity:douyin|order_member_bind': 0,
  'brand:activity:douyin|saas_order_create': 1,
  'brand:activity:douyin|look_relation_order': 0,
};
const ALL_AUTH_MT = {
  'brand:activity:meituan|repeal_redeem_app': 1,
  'brand:activity:meituan|bind_member': 1,
  'brand:activity:meituan|create_saas_order': 1,
  'brand:activity:meituan|look_relation_order': 0,
};

/** The rights of a fresh record; bound members and linked orders change them. */
export function recordAuth(meituan: boolean): Record<string, number> {
  return { ...(meituan ? ALL_AUTH_MT : ALL_AUTH_DY) };
}
