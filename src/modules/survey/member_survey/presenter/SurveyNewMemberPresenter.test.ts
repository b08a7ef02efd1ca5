/*
 * Checks the path from survey JSON to submitted answers in three layers. The first feeds
 * hand-built questions to surveyAnswerItems, which returns either the items to send or the first
 * refusal. The second reads uneven JSON into the beans. The third runs the presenter against the
 * mock server, where single tests swap a handler or listen to the outgoing requests. Toasts are
 * collected in a list that is renewed before each test, and the token and shop set there are what
 * the presenter tests start from.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { TaskObjectManager } from '../../../task_object/manager/TaskObjectManager';
import { EmployeeFillType } from '../../../../utils/constants/EmployeeFillType';
import { SurveyNewMemberGive } from '../bean/SurveyNewMemberGiveBean';
import { SurveyNewMemberInfo, SurveyNewMemberQuestions, SurveyNewMemberRootBean } from '../bean/SurveyNewMemberRootBean';
import { surveyAnswerItems } from './surveyAnswerRules';
import { NO_SHOP_REFUSAL, SurveyNewMemberPresenter } from './SurveyNewMemberPresenter';

let toasts: string[];

beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  TaskObjectManager.resetForTests();
  TaskObjectManager.getInstance().shopId = 101;
});

// A listener left over from one test would also see the requests of the next and spoil its counts.
afterEach(() => server.events.removeAllListeners());

/**
 * Write-in is off by default; pass 1 as the second argument for an option that takes text.
 */
const option = (id: number, write = 0) => ({ id, option_text: `选项${id}`, is_support_write: write });
/**
 * The given fields are spread last, so a case can override a default, as the one with sort null
 * does.
 */
const q = (json: Record<string, unknown>) => SurveyNewMemberQuestions.fromJson({ id: 10, question_text: '题目', sort: 2, ...json });
/**
 * Attaches the question objects directly instead of parsing them, because the answers a test has
 * set on them must survive.
 */
const infoOf = (...questions: SurveyNewMemberQuestions[]) => Object.assign(new SurveyNewMemberInfo(), { questions });
/**
 * Gives undefined when the answers are accepted, so a test can tell a pass from a refusal by this
 * value alone.
 */
const refusal = (...questions: SurveyNewMemberQuestions[]) => {
  const r = surveyAnswerItems(infoOf(...questions));
  return 'refusal' in r ? r.refusal : undefined;
};
/**
 * Falls back to the refusal text, so a sheet refused by mistake shows its reason in the failed
 * comparison.
 */
const items = (...questions: SurveyNewMemberQuestions[]) => {
  const r = surveyAnswerItems(infoOf(...questions));
  return 'answer' in r ? r.answer : r.refusal;
};

