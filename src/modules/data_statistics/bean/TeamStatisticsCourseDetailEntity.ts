/*
 * Reads a page of bookings. The row class maps the wire keys to typed properties through its field
 * table, and the entity passes that row's reader to the paged base class, which fills the page and
 * the list. Both readers are arrows that name their class, so they can be handed around as bare
 * functions.
 */
import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { PagedStatistics } from './PagedStatistics';
import { StatisticsPageBlock } from './StatisticsPageBlock';

/**
 * The same class under another name, not a copy: a change to StatisticsPageBlock reaches this
 * reply as well.
 */
export { StatisticsPageBlock as TeamStatisticsCourseDetailPage };

/** One booking row of the course tabs. */
export class TeamStatisticsCourseDetailList extends FieldsBean {
  courseType?: string;
  id?: number;
  courseModelType?: number;
  courseModel?: string;
  consumeAmount?: string;
  checkinSource?: string;
  coachName?: string;
  reserveStatus?: string;
  courseName?: string;
  courseTime?: string;
  memberName?: string;
  static readonly FIELDS: FieldList<TeamStatisticsCourseDetailList> = [
    ['courseType', 'course_type', 'string'],
    ['id', 'id', 'int'],
    ['courseModelType', 'course_model_type', 'int'],
    ['courseModel', 'course_model', 'string'],
    ['consumeAmount', 'consume_amount', 'string'],
    ['checkinSource', 'checkin_source', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['reserveStatus', 'reserve_status', 'string'],
    ['courseName', 'course_name', 'string'],
    ['courseTime', 'course_time', 'string'],
    ['memberName', 'member_name', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(TeamStatisticsCourseDetailList, json);
}

/** A page of bookings ("v1/report/shop/team/reserve/list", "v1/report/shop/personal/reserve/list"). */
export class TeamStatisticsCourseDetailEntity extends PagedStatistics<TeamStatisticsCourseDetailList> {
  /**
   * Each call fills a new entity, so two pages read one after the other share no list.
   */
  static fromJson = (json: unknown) => new TeamStatisticsCourseDetailEntity().readFrom(json, TeamStatisticsCourseDetailList.fromJson);
}
