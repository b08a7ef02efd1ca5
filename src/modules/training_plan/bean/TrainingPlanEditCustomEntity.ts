/*
 * Builds the body that saves an edited plan: the ids come from the loaded plan detail, the modules
 * from the caller, and toJson turns both into the wire form.
 */
import type { JsonMap } from '../../../base/bean/JsonReaders';
import type { TrainingPlanDetailEntity } from './TrainingPlanCustomDetailEntity';
import type { TrainingModuleEntity } from './TrainingModuleEntity';

/** The body of "v1/member/practice/edit_custom": the plan's ids (-1 when absent) and every module. */
export class TrainingPlanEditCustomEntity {
  id = -1;
  memberId = -1;
  reserveId = -1;
  templateId = -1;
  content: TrainingModuleEntity[] = [];

  static of(plan: TrainingPlanDetailEntity | undefined, content: TrainingModuleEntity[]): TrainingPlanEditCustomEntity {
    const b = new TrainingPlanEditCustomEntity();
    // Only null or undefined becomes -1; an id of 0 is sent as 0.
    b.id = plan?.id ?? -1;
    b.memberId = plan?.memberId ?? -1;
    b.reserveId = plan?.reserveId ?? -1;
    b.templateId = plan?.templateId ?? -1;
    // The array is kept by reference, so modules changed before toJson runs are sent as changed.
    b.content = content;
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, member_id: this.memberId, reserve_id: this.reserveId, template_id: this.templateId, content: this.content.map((m) => m.toJson()) };
  }
}