describe('the answers a sheet sends', () => {
  // Each row holds a function, so its question is built inside its own test and no answer leaks
  // into another. Scale and rating differ: a scale score of 0 is a real answer and is sent as 1,
  // and 9 as 10, while a rating of 3 stays 3. Type 9 is neither sent nor refused, even though it
  // is required.
  it.each<[string, () => SurveyNewMemberQuestions, unknown]>([
    ['a single choice with a write-in option sends its text, "" when none was typed', () => {
      const s = q({ question_type: 1, options: [option(1), option(2, 1)] });
      // The choice is a reference to one of the question's own options, so text written on that
      // option travels with it.
      s.selectedOption = s.options![1];
      return s;
    }, [{ question_id: 10, question_type: 1, answer_options_id: 2, answer_text: '' }]],
    ['a plain option sends no text', () => {
      const s = q({ question_type: 1, options: [option(1)] });
      s.selectedOption = s.options![0];
      // The option does not support write-in, so its text must be missing from the item
      // altogether, not sent as an empty string.
      s.selectedOption.answerText = 'ignored';
      return s;
    }, [{ question_id: 10, question_type: 1, answer_options_id: 1 }]],
    ['multiple choice: one item per ticked option, in ticking order', () => {
      const s = q({ question_type: 2, options: [option(1), option(2), option(3, 1)] });
      s.options![2].answerText = '其他';
      // Option 3 was ticked before option 1, and the items must follow this list, not the order in
      // which the options are declared.
      s.selectedOptions = [s.options![2], s.options![0]];
      return s;
    }, [{ question_id: 10, question_type: 2, answer_options_id: 3, answer_text: '其他' }, { question_id: 10, question_type: 2, answer_options_id: 1 }]],
    ['the scale sends the cell index plus 1', () => Object.assign(q({ question_type: 5 }), { score: 0 }), [{ question_id: 10, question_type: 5, answer_score: 1 }]],
    ['the last cell is 10', () => Object.assign(q({ question_type: 5 }), { score: 9 }), [{ question_id: 10, question_type: 5, answer_score: 10 }]],
    ['a rating sends its stars', () => Object.assign(q({ question_type: 6 }), { score: 3 }), [{ question_id: 10, question_type: 6, answer_score: 3 }]],
    ['a date sends its day', () => Object.assign(q({ question_type: 7 }), { answerText: '2026-12-01' }), [{ question_id: 10, question_type: 7, answer_text: '2026-12-01' }]],
    ['an optional question left empty sends nothing', () => q({ question_type: 4 }), []],
    ['a question of another type is skipped', () => Object.assign(q({ question_type: 9, is_required: 1 }), { answerText: 'x' }), []],
  ])('%s', (_name, make, expected) => {
    expect(items(make())).toEqual(expected);
  });

  // Text questions, types 3 and 4, are refused with 请填写 and the others with 请选择, followed by the
  // sort number, a space and the question text. Without a sort number only the number disappears;
  // the space remains.
  it.each<[string, Record<string, unknown>, string]>([
    ['a choice', { question_type: 1 }, '请选择2 题目'],
    ['several choices', { question_type: 2 }, '请选择2 题目'],
    ['a line of text', { question_type: 3 }, '请填写2 题目'],
    ['lines of text', { question_type: 4 }, '请填写2 题目'],
    ['a scale', { question_type: 5 }, '请选择2 题目'],
    ['a rating', { question_type: 6 }, '请选择2 题目'],
    ['a date', { question_type: 7 }, '请选择2 题目'],
    ['without a sort number', { question_type: 3, sort: null }, '请填写 题目'],
  ])('a required %s left empty is refused', (_name, json, message) => {
    expect(refusal(q({ is_required: 1, ...json }))).toBe(message);
  });

  // The first column is input_type. Numbers may have a minus sign and one decimal point; phone
  // numbers need 11 digits starting with 1; identity numbers have 15 digits, or 18 characters
  // whose last may be X in either case. Type 1 accepts any text.
  it.each<[number, string, boolean]>([
    [2, '12.5', true],
    [2, '-3', true],
    [2, '12a', false],
    [2, '1.2.3', false],
    [3, 'a.b-c_d@mail.example.com', true],
    [3, 'a@b', false],
    [4, '13800000001', true],
    [4, '23800000001', false],
    [4, '1380000000', false],
    [4, '138000000012', false],
    [5, '110101199001011234', true],
    [5, '11010119900101123X', true],
    [5, '11010119900101123x', true],
    [5, '110101900101123', true],
    [5, '1101011990010112', false],
    [1, 'anything', true],
  ])('format %i: "%s" passes: %s', (inputType, text, passes) => {
    // The question is not marked as required, so a refusal here can only come from the format
    // rule.
    const s = Object.assign(q({ question_type: 3, setting: { input_type: inputType } }), { answerText: text });
    const suffix: Record<number, string> = { 2: '需输入数字', 3: '需输入邮箱', 4: '需输入手机号', 5: '需输入身份证号' };
    expect(refusal(s)).toBe(passes ? undefined : `2 题目${suffix[inputType]}`);
  });

  it('an optional line in the wrong format is still refused, and only the first failure is named', () => {
    const phone = Object.assign(q({ id: 11, sort: 3, question_text: '手机', question_type: 3, setting: { input_type: 4 } }), { answerText: '123' });
    const missing = q({ id: 12, sort: 4, question_type: 1, is_required: 1 });
    expect(refusal(phone, missing)).toBe('3 手机需输入手机号');
    // List position decides which failure is named, not the sort number: with the order swapped,
    // question 4 is reported although question 3 fails too.
    expect(refusal(missing, phone)).toBe('请选择4 题目');
  });

  it('a survey without questions sends an empty list; a "questions" that is no list reads as none', () => {
    expect(items()).toEqual([]);
    // An object in place of the list must read as undefined, so that later code sees a sheet
    // without questions and does not fail while looping.
    expect(SurveyNewMemberRootBean.fromJson({ info: { questions: { a: 1 } } }).info?.questions).toBeUndefined();
    expect(surveyAnswerItems(undefined)).toEqual({ answer: [] });
  });
});

