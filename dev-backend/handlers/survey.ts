/*
 * Serves the survey list, the editor and the publish, pause and reopen steps over the shared
 * db.surveys. A write first passes its id through writable, then changes the stored object in
 * place, or builds a draft with draftFrom and puts it at the front of the list. The status is a
 * stored field: these handlers recompute it with liveStatus after changing the pause or publish
 * flag, and the list shows it as stored. Answer counts are worked out from db.surveyAnswers on
 * each reply.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { benchListed } from '../benchSwitch';
import { db } from '../db';
import { api, authed, fail, ok, paramsOf } from '../envelope';
import { personalInfoGroups, storedQuestion, SURVEY_LOCKED_MSG, type FakeJson, type FakeSurvey } from '../surveyFixtures';
import { benchSurvey } from '../surveyRecordFixtures';

/**
 * Keyed by the numbers liveStatus returns; a new state needs an entry here too.
 */
export const STATUS_TEXT: Record<number, string> = { 1: '草稿', 2: '未开始', 3: '进行中', 4: '已结束', 5: '已暂停' };
const JOIN_LIMIT_TEXT = '每人仅限一次';

/**
 * Accepts whole numbers above zero, also as strings: '20' gives 20, while '0', '-1', '1.5' and a
 * missing value give the fallback. This keeps the slice bounds of the list from going negative.
 */
const int = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The state a published survey is in now, from its period and its pause. */
export function liveStatus(s: FakeSurvey): number {
  // The order of the tests decides. Unpublished wins over any date, and the period wins over the
  // pause, so a paused survey past its end is 4, not 5.
  if (s.publish_status !== 2) return 1;
  // '--' means no bound on that side. The start moment itself already counts as running.
  if (s.start_time !== '--' && dayjs().isBefore(dayjs(s.start_time))) return 2;
  // The end moment itself already counts as ended.
  if (s.end_time !== '--' && !dayjs().isBefore(dayjs(s.end_time))) return 4;
  return s.is_pause === 1 ? 5 : 3;
}

/**
 * The answer count comes from answered, not from the survey's own write_times. The rate is a
 * string with one decimal: 3 answers on 8 reads give '37.5', and no reads give '0' instead of a
 * division by zero. answered is a const declared further down, which works because this runs only
 * on a request, after the module has loaded.
 */
function listItem(s: FakeSurvey, withQuestions = false): FakeJson {
  return {
    id: s.id,
    title: s.title,
    sub_title: s.sub_title,
    status: s.status,
    status_text: STATUS_TEXT[s.status],
    is_limit_time: s.is_limit_time,
    start_time: s.start_time,
    end_time: s.end_time,
    end_message: '感谢您的参与，您的反馈对我们非常重要～',
    read_times: s.read_times,
    write_times: answered(s).length,
    write_radio: s.read_times === 0 ? '0' : ((answered(s).length / s.read_times) * 100).toFixed(1),
    join_limit: 1,
    join_limit_text: JOIN_LIMIT_TEXT,
    join_limit_day: 0,
    scenes: s.scenes,
    created_time: s.created_time,
    publish_status: s.publish_status,
    is_able_staff: s.is_able_staff,
    ...(withQuestions ? { questions: s.questions } : {}),
  };
}

/** The answers of a survey: its counts are theirs, as its records list them. */
const answered = (s: FakeSurvey) => db.surveyAnswers.filter((a) => a.surveys_id === s.id);

/**
 * Unlike the list, an open start or end goes out as null instead of '--', and created_time as Unix
 * seconds. write_member_num counts distinct members, so two answers by one member add one.
 */
function detail(s: FakeSurvey): FakeJson {
  return {
    id: s.id,
    title: s.title,
    sub_title: s.sub_title,
    publish_status: s.publish_status,
    is_limit_time: s.is_limit_time,
    start_time: s.start_time === '--' ? null : s.start_time,
    end_time: s.end_time === '--' ? null : s.end_time,
    end_message: '感谢您的参与，您的反馈对我们非常重要～',
    join_limit: 1,
    join_limit_day: 0,
    questions: s.questions,
    is_pause: s.is_pause,
    read_times: s.read_times,
    write_times: answered(s).length,
    write_member_num: new Set(answered(s).map((a) => a.member_id)).size,
    is_able_staff: s.is_able_staff,
    member_range_type: 1,
    shop_range_type: 1,
    is_mina_trigger: 0,
    is_join_limit: 1,
    created_time: dayjs(s.created_time).unix(),
    write_radio: '0',
  };
}

