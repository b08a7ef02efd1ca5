/*
 * Reads a ranking made of an update time and a list of rows. A factory builds the reply class
 * around whatever row reader it is given, and the course-kind ranking is that factory applied to
 * the row class declared first. The factory call runs while the module loads, so the row class
 * must stay above it.
 */
import { FieldsBean, readBean, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, readString } from '../../../base/bean/JsonReaders';

export class TeamStatisticsCourseTypeList extends FieldsBean {
  courseName?: string;
  reserveMax?: string;
  totalNum?: number;
  totalNumStr?: number;
  reservedNum?: string;
  static readonly FIELDS: FieldList<TeamStatisticsCourseTypeList> = [
    ['courseName', 'course_name', 'string'],
    ['reserveMax', 'reserve_max', 'string'],
    ['totalNum', 'total_num', 'int'],
    ['totalNumStr', 'total_num_str', 'int'],
    ['reservedNum', 'reserved_num', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(TeamStatisticsCourseTypeList, json);
}

/** A ranking reply {"updated_time", "list"} whose rows are read by `read`. */
export function timedList<T extends { toJson(): unknown }>(read: (json: unknown) => T) {
  // Every call of timedList makes a separate class that keeps its own `read`, so instances of two
  // rankings are not instanceof each other.
  const Timed = class {
    updatedTime?: string;
    list?: T[];
    // an arrow, so that it can be handed on as a reader
    static fromJson = (json: unknown) => {
      const j = asMap(json);
      const b = new Timed();
      b.updatedTime = readString(j, 'updated_time');
      b.list = readList(j, 'list', read);
      return b;
    };
    toJson(): Record<string, unknown> {
      return writeParts({ updated_time: this.updatedTime ?? null }, { list: this.list });
    }
  };
  return Timed;
}

/** The course-kind ranking ("v1/report/shop/team/course/list"). */
export const TeamStatisticsCourseTypeEntity = timedList(TeamStatisticsCourseTypeList.fromJson);
/**
 * The constant of the same name is a value; this type lets the name stand in type positions too,
 * as a declared class would.
 */
export type TeamStatisticsCourseTypeEntity = InstanceType<typeof TeamStatisticsCourseTypeEntity>;
