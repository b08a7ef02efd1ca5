import type { SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';

/** A frequency option's text around its day-count field: the part before the first "%s" and after the last. */
export function splitOptionText(text: string): { hasField: boolean; before: string; after: string } {
  const parts = text.split('%s');
  return { hasField: parts.length >= 2, before: parts[0] ?? '', after: parts[parts.length - 1] ?? '' };
}

function wholeOr1(text: string | undefined): number {
  const t = (text ?? '1').trim();
  return /^-?\d+$/.test(t) ? Number(t) : 1;
}

/** What a frequency row's report stores: the option code and a day count of at least 1. */
export function frequencyChoice(joinKey: string | undefined, value: string | undefined): { code: number; day: number } {
  const day = wholeOr1(value);
  return { code: wholeOr1(joinKey), day: day <= 0 ? 1 : day };
}

/** Points as stored: a whole number of at least 1, or none (the field shows none below 1). */
export function pointsOf(text: string): number | undefined {
  const t = text.trim();
  const n = /^\d+$/.test(t) ? Number(t) : 0;
  return n >= 1 ? n : undefined;
}

/** Steps an item's number given; false (nothing to save) when it had to be held at 1 or `max`. */
export function stepGiftNum(item: SurveySettingCouponDataBean, delta: 1 | -1, max: number): boolean {
  const next = (item.giftNum ?? 0) + delta;
  if (next > max) {
    item.giftNum = max;
    return false;
  }
  if (next < 1) {
    item.giftNum = 1;
    return false;
  }
  item.giftNum = next;
  return true;
}

export const MAX_REWARD_ITEMS = 5;

/** Ticks or unticks a reward in the picker's own list; false when a sixth would be added. */
export function toggleReward(chosen: SurveySettingCouponDataBean[], item: SurveySettingCouponDataBean): boolean {
  if (chosen.some((c) => c.id === item.id)) {
    for (let i = chosen.length - 1; i >= 0; i--) if (chosen[i]!.id === item.id) chosen.splice(i, 1);
    return true;
  }
  if (chosen.length >= MAX_REWARD_ITEMS) return false;
  chosen.push(item);
  return true;
}

/** Removes an id that is present, appends one that is not (keeps the order of choosing). */
export function toggleId(ids: number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((e) => e !== id) : [...ids, id];
}

/** Rows whose name holds the text (case-sensitive); rows without a name never match. */
export function filterByName<T>(rows: readonly T[], text: string, name: (r: T) => string | undefined): T[] {
  return rows.filter((r) => {
    const n = name(r);
    return n !== undefined && n.includes(text);
  });
}
