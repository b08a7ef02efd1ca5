import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { RefreshSurveyHomePage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import type { SurveyEditBean } from '../bean/SurveyEditBean';
import { registerSurveyEditController, SurveyEditController } from '../controller/SurveyEditController';
import { SurveyEditPresenter } from './SurveyEditPresenter';
import { readEnded } from './surveyRequest';

export interface SurveyEditorArgs {
  surveyId?: number;
  isFromAddNewSurvey?: boolean;
}

/** Why a save is refused while the survey to edit has not been read. */
export const NOT_READ_TEXT = '问卷未能加载，请重新加载后再保存';

/**
 * The editor's work: loading or starting blank, the title and introduction fields, the
 * checks before a save, "保存为草稿", "发布问卷" and the save before the settings.
 * One guard keeps every save from running twice; nothing is saved over a survey that could not be read.
 */
export class SurveyEditorState {
  readonly controller = new SurveyEditController();
  /** the survey the form edits: a new one's blank at once, a stored one as its read answered */
  readonly read = new PageRead<SurveyEditBean>((ok, fail) => SurveyEditPresenter.surveyData(this.controller.surveyId)(ok, fail));
  title = '';
  content = '';
  private disposed = false;

  constructor() {
    makeObservable(this, { title: observable, content: observable, setTitle: action, setContent: action, start: action });
  }

  start({ surveyId = 0, isFromAddNewSurvey = false }: SurveyEditorArgs): void {
    const c = this.controller;
    c.surveyId = surveyId;
    c.initSurveyData(isFromAddNewSurvey);
    if (c.surveyData) {
      this.showTexts();
      this.read.set(c.surveyData);
    } else this.read.reload();
  }

  /** A survey the read brought: the form shows it. */
  private take(survey: SurveyEditBean): void {
    if (survey === this.controller.surveyData) return;
    this.controller.setSurveyData(survey);
    this.showTexts();
  }

  private showTexts(): void {
    runInAction(() => {
      this.title = this.controller.surveyData?.title ?? '';
      this.content = this.controller.surveyData?.subTitle ?? '';
    });
  }

  /** Every keystroke goes into the survey at once, so the preview shows it unsaved. */
  setTitle(text: string): void {
    this.title = text;
    if (this.controller.surveyData) this.controller.surveyData.title = text;
  }

  setContent(text: string): void {
    this.content = text;
    if (this.controller.surveyData) this.controller.surveyData.subTitle = text;
  }

  /** The stored survey again after a save; a failure keeps the form as it is and says so. True once it answered. */
  async getSurveyData(): Promise<boolean> {
    return (await readEnded(this.read, (r) => r.refresh())).status === 'answered';
  }

  /** True when the survey may not be saved yet (and says why). */
  isSurveyParamEmpty(): boolean {
    if (!this.read.canSave) {
      ToastManager.showToast(NOT_READ_TEXT);
      return true;
    }
    if (this.title === '') {
      ToastManager.showToast('问卷标题不能为空');
      return true;
    }
    const empty = this.controller.questions.find((q) => q.questionText === '');
    if (empty) {
      ToastManager.showToast(`第${empty.sort}个题目不能为空`);
      return true;
    }
    return false;
  }

  private save(onRefusal?: (msg?: string) => void): Promise<number> {
    const c = this.controller;
    return c.surveyId !== 0 ? SurveyEditPresenter.editSurveyTemplate(c.surveyData, c.surveyId, onRefusal) : SurveyEditPresenter.addSurveyTemplate(c.surveyData, onRefusal);
  }

  /** Runs one save at a time; the others do nothing while it runs. */
  private async guarded(work: () => Promise<void>, onError: () => void): Promise<void> {
    const c = this.controller;
    if (c.isSaving) return;
    runInAction(() => (c.isSaving = true));
    try {
      if (!this.isSurveyParamEmpty()) await work();
    } catch (e) {
      console.debug('Error saving survey: ', e);
      onError();
    } finally {
      if (!this.disposed) runInAction(() => (c.isSaving = false));
    }
  }

  private stored(id: number): void {
    runInAction(() => (this.controller.surveyId = id));
  }

  saveDraft(): Promise<void> {
    return this.guarded(
      async () => {
        const id = await this.save();
        if (id === 0) return ToastManager.showToast('保存失败 step01');
        this.stored(id);
        await this.getSurveyData();
        ToastManager.showToast('保存成功');
      },
      () => ToastManager.showToast('保存失败 step02'),
    );
  }

  publish(): Promise<void> {
    return this.guarded(
      async () => {
        let refusal: string | undefined;
        const onRefusal = (m?: string) => (refusal = m);
        const id = await this.save(onRefusal);
        if (id === 0) return ToastManager.showRefusal(refusal);
        this.stored(id);
        if (!(await SurveyEditPresenter.publishSurveyTemplate(id, onRefusal))) return ToastManager.showRefusal(refusal);
        ToastManager.showToast('发布成功');
        eventBusManager.fire(new RefreshSurveyHomePage());
        if (!this.disposed) navigator.pop();
      },
      () => {},
    );
  }

  /** "设置": a survey never saved is added first; then the publish settings of the stored survey open. */
  async openSettings(show: (surveyId: number) => void): Promise<void> {
    const c = this.controller;
    if (c.surveyId !== 0) return show(c.surveyId);
    let reloaded = false;
    await this.guarded(
      async () => {
        const id = await SurveyEditPresenter.addSurveyTemplate(c.surveyData);
        if (id === 0) return ToastManager.showToast('保存失败 step01');
        this.stored(id);
        ToastManager.showToast('保存成功');
        reloaded = await this.getSurveyData();
      },
      () => ToastManager.showToast('保存失败 step02'),
    );
    if (reloaded && !this.disposed) show(c.surveyId);
  }

  /**
   * While the editor is shown its dialogs and the batch page find its controller; when it
   * closes the controller goes and the survey list reloads.
   */
  attach(): () => void {
    this.disposed = false;
    const unregister = registerSurveyEditController(this.controller);
    const stopTaking = reaction(
      () => this.read.value,
      (survey) => survey && this.take(survey),
    );
    return () => {
      this.disposed = true;
      stopTaking();
      this.read.cancel();
      unregister();
      eventBusManager.fire(new RefreshSurveyHomePage());
    };
  }
}
