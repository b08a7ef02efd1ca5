/*
 * Serves the records of a survey and the figures drawn from them. A request is first resolved to
 * its survey, then refused if there is none, or broken off if the title marks it unreachable.
 * Figures are worked out from the answers on each request and not stored, so a deletion shows in
 * the next reply. The record list and the single record share one filter and one order, which
 * keeps the previous and next links in step with the list. Deleting changes db.surveyAnswers,
 * which the other routes read.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { db, type Session } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import type { FakeJson, FakeSurvey, FakeSurveyAnswer } from '../surveyFixtures';
import { BENCH_SURVEY_ID, benchSurvey } from '../surveyRecordFixtures';
import { pageOf } from './member';
import { STATUS_TEXT } from './survey';

// A survey's records: headline figures, per-question statistics, the answer records under
// member, shop and time filters, one record with its neighbours, and deleting a record.

function surveyOf(id: unknown): FakeSurvey | undefined {
  // The bench survey is built from the first survey and the members, so it is caught by its id
  // before the lookup in db.surveys.
  if (Number(id) === BENCH_SURVEY_ID) return benchSurvey(db.surveys[0], db.members).survey;
  return db.surveys.find((s) => s.id === Number(id));
}

const answersOf = (s: FakeSurvey): FakeSurveyAnswer[] =>
  s.id === BENCH_SURVEY_ID ? benchSurvey(db.surveys[0], db.members).answers : db.surveyAnswers.filter((a) => a.surveys_id === s.id);

// a survey titled with "断网" stands for a server that cannot be reached
const unreachable = (s: FakeSurvey) => s.title.includes('断网');

const shopName = (id: number) => db.brand.shops.find((e) => e.shopId === id)?.shopName ?? '';
const memberOf = (id: number) => db.members.find((m) => m.memberId === id);

/** The records a filter leaves, newest first. */
async function filtered(s: FakeSurvey, request: Request): Promise<FakeSurveyAnswer[]> {
  const q = await paramsOf(request);
  // The key is repeated in the address, so getAll is needed to collect every value:
  // shop_ids[]=101&shop_ids[]=102 gives [101, 102]. No such key gives an empty list, which turns
  // the shop filter off.
  const shops = new URL(request.url).searchParams.getAll('shop_ids[]').map(Number);
  // An absent member must stay undefined; Number would make it NaN, which equals no member_id and
  // would empty the list.
  const member = q.member_id === undefined ? undefined : Number(q.member_id);
  const today = dayjs().startOf('day');
  const day = Number(q.day);
  // Day 1 means today, 2 the last three days and 3 the last seven, today included: on the 10th,
  // day 2 starts at midnight on the 8th. A preset day wins over start_date, and a missing day
  // becomes NaN and matches no preset.
  const from = [1, 2, 3].includes(day) ? today.subtract([0, 2, 6][day - 1], 'day') : typeof q.start_date === 'string' ? dayjs(q.start_date) : undefined;
  // Presets have no upper bound. An end_date is stretched to the end of its day, so answers given
  // on that day are kept.
  const to = [1, 2, 3].includes(day) ? undefined : typeof q.end_date === 'string' ? dayjs(q.end_date).endOf('day') : undefined;
  // filter makes a new array, so the sort does not reorder db.surveyAnswers. Times are compared as
  // text, which follows the clock as long as they share one year-first, zero-padded form. Equal
  // times fall back to the higher id, which keeps paging and neighbours stable.
  return answersOf(s)
    .filter((a) => {
      const at = dayjs(a.end_time);
      if (member !== undefined && a.member_id !== member) return false;
      if (shops.length > 0 && !shops.includes(a.shop_id)) return false;
      if (from && at.isBefore(from)) return false;
      if (to && at.isAfter(to)) return false;
      return true;
    })
    .sort((a, b) => b.end_time.localeCompare(a.end_time) || b.id - a.id);
}

/**
 * takes_time is made up from the id and so stays the same between calls: id 10 gives 180 + 3 * 20
 * = 240, and the range is 180 to 300. A member or shop that is not found leaves its texts empty.
 */
