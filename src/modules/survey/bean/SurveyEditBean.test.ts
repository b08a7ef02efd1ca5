/*
 * Checks how the survey beans treat missing keys and which keys they write. Plain objects go
 * through `fromJson` and `toJson`, and the results are compared key by key. The edit bean drops
 * part of what it read, while the listed bean writes every key it has.
 */
import { describe, expect, it } from 'vitest';
import { QuestionBean, SurveyEditBean } from './SurveyEditBean';
import { SurveyItemBean } from './SurveyListEntity';

describe('the survey edit bean', () => {
  it('writes a question back as it came: absent options and setting stay absent, an empty list stays a list', () => {
    const bare = QuestionBean.fromJson({ id: 4, question_text: 'Q' });
    expect(bare.questionType).toBe(3);
    expect(bare.toJson()).not.toHaveProperty('options');
    expect(bare.toJson()).not.toHaveProperty('setting');
    expect(QuestionBean.fromJson({ options: [] }).toJson().options).toEqual([]);
    // Unlike `toJson`, `copyWith` turns absent options into an empty list, so a copy of this
    // question would write `options`.
    expect(bare.copyWith().options).toEqual([]);
  });

  it('keeps "max_lines" as text both ways', () => {
    const q = QuestionBean.fromJson({ question_type: 4, setting: { max_lines: '3' } });
    expect(q.setting?.maxLines).toBe('3');
    expect((q.toJson().setting as Record<string, unknown>).max_lines).toBe('3');
    // An empty setting object still yields a setting bean with its defaults, unlike a missing one,
    // which yields none.
    expect(QuestionBean.fromJson({ setting: {} }).setting?.maxLines).toBe('5');
  });

  it('round-trips what the editor sends and leaves the publish settings out of it', () => {
    const json = {
      id: 9,
      title: 'T',
      sub_title: 'S',
      publish_status: 2,
      is_limit_time: 1,
      start_time: '2026-01-01 00:00:00',
      end_time: null,
      join_limit: 2,
      join_limit_day: 7,
      questions: [{ id: 1, question_type: 1, options: [{ id: 3, option_text: 'A', sort: 1 }] }],
      read_times: 5,
      write_times: 2,
      is_able_staff: 1,
      member_range_type: 2,
      shop_range_type: 2,
      is_mina_trigger: 1,
      is_join_limit: 1,
      is_pause: 1,
      write_member_num: 2,
      created_time: 1700000000,
      write_radio: '40',
    };
    const survey = SurveyEditBean.fromJson(json);
    // The input has no `end_message`, so the default text is read here and then sent in the body.
    expect(survey.endMessage).toBe('感谢您的参与，您的反馈对我们非常重要～');
    expect(survey.memberRangeType).toBe(2);
    const body = survey.toJson();
    for (const key of ['is_pause', 'write_member_num', 'is_able_staff', 'member_range_type', 'shop_range_type', 'is_mina_trigger', 'is_join_limit', 'created_time', 'write_radio']) {
      // Matching by prefix also catches a longer key built on one of these names.
      expect(Object.keys(body).some((k) => k.startsWith(key))).toBe(false);
    }
    expect(body).toMatchObject({ start_time: '2026-01-01 00:00:00', end_time: null, end_message: '感谢您的参与，您的反馈对我们非常重要～', read_times: 5, write_times: 2 });
    const back = SurveyEditBean.fromJson(body);
    expect(back.toJson()).toEqual(body);
    // The input had 1 here, but the body leaves the key out, so reading it back gives the default
    // 0.
    expect(back.isAbleStaff).toBe(0);
  });

  it('reads a listed survey without the optional keys as 0, 1 and no questions', () => {
    const item = SurveyItemBean.fromJson({ id: 1, status: 3 });
    expect([item.publishStatus, item.isAbleStaff, item.questions]).toEqual([0, 1, []]);
    // Keys missing from the input are still written with their defaults, hence all 20.
    expect(Object.keys(item.toJson())).toHaveLength(20);
  });
});