describe('reading a sheet', () => {
  it('reads lines from an integer or a text, answers as text or score, gift lines as text', () => {
    const info = SurveyNewMemberRootBean.fromJson({
      info: {
        member_id: 7,
        questions: [
          { id: 1, answers: '好', setting: { max_lines: '3' } },
          { id: 2, answers: 4, setting: { max_lines: 'many' } },
          { id: 3, setting: { max_lines: 2 }, options: [{ id: 5, is_selected: 1 }] },
        ],
      },
      context: { prev_id: 3, next_id: 'x' },
    });
    const [a, b, c] = info.info!.questions!;
    // The type of answers decides the field: text goes to answerText, a number to answerNumber,
    // and answerText falls back to an empty string. The max_lines text '3' is read as 3, while
    // 'many' gives undefined.
    expect([a.answerText, a.answerNumber, a.setting?.maxLines]).toEqual(['好', undefined, 3]);
    expect([b.answerText, b.answerNumber, b.setting?.maxLines]).toEqual(['', 4, undefined]);
    // is_selected from the server ends up in isChecked only; selected, the mark made on the sheet,
    // starts as false.
    expect([c.setting?.maxLines, c.options?.[0].isChecked, c.options?.[0].answerText, c.options?.[0].selected]).toEqual([2, 1, '', false]);
    // The numeric member_id of 7 is not taken over, so the field stays undefined.
    expect(info.info!.memberId).toBeUndefined();
    expect([info.context?.prevId, info.context?.nextId]).toEqual([3, undefined]);
    // The number 2 becomes text, while null and the object are dropped and leave no gap in the
    // list.
    expect(SurveyNewMemberGive.fromJson({ gift_info: ['a', 2, null, {}] }).giftInfo).toEqual(['a', '2']);
  });
});

