/*
 * Reads and writes one custom plan and the reply that wraps it. The plain fields go through a
 * table of property, JSON key and kind, while the course flag and the module list are handled by
 * hand because they need a default or a nested bean. Copying relies on both directions: the plan
 * is written to JSON and read again.
 */
import { readBean, readPart, writeFields, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readBool, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { TrainingModuleEntity } from './TrainingModuleEntity';

/** One custom plan (a class apart from the system plan of the same name). */
export class TrainingPlanDetailEntity {
  id?: number;
  templateId?: number;
  reserveId?: number;
  memberId?: number;
  memberName?: string;
  avatar?: string;
  faceImage?: string;
  coachName?: string;
  startTime?: string;
  courseId?: number;
  courseName?: string;
  courseImg?: string;
  isBindCourse = false;
  /** the modules in template order */
  content?: TrainingModuleEntity[];

  /**
   * The write uses this table, so a new plain field needs a row here or it is lost on writing and
   * in a copy.
   */
  static readonly FIELDS: FieldList<TrainingPlanDetailEntity> = [
    ['id', 'id', 'int'],
    ['templateId', 'template_id', 'int'],
    ['reserveId', 'reserve_id', 'int'],
    ['memberId', 'member_id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['avatar', 'avatar', 'string'],
    ['faceImage', 'face_image', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['courseId', 'course_id', 'int'],
    ['courseName', 'course_name', 'string'],
    ['courseImg', 'course_img', 'string'],
  ];

  static fromJson(json: unknown): TrainingPlanDetailEntity {
    const j = asMap(json);
    const b = readBean(TrainingPlanDetailEntity, j);
    b.isBindCourse = readBool(j, 'is_bind_course') ?? false;
    // A missing list stays undefined and an empty one stays empty; toJson keeps the two apart.
    b.content = readList(j, 'content', TrainingModuleEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out = writeFields(this, TrainingPlanDetailEntity.FIELDS);
    out.is_bind_course = this.isBindCourse;
    if (this.content) out.content = this.content.map((m) => m.toJson());
    return out;
  }
}

/** The reply of "v1/member/practice/detail_custom". */
export class TrainingPlanCustomDetailEntity {
  info?: TrainingPlanDetailEntity;

  static fromJson(json: unknown): TrainingPlanCustomDetailEntity {
    const b = new TrainingPlanCustomDetailEntity();
    b.info = readPart(asMap(json), 'info', TrainingPlanDetailEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }

  /** A copy to edit: the caller's plan stays as it was until the saved one is reloaded. */
  copy(): TrainingPlanCustomDetailEntity {
    // What toJson leaves out does not reach the copy: its modules draw new module keys, and option
    // ticks and group numbers start afresh. Quantities take over the text in their boxes, so
    // default '10' without a value arrives as value '10'.
    return TrainingPlanCustomDetailEntity.fromJson(this.toJson());
  }
}
