/*
 * Tests the plain data classes behind the target form without any requests. The cases cover how a
 * changed month carries into the quarter, half-year and year sums, which rows and keys a save
 * writes, and what the echo reply keeps of odd input. Save rows without a shop of their own take
 * it from the shared manager, which is why that is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnnualTargetType as A } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { TaskObjectAnnualObjectBean } from './TaskObjectAnnualObjectBean';
import { TaskObjectSettingEchoEntity } from './TaskObjectSettingEchoEntity';
import { getYearTaskObjectSettingRequest, TaskTargetSettingBean } from './TaskTargetSettingRequest';

afterEach(() => TaskObjectManager.resetForTests());

/**
 * Sets all months first and then recalculates only for the listed types. Sums outside those
 * quarters and halves stay undefined, which the expectations rely on.
 */
function bean(months: Record<number, string | undefined>, changed: A[]): TaskObjectAnnualObjectBean {
  const b = new TaskObjectAnnualObjectBean();
  for (const [m, v] of Object.entries(months)) b.setMonthValue(Number(m), v);
  for (const t of changed) b.calculateQuarterlyAndAnnualTargetValues(t);
  return b;
}

describe('the year values and their sums', () => {
  // In the first row 100 + 0 + 50 gives 150 for the quarter; the missing second quarter counts 0,
  // so the half year and the year are 150 too.
  it.each([
    { name: 'January 100, February empty, March 50', months: { 1: '100', 2: '', 3: '50' }, changed: [A.month3], q1: '150', h1: '150', h2: undefined, year: '150' },
    { name: 'non-numbers count 0', months: { 4: '12a', 5: '7', 6: '3.5' }, changed: [A.month5], q1: undefined, h1: '7', h2: undefined, year: '7' },
    { name: 'both halves', months: { 1: '1', 7: '20', 12: '300' }, changed: [A.month1, A.month7, A.month12], q1: '1', h1: '1', h2: '320', year: '321' },
    { name: 'nine-digit months do not overflow', months: { 10: '999999999', 11: '999999999', 12: '999999999' }, changed: [A.month10], q1: undefined, h1: undefined, h2: '2999999997', year: '2999999997' },
  ])('$name', ({ months, changed, q1, h1, h2, year }) => {
    const b = bean(months, changed);
    expect([b.quarter1Value, b.firstHalfYearValue, b.secondHalfYearValue, b.yearlyValue]).toEqual([q1, h1, h2, year]);
  });

  it('a month of the second half never touches the first half', () => {
    const b = bean({ 1: '5' }, [A.month1]);
    // A text that no sum could produce, so an unwanted recalculation of the first half would show.
    b.firstHalfYearValue = 'kept';
    b.setMonthValue(8, '9');
    b.calculateQuarterlyAndAnnualTargetValues(A.month8);
    expect([b.firstHalfYearValue, b.quarter3Value, b.secondHalfYearValue]).toEqual(['kept', '9', '9']);
  });

  it('another year empties all nineteen texts and keeps the change flags', () => {
    const b = bean({ 1: '5', 6: '7' }, [A.month1, A.month6]);
    b.yearValueChanged = true;
    b.clearValues();
    const texts = [b.yearlyValue, b.firstHalfYearValue, b.secondHalfYearValue, b.quarter1Value, b.quarter2Value, b.quarter3Value, b.quarter4Value, ...Array.from({ length: 12 }, (_, i) => b.monthValue(i + 1))];
    // Twelve months, four quarters, two halves and the year make nineteen. The set shrinks to one
    // empty text only if none of them kept a value.
    expect(new Set(texts)).toEqual(new Set(['']));
    expect(b.yearValueChanged).toBe(true);
  });
});

describe('the save rows', () => {
  // The default covers an absent value only: with none the row sends the number 0, while an empty
  // text goes out as it is. The name on the card is left out in both forms.
  it('a row sends 0 for no value, null for no shop, and only the ids it has', () => {
    expect(new TaskTargetSettingBean({ statMonth: '2024-3', targetName: 'x' }).toJson()).toEqual({ stat_month: '2024-3', task_value: 0, shop_id: null });
    expect(new TaskTargetSettingBean({ statMonth: '2024-3', taskValue: '', shopId: 2, staffId: 9 }).toJson()).toEqual({ stat_month: '2024-3', task_value: '', shop_id: 2, staff_id: 9 });
  });

  it('a year save: one row per month with a value, per target in order, months with two digits', () => {
    TaskObjectManager.getInstance().shopId = 2;
    const values: Record<number, string> = { 3: '30', 4: '40' };
    // Three departments times two filled months give six rows, with both months of one department
    // before the next department starts.
    const r = getYearTaskObjectSettingRequest('2024', (m) => values[m], { departmentIdList: [11, 12, 13] });
    expect(r.toJson()).toEqual({
      task_target_setting: [11, 12, 13].flatMap((id) => [
        { stat_month: '2024-03', task_value: '30', shop_id: 2, department_id: id },
        { stat_month: '2024-04', task_value: '40', shop_id: 2, department_id: id },
      ]),
      setting_model: 2,
      target_type: 1,
    });
    // A listed shop id wins over the manager's shop 2, which only fills in when a row has none.
    expect(getYearTaskObjectSettingRequest('2024', () => '1', { shopIdList: [5] }).taskTargetSetting?.every((row) => row.shopId === 5)).toBe(true);
  });
});

describe('the echo reply', () => {
  // The amount 5000 arrives as a number and is read as absent instead of being turned into text.
  it('reads texts only: a number where a text belongs is left out', () => {
    const e = TaskObjectSettingEchoEntity.fromJson({ info: { task_value: 5000, stat_month: '2024-3' }, list: [{ stat_month: '2024-03', task_value: '10' }], extra: 1 });
    expect([e.info?.taskValue, e.info?.statMonth, e.list?.[0].taskValue]).toEqual([undefined, '2024-3', '10']);
    expect(TaskObjectSettingEchoEntity.fromJson({ info: null, list: null })).toEqual(new TaskObjectSettingEchoEntity());
  });
});
