/*
 * Collects what is needed to add a custom plan and writes it as a request body, each module
 * through its own toJson.
 */
import type { JsonMap } from '../../../base/bean/JsonReaders';
import type { TrainingModuleEntity } from './TrainingModuleEntity';

/** The body of "v1/member/practice/add_custom"; -1 stands for none and leaves the booking's keys out. */
export class TrainingPlanAddCustomEntity {
  memberId = -1;
  coachId = -1;
  courseType = -1;
  reserveId = -1;
  scheduleId = -1;
  templateId?: number;
  content: TrainingModuleEntity[] = [];

  toJson(): JsonMap {
    // The member's key is written even while it is still -1; set it before sending.
    const out: JsonMap = { member_id: this.memberId };
    // Each booking key is tested on its own, so a reserve id without a schedule id sends just the
    // first.
    if (this.coachId !== -1) out.coach_id = this.coachId;
    if (this.courseType !== -1) out.course_type = this.courseType;
    if (this.reserveId !== -1) out.reserve_id = this.reserveId;
    if (this.scheduleId !== -1) out.schedule_id = this.scheduleId;
    out.template_id = this.templateId ?? null;
    out.content = this.content.map((m) => m.toJson());
    return out;
  }
}
