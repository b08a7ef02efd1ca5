/*
 * Turns a write-off record into what its card displays: the texts, and the links its rights allow.
 * Both functions are pure and choose between a Douyin and a Meituan set of fields by the same
 * flag, so a caller must pass the same value to both. The card component lays out the result and
 * maps each link's kind to an action.
 */
import type { WriteOffListItem } from '../../bean/WriteOffListEntity';
import { douyinGrouponTypeName } from '../../bean/voucherTypes';

export interface CardTexts {
  title: string;
  status: string;
  done: boolean;
  price: string;
  marketPrice: string;
  /** label, value and, for a monthly subscription's type, its badge */
  rows: [string, string, string?][];
}

/**
 * 'order' and 'look' end in the same card callback, with create true for 'order' and false for
 * 'look'. Both member links share one kind, so only their text differs.
 */
export type CardLink = { text: string; kind: 'order' | 'look' | 'member' | 'cancel' };

/** What a record card shows, by source; a monthly-subscription record shows its total and the "连续包月" badge. */
export function cardTexts(r: WriteOffListItem, douyin: boolean, monthly = false): CardTexts {
  const t = r.texts;
  // The dash is always there: name A with mobile 138 gives "A-138", and with both missing a lone
  // "-" remains.
  const member = (name?: string) => `${name ?? ''}-${t.member_mobile ?? ''}`;
  if (douyin) {
    return {
      title: t.sku_title ?? '',
      status: t.order_status_tip ?? '',
      done: t.order_status_tip === '已核销',
      price: r.anys.pay_amount,
      marketPrice: r.anys.market_price,
      rows: [
        ['核销时间', t.write_off_time ?? ''],
        ['核销门店', t.shop_name ?? ''],
        ['核销人', t.operator_name ?? ''],
        // the voucher-type table's name; only unknown codes keep "次卡"
        ['团购类型', douyinGrouponTypeName(r.ints.sku_groupon_type) || '次卡'],
        ['抖音订单', t.out_order_id ?? ''],
        ['核销会员', member(t.member_name)],
        ['抖音券码', t.origin_code || '-'],
      ],
    };
  }
  // Meituan decides done by status code 1, not by the text. The row order matches the Douyin one,
  // so type is index 3 and member index 5 in both.
  return {
    title: t.deal_title ?? '',
    status: t.order_status_text ?? '',
    done: r.ints.order_status === 1,
    price: monthly ? r.anys.total_price : (t.deal_price ?? ''),
    marketPrice: t.deal_marketprice ?? '',
    rows: [
      ['核销时间', t.created_date ?? ''],
      ['核销门店', t.shop_name ?? ''],
      ['核销人', t.operator_name ?? ''],
      monthly ? ['团购类型', t.biz_type_text ?? '', '连续包月'] : ['团购类型', t.biz_type_text ?? ''],
      ['美团订单', t.meituan_order_id ?? ''],
      ['核销会员', member(t.member_text)],
      ['美团券码', t.receipt_code || '-'],
    ],
  };
}

/** The links a record's rights grant, left to right. */
export function cardLinks(r: WriteOffListItem, douyin: boolean): CardLink[] {
  // No rights block means no links at all.
  const a = r.auth;
  if (!a) return [];
  // Each flag stands beside its link, and the order here is the order on the card.
  const links: [number | undefined, CardLink][] = douyin
    ? [
        [a.douyinSaasOrderCreate, { text: '创建/关联订单', kind: 'order' }],
        [a.douyinLookRelationOrder, { text: '查看关联订单', kind: 'look' }],
        [a.douyinOrderMemberBind, { text: '绑定会员', kind: 'member' }],
        [a.douyinOrderMemberChangeBind, { text: '变更会员', kind: 'member' }],
        [a.douyinWriteOffCancel, { text: '撤销核销', kind: 'cancel' }],
      ]
    : [
        [a.meituanCreateSaasOrder, { text: '创建/关联订单', kind: 'order' }],
        [a.meituanLookRelationOrder, { text: '查看关联订单', kind: 'look' }],
        [a.meituanBindMember, { text: '绑定会员', kind: 'member' }],
        [a.meituanChangeMember, { text: '变更会员', kind: 'member' }],
        [a.meituanRepealRedeemApp, { text: '撤销核销', kind: 'cancel' }],
      ];
  // Only exactly 1 grants a link; 0 and undefined both hide it. Flags 1, 0, undefined, undefined,
  // 1 leave the first and the last, still in that order.
  return links.filter(([flag]) => flag === 1).map(([, l]) => l);
}
