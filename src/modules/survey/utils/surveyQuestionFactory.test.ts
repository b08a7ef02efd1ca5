/*
 * Checks the question factory without rendering or mocks: questions are built from a type choice
 * or from JSON, then compared field by field. The first group covers creation, for plain types and
 * for a question carrying a relation key; the second covers changing the type in place. Both use
 * one small projection of a question, so a table row can state the whole expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { QuestionBean } from '../bean/SurveyEditBean';
import { PersonalInfoQuestionBean } from '../bean/SurveyPersonalInfoBean';
import { SurveyQuestionTypeBean } from '../bean/SurveyQuestionTypeBean';
import { changeQuestionType, plainQuestionChoices, questionForChoice } from './surveyQuestionFactory';

/**
 * Options are reduced to their texts and the wording to a triple, so sort numbers and other option
 * fields can change without breaking these tables.
 */
const summary = (q: QuestionBean) => ({
  type: q.questionType,
  text: q.questionText,
  options: q.options?.map((o) => o.optionText),
  wording: [q.setting?.scaleTextType, q.setting?.scaleMinText, q.setting?.scaleMaxText],
});

describe('a new question from the type sheet', () => {
  // The choices are listed in type order from 1, so type 5 is at index 4. With 3 questions
  // present, the new one gets sort 4.
  it.each([
    [1, ['选项', '选项', '选项', '选项'], [1, '', '']],
    [5, [], [2, '非常不可能', '非常可能']],
    [6, [], [1, '非常不满意', '非常满意']],
    [7, [], [1, '', '']],
  ])('type %i', (type, options, wording) => {
    const q = questionForChoice(plainQuestionChoices()[type - 1], 3);
    expect(summary(q)).toEqual({ type, text: '请输入题目标题', options, wording });
    expect([q.sort, q.isRequired, q.setting?.placeholder]).toEqual([4, 1, '请输入']);
  });

  it('a personal-information question brings its own text and options, copied, and is required', () => {
    // The source asks for mixed options and has no setting: the result must still have
    // isMixOptions 0 and an undefined setting, not a default one.
    const source = PersonalInfoQuestionBean.fromJson({ name: '性别', question_text: '您的性别', question_type: 1, info_relation_key: 'sex', is_mix_options: 1, options: [{ option_text: '男', info_relation_value: '1' }] });
    const q = questionForChoice(SurveyQuestionTypeBean.personal(source), 0);
    expect([q.questionText, q.infoRelationKey, q.isRequired, q.isMixOptions, q.setting, q.options?.[0].infoRelationValue]).toEqual(['您的性别', 'sex', 1, 0, undefined, '1']);
    expect(q.options?.[0]).not.toBe(source.options?.[0]);
  });
});

describe('changing the type of a question', () => {
  // Six named options, input type 4 and placeholder 'x' all differ from the defaults, so a reset
  // or a kept value shows up in the result.
  const question = (type: number) => QuestionBean.fromJson({ question_type: type, question_text: 'Q', options: [1, 2, 3, 4, 5, 6].map((n) => ({ option_text: `o${n}` })), setting: { input_type: 4, placeholder: 'x' } });

  it.each([
    ['single to multiple keeps text and options', 1, 2, { type: 2, text: 'Q', options: ['o1', 'o2', 'o3', 'o4', 'o5', 'o6'], wording: [1, '', ''] }],
    ['single to one-line text starts afresh', 1, 3, { type: 3, text: '请输入题目标题', options: [], wording: [1, '', ''] }],
    ['one-line text to single gives four options', 3, 1, { type: 1, text: '请输入题目标题', options: ['选项', '选项', '选项', '选项'], wording: [1, '', ''] }],
    ['to a scale asks for likelihood', 4, 5, { type: 5, text: '请输入题目标题', options: [], wording: [2, '非常不可能', '非常可能'] }],
    ['to a rating asks for satisfaction', 5, 6, { type: 6, text: '请输入题目标题', options: [], wording: [1, '非常不满意', '非常满意'] }],
  ])('%s', (_name, from, to, after) => {
    const q = question(from);
    expect(changeQuestionType(q, to)).toBe(true);
    expect(summary(q)).toEqual(after);
    expect([q.setting?.inputType, q.setting?.placeholder]).toEqual([1, '请输入']);
  });

  it('the same type changes nothing', () => {
    const q = question(2);
    expect(changeQuestionType(q, 2)).toBe(false);
    expect(q.setting?.inputType).toBe(4);
  });
});
