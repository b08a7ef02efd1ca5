import { ColorManager } from '../../../../utils/managers/ColorManager';
import { yuanOfFen } from '../../../../utils/others/numberText';
import type { AppointPersonalConsumeWayListchild } from '../bean/AppointPersonalConsumeWayEntity';
import type { AppointTeamConsumeWayListchild } from '../bean/AppointTeamConsumeWayEntity';

/** Consume kinds: the `consume_type` of a way and the `id` of its group. */
export const ConsumeKind = { memberCard: 1, storedValue: 2, privateCourse: 3, coursePackage: 5, smallCourse: 7, experienceCard: 15 } as const;

/** Where a way is drawn: in a booking's inline chooser or on the full page. */
export type ConsumeWayPlace = 'inline' | 'page';

/** What one way's row shows besides its picture and mark. */
export interface ConsumeWayRowModel {
  name: string;
  /** the coach line; none when undefined */
  coach?: string;
  tip: string;
  /** the line under the tip; none when undefined */
  validity?: { text: string; color: string };
  /** the label column above the mark: undefined for none, '' for an empty one */
  label?: string;
  /** the unit-price note of a private course in effect */
  unitPriceNote: boolean;
}

export const NOT_EFFECTIVE_LABEL = '未生效';
export const UNIT_PRICE_NOTE = ' 客单价仅为参考值，非消课价值，客单价=实付金额/(购买节数+初始赠送节数)';

const quotaTip = (list?: string[]) => (list ? '剩余' + list.join(' ') : '');

function storedValueTip(fen: number | undefined, place: ConsumeWayPlace, inlineUnit: string): string {
  if (place === 'page') return `剩余${fen === undefined ? '0' : yuanOfFen(fen)}元`;
  return `剩余 ¥${fen === undefined ? '0' : yuanOfFen(fen)}${inlineUnit}`;
}

/** The tip line of a personal way, by its kind (the page passes its group's kind). */
export function personalConsumeTip(way: AppointPersonalConsumeWayListchild, kind: number | undefined, place: ConsumeWayPlace): string {
  switch (kind) {
    case ConsumeKind.storedValue:
      return storedValueTip(way.remainMoney, place, '');
    case ConsumeKind.privateCourse:
    case ConsumeKind.smallCourse:
      return `剩余 ${way.remainNumStr ?? way.remainNum ?? 0}节`;
    case ConsumeKind.coursePackage:
    case ConsumeKind.experienceCard:
      return quotaTip(way.productQuotaDescList);
    default:
      return '';
  }
}

/** The tip line of a team way, by its kind (the page passes its group's kind). */
export function teamConsumeTip(way: AppointTeamConsumeWayListchild, kind: number | undefined, place: ConsumeWayPlace): string {
  switch (kind) {
    case ConsumeKind.memberCard: {
      const count = way.remainTimesStr ?? (way.remainTimes !== undefined ? String(way.remainTimes) : '0');
      return `${place === 'inline' ? '剩余 ' : '剩余'}${count}${way.cardType === 2 ? '天' : '次'}`;
    }
    case ConsumeKind.storedValue:
      return storedValueTip(way.remainMoney, place, '元');
    case ConsumeKind.coursePackage:
    case ConsumeKind.experienceCard:
      return quotaTip(way.productQuotaDescList);
    default:
      return '';
  }
}

/** Absent or 1: in effect. */
export const isEffective = (state: number | undefined) => state === undefined || state === 1;
const labelOf = (effective: boolean) => (effective ? '' : NOT_EFFECTIVE_LABEL);
const expiry = (end?: string) => '到期时间: ' + (end ?? '');
const pending = (text: string) => ({ text, color: ColorManager.orangeTipColor });

/** A personal way's row. `kind` is the way's own kind inline and its group's on the page. */
export function personalConsumeRow(way: AppointPersonalConsumeWayListchild, kind: number | undefined, place: ConsumeWayPlace): ConsumeWayRowModel {
  const effective = isEffective(way.effectiveState);
  const privateCourse = kind === ConsumeKind.privateCourse;
  let validity: ConsumeWayRowModel['validity'];
  if (effective) {
    const price = place === 'inline' && privateCourse ? '    客单价 ¥' + way.courseUnitPrice : '';
    validity = { text: expiry(way.endTime) + price, color: place === 'inline' ? ColorManager.minorTextColor : ColorManager.mainTextColor };
  } else {
    const inlineClass = place === 'inline' && way.isNeedNoticeClassOpen === 1 ? '上课生效' : '';
    validity = pending(way.isNeedNoticeReserveOpen ? '约课后生效' : inlineClass);
  }
  return {
    name: way.name ?? '',
    coach: privateCourse && way.coachName ? way.coachName : undefined,
    tip: personalConsumeTip(way, kind, place),
    validity,
    label: way.effectiveState === undefined ? undefined : labelOf(effective),
    unitPriceNote: place === 'inline' && privateCourse && effective,
  };
}

/**
 * A team way's row. Inline the label belongs to course packages only; on the page
 * to any way once the reply holds a course-package group (`packageGroup`).
 */
export function teamConsumeRow(way: AppointTeamConsumeWayListchild, kind: number | undefined, place: ConsumeWayPlace, packageGroup = false): ConsumeWayRowModel {
  const labelled = way.effectiveState !== undefined && (place === 'inline' ? way.consumeType === ConsumeKind.coursePackage : packageGroup);
  const effective = !labelled || way.effectiveState === 1;
  let validity: ConsumeWayRowModel['validity'];
  if (effective) validity = { text: expiry(way.endTime), color: ColorManager.minorTextColor };
  else if (place === 'inline') validity = pending(way.isNeedNoticeClassOpen === 1 ? '上课生效' : '');
  return { name: way.name ?? '', tip: teamConsumeTip(way, kind, place), validity, label: labelled ? labelOf(effective) : undefined, unitPriceNote: false };
}
