/*
 * Checks how the edit controller changes its list of questions in memory, with toasts collected
 * instead of shown. A helper builds a survey from short texts, and another prints each question as
 * its text followed by its sort, so one array comparison covers both order and numbering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { QuestionBean } from '../bean/SurveyEditBean';
import { blankSurvey, SurveyEditController } from './SurveyEditController';

let toasts: (string | null | undefined)[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
});

/** A survey of questions named by their texts, with the sorts given (the back-end's). */
function controllerOf(texts: string[], sorts = texts.map((_, i) => (i + 1) * 10)): SurveyEditController {
  // The default sorts are 10, 20, 30, which differ from 1..n, so a renumbering shows up and an
  // untouched list can be told apart.
  const c = new SurveyEditController();
  const s = blankSurvey();
  s.questions = texts.map((t, i) => QuestionBean.fromJson({ id: i + 1, question_text: t, question_type: 1, sort: sorts[i], options: [{ id: 7, question_id: i + 1, option_text: 'A', sort: 1 }] }));
  c.setSurveyData(s);
  return c;
}
const state = (c: SurveyEditController) => c.questions.map((q) => `${q.questionText}${q.sort}`);

describe('the survey edit controller', () => {
  it('starts a new survey with one required single-choice question of four options', () => {
    const c = new SurveyEditController();
    c.initSurveyData(false);
    // For a survey that isn't new the call does nothing; its data has to come through
    // setSurveyData().
    expect(c.surveyData).toBeUndefined();
    c.initSurveyData(true);
    const [q] = c.questions;
    expect([q.questionText, q.questionType, q.isRequired, q.sort, q.options?.map((o) => `${o.optionText}${o.sort}`)]).toEqual(['请输入题目标题', 1, 1, 1, ['选项1', '选项2', '选项3', '选项4']]);
  });

  it('renumbers 1..n after a move, a copy and a delete; an added question keeps its sort', () => {
    const c = controllerOf(['a', 'b', 'c']);
    // Taking out a leaves b, c; the target index 1 counts in that shortened list, which gives b,
    // a, c.
    c.moveQuestion(0, 1);
    expect(state(c)).toEqual(['b1', 'a2', 'c3']);
    // The copy of b goes in at index 1, so a and c move on to 3 and 4.
    expect(c.copyQuestion(0, 1)).toBe(true);
    expect(state(c)).toEqual(['b1', 'b2', 'a3', 'c4']);
    c.deleteQuestion(2);
    expect(state(c)).toEqual(['b1', 'b2', 'c3']);
    expect(toasts).toEqual(['删除成功']);
    const added = new QuestionBean();
    added.questionText = 'd';
    // 9 leaves a gap after 3 on purpose: addQuestion() would show d4 if it renumbered.
    added.sort = 9;
    c.addQuestion(added);
    expect(state(c)).toEqual(['b1', 'b2', 'c3', 'd9']);
  });

  it('copies as a new question: ids 0, the source untouched', () => {
    const c = controllerOf(['a', 'b']);
    c.copyQuestion(0, 1);
    const [source, copy] = c.questions;
    // The source has id 1 and its option id 7, so the zeros show that the ids were not carried
    // over.
    expect([copy.id, copy.surveysId, copy.options?.[0].id, copy.options?.[0].questionId, copy.options?.[0].optionText]).toEqual([0, 0, 0, 0, 'A']);
    expect(source.options?.[0].id).toBe(7);
    // A shared options array would let an edit of the copy change the source.
    expect(copy.options).not.toBe(source.options);
  });

  it.each([
    ['the only question', ['a'], 0, ['问卷至少要有一个题目'], ['a10']],
    ['beyond the end', ['a', 'b'], 5, [], ['a10', 'b20']],
  ])('refuses to delete %s', (_name, texts, index, said, left) => {
    const c = controllerOf(texts);
    // The count is checked before the index: a single question gives the toast, while index 5 of
    // two returns silently.
    c.deleteQuestion(index);
    expect(toasts).toEqual(said);
    expect(state(c)).toEqual(left);
  });

  it('refuses a copy of a missing question', () => {
    const c = controllerOf(['a']);
    expect(c.copyQuestion(3, 4)).toBe(false);
    expect(toasts).toEqual(['复制问题失败，索引无效']);
    // Without survey data the copy is refused in the same way.
    expect(new SurveyEditController().copyQuestion(0, 1)).toBe(false);
  });
});
