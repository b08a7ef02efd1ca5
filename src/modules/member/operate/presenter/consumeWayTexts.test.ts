/*
 * Pins down the texts, labels and colours that consumeWayTexts builds for personal and team ways.
 * Table rows hold raw reply fields, which pass through the beans' fromJson before reaching the
 * functions, so field parsing is covered along with the wording. Most of the cases turn on the
 * difference between the inline chooser and the full page.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { AppointPersonalConsumeWayListchild } from '../bean/AppointPersonalConsumeWayEntity';
import { AppointTeamConsumeWayListchild } from '../bean/AppointTeamConsumeWayEntity';
import { personalConsumeRow, personalConsumeTip, teamConsumeRow, teamConsumeTip } from './consumeWayTexts';

/**
 * These helpers let a row name just the fields it is about; the rest are absent, which is how the
 * fallbacks get tested.
 */
const personal = (json: Record<string, unknown>) => AppointPersonalConsumeWayListchild.fromJson(json);
const team = (json: Record<string, unknown>) => AppointTeamConsumeWayListchild.fromJson(json);

describe('tip lines', () => {
  // Money is in fen: 12345 reads 123.45 and 100 reads 1.0, while a missing amount reads plain 0.
  // For lessons the string wins over the number, so '2.5' is shown and not 3. Kind 15 without a
  // quota list and kind 1, which has no personal tip, both give an empty line.
  it.each([
    { kind: 2, json: { remain_money: 12345 }, inline: '剩余 ¥123.45', page: '剩余123.45元' },
    { kind: 2, json: { remain_money: 100 }, inline: '剩余 ¥1.0', page: '剩余1.0元' },
    { kind: 2, json: { remain_money: 5 }, inline: '剩余 ¥0.05', page: '剩余0.05元' },
    { kind: 2, json: {}, inline: '剩余 ¥0', page: '剩余0元' },
    { kind: 3, json: { remain_num_str: '2.5', remain_num: 3 }, inline: '剩余 2.5节', page: '剩余 2.5节' },
    { kind: 7, json: { remain_num: 3 }, inline: '剩余 3节', page: '剩余 3节' },
    { kind: 3, json: {}, inline: '剩余 0节', page: '剩余 0节' },
    { kind: 5, json: { product_quota_desc_list: ['团课 8次', '私教 2节'] }, inline: '剩余团课 8次 私教 2节', page: '剩余团课 8次 私教 2节' },
    { kind: 15, json: {}, inline: '', page: '' },
    { kind: 1, json: { remain_times: 4 }, inline: '', page: '' },
  ])('personal kind $kind of $json', ({ kind, json, inline, page }) => {
    const way = personal(json);
    // Compared as a pair, so a failure shows the inline and the page text together.
    expect([personalConsumeTip(way, kind, 'inline'), personalConsumeTip(way, kind, 'page')]).toEqual([inline, page]);
  });

  // `card_type` 2 counts days and anything else counts times; the string '30' wins over the number
  // 9. Team money carries both ¥ and 元 inline, unlike personal money. Kind 3 has no team tip and
  // stays empty.
  it.each([
    { kind: 1, json: { card_type: 2, remain_times_str: '30', remain_times: 9 }, inline: '剩余 30天', page: '剩余30天' },
    { kind: 1, json: { card_type: 1 }, inline: '剩余 0次', page: '剩余0次' },
    { kind: 1, json: { remain_times: 12 }, inline: '剩余 12次', page: '剩余12次' },
    { kind: 2, json: { remain_money: 12345 }, inline: '剩余 ¥123.45元', page: '剩余123.45元' },
    { kind: 2, json: { remain_money: 10000 }, inline: '剩余 ¥100.0元', page: '剩余100.0元' },
    { kind: 2, json: {}, inline: '剩余 ¥0元', page: '剩余0元' },
    { kind: 5, json: { product_quota_desc_list: ['A', 'B'] }, inline: '剩余A B', page: '剩余A B' },
    { kind: 3, json: { remain_num: 3 }, inline: '', page: '' },
  ])('team kind $kind of $json', ({ kind, json, inline, page }) => {
    const way = team(json);
    expect([teamConsumeTip(way, kind, 'inline'), teamConsumeTip(way, kind, 'page')]).toEqual([inline, page]);
  });
});