function row(a: FakeSurveyAnswer): FakeJson {
  const m = memberOf(a.member_id);
  return {
    id: a.id,
    shop_id: a.shop_id,
    shop_name: shopName(a.shop_id),
    takes_time: 180 + (a.id % 7) * 20,
    source: a.write_type === 2 ? 2 : 1,
    scene: 0,
    member_id: a.member_id,
    member_mobile: m?.mobile ?? '',
    member_name: m?.name ?? '',
    created_time: a.end_time,
    questions_answers: [],
    write_type: a.write_type,
    write_type_text: a.write_type === 2 ? '员工代填' : '会员填写',
    end_time: a.end_time,
  };
}

/** The survey's questions with one record's answers in them. */
function answeredQuestions(s: FakeSurvey, a: FakeSurveyAnswer): FakeJson[] {
  return s.questions.map((q) => {
    // One question can have several entries in a record, one for each option chosen.
    const mine = a.answer.filter((e) => e.question_id === q.id);
    const options = ((q.options as FakeJson[] | undefined) ?? []).map((o) => {
      const chosen = mine.find((e) => e.answer_options_id === o.id);
      return { ...o, is_selected: chosen ? 1 : 0, answer_text: typeof chosen?.answer_text === 'string' ? chosen.answer_text : '' };
    });
    const first = mine[0];
    // A numeric score is taken before the text. With no entry, or an entry holding neither, the
    // answers key is left out of the question altogether.
    const answers = first === undefined ? undefined : typeof first.answer_score === 'number' ? first.answer_score : first.answer_text;
    return { ...q, options, ...(answers === undefined ? {} : { answers }) };
  });
}

/**
 * Nothing to divide by gives '0.0' and not NaN; 3 of 8 gives '37.5'.
 */
const pct = (n: number, of: number) => (of === 0 ? '0.0' : ((n / of) * 100).toFixed(1));

function questionStats(s: FakeSurvey): FakeJson[] {
  const all = answersOf(s);
  return s.questions.map((q) => {
    // Each entry is kept with its record, because entries and records are counted apart. If two
    // records tick A and B and a third ticks A, there are 5 entries but 3 sheets: A gets '100.0'
    // and B '66.7', so the shares of a question can add up to more than 100.
    const items = all.flatMap((a) => a.answer.filter((e) => e.question_id === q.id).map((e) => ({ a, e })));
    const sheets = new Set(items.map((x) => x.a.id)).size;
    // Entries without a numeric score are dropped, so they do not pull the average down: scores 4
    // and 5 give '4.5'.
    const scores = items.map((x) => x.e.answer_score).filter((v): v is number => typeof v === 'number');
    const options = ((q.options as FakeJson[] | undefined) ?? []).map((o) => {
      const n = items.filter((x) => x.e.answer_options_id === o.id).length;
      return { id: o.id, option_type: o.option_type, option_text: o.option_text, is_support_write: o.is_support_write, write_placeholder: o.write_placeholder, write_times: n, write_radio: pct(n, sheets) };
    });
    return {
      id: q.id,
      question_text: q.question_text,
      question_type: q.question_type,
      write_times: sheets,
      write_radio: pct(sheets, all.length),
      options,
      avg_score: scores.length === 0 ? '0.0' : (scores.reduce((x, y) => x + y, 0) / scores.length).toFixed(1),
      sort: q.sort,
      setting: { placeholder: (q.setting as FakeJson | undefined)?.placeholder ?? '' },
    };
  });
}

/** Staff delete only the answers given in their own shop. */
function deletable(session: Session, a: FakeSurveyAnswer): boolean {
  return a.shop_id === session.shopId;
}