describe('loading and submitting', () => {
  const member = CustomerListList.fromJson({ id: 101001 });
  function presenter(): SurveyNewMemberPresenter {
    const p = new SurveyNewMemberPresenter();
    p.initAndUpdateConfig({ surveyId: 1, surveyName: '会员满意度调查', memberModel: member, surveyFillType: EmployeeFillType.home });
    return p;
  }
  // Resolves when the load reports back, which it does after a failure as well. Pass a presenter
  // to load it again; without one a new presenter is made.
  const loaded = async (p = presenter()) => {
    await new Promise<void>((done) => p.requestSurveyDetailData(done));
    return p;
  };
  // Turns the two callbacks into one promise. The word 'failed' is needed because undefined is
  // already the result of a success without gifts.
  const submit = (p: SurveyNewMemberPresenter) =>
    new Promise<SurveyNewMemberGive[] | undefined | 'failed'>((done) => p.requestSurveyAnswerData(done, () => done('failed')));
  // Answers the questions at index 0 and 4 and skips the three between. That is enough for this
  // survey to be accepted, and it yields the two items counted in the request body.
  const answerAll = (p: SurveyNewMemberPresenter) => {
    const [single, , , , scale] = p.info!.questions!;
    single.selectedOption = single.options![0];
    scale.score = 8;
  };

  it('arguments without a member keep only the id and name', () => {
    const p = new SurveyNewMemberPresenter();
    p.initAndUpdateConfig({ surveyId: 3, surveyFillType: EmployeeFillType.detail });
    // The fill type was passed in but is dropped along with the missing member, and the missing
    // name becomes an empty string.
    expect([p.surveyId, p.surveyName, p.memberModel, p.surveyFillType]).toEqual([3, '', undefined, undefined]);
  });

  it('loads the sheet; a failed load hides the submit bar but keeps the sheet', async () => {
    const p = await loaded();
    expect([p.isLoaded, p.info?.title, p.info?.questions?.length]).toEqual([true, '会员满意度调查', 8]);
    server.use(http.get(api('v1/surveys/detail'), () => HttpResponse.error()));
    await loaded(p);
    // isLoaded follows the latest load, while info keeps the last sheet that arrived.
    expect([p.isLoaded, p.info?.title]).toEqual([false, '会员满意度调查']);
  });

  it('sends the body the back-end files, and hands on the gifts', async () => {
    const p = await loaded();
    answerAll(p);
    let body: Record<string, unknown> | undefined;
    server.events.on('request:start', ({ request }) => {
      // Reads a clone, because a request body can be consumed only once and the handler still
      // needs it.
      if (request.url.includes('v1/surveys/answer')) void request.clone().json().then((b) => (body = b as Record<string, unknown>));
    });
    const gifts = await submit(p);
    expect(toasts).toEqual(['提交成功']);
    expect(gifts).toHaveLength(2);
    // The timestamp is the one that came with the loaded sheet, handed back unchanged.
    expect(body).toMatchObject({ shop_id: 101, member_id: 101001, surveys_id: 1, timestamp: p.info!.timestamp });
    expect((body!.answer as unknown[]).length).toBe(2);
    expect(db.surveyAnswers.filter((a) => a.member_id === 101001)).toHaveLength(1);
  });

  it('without a current shop nothing is sent', async () => {
    const p = await loaded();
    answerAll(p);
    // Cleared only after the load, so the refusal comes from the submission itself.
    TaskObjectManager.getInstance().shopId = undefined;
    const sent = vi.fn();
    server.events.on('request:start', ({ request }) => void (request.url.includes('v1/surveys/answer') && sent()));
    expect(await submit(p)).toBe('failed');
    expect(toasts).toEqual([NO_SHOP_REFUSAL]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and keeps every answer', async () => {
    const p = await loaded();
    answerAll(p);
    server.use(http.post(api('v1/surveys/answer'), () => fail('该会员已填写过此问卷')));
    expect(await submit(p)).toBe('failed');
    expect(toasts).toEqual(['该会员已填写过此问卷']);
    expect(p.info!.questions![4].score).toBe(8);
    // The same presenter submits again without new input, which works only because the refusal
    // left the answers in place. This reply carries no gifts, so the result is undefined.
    server.use(http.post(api('v1/surveys/answer'), () => ok({ surveys_id: 1 })));
    expect(await submit(p)).toBeUndefined();
  });

  it('a reply for a member given up is dropped', async () => {
    const p = presenter();
    const done = vi.fn();
    p.requestSurveyDetailData(done);
    // The first load is still under way here. Changing the member makes its reply stale, so its
    // callback must never run, while the later load completes as usual.
    p.changeMember(CustomerListList.fromJson({ id: 101002 }));
    await loaded(p);
    expect(done).not.toHaveBeenCalled();
    expect(p.isLoaded).toBe(true);
  });
});
