/*
 * Lets staff fill in a survey for a member. The client finds a member, loads the sheet with its
 * timestamp, and posts the answers with that timestamp sent back. The submission runs its checks
 * from the survey to the member, the shop, the stamp and the answers, and only then appends to
 * db.surveyAnswers. The share route reads the same surveys but takes no part in that sequence.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authed, fail, missingKeyOf, ok, paramsOf } from '../envelope';
import { SURVEY_GIFTS, surveyPoster, type FakeJson, type FakeSurvey } from '../surveyFixtures';
import { memberRow, pageOf } from './member';

// Filling a survey on a member's behalf: the brand's members, one member's answer sheet,
// the submission with its checks, and the survey's share poster.

const surveyOf = (id: unknown) => db.surveys.find((s) => s.id === Number(id));
/**
 * Converts the id, so a query string and a JSON number both find the member.
 */
const memberOf = (id: unknown) => db.members.find((m) => m.memberId === Number(id));

/** The sheet's stamp: a survey edited after the sheet was loaded refuses the answers. */
const stampOf = (s: FakeSurvey) => s.questions.length * 1000 + s.id;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Why the answer list does not fit the survey, or nothing. */
function answerRefusal(s: FakeSurvey, answer: unknown): string | undefined {
  // The list is flat, one entry per chosen option, so a question with several choices appears
  // several times under the same question_id.
  if (!Array.isArray(answer)) return '答案格式错误';
  const answered = new Set<number>();
  for (const a of answer as FakeJson[]) {
    const q = s.questions.find((e) => e.id === a.question_id);
    if (!q || a.question_type !== q.question_type) return '答案与题目不符';
    const type = q.question_type as number;
    if (type === 1 || type === 2) {
      const options = (q.options as FakeJson[] | undefined) ?? [];
      // The option must belong to this very question. If it allows writing, answer_text must be a
      // string, though an empty one will do.
      const o = options.find((e) => e.id === a.answer_options_id);
      if (!o) return '选项不存在';
      if (o.is_support_write === 1 && typeof a.answer_text !== 'string') return '答案格式错误';
    } else if (type === 5 || type === 6) {
      // Scores are whole numbers from 1 to 10 for type 5 and from 1 to 5 for type 6; a score sent
      // as a string is refused.
      const max = type === 5 ? 10 : 5;
      if (!isInt(a.answer_score) || a.answer_score < 1 || a.answer_score > max) return '分值超出范围';
    } else if (typeof a.answer_text !== 'string' || a.answer_text === '') return '答案格式错误';
    // Tested before the id is added, so the first entry passes and a second one for the same type
    // 1 question is refused. Type 2 may repeat.
    if (type === 1 && answered.has(q.id as number)) return '单选题只能选择一项';
    answered.add(q.id as number);
  }
  // Reports the first unanswered required question in survey order. An empty list is accepted when
  // nothing is required.
  const missing = s.questions.find((q) => q.is_required === 1 && !answered.has(q.id as number));
  return missing ? `请回答必填题：${String(missing.question_text)}` : undefined;
}

export const surveyAnswerHandlers = [
  http.get(
    api('v1/member/brand/list'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const kw = typeof q.keyword === 'string' ? q.keyword.trim() : '';
      if (kw === '故障') return fail('会员服务暂不可用');
      // Members without a name are left out even when no keyword is given.
      const all = db.members.filter((m) => m.name !== undefined && (!kw || m.name.includes(kw) || m.mobile.includes(kw)));
      const p = pageOf(all, q);
      return ok({ page: p.page, list: p.list.map(memberRow) });
    }),
  ),

  http.get(
    api('v1/surveys/detail'),
    authed(async ({ request }) => {
      const q = await paramsOf(request);
      const s = surveyOf(q.surveys_id);
      if (!s) return fail('问卷不存在');
      // a survey titled with "断网" stands for a server that cannot be reached
      if (s.title.includes('断网')) return HttpResponse.error();
      // The sheet does not depend on the member, but an unknown one is refused here already,
      // before anything is filled in.
      if (!memberOf(q.member_id)) return fail('会员不存在');
      return ok({ info: { id: s.id, title: s.title, sub_title: s.sub_title, publish_status: s.publish_status, end_message: '感谢您的参与', questions: s.questions, surveys_key: `sk${s.id}`, timestamp: stampOf(s) } });
    }),
  ),

  http.post(
    api('v1/surveys/answer'),
    authed(async ({ request, session }) => {
      const body = await paramsOf(request);
      const missing = missingKeyOf(body, ['shop_id', 'member_id', 'surveys_id', 'timestamp', 'answer']);
      if (missing) return fail(missing);
      const s = surveyOf(body.surveys_id);
      if (!s) return fail('问卷不存在');
      // Uses the stored status, so drafts and paused surveys are refused alike.
      if (s.status !== 3) return fail('问卷未在进行中，无法填写');
      if (s.is_able_staff !== 1) return fail('该问卷未开启员工代写');
      const member = memberOf(body.member_id);
      if (!member) return fail('会员不存在');
      if (!db.brand.shops.some((e) => e.shopId === body.shop_id)) return fail('门店不存在');
      // The stamp follows the number of questions: survey 7 with 3 questions has 3007, and 4007
      // once a fourth is added. It must come back as a number, since the comparison is strict.
      if (body.timestamp !== stampOf(s)) return fail('问卷已更新，请重新填写');
      const refusal = answerRefusal(s, body.answer);
      if (refusal) return fail(refusal);
      // each member answers a survey once
      if (db.surveyAnswers.some((a) => a.surveys_id === s.id && a.member_id === member.memberId)) return fail('该会员已填写过此问卷');
      // The writer is taken from the session, not from the body; an unknown staff id leaves the
      // name empty.
      const staff = db.staff.find((e) => e.staffId === session.staffId);
      db.surveyAnswers.push({
        id: db.surveyAnswers.reduce((m, a) => Math.max(m, a.id), 0) + 1,
        surveys_id: s.id,
        member_id: member.memberId,
        shop_id: body.shop_id as number,
        write_type: 2,
        write_user: staff?.nickname ?? '',
        end_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        answer: body.answer as FakeJson[],
      });
      // A survey without gifts gets an empty list.
      return ok({ surveys_id: s.id, gift_info: SURVEY_GIFTS[s.id] ?? [] });
    }),
  ),

  http.get(
    api('v1/surveys/template/share/:id'),
    authed(({ params }) => {
      const s = surveyOf(params.id);
      if (!s) return fail('问卷不存在');
      // Only the publish flag counts, so a paused or ended survey can still be shared.
      if (s.publish_status !== 2) return fail('问卷未发布，无法分享');
      return ok({ info: surveyPoster(s) });
    }),
  ),
];