export const surveyRecordHandlers = [
  http.get(
    api('v1/surveys/template/stat/:id'),
    authed(({ params }) => {
      const s = surveyOf(params.id);
      if (!s) return fail('问卷不存在');
      // This makes the request itself fail, as a lost connection does, where fail would send a
      // readable refusal.
      if (unreachable(s)) return HttpResponse.error();
      // The share of readers who answered is divided by the larger of answers and reads, so it
      // cannot pass 100: 30 answers on 20 reads give '100.0'.
      const all = answersOf(s);
      return ok({
        info: {
          title: s.title,
          sub_title: s.sub_title,
          is_limit_time: s.is_limit_time,
          start_time: s.start_time,
          end_time: s.end_time,
          status: s.status,
          status_text: STATUS_TEXT[s.status],
          read_times: s.read_times,
          write_times: all.length,
          write_radio: pct(all.length, Math.max(all.length, s.read_times)),
          write_member_num: new Set(all.map((a) => a.member_id)).size,
          agv_takes_time: all.length === 0 ? '--' : '3分12秒',
          scenes: s.scenes.map((e) => e.id),
          is_able_staff: s.is_able_staff,
        },
      });
    }),
  ),

  http.get(
    api('v1/surveys/template/questions/stat/:id'),
    authed(({ params }) => {
      const s = surveyOf(params.id);
      if (!s) return fail('问卷不存在');
      if (unreachable(s)) return HttpResponse.error();
      return ok({ info: questionStats(s) });
    }),
  ),

  http.get(
    api('v1/surveys/questions/:id'),
    authed(async ({ params, request }) => {
      const s = surveyOf(params.id);
      if (!s) return fail('问卷不存在');
      if (unreachable(s)) return HttpResponse.error();
      // Filtering comes before paging, so the page totals count the records the filter leaves.
      const p = pageOf(await filtered(s, request), await paramsOf(request));
      return ok({ list: p.list.map(row), page: p.page });
    }),
  ),

  http.get(
    api('v1/surveys/member/questions/:id'),
    authed(async ({ params, request }) => {
      // Stored answers are looked up first. The bench answers are searched just for ids above
      // 900000, which spares other unknown ids that work.
      const a = db.surveyAnswers.find((e) => e.id === Number(params.id)) ?? (Number(params.id) > 900000 ? benchSurvey(db.surveys[0], db.members).answers.find((e) => e.id === Number(params.id)) : undefined);
      const s = a && surveyOf(a.surveys_id);
      if (!a || !s) return fail('答卷不存在');
      if (unreachable(s)) return HttpResponse.error();
      // The list's filter is applied again from this request's own parameters, so the neighbours
      // are right if the caller passes the same filter on.
      const list = await filtered(s, request);
      // The list runs newest first, so prev_id is the newer record: in 9, 7, 5 the record 7 has
      // prev 9 and next 5. A missing neighbour is 0, and a record outside the filter has index -1
      // and gets 0 for both.
      const at = list.findIndex((e) => e.id === a.id);
      const m = memberOf(a.member_id);
      return ok({
        info: {
          id: s.id,
          title: s.title,
          sub_title: s.sub_title,
          questions: answeredQuestions(s, a),
          shop_name: shopName(a.shop_id),
          member_id: String(a.member_id),
          member_name: m?.name ?? '',
          member_mobile: m?.mobile ?? '',
          member_head: m?.avatar ?? '',
          write_user: a.write_user,
          start_time: dayjs(a.end_time).subtract(3, 'minute').format('YYYY-MM-DD HH:mm:ss'),
          end_time: a.end_time,
        },
        context: { prev_id: at > 0 ? list[at - 1].id : 0, next_id: at >= 0 && at < list.length - 1 ? list[at + 1].id : 0 },
      });
    }),
  ),

  http.put(
    api('v1/surveys/member/questions/delete/:id'),
    authed(({ params, session }) => {
      const a = db.surveyAnswers.find((e) => e.id === Number(params.id));
      if (!a) return fail('答卷不存在');
      if (!deletable(session, a)) return fail('只能删除本门店的答卷');
      // A new array takes the place of the old one, so code must read db.surveyAnswers afresh and
      // not hold on to an earlier reference.
      db.surveyAnswers = db.surveyAnswers.filter((e) => e !== a);
      return ok();
    }),
  ),
];
