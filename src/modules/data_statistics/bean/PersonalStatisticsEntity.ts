/*
 * Reads the personal-course summary as an update time plus a block of figures. The block takes its
 * fields and its FIELDS table from CourseStatisticsFigures, so a figure is added there.
 */
import { readBean, readPart, writeParts } from '../../../base/bean/BeanFields';
import { asMap, readString } from '../../../base/bean/JsonReaders';
import { CourseStatisticsFigures } from './CourseStatisticsFigures';

export class PersonalStatisticsInfo extends CourseStatisticsFigures {
  /**
   * Passes this subclass to readBean, which finds the inherited static FIELDS on it.
   */
  static fromJson = (json: unknown) => readBean(PersonalStatisticsInfo, json);
}

/** The personal-course summary ("v1/report/shop/personal/summary"). */
export class PersonalStatisticsEntity {
  updatedTime?: string;
  info?: PersonalStatisticsInfo;
  static fromJson(json: unknown): PersonalStatisticsEntity {
    const j = asMap(json);
    const b = new PersonalStatisticsEntity();
    b.updatedTime = readString(j, 'updated_time');
    b.info = readPart(j, 'info', PersonalStatisticsInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({ updated_time: this.updatedTime ?? null }, { info: this.info });
  }
}