/**
 * Path ids arrive as strings, hence the Number; an id that is not numeric matches nothing.
 */
const surveyOf = (id: unknown) => db.surveys.find((s) => s.id === Number(id));
/**
 * One above the highest id: 3 and 7 give 8, and an empty list gives 1.
 */
const nextSurveyId = () => db.surveys.reduce((m, s) => Math.max(m, s.id), 0) + 1;

/** A survey the shop may change, or the refusal. */
function writable(id: unknown): FakeSurvey | Response {
  // Callers must test the result with instanceof Response and return it before touching the
  // survey.
  const s = surveyOf(id);
  if (!s) return fail('问卷不存在');
  if (s.locked) return fail(SURVEY_LOCKED_MSG);
  return s;
}

/**
 * Only builds the draft; the caller stores it. Status 1 agrees with what liveStatus gives for
 * publish_status 0. Questions are numbered from 1 under the new survey's id, and their own ids are
 * reset to 0 so that the source's ids are not passed on. The scenes array is the caller's own, not
 * a copy.
 */
function draftFrom(title: string, subTitle: string, questions: FakeJson[], scenes: FakeSurvey['scenes'] = []): FakeSurvey {
  const id = nextSurveyId();
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  return {
    id,
    title,
    sub_title: subTitle,
    status: 1,
    start_time: '--',
    end_time: '--',
    is_limit_time: 0,
    publish_status: 0,
    is_pause: 0,
    is_able_staff: 1,
    read_times: 0,
    write_times: 0,
    scenes,
    created_time: now,
    questions: questions.map((q, i) => storedQuestion({ ...q, id: 0 }, id, i + 1)),
  };
}

/** Writes the editor's body into a survey; a survey needs a title. */
function applyBody(s: FakeSurvey, body: FakeJson): Response | undefined {
  // The title is checked before anything is assigned, so a refused body leaves the survey as it
  // was.
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (title === '') return fail('请填写问卷标题');
  s.title = title;
  s.sub_title = typeof body.sub_title === 'string' ? body.sub_title : '';
  // The body replaces the whole question list, and one without a questions array empties it.
  // Question ids are passed on here, unlike in draftFrom.
  const questions = Array.isArray(body.questions) ? (body.questions as FakeJson[]) : [];
  s.questions = questions.map((q, i) => storedQuestion(q, s.id, i + 1));
  return undefined;
}

const saved = (id: number) => ok({ info: { surveys_id: id } });

// a survey titled with "断网" stands for a save that never reaches the server
const unreachable = (title: unknown) => typeof title === 'string' && title.includes('断网');

/**
 * Order matters, as msw takes the first handler that matches: template/extra_questions has to
 * stand before template/:id, which would otherwise catch it with 'extra_questions' as the id.
 */
