/*
 * Reads a page of booked personal courses from JSON and writes it back. The list entity reads its
 * rows and its paging block separately, and each row is filled from a table of fields. Properties
 * stay undefined until a reply supplies them.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** One booked personal course a system plan can be written for. */
export class PersonalCourseItemEntity extends FieldsBean {
  id?: number;
  memberName?: string;
  coachName?: string;
  courseName?: string;
  startTime?: string;
  endTime?: string;
  startDate?: string;
  avatar?: string;
  sex?: number;
  courseImg?: string;
  memberId?: number;
  /** 1 when the booking already has a plan */
  hasPractice?: number;
  /**
   * Each row gives the property, its JSON key and its kind. A new property needs a row here as
   * well, since readBean gets only the class and the JSON.
   */
  static readonly FIELDS: FieldList<PersonalCourseItemEntity> = [
    ['id', 'id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['courseName', 'course_name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['endTime', 'end_time', 'string'],
    ['startDate', 'start_date', 'string'],
    ['avatar', 'avatar', 'string'],
    ['sex', 'sex', 'int'],
    ['courseImg', 'course_img', 'string'],
    ['memberId', 'member_id', 'int'],
    ['hasPractice', 'has_practice', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(PersonalCourseItemEntity, json);
}

export class CommonPageEntity extends ListPageBlock {
  static fromJson(json: unknown): CommonPageEntity {
    return new CommonPageEntity().read(json);
  }
}

/** A page of booked personal courses ("v1/schedule/personal/reserve"). */
export class PersonalCourseListEntity {
  list?: PersonalCourseItemEntity[];
  page?: CommonPageEntity;

  static fromJson(json: unknown): PersonalCourseListEntity {
    const j = asMap(json);
    const b = new PersonalCourseListEntity();
    // Each element goes through the row's own fromJson, so the list holds entities and not raw
    // maps.
    b.list = readList(j, 'list', PersonalCourseItemEntity.fromJson);
    b.page = readPart(j, 'page', CommonPageEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // Nested parts are handed over as entities under their JSON keys.
    return writeParts({}, { list: this.list, page: this.page });
  }
}
