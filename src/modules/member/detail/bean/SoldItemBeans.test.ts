/*
 * Checks the readers and writers of the sold item beans and the record pages with small literal
 * replies. The cases cover three rules: a wrongly typed value empties its own field only, a
 * missing nested part loses its key while a missing scalar becomes null, and written keys follow a
 * fixed order. Round trips compare a first written map with the one written after reading it
 * again. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CardConsumeRecordEntity, CardConsumeRecordList } from './CardConsumeRecordEntity';
import { CardUseRecordEntity, CardUseRecordListItem, splitUsageLines } from './CardUseRecordEntity';
import { DetailSoldCourseHistoryEntity } from './DetailSoldCourseHistoryEntity';
import { DetailSoldCoursePackageCourseRange, DetailSoldCoursePackageEntity } from './DetailSoldCoursePackageEntity';
import { DetailSoldInfoEntity } from './DetailSoldInfoEntity';
import { DetailSoldMembershipCardAdmissionTimeList, DetailSoldMembershipCardEntity } from './DetailSoldMembershipCardEntity';
import { DetailSoldStoredCardEntity } from './DetailSoldStoredCardEntity';
import { ValidMembershipDeductionRecordRootBean } from '../../deduction_record/bean/ValidMembershipDeductionRecordRootBean';

describe('the sold membership card record', () => {
  it.each([
    ['a number', { auto_next_price: 128, auto_wx_contract_id: 77 }, '128', '77'],
    ['a text', { auto_next_price: '99.90', auto_wx_contract_id: 'wx-1' }, '99.90', 'wx-1'],
    ['absent', {}, '', ''],
    ['null', { auto_next_price: null, auto_wx_contract_id: null }, '', ''],
  ])('the next deduction given as %s reads as text', (_n, json, price, contract) => {
    // Both values go through the same scalar reader; the rows for absent and null show that they
    // end as '' and not as undefined or the text 'null'.
    const c = DetailSoldMembershipCardEntity.fromJson(json);
    expect([c.autoNextPrice, c.autoWxContractId]).toEqual([price, contract]);
  });

  it('keeps only values of their type: a text flag, a fractional amount or a wrong nested value leave the field empty', () => {
    // Only card_type has the right type here, and its 2 shows that the bad values around it do not
    // stop the read. In the expected array undefined is told apart from null.
    const c = DetailSoldMembershipCardEntity.fromJson({ is_show_auto_month: '1', remain_amount: 3.5, card_name: 7, images: 'x', venues_time: null, card_type: 2, auto_next_date: 20261226 });
    expect([c.isShowAutoMonth, c.remainAmount, c.cardName, c.images, c.venuesTime, c.cardType, c.autoNextDate]).toEqual([undefined, undefined, undefined, undefined, undefined, 2, undefined]);
  });

  it.each([
    [['09:00-12:00', '14:00-18:00'], '09:00-12:00，14:00-18:00'],
    ['06:00-22:00', '06:00-22:00'],
    [null, undefined],
    [['09:00-12:00', { from: '14:00' }, null, 7], '09:00-12:00，7'],
  ])('an entrance period time %j reads as %j', (time, text) => {
    // In the last row the structure and the null fall out and the number 7 stays as text; the
    // separator is the full-width comma.
    expect(DetailSoldMembershipCardAdmissionTimeList.fromJson({ week: '周一', time }).time).toBe(text);
  });

  it('writes every scalar in the reply order, card_member as an empty list, nested parts only when set, never admission_time_new', () => {
    const c = DetailSoldMembershipCardEntity.fromJson({ card_member: [{ member_id: 1 }], admission_time_new: { type: 1 }, admission_time: { type: 2 }, id: 5, card_name: '年卡' });
    const j = c.toJson();
    expect(j.card_member).toEqual([]);
    // Uses in, because toEqual treats a key holding undefined like a missing one and would not
    // notice it.
    expect('admission_time_new' in j).toBe(false);
    expect(j.admission_time).toEqual({ name: null, type: 2 });
    expect(['sale_range', 'images', 'venues_time'].some((k) => k in j)).toBe(false);
    const keys = Object.keys(j);
    // card_member stands seventh although toJson sets it last, which shows that the reordering ran
    // after it. toEqual ignores key order, hence the comparison of key arrays.
    expect(keys.slice(0, 8)).toEqual(['parent_name', 'init_amount', 'used_amount', 'description', 'parent_mobile', 'parent_user_role', 'card_member', 'order_status']);
    expect(keys.slice(-3)).toEqual(['auto_next_date', 'auto_next_price', 'auto_wx_contract_id']);
    // The input itself cannot be the yardstick, since the first read drops the card_member entry
    // and admission_time_new. From the first written map on, nothing more is lost.
    expect(DetailSoldMembershipCardEntity.fromJson(j).toJson()).toEqual(j);
  });
});

describe('the sold course package record and the course history', () => {
  it('{} gives 46 keys written as null and none of the five nested ones', () => {
    const j = DetailSoldCoursePackageEntity.fromJson({}).toJson();
    // Only written scalars and lists count here, so a key added to that bean's output changes the
    // 46.
    expect(Object.keys(j)).toHaveLength(46);
    expect(Object.values(j).every((v) => v === null)).toBe(true);
    expect(['is_refund', 'images', 'course_range', 'is_valid', 'members'].some((k) => k in j)).toBe(false);
  });

  it('an empty users list stays a list, an absent one stays absent', () => {
    expect(DetailSoldCoursePackageEntity.fromJson({ members: [] }).members).toEqual([]);
    expect(DetailSoldCoursePackageEntity.fromJson({}).members).toBeUndefined();
  });

  it('a range with only its team part writes range_name, team and range_type', () => {
    const r = DetailSoldCoursePackageCourseRange.fromJson({ range_name: '部分', team: { reserve_num: 5, courses: [{ course_id: 1 }] }, personal: null, range_type: 2 });
    expect(r.personal).toBeUndefined();
    expect(Object.keys(r.toJson())).toEqual(['range_name', 'team', 'range_type']);
    // The input gives reserve_num first, yet courses leads the output, so the order comes from the
    // bean and not from the reply.
    expect(Object.keys(r.toJson().team as object)[0]).toBe('courses');
  });

  it('a round trip keeps the quota lines that are texts (a structure or a number is no line) and the nested beans', () => {
    const json = { product_quota_desc_list: ['团课 20 节', { name: '私教' }, null, 3], images: { image_url: 'u' }, is_valid: { name: '有效', id: 1 }, course_name: '课包', members: [{ member_name: '甲' }] };
    const j = DetailSoldCoursePackageEntity.fromJson(json).toJson();
    // Of four entries only the text stays. The number 3 is dropped here, whereas the usage lines
    // further down turn a number into text.
    expect(j.product_quota_desc_list).toEqual(['团课 20 节']);
    expect(j.images).toEqual({ image_key: null, image_url: 'u', image_id: null, cover_type: null });
    expect(DetailSoldCoursePackageEntity.fromJson(j).toJson()).toEqual(j);
  });

  it('a history reply {} has no page and no list, and writes an empty map', () => {
    const h = DetailSoldCourseHistoryEntity.fromJson({});
    expect([h.page, h.list, h.toJson()]).toEqual([undefined, undefined, {}]);
    const e = DetailSoldCourseHistoryEntity.fromJson({ list: [{ course_type: { text: '团课', value: 1 }, deduct_num: 2 }] }).list![0];
    // deduct_num came as the number 2 and reads as undefined, so this field does not take numbers;
    // the type beside it is still read.
    expect([e.courseType?.text, e.deductNum]).toEqual(['团课', undefined]);
  });
});

describe('the sold private lesson and stored-value card records', () => {
  it('a private lesson without images leaves the key out; both quota forms are kept', () => {
    const l = DetailSoldInfoEntity.fromJson({ used_course_num: 6, used_course_num_str: '6节' });
    // The number and its text are read from separate keys, and neither is derived from the other.
    expect([l.usedCourseNum, l.usedCourseNumStr]).toEqual([6, '6节']);
    expect('images' in l.toJson()).toBe(false);
  });

  it('a stored-value card keeps its amounts as texts and its contract people with the parent role', () => {
    const c = DetailSoldStoredCardEntity.fromJson({ init_amount: '100.00', now_amount: '20.5', contract_member_list: [{ member_name: '小宝', is_minors: 1, parent_user_role: { id: 2, name: '母亲' } }] });
    expect([c.initAmount, c.nowAmount, c.contractMemberList![0].parentUserRole?.name]).toEqual(['100.00', '20.5', '母亲']);
    const j = c.toJson();
    // The entry sent only three of these six keys. The missing scalars are written all the same,
    // and the role sits before is_minors although it joins last.
    expect(Object.keys((j.contract_member_list as object[])[0])).toEqual(['member_name', 'is_parent', 'mobile', 'is_purchaser', 'parent_user_role', 'is_minors']);
    expect('contract_member_list' in DetailSoldStoredCardEntity.fromJson({}).toJson()).toBe(false);
    // An empty list reads as [], while the line above shows that an absent one leaves its key out.
    expect(DetailSoldStoredCardEntity.fromJson({ contract_member_list: [] }).contractMemberList).toEqual([]);
  });
});

describe('the records pages replies', () => {
  it('a consumption takes the class member for an empty consumer and writes store_list only when it came', () => {
    const r = CardConsumeRecordList.fromJson({ usage_member: '', class_member: '小宝', store_list: [{ a: 1 }], amount_type: 1 });
    // The empty text counts as no consumer, so the class member's name takes its place.
    expect(r.usageMember).toBe('小宝');
    const j = r.toJson();
    expect(Object.keys(j).slice(-7)).toEqual(['store_list', 'usage_type', 'cancel_num', 'venues_reserve_day', 'id', 'card_time_limit_init', 'class_member']);
    // The name goes out under usage_member and class_member becomes null. store_list loses its
    // entry but keeps its key.
    expect([j.store_list, j.usage_member, j.class_member]).toEqual([[], '小宝', null]);
    expect('store_list' in CardConsumeRecordList.fromJson({}).toJson()).toBe(false);
  });

  it('a wrongly typed value leaves only that field empty, not the whole reply', () => {
    const e = CardConsumeRecordEntity.fromJson({ page: { total_pages: '2' }, list: [{ course_name: 5, shop_name: '西湖店' }] });
    // The number 5 empties courseName, while shopName in the same entry survives.
    expect([e.page?.totalPages, e.list?.[0].courseName, e.list?.[0].shopName]).toEqual([undefined, undefined, '西湖店']);
    expect(CardUseRecordEntity.fromJson({ list: 'x' }).list).toBeUndefined();
  });

  it.each([
    ['a text', { title: '门店', value: '西湖店' }, '西湖店', []],
    ['a number', { title: '扣除', value: 3 }, '3', []],
    ['a list', { title: 't', value: ['a\nb', 'c'] }, '', ['a\nb', 'c']],
    ['an empty list', { title: 't', value: [] }, '', []],
    ['a list with a structure and a number', { title: 't', value: ['a', { b: 1 }, null, 2] }, '', ['a', '2']],
    ['null', { title: 't', value: null }, '', []],
  ])('a usage line whose value is %s', (_n, json, value, list) => {
    const i = CardUseRecordListItem.fromJson(json);
    // A scalar fills value and leaves valueList empty; a list does the opposite. The entry 'a\nb'
    // stays whole, so reading does not split lines.
    expect([i.value, i.valueList]).toEqual([value, list]);
  });

  it.each([
    ['a\nb', ['a', 'b']],
    ['a\\nb\\nc', ['a', 'b', 'c']],
    ['one', ['one']],
  ])('the usage text %j splits into %j', (text, lines) => {
    expect(splitUsageLines(text)).toEqual(lines);
  });

  it('a deduction reads each key only with its type; a non-list reply holds no list', () => {
    const r = ValidMembershipDeductionRecordRootBean.fromJson({ deduction_list: [{ order_id: '50702', deduction_amount: 12 }] });
    // The order id came as text and the amount as a number, and each is the wrong type for its
    // field, so neither is converted.
    expect([r.deductionList![0].orderId, r.deductionList![0].deductionAmount]).toEqual([undefined, undefined]);
    // All six keys are written although both values sent were dropped.
    expect(Object.keys(r.deductionList![0].toJson())).toEqual(['order_id', 'deduction_type_text', 'deduction_type', 'deduction_time', 'deduction_amount', 'deduction_desc']);
    expect(ValidMembershipDeductionRecordRootBean.fromJson({ deduction_list: {} }).toJson()).toEqual({});
  });
});
