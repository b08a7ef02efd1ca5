// Fixture data of the e-contracts and of the sold products' contract appendices.

import { todayMinutesAgo } from './relativeDates';

export const CONTRACT_SETTINGS = {
  is_open: 1,
  is_app_open: 1,
  preview_url: '/mock-web/contract/preview.html',
  sign_url: '/mock-web/contract/sign.html',
  confirm_url: '/mock-web/contract/confirm.html',
  is_fdd_open: 1,
  fdd_preview_url: '/mock-web/contract/preview.html',
  fdd_sign_url: '/mock-web/contract/sign.html',
  fdd_confirm_url: '/mock-web/contract/confirm.html',
  fadada_setting: { mina_is_same: 0, manage_is_same: 0, is_limit_age: 0, age_limit_start: 18, age_limit_end: 70, version: 'v2' },
};

export interface FakeSold {
  soldId: number;
  type: number;
  orderId: number;
  cardName: string;
  memberId: number;
  memberName: string;
  mobile: string;
  sex: number;
  staffName: string;
  soldDate: string;
  image: string;
  signStatus: number;
  channel: string;
}

const NAMES: Record<number, string[]> = {
  1: ['年卡尊享版', '季卡', '月卡'],
  3: ['私教减脂课'],
  5: ['普拉提课程包'],
  2: ['储值卡5000'],
  6: ['租赁柜 A-12'],
  7: ['周末瑜伽小班'],
};
/** A member the sold products were sold to. */
export interface SoldBuyer {
  memberId: number;
  name: string;
  mobile: string;
  sex: number;
}
// (status, channel) by row: to sign on any channel, own channel awaiting confirmation, FaDaDa awaiting, signed
export const STATES: [number, string][] = [
  [1, ''],
  [2, 'easy'],
  [2, 'fdd'],
  [4, 'easy'],
  [1, 'fdd'],
];

/** 18 membership cards (two pages of 15) and a few of every other kind, all sold this month to `buyers` in turn. */
export function seedSold(today: string, buyers: SoldBuyer[]): FakeSold[] {
  const out: FakeSold[] = [];
  let id = 80001;
  for (const [type, count] of [
    [1, 18],
    [3, 3],
    [5, 2],
    [2, 2],
    [6, 1],
    [7, 1],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const [signStatus, channel] = STATES[i % STATES.length];
      const buyer = buyers[i % buyers.length];
      out.push({
        soldId: id,
        type,
        orderId: 30001 + (id % 25),
        cardName: NAMES[type][i % NAMES[type].length],
        memberId: buyer.memberId,
        memberName: buyer.name,
        // some replies send the phone with its country code
        mobile: i % 3 === 0 ? `86_${buyer.mobile}` : buyer.mobile,
        sex: buyer.sex,
        staffName: i % 4 === 3 ? '' : '李会籍',
        soldDate: today,
        image: i % 2 === 0 ? `/mock-order/contract-1-thumb.svg` : '',
        signStatus,
        channel,
      });
      id++;
    }
  }
  return out;
}

export function soldJson(s: FakeSold): Record<string, unknown> {
  return {
    staff_name: s.staffName,
    sold_id: s.soldId,
    staff_id: 2,
    card_name: s.cardName,
    member_name: s.memberName,
    member_avatar: `/mock-member/avatar-${(s.soldId % 3) + 1}.svg`,
    member_sex: s.sex,
    upload_date: s.image ? s.soldDate : '',
    image: s.image,
    mobile: s.mobile,
    sold_date: s.soldDate,
    order_id: s.orderId,
    member_id: s.memberId,
    ele_contract: { id: s.soldId + 100000, sign_status: s.signStatus, source: 1, sign_channel: s.channel },
  };
}

/** The sign check of a FaDaDa contract: the shop has not signed what the member signed. */
export const SIGN_CHECK_HALF = {
  info: { is_able: 1, disable_type: 0, disable_type_text: '', disable_reason: '' },
  sign_info: {
    member: { is_sign: 1, sign_status: '2', sign_status_text: '已签署', sign_rejected_reason: '' },
    shop: { is_sign: 0, sign_status: '1', sign_status_text: '未签署', sign_rejected_reason: '企业印章未授权' },
    tips: '请先在法大大完成企业印章授权，再重新签署',
  },
};

export interface FakeImage {
  soldId: number;
  fileId: number;
  fileName: string;
  thumb: string;
  url: string;
  /** "yyyy-MM-dd HH:mm" */
  uploaded: string;
}

/** The back-end refuses to delete or rename this photo. */
export const REFUSED_FILE_ID = 90006;

export const APPENDIX_AUTH = {
  shop_sold_card_contract_attached_delete: 1,
  shop_sold_course_contract_attached_delete: 1,
  shop_sold_cabinet_contract_attached_delete: 0,
};

/** Three photos on every sold product that has appendix photos (the even membership cards). */
export function seedImages(): FakeImage[] {
  const out: FakeImage[] = [];
  let fileId = 90001;
  for (let sold = 80001; sold <= 80018; sold += 2) {
    for (let n = 1; n <= 3; n++) {
      // photographed after the sale of today
      out.push({ soldId: sold, fileId: fileId++, fileName: `合同第${n}页`, thumb: `/mock-order/contract-${n}-thumb.svg`, url: `/mock-order/contract-${n}.svg`, uploaded: todayMinutesAgo(30).slice(0, 16) });
    }
  }
  return out;
}
