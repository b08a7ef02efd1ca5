/*
 * Checks the pure rules behind the range sheets without rendering anything: what "确定" hands back
 * for each kind, which toast explains a refusal, how saved crowds are marked as unavailable, and
 * how a reply's shops are flattened into one list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SurveySettingMemberBean } from '../bean/SurveySettingRootBean';
import { shopsOfReply } from '../presenter/SurveySettingShopPresenter';
import { memberRangeResult, shopRangeResult, unavailableCrowds } from './SurveySettingRangeSheets';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // The mock keeps a real toast from being shown and records its text. The list is emptied before
  // each case, so an expected `[]` proves that this case showed none.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});

describe('the range sheets', () => {
  // Both lists are filled in some rows to show that only the one belonging to the kind counts.
  // Kind 9 stands for a kind the rule does not know.
  it.each<[number, number[], number[], ReturnType<typeof memberRangeResult>, string[]]>([
    [1, [1], [2], [1, []], []],
    [2, [1, 3], [7], [2, [1, 3]], []],
    [2, [], [7], null, ['请选择会员状态']],
    [3, [1], [7], [3, [7]], []],
    [3, [1], [], null, ['请选择会员人群']],
    [9, [], [], 'close', []],
  ])('member kind %i with statuses %j and crowds %j', (kind, statuses, crowds, result, shown) => {
    expect(memberRangeResult(kind, statuses, crowds)).toEqual(result);
    expect(toasts).toEqual(shown);
  });

  it.each<[number, number[], ReturnType<typeof shopRangeResult>, string[]]>([
    [1, [4], [1, []], []],
    [2, [], null, ['请选择门店']],
    [2, [4, 5], [2, [4, 5]], []],
  ])('shop kind %i with %j', (kind, ids, result, shown) => {
    expect(shopRangeResult(kind, ids)).toEqual(result);
    expect(toasts).toEqual(shown);
  });

  it('lists saved crowds that were deleted or are no longer offered', () => {
    const crowd = (id: number, isDel = 0) => SurveySettingMemberBean.fromJson({ id, crowd_name: `c${id}`, is_del: isDel });
    // Crowd 2 is still in the reply but flagged as deleted, so it gets 1. Crowd 3 is missing from
    // the reply and gets 2, and crowd 1 is left out.
    const out = unavailableCrowds([crowd(1), crowd(2, 1), crowd(3)], [crowd(1), crowd(2)]);
    expect(out.map((c) => [c.id, c.unavailable])).toEqual([
      [2, 1],
      [3, 2],
    ]);
  });

  it('lists the shops of every brand in order', () => {
    // The middle brand has no `shops` at all and simply adds nothing.
    expect(shopsOfReply({ brand: [{ shops: [{ shop_id: 1 }, { shop_id: 2 }] }, {}, { shops: [{ shop_id: 9 }] }] }).map((s) => s.shopId)).toEqual([1, 2, 9]);
  });
});
