import { action, makeObservable, observable, observableRef } from 'mobx';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { defaultOptions, QuestionBean, SurveyEditBean, type OptionBean } from '../bean/SurveyEditBean';

export const DEFAULT_SUB_TITLE =
  '为了给您提供更好的服务，希望您能抽出几分钟时间，将您的感受和建议告诉我们，我们非常重视每位用户的宝贵意见，期待您的参与!现在我们就马上开始吧!';
export const DEFAULT_QUESTION_TEXT = '请输入题目标题';

/** The survey a new one starts as: the default introduction and one required single-choice question. */
export function blankSurvey(): SurveyEditBean {
  const s = new SurveyEditBean();
  s.subTitle = DEFAULT_SUB_TITLE;
  const q = new QuestionBean();
  q.questionText = DEFAULT_QUESTION_TEXT;
  q.questionType = 1;
  q.isRequired = 1;
  q.sort = 1;
  q.options = defaultOptions();
  s.questions = [q];
  return s;
}

/**
 * The survey open in the editor. Its questions are changed in place by the editor, the
 * question dialog, the setting sheet and the batch page; `refresh()` tells every view
 * that reads `version` to draw them again. Nothing here reaches the back-end.
 */
export class SurveyEditController {
  surveyData?: SurveyEditBean;
  /** the id the survey is stored under; 0 until its first save */
  surveyId = 0;
  isSaving = false;
  /** grows with every change of the survey's contents */
  version = 0;

  constructor() {
    makeObservable(this, {
      surveyData: observableRef,
      surveyId: observable,
      isSaving: observable,
      version: observable,
      setSurveyData: action,
      refresh: action,
      initSurveyData: action,
      addQuestion: action,
      moveQuestion: action,
      deleteQuestion: action,
      copyQuestion: action,
      updateQuestion: action,
    });
  }

  get questions(): QuestionBean[] {
    return this.surveyData?.questions ?? [];
  }

  setSurveyData(survey: SurveyEditBean | undefined): void {
    this.surveyData = survey;
    this.version++;
  }

  /** The survey's contents changed in place: redraw what shows them. */
  refresh(): void {
    this.version++;
  }

  initSurveyData(isNew: boolean): void {
    if (isNew) this.setSurveyData(blankSurvey());
  }

  private renumber(): void {
    this.questions.forEach((q, i) => (q.sort = i + 1));
  }

  /** Appends a question; it keeps the sort its caller gave it. */
  addQuestion(question: QuestionBean): void {
    if (!this.surveyData) return;
    this.surveyData.questions.push(question);
    this.refresh();
  }

  moveQuestion(from: number, to: number): void {
    const list = this.surveyData?.questions;
    if (!list || from < 0 || from >= list.length) return;
    const [q] = list.splice(from, 1);
    list.splice(Math.max(0, Math.min(to, list.length)), 0, q);
    this.renumber();
    this.refresh();
  }

  deleteQuestion(index: number): void {
    const list = this.surveyData?.questions ?? [];
    if (list.length <= 1) {
      ToastManager.showToast('问卷至少要有一个题目');
      return;
    }
    if (index < 0 || index >= list.length) return;
    list.splice(index, 1);
    this.renumber();
    this.refresh();
    ToastManager.showToast('删除成功');
  }

  /** Inserts a copy (stored as a new question) of the question at `source` at `target`. */
  copyQuestion(source: number, target: number): boolean {
    const list = this.surveyData?.questions;
    const from = list?.[source];
    if (!list || !from || source < 0) {
      ToastManager.showToast('复制问题失败，索引无效');
      return false;
    }
    const options: OptionBean[] = (from.options ?? []).map((o) => o.copyWith({ id: 0, questionId: 0 }));
    const copy = from.copyWith({ options, sort: target + 1 });
    list.splice(Math.max(0, Math.min(target, list.length)), 0, copy);
    this.renumber();
    this.refresh();
    return true;
  }

  updateQuestion(index: number, question: QuestionBean): void {
    const list = this.surveyData?.questions;
    if (!list || index < 0 || index >= list.length) return;
    list[index] = question;
    this.refresh();
  }
}

// The editor open now: the dialogs, sheets and the batch page of its survey find it here.
const open: SurveyEditController[] = [];

/** Registers the editor's controller until the returned function is called (the editor closing). */
export function registerSurveyEditController(c: SurveyEditController): () => void {
  open.push(c);
  return () => {
    const i = open.lastIndexOf(c);
    if (i >= 0) open.splice(i, 1);
  };
}

export function currentSurveyEditController(): SurveyEditController | undefined {
  return open[open.length - 1];
}
