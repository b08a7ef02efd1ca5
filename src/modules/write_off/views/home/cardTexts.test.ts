/*
 * Checks the texts and links of a record card without rendering it. Each record is built from raw
 * JSON by the entity's own parser, so the tests also cover the mapping from server keys to the
 * fields the card functions read.
 */
import { describe, expect, it } from 'vitest';
import { WriteOffListItem } from '../../bean/WriteOffListEntity';
import { cardLinks, cardTexts } from './cardTexts';

const item = (json: Record<string, unknown>) => WriteOffListItem.fromJson(json);

describe('the record card', () => {
  // Columns: case name, JSON, Douyin card or not, expected link texts. The comparison includes the
  // order, which follows the card's table and not the JSON.
  it.each([
    ['no rights block', {}, true, []],
    ['Douyin rights on a Douyin card, in order', { auth: { 'brand:activity:douyin|write_off_cancel': 1, 'brand:activity:douyin|saas_order_create': 1, 'brand:activity:douyin|order_member_bind': 1 } }, true, ['创建/关联订单', '绑定会员', '撤销核销']],
    ['Meituan rights on a Douyin card', { auth: { 'brand:activity:meituan|repeal_redeem_app': 1 } }, true, []],
    ['Meituan rights, a 0 flag hidden', { auth: { 'brand:activity:meituan|look_relation_order': 1, 'brand:activity:meituan|change_member': 1, 'brand:activity:meituan|repeal_redeem_app': 0 } }, false, ['查看关联订单', '变更会员']],
  ])('%s', (_n, json, douyin, links) => {
    expect(cardLinks(item(json), douyin).map((l) => l.text)).toEqual(links);
  });

  // 42 stands for a code the name table lacks, so the fallback name is expected.
  it.each([
    [1, '团购券'],
    [7, '提货券'],
    [42, '次卡'],
  ])('a Douyin type code %s reads %s', (code, name) => {
    expect(cardTexts(item({ sku_groupon_type: code }), true).rows[3]).toEqual(['团购类型', name]);
  });

  // Both records have status 2: Douyin goes by the text and is done, Meituan goes by the code and
  // is not.
  it('the status tag is green by each source’s own rule, and a missing code shows "-"', () => {
    expect(cardTexts(item({ order_status_tip: '已核销', order_status: 2 }), true).done).toBe(true);
    expect(cardTexts(item({ order_status_text: '已核销', order_status: 2 }), false).done).toBe(false);
    expect(cardTexts(item({}), false).rows[6]).toEqual(['美团券码', '-']);
  });

  it('a monthly-subscription record shows its total and the badge; no member reads "-"', () => {
    // deal_price is set as well, to prove that the total wins for a monthly record.
    const r = item({ total_price: 199, deal_price: '99.00', biz_type_text: '次卡' });
    const t = cardTexts(r, false, true);
    expect([t.price, t.rows[3], t.rows[5]]).toEqual(['199', ['团购类型', '次卡', '连续包月'], ['核销会员', '-']]);
  });
});
