/*
 * Turns a girth report into display-ready ratio cards, choosing wording and the second card's
 * ratio by the member's sex. Missing data still yields the full set of cards, so a caller need not
 * handle an absent report separately.
 */
import { realText } from '../../../utils/others/numberText';
import type { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';

/** One ratio card of the girth report. */
export interface BeautyCard {
  title: string;
  value: string;
  method: string;
  average: string;
  photo?: string;
}

/** The three ratio cards; sex 2 takes the male texts, anything else the female ones. */
export function beautyCards(report: BodyMeasuringYouJiuReportEntity | undefined): BeautyCard[] {
  const male = report?.memberInfo?.sex === 2;
  // Without girth data the first two cards get an empty value, but the leg card falls back to 0
  // and prints "0.000". Its lbr is divided by 100 first, so 45 prints "0.450".
  const g = report?.measureInfo?.girth;
  const photos = g?.skeletonPointImageUris;
  return [
    {
      title: '头身比',
      value: g ? realText(g.hbr) : '',
      method: '计算方法：身高/头全身',
      average: `亚洲${male ? '男性平均为7.18头身' : '女性平均为6.95头身'}`,
      photo: photos?.headToBodyRatio,
    },
    {
      title: male ? '肩臀比' : '腰臀比',
      value: g ? realText(male ? g.shr : g.whr) : '',
      method: `计算方法：${male ? '肩宽' : '腰围'}/臀围`,
      average: `亚洲${male ? '男性' : '女性'}理想的${male ? '肩臀比0.85～0.95' : '腰臀比0.67～0.80'} `,
      photo: photos?.circumferenceRatio,
    },
    {
      title: '腿身比',
      value: ((g?.lbr ?? 0) / 100).toFixed(3),
      method: '计算方法：腿长/身高',
      average: `亚洲${male ? '男性平均为0.457' : '女性平均 0.449'}`,
      photo: photos?.legToBodyRatio,
    },
  ];
}
