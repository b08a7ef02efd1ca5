// The codes of the survey fields, with the words the app shows for them.

export const SurveyStatus = { draft: 1, notStarted: 2, running: 3, ended: 4, paused: 5 } as const;

export const SURVEY_STATUS_TEXT: Record<number, string> = {
  1: '草稿',
  2: '未开始',
  3: '进行中',
  4: '已结束',
  5: '已暂停',
};

const STATUS_COLORS: Record<number, string> = {
  1: '#00B5FF',
  2: '#FF9800',
  3: '#4CAF50',
  4: '#758BA3',
};

/** The chip colour of a state; paused and unknown states are grey. */
export function surveyStatusColor(status: number | undefined): string {
  return (status !== undefined && STATUS_COLORS[status]) || '#9E9E9E';
}

export const QuestionType = { single: 1, multiple: 2, singleLine: 3, multiLine: 4, scale: 5, rating: 6, date: 7 } as const;

export const QUESTION_TYPE_LABELS: Record<number, string> = {
  1: '单选',
  2: '多选',
  3: '单行文本',
  4: '多行文本',
  5: '量表/NPS',
  6: '评分/打分',
  7: '日期/时间',
};

/** Only choice questions have options. */
export function isChoiceType(type: number): boolean {
  return type === QuestionType.single || type === QuestionType.multiple;
}

/** Answer formats ("input_type") of text questions. */
export const INPUT_TYPE_LABELS: Record<number, string> = {
  1: '纯文本',
  2: '数字',
  3: '邮箱',
  4: '手机号',
  5: '身份证',
};

/** Wordings ("scale_text_type") of a scale or rating question, with the texts of its two ends. */
export const SCALE_WORDINGS: Record<number, { label: string; min: string; max: string }> = {
  1: { label: '满意度', min: '非常不满意', max: '非常满意' },
  2: { label: '可能性', min: '非常不可能', max: '非常可能' },
  3: { label: '认同度', min: '非常不认同', max: '非常认同' },
  4: { label: '重要度', min: '非常不重要', max: '非常重要' },
  5: { label: '意愿度', min: '非常不愿意', max: '非常愿意' },
  6: { label: '自定义', min: '', max: '' },
};