describe('effect and validity of a personal way', () => {
  // personalConsumeRow appends the unit price unchanged, so the '--' expected for an empty price
  // has to come from the parsed bean. The class-opening notice is worded inline only; on the page
  // the same way gets an empty text, not a missing line.
  it.each([
    { name: 'effective private course, empty unit price', json: { consume_type: 3, effective_state: 1, end_time: '2026-01-01', course_unit_price: '', coach_name: '张教练' }, label: '', inline: '到期时间: 2026-01-01    客单价 ¥--', page: '到期时间: 2026-01-01', note: true, coach: '张教练' },
    { name: 'not effective, opens on booking', json: { consume_type: 5, effective_state: 2, is_need_notice_reserve_open: 1 }, label: '未生效', inline: '约课后生效', page: '约课后生效', note: false },
    { name: 'not effective, opens at class', json: { consume_type: 5, effective_state: 2, is_need_notice_class_open: 1 }, label: '未生效', inline: '上课生效', page: '', note: false },
    { name: 'no state: no label, expiry alone', json: { consume_type: 2 }, label: undefined, inline: '到期时间: ', page: '到期时间: ', note: false },
    { name: 'a private course not yet effective has no note', json: { consume_type: 3, effective_state: 2, coach_name: '' }, label: '未生效', inline: '', page: '', note: false },
  ])('$name', ({ json, label, inline, page, note, coach }) => {
    const way = personal(json);
    // The way's own kind is used for both places here, where the real page passes the kind of its
    // group.
    const i = personalConsumeRow(way, way.consumeType, 'inline'), p = personalConsumeRow(way, way.consumeType, 'page');
    expect([i.label, i.validity?.text, p.validity?.text, i.unitPriceNote, i.coach]).toEqual([label, inline, page, note, coach]);
    // Checks the inline colour alone; on the page a way in effect uses the main text colour
    // instead.
    expect(i.validity?.color).toBe(json.effective_state === 2 ? ColorManager.orangeTipColor : ColorManager.minorTextColor);
  });
});

describe('effect and validity of a team way', () => {
  // Where no label applies, the way is treated as in effect, so a member card in state 2 still
  // shows its expiry inline. In the last row the page gives a way not in effect no third line at
  // all. `as const` keeps `place` a literal type that teamConsumeRow accepts.
  it.each([
    { name: 'inline package not effective', json: { consume_type: 5, effective_state: 2, is_need_notice_class_open: 1 }, place: 'inline', group: false, label: '未生效', third: '上课生效' },
    { name: 'inline package effective', json: { consume_type: 5, effective_state: 1, end_time: 'E' }, place: 'inline', group: false, label: '', third: '到期时间: E' },
    { name: 'inline member card: never labelled', json: { consume_type: 1, effective_state: 2, end_time: 'E' }, place: 'inline', group: false, label: undefined, third: '到期时间: E' },
    { name: 'page without a package group: no label', json: { consume_type: 2, effective_state: 2, end_time: 'E' }, place: 'page', group: false, label: undefined, third: '到期时间: E' },
    { name: 'page with a package group: a stored-value card not effective', json: { consume_type: 2, effective_state: 2 }, place: 'page', group: true, label: '未生效', third: undefined },
  ] as const)('$name', ({ json, place, group, label, third }) => {
    const way = team(json);
    const m = teamConsumeRow(way, way.consumeType, place, group);
    expect([m.label, m.validity?.text]).toEqual([label, third]);
  });
});
