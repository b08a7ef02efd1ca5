// Answer records of the fake surveys: a few dozen for "会员满意度调查" across both shops and
// the last five weeks, filled by staff or by members, and 1,000 of a benchmark survey that
// only the scroll benchmark opens.
import dayjs from 'dayjs';
import type { FakeMember } from './memberFixtures';
import type { FakeJson, FakeSurvey, FakeSurveyAnswer } from './surveyFixtures';

export const BENCH_SURVEY_ID = 9000;

const TEXTS = ['设计师', '教师', '程序员', '医生', '销售'];
const SUGGESTIONS = ['希望增加早课', '淋浴间再干净些', '', '教练很专业', ''];

/** One answer of a question, built from the record's number. */
function answerOf(q: FakeJson, i: number, m: FakeMember, day: dayjs.Dayjs): FakeJson[] {
  const base = { question_id: q.id, question_type: q.question_type };
  const options = (q.options as FakeJson[] | undefined) ?? [];
  switch (q.question_type) {
    case 1: {
      const o = options[i % options.length];
      return o ? [{ ...base, answer_options_id: o.id, ...(o.is_support_write === 1 ? { answer_text: '同事介绍' } : {}) }] : [];
    }
    case 2:
      return options.filter((_, k) => (i + k) % 2 === 0).map((o) => ({ ...base, answer_options_id: o.id }));
    case 3: {
      const setting = (q.setting as FakeJson | undefined) ?? {};
      return [{ ...base, answer_text: setting.input_type === 4 ? m.mobile : TEXTS[i % TEXTS.length] }];
    }
    case 4: {
      const t = SUGGESTIONS[i % SUGGESTIONS.length];
      return t ? [{ ...base, answer_text: t }] : [];
    }
    case 5:
      return [{ ...base, answer_score: (i * 3) % 10 + 1 }];
    case 6:
      return [{ ...base, answer_score: (i % 5) + 1 }];
    case 7:
      return [{ ...base, answer_text: day.subtract(i % 30, 'day').format('YYYY-MM-DD') }];
    default:
      return [];
  }
}

/** `count` records of a survey, newest first, one every six hours back from now. */
export function seedSurveyAnswers(survey: FakeSurvey, members: FakeMember[], count: number, firstId: number, now = dayjs()): FakeSurveyAnswer[] {
  // the first members of the 滨江店 are left to fill in by hand
  const pool = members.filter((m) => m.name !== undefined && !(m.shopId === 101 && m.memberId < 101011));
  return Array.from({ length: count }, (_, i) => {
    const m = pool[i % pool.length];
    const at = now.subtract(i * 6, 'hour');
    const byStaff = i % 3 !== 2;
    return {
      id: firstId + i,
      surveys_id: survey.id,
      member_id: m.memberId,
      shop_id: m.shopId,
      write_type: byStaff ? 2 : 3,
      write_user: byStaff ? '王店长' : '会员本人',
      end_time: at.format('YYYY-MM-DD HH:mm:ss'),
      answer: survey.questions.flatMap((q) => answerOf(q, i, m, at)),
    };
  });
}

let bench: { survey: FakeSurvey; answers: FakeSurveyAnswer[] } | undefined;

/** The benchmark survey and its 1,000 records, made on first use. */
export function benchSurvey(template: FakeSurvey, members: FakeMember[]): { survey: FakeSurvey; answers: FakeSurveyAnswer[] } {
  if (!bench) {
    const survey: FakeSurvey = { ...template, id: BENCH_SURVEY_ID, title: '压测问卷', write_times: 1000 };
    bench = { survey, answers: seedSurveyAnswers(survey, members, 1000, 900001) };
  }
  return bench;
}
