/*
 * Checks the texts, number formats and photos of the three girth cards. Reports are built through
 * the entity's fromJson, so the mapping from raw field names is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { beautyCards } from './beautyCards';

/**
 * Without girth the section is left out altogether, whereas an empty object is truthy and yields
 * an empty section; the value tests rely on this difference.
 */
const report = (sex: unknown, girth?: Record<string, unknown>) => BodyMeasuringYouJiuReportEntity.fromJson({ member_info: { sex }, measure_info: girth ? { girth } : {} });
/**
 * lbr is a percentage: 45.3 is expected as "0.453".
 */
const girth = { hbr: 6.85, whr: 0.78, shr: 0.91, lbr: 45.3, skeleton_point_image_uris: { head_to_body_ratio: 'h', circumference_ratio: 'c', leg_to_body_ratio: 'l' } };

describe('the girth report cards', () => {
  it('a male member: the shoulder-hip ratio and the male averages', () => {
    expect(beautyCards(report(2, girth))).toEqual([
      { title: '头身比', value: '6.85', method: '计算方法：身高/头全身', average: '亚洲男性平均为7.18头身', photo: 'h' },
      { title: '肩臀比', value: '0.91', method: '计算方法：肩宽/臀围', average: '亚洲男性理想的肩臀比0.85～0.95 ', photo: 'c' },
      { title: '腿身比', value: '0.453', method: '计算方法：腿长/身高', average: '亚洲男性平均为0.457', photo: 'l' },
    ]);
  });

  // The string '2' belongs here: it does not count as the number 2 that selects the male texts.
  it.each([1, 0, undefined, '2'])('sex %j: the waist-hip ratio and the female averages', (sex) => {
    const cards = beautyCards(report(sex, girth));
    expect(cards.map((c) => [c.title, c.value, c.method, c.average])).toEqual([
      ['头身比', '6.85', '计算方法：身高/头全身', '亚洲女性平均为6.95头身'],
      ['腰臀比', '0.78', '计算方法：腰围/臀围', '亚洲女性理想的腰臀比0.67～0.80 '],
      ['腿身比', '0.453', '计算方法：腿长/身高', '亚洲女性平均 0.449'],
    ]);
  });

  // The third card prints "0.000" even without data, while the first two turn empty.
  it.each([
    ['no girth section: empty values, "0.000"', undefined, ['', '', '0.000']],
    ['an empty girth section: reals print with a point', {}, ['0.0', '0.0', '0.000']],
    ['whole ratios', { hbr: 7, whr: 1, lbr: 50 }, ['7.0', '1.0', '0.500']],
  ])('%s', (_, g, values) => expect(beautyCards(report(1, g)).map((c) => c.value)).toEqual(values));

  it('no report: the female texts and no photos', () => {
    const cards = beautyCards(undefined);
    expect([cards[1].title, cards.map((c) => c.photo)]).toEqual(['腰臀比', [undefined, undefined, undefined]]);
  });
});