export const surveyHandlers = [
  http.get(
    api('v1/surveys/template'),
    authed(async ({ request }) => {
      const p = await paramsOf(request);
      const keywords = typeof p.keywords === 'string' ? p.keywords : '';
      if (keywords === '故障') return fail('问卷服务暂不可用');
      const page = int(p.current_page, 1);
      const size = int(p.size, 20);
      // the bench's survey of 1,000 records (benchSwitch.ts) first
      const listed = benchListed() ? [benchSurvey(db.surveys[0], db.members).survey, ...db.surveys] : db.surveys;
      // Filtered before paging, so the totals count matches: 45 of them at size 20 make 3 pages,
      // and page 2 holds the 21st to the 40th.
      const all = listed.filter((s) => keywords === '' || s.title.includes(keywords));
      return ok({
        list: all.slice((page - 1) * size, page * size).map((s) => listItem(s)),
        page: { total_counts: all.length, size, total_pages: Math.ceil(all.length / size), current_page: page },
      });
    }),
  ),

  http.put(
    api('v1/surveys/template/close/:id'),
    authed(({ params }) => {
      const s = writable(params.id);
      if (s instanceof Response) return s;
      if (s.status !== 3) return fail('只有进行中的问卷可以暂停');
      s.is_pause = 1;
      // Must follow the flag, which liveStatus reads. The result is 5, or 4 if the end has passed
      // since the status was stored.
      s.status = liveStatus(s);
      return ok();
    }),
  ),

  http.put(
    api('v1/surveys/template/open/:id'),
    authed(({ params }) => {
      const s = writable(params.id);
      if (s instanceof Response) return s;
      if (s.status !== 5) return fail('只有已暂停的问卷可以开放');
      s.is_pause = 0;
      // Reopening does not always give 3: if the period ended during the pause, the survey becomes
      // 4.
      s.status = liveStatus(s);
      return ok();
    }),
  ),

  http.put(
    api('v1/surveys/template/copy/:id'),
    authed(({ params }) => {
      const s = writable(params.id);
      if (s instanceof Response) return s;
      // The copy starts as an unpublished draft without a period, whatever state its source is in.
      // A locked survey cannot be copied, since writable refuses it.
      const copy = draftFrom(`${s.title}（副本）`, s.sub_title, s.questions, s.scenes);
      db.surveys.unshift(copy);
      return saved(copy.id);
    }),
  ),

  http.put(
    api('v1/surveys/template/delete/:id'),
    authed(({ params }) => {
      const s = writable(params.id);
      if (s instanceof Response) return s;
      // Replaces the array, so code must read db.surveys afresh and not keep a reference to it.
      db.surveys = db.surveys.filter((e) => e.id !== s.id);
      return ok();
    }),
  ),

  http.get(api('v1/surveys/system/template'), authed(() => ok({ list: db.surveyTemplates.map((t) => listItem({ ...draftFrom(t.title, t.sub_title, []), id: t.id, scenes: t.scenes })) }))),

  http.get(
    api('v1/surveys/system/template/:id'),
    authed(({ params }) => {
      const t = db.surveyTemplates.find((e) => e.id === Number(params.id));
      if (!t) return fail('模板不存在');
      return ok({ info: { id: t.id, title: t.title, sub_title: t.sub_title, publish_status: 0, questions: t.questions } });
    }),
  ),

  http.put(
    api('v1/surveys/system/template/copy/:id'),
    authed(({ params }) => {
      const t = db.surveyTemplates.find((e) => e.id === Number(params.id));
      if (!t) return fail('模板不存在');
      // Templates are looked up apart from surveys, so no lock applies, and the title is kept
      // without a suffix.
      const copy = draftFrom(t.title, t.sub_title, t.questions, t.scenes);
      db.surveys.unshift(copy);
      return saved(copy.id);
    }),
  ),

  http.get(api('v1/surveys/template/extra_questions'), authed(() => ok({ info: personalInfoGroups() }))),

  http.post(
    api('v1/surveys/template/add'),
    authed(async ({ request }) => {
      const body = await paramsOf(request);
      if (unreachable(body.title)) return HttpResponse.error();
      // The body is already read, so nothing waits between taking the id here and storing the
      // survey, and two requests cannot get the same id. A refused draft is never stored.
      const s = draftFrom('', '', []);
      const refused = applyBody(s, body);
      if (refused) return refused;
      db.surveys.unshift(s);
      return saved(s.id);
    }),
  ),

  http.put(
    api('v1/surveys/template/edit/:id'),
    authed(async ({ params, request }) => {
      const s = writable(params.id);
      if (s instanceof Response) return s;
      const body = await paramsOf(request);
      if (unreachable(body.title)) return HttpResponse.error();
      // Edits the stored survey in place and leaves its status alone, so a published one stays
      // published.
      const refused = applyBody(s, body);
      return refused ?? saved(s.id);
    }),
  ),

  http.put(
    api('v1/surveys/template/publish/:id'),
    authed(({ params }) => {
      const s = writable(params.id);
      if (s instanceof Response) return s;
      if (unreachable(s.title)) return HttpResponse.error();
      if (s.questions.length === 0) return fail('请至少添加一道题目');
      // Has to be set before liveStatus, which would otherwise return 1. A new draft with no
      // period and no pause becomes 3 at once.
      s.publish_status = 2;
      s.status = liveStatus(s);
      return ok();
    }),
  ),

  http.get(
    api('v1/surveys/template/:id'),
    authed(({ params }) => {
      // Reads through surveyOf, not writable, so a locked survey can still be opened.
      const s = surveyOf(params.id);
      return s ? ok({ info: detail(s) }) : fail('问卷不存在');
    }),
  ),
];
