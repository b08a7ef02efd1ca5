import { asMap, readInt, readIntList, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { readOneFlag } from './TrainingPlanListEntity';

/** A template a new plan is written on. */
export class TrainingPlanTemplate {
  id?: number;
  templateName?: string;
  status?: number;
  /** a plan on it belongs to a booked course, chosen in the booked-course picker */
  isMustBindCourse = false;
  /** the course kinds ("reserve_sub_type" codes) whose bookings it may be bound to */
  supportCourseType?: number[];
  isSystem = false;

  static fromJson(json: unknown): TrainingPlanTemplate {
    const j = asMap(json);
    const b = new TrainingPlanTemplate();
    b.id = readInt(j, 'id');
    b.templateName = readString(j, 'template_name');
    b.status = readInt(j, 'status');
    b.isMustBindCourse = readOneFlag(j, 'is_must_bind_course');
    b.supportCourseType = readIntList(j, 'support_course_type');
    b.isSystem = readOneFlag(j, 'is_system');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      template_name: this.templateName ?? null,
      status: this.status ?? null,
      is_must_bind_course: this.isMustBindCourse,
      support_course_type: this.supportCourseType ?? null,
      is_system: this.isSystem,
    };
  }
}

/** The templates in use ("v1/member/practice/template_list"). */
export class TrainingPlanTemplateEntity {
  list?: TrainingPlanTemplate[];

  static fromJson(json: unknown): TrainingPlanTemplateEntity {
    const b = new TrainingPlanTemplateEntity();
    b.list = readList(asMap(json), 'list', TrainingPlanTemplate.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((t) => t.toJson()) } : {};
  }
}
