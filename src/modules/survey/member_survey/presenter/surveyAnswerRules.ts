/*
 * Turns a filled answer sheet into the list of items to submit, or into one refusal text that
 * stops the submission. The questions are walked in order, each giving zero or more items, and the
 * first refusal ends the walk, so a partial list never gets out. The answers are read from the
 * same question objects the answer widgets write into, and nothing here changes them.
 */
import type { JsonMap } from '../../../../base/bean/JsonReaders';
import { QuestionType } from '../../bean/surveyCodes';
import type { SurveyNewMemberInfo, SurveyNewMemberOptions, SurveyNewMemberQuestions } from '../bean/SurveyNewMemberRootBean';

// What a filled answer sheet sends, and why one is refused before it is sent.

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Keyed by the setting's input type; a type without an entry accepts any text. Number input is
 * trimmed before its test, so "12 " passes, while a phone number with a trailing space is refused.
 */
const FORMATS: Record<number, { test: (text: string) => boolean; suffix: string }> = {
  2: { test: (t) => NUMBER.test(t.trim()), suffix: '需输入数字' },
  3: { test: (t) => /^[\w-]+(\.[\w-]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/.test(t), suffix: '需输入邮箱' },
  4: { test: (t) => /^1[0-9]\d{9}$/.test(t), suffix: '需输入手机号' },
  5: { test: (t) => /^\d{15}$|^\d{18}$|^\d{17}(\d|X|x)$/.test(t), suffix: '需输入身份证号' },
};

const sortOf = (q: SurveyNewMemberQuestions) => (q.sort === undefined ? '' : String(q.sort));
const prompt = (verb: '请选择' | '请填写', q: SurveyNewMemberQuestions) => `${verb}${sortOf(q)} ${q.questionText ?? ''}`;

/** The refusal of a non-empty single-line answer in the wrong format, or nothing. */
export function formatRefusal(q: SurveyNewMemberQuestions, text: string): string | undefined {
  const format = q.setting?.inputType === undefined ? undefined : FORMATS[q.setting.inputType];
  if (!format || format.test(text)) return undefined;
  return `${sortOf(q)} ${q.questionText ?? ''}${format.suffix}`;
}

function choiceItem(q: SurveyNewMemberQuestions, o: SurveyNewMemberOptions): JsonMap {
  const item: JsonMap = { question_id: q.id, question_type: q.questionType, answer_options_id: o.id };
  // A write-in option sends answer_text even when nothing was typed, as an empty string; other
  // options leave the key out.
  if (o.isSupportWrite === 1) item.answer_text = o.answerText ?? '';
  return item;
}

type Walked = { items: JsonMap[] } | { refusal: string };

/** The items one question sends, or why it stops the submission. */
function itemsOf(q: SurveyNewMemberQuestions): Walked {
  const required = q.isRequired === 1;
  // An unanswered question stops the submission only when it is required. With sort 3 and the text
  // "年龄", the refusal reads "请填写3 年龄".
  const none = (verb: '请选择' | '请填写'): Walked => (required ? { refusal: prompt(verb, q) } : { items: [] });
  const base = { question_id: q.id, question_type: q.questionType };
  switch (q.questionType) {
    case QuestionType.single:
      return q.selectedOption ? { items: [choiceItem(q, q.selectedOption)] } : none('请选择');
    case QuestionType.multiple:
      return q.selectedOptions && q.selectedOptions.length > 0 ? { items: q.selectedOptions.map((o) => choiceItem(q, o)) } : none('请选择');
    case QuestionType.singleLine: {
      // Emptiness is settled before the format, so an optional question may stay blank, yet text
      // typed into it must still fit its format.
      if (q.answerText === '') return none('请填写');
      const refusal = formatRefusal(q, q.answerText);
      return refusal ? { refusal } : { items: [{ ...base, answer_text: q.answerText }] };
    }
    case QuestionType.multiLine:
      return q.answerText !== '' ? { items: [{ ...base, answer_text: q.answerText }] } : none('请填写');
    case QuestionType.scale:
      // The stored score is a cell index from 0, so 0 is a real answer here: the cell labelled 1
      // is stored as 0 and sent as 1. A rating stores the star number itself, so there 0 means
      // unanswered.
      return q.score !== undefined && q.score >= 0 ? { items: [{ ...base, answer_score: q.score + 1 }] } : none('请选择');
    case QuestionType.rating:
      return q.score !== undefined && q.score > 0 ? { items: [{ ...base, answer_score: q.score }] } : none('请选择');
    case QuestionType.date:
      return q.answerText !== '' ? { items: [{ ...base, answer_text: q.answerText }] } : none('请选择');
    default:
      // A type not listed above sends nothing and does not block, even when the question is
      // required.
      return { items: [] };
  }
}

/** The "answer" list of the questions in order, or the refusal of the first question that fails. */
export function surveyAnswerItems(info: SurveyNewMemberInfo | undefined): { answer: JsonMap[] } | { refusal: string } {
  const answer: JsonMap[] = [];
  for (const q of info?.questions ?? []) {
    const r = itemsOf(q);
    if ('refusal' in r) return r;
    answer.push(...r.items);
  }
  return { answer };
}
