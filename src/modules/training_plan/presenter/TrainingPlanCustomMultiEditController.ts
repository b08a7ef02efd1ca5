import { asMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { TrainingPlanEditCustomEntity } from '../bean/TrainingPlanEditCustomEntity';
import { CustomPlanSubmit, EditorModule } from './CustomPlanEditor';
import { pickMotions } from './TrainingPlanCustomMultiController';

export const EDIT_CUSTOM_PATH = 'v1/member/practice/edit_custom';

/**
 * The custom plan edit page. It edits a copy of the plan handed over, so leaving without
 * saving leaves the detail page showing what was saved.
 */
export class TrainingPlanCustomMultiEditController {
  readonly entity?: TrainingPlanCustomDetailEntity;
  readonly modules: EditorModule[];
  readonly submit = new CustomPlanSubmit();

  constructor(args: unknown) {
    const e = asMap(args).trainingEntity;
    this.entity = e instanceof TrainingPlanCustomDetailEntity ? e.copy() : undefined;
    this.modules = (this.entity?.info?.content ?? []).map((m) => EditorModule.ofPlan(m, false));
  }

  /** The exercise picker opens counting nothing chosen; all it returns is added. */
  addMotions(m: EditorModule): Promise<void> {
    return pickMotions(m, undefined, false);
  }

  submitFormData(): void {
    const plan = this.entity?.info;
    if (!plan) return;
    void this.submit.run(
      this.modules,
      (content, done) =>
        void HttpManager.post(
          EDIT_CUSTOM_PATH,
          () => {
            done(true);
            ToastManager.showToast('修改成功');
            navigator.pop(true);
          },
          {
            params: TrainingPlanEditCustomEntity.of(plan, content).toJson(),
            failure: (msg, info) => {
              done(false);
              ToastManager.showRefusal(msg, info);
            },
          },
        ),
    );
  }
}
