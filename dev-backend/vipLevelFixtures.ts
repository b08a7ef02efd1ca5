// Fixture data of the VIP level actions: what a renewal and an upgrade start from.

import { VIP_LEVELS } from './memberFixtures';
import { VIP_SPECS } from './signOrderFixtures';

/** A level the upgrade offers whose price the back-end no longer works out. */
export const OFF_SHELF_VIP_LEVEL = 5099;
/** A contract number the back-end says is taken. */
export const TAKEN_CONTRACT_NUMBER = '000000';
export const RENEWAL_PRODUCT_ID = 5001;

/** The days left of every member's level before any gift or deduction. */
export const REMAIN_DAYS = 174;

/** The levels an upgrade offers. */
export const UPGRADE_LEVELS = [
  { id: 5002, product_name: '黄金会员', price: '899.00', total_price: '899.00', need_pay_price: '778.50', sold_num: 12 },
  { id: 5003, product_name: '钻石会员', price: '1599.00', total_price: '1599.00', need_pay_price: '1478.50', sold_num: '3' },
  { id: OFF_SHELF_VIP_LEVEL, product_name: '星耀会员(已下架)', price: '2999.00', total_price: '2999.00', need_pay_price: '2878.50' },
];

export function levelName(vipLevelId: number | undefined): string {
  return VIP_LEVELS.find((l) => l.id === vipLevelId)?.level_name ?? '白银会员';
}

function contractNumber(memberId: number): string {
  return `VIP${memberId}${String(Date.now()).slice(-4)}`;
}

/** Where a member's level stands: its end day and the days left. */
export interface LevelTerm {
  endTime: string;
  remainDays: number;
}

export function renewalEcho(memberId: number, vipLevelId: number | undefined, term: LevelTerm): Record<string, unknown> {
  return {
    info: {
      member_level_name: levelName(vipLevelId),
      product_id: RENEWAL_PRODUCT_ID,
      vip_level_id: vipLevelId ?? 1,
      vip_level_end_time: term.endTime,
      remain_days: term.remainDays,
      contract_number: contractNumber(memberId),
      product: { id: RENEWAL_PRODUCT_ID, product_name: levelName(vipLevelId), specs: [...VIP_SPECS.map((s) => ({ id: s.id, specs_name: s.name, price: s.price })), { id: 53, specs_name: '体验规格' }] },
    },
  };
}

export function upgradeEcho(memberId: number, vipLevelId: number | undefined, term: LevelTerm): Record<string, unknown> {
  return {
    info: {
      member_level_name: levelName(vipLevelId),
      vip_level_id: vipLevelId ?? 1,
      vip_level_end_time: term.endTime,
      remain_days: term.remainDays,
      residual_value_deduct: '120.50',
      contract_number: contractNumber(memberId),
      product: UPGRADE_LEVELS,
    },
  };
}
