/*
 * Checks how enumeration replies are parsed and how InitNameConfig takes them over. The first
 * group feeds small objects straight to the entity classes; the second starts from the built-in
 * values, applies replies by hand, then loads one through the mocked back-end. Each test relies on
 * the reset before it, because the config is a singleton and the units live in the shared
 * Constants.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { server } from '../../../dev-backend/node';
import { CommonEnumEntity, CommonEnumSubType } from '../../base/bean/CommonEnumEntity';
import { SharedPreferencesManager } from '../managers/SharedPreferencesManager';
import { Constants } from './Constants';
import { DEFAULT_OPEN_CONDITION_TIMES, InitNameConfig } from './InitNameConfig';

beforeEach(async () => {
  // Clears the singleton and the practice units, which would otherwise carry one test's names into
  // the next.
  InitNameConfig.resetForTests();
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('code lists', () => {
  it('reads codes and names in the order of the value object', () => {
    const t = CommonEnumSubType.fromJson({ description: '状态', value: { '1': '空闲', x: 5 } });
    // The key "x" is not numeric and yields code 0, while the number 5 becomes the text "5".
    expect(t.codes).toEqual([1, 0]);
    expect(t.names).toEqual(['空闲', '5']);
  });

  it('leaves a code list whose value is a list empty', () => {
    const t = CommonEnumSubType.fromJson({ description: '状态', value: ['a'] });
    // All three fields stay undefined; they do not become empty arrays.
    expect([t.value, t.codes, t.names]).toEqual([undefined, undefined, undefined]);
  });

  it('skips an entry that is not an object', () => {
    // The two text entries are dropped, yet the valid finance entry beside them is still read.
    const e = CommonEnumEntity.fromJson({ cabinet: 'x', plugin: 'y', finance: { pay_status: { value: { '2': '已支付' } } } });
    expect(e.cabinet).toBeUndefined();
    expect(e.plugin).toBeUndefined();
    expect(e.finance?.payStatus?.names).toEqual(['已支付']);
  });
});

describe('InitNameConfig', () => {
  it('starts with the built-in texts and durations', () => {
    const c = InitNameConfig.getInstance();
    expect([c.shareTitle, c.shareContent, c.coachName]).toEqual(['邀请你使用栖木科技', '用智能让世界更健康', '']);
    // Codes 1 to 12 give twelve entries, the even codes 14 to 24 six more, and 48 the last.
    expect(Object.keys(c.openConditionTimeMap)).toHaveLength(19);
    expect(c.openConditionTimeMap['48']).toBe('24小时');
    expect(Constants.shopId).toBe(-1);
  });

  it('takes the names, units and durations from the reply; empty parts keep what was there', () => {
    const c = InitNameConfig.getInstance();
    c.apply({
      version_conf: { documents: { value: { member_card: '会员卡', coach: '教练', small_course: '小班课', package_course: '课程包' } } },
      practice_record: { unit: { value: { '1': '组' } } },
      setting: { open_condition_limit_time: { value: { '2': '1小时' } } },
    });
    expect([c.memberCardName, c.coachName, c.smallCourseName, c.packageCourseName]).toEqual(['会员卡', '教练', '小班课', '课程包']);
    // The reply carries no share texts, so the built-in title stands.
    expect(c.shareTitle).toBe('邀请你使用栖木科技');
    expect(Constants.practiceRecordUnits).toEqual({ '1': '组' });
    // The durations are replaced as a whole, not merged: the 19 built-in entries are gone.
    expect(c.openConditionTimeMap).toEqual({ '2': '1小时' });

    // This reply has no document names, so the coach name falls back to '', while the empty units
    // and durations leave the earlier ones in place.
    c.apply({ practice_record: { unit: { value: {} } }, setting: { open_condition_limit_time: { value: {} } } });
    expect(c.coachName).toBe('');
    expect(Constants.practiceRecordUnits).toEqual({ '1': '组' });
    expect(c.openConditionTimeMap).toEqual({ '2': '1小时' });
  });

  it('loads the enumerations from the back-end, and a failure changes nothing', async () => {
    const c = InitNameConfig.getInstance();
    await c.requestCommonEnumData();
    expect(c.coachName).toBe('教练');
    expect(c.commonEnumEntity?.venuesReserve?.venuesOrderSource?.names).toEqual(['PC', '小程序', '助手']);

    server.use(http.get('*/v1/common/enum', () => HttpResponse.json({ code: 1, msg: 'x' })));
    // A name unlike the back-end's, so an apply after the failed reply would show.
    c.coachName = '私教';
    await c.requestCommonEnumData();
    expect(c.coachName).toBe('私教');
    expect(DEFAULT_OPEN_CONDITION_TIMES['1']).toBe('30分钟');
  });
});
