/*
 * Reads and writes the team-course summary, a reply nested in three levels: the entity holds
 * `info`, which holds two timed parts, each wrapping its own figures. Reading goes down by handing
 * every level's fromJson to readPart, and writing goes back up through the toJson methods and
 * writeParts. The timed classes are produced by timedPart from the reader of their figures.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap } from '../../../base/bean/JsonReaders';
import { timedPart } from './PagedStatistics';
import { CourseStatisticsFigures } from './CourseStatisticsFigures';

/**
 * Declares no field table of its own, so the keys it handles come from CourseStatisticsFigures; a
 * new key for these figures belongs there.
 */
export class TeamStatisticsInfoSummaryInfo extends CourseStatisticsFigures {
  static fromJson = (json: unknown) => readBean(TeamStatisticsInfoSummaryInfo, json);
}

export class TeamStatisticsInfoSummaryStatInfo extends FieldsBean {
  effectiveReserveNum?: string;
  allowReserveNum?: string;
  ratio?: string;
  static readonly FIELDS: FieldList<TeamStatisticsInfoSummaryStatInfo> = [
    ['effectiveReserveNum', 'effective_reserve_num', 'string'],
    ['allowReserveNum', 'allow_reserve_num', 'string'],
    ['ratio', 'ratio', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(TeamStatisticsInfoSummaryStatInfo, json);
}

/**
 * This and the next constant run at module load and touch the classes above at once. Moved above
 * those classes, they would throw a ReferenceError.
 */
export const TeamStatisticsInfoSummary = timedPart(TeamStatisticsInfoSummaryInfo.fromJson);
export type TeamStatisticsInfoSummary = InstanceType<typeof TeamStatisticsInfoSummary>;
export const TeamStatisticsInfoSummaryStat = timedPart(TeamStatisticsInfoSummaryStatInfo.fromJson);
export type TeamStatisticsInfoSummaryStat = InstanceType<typeof TeamStatisticsInfoSummaryStat>;

export class TeamStatisticsInfo {
  summary?: TeamStatisticsInfoSummary;
  summaryStat?: TeamStatisticsInfoSummaryStat;
  static fromJson(json: unknown): TeamStatisticsInfo {
    const j = asMap(json);
    const b = new TeamStatisticsInfo();
    // The arrow calls the reader on its class, which works even for a reader that relies on
    // `this`. TeamStatisticsInfo.fromJson names its class outright and is therefore handed over
    // bare further down.
    b.summary = readPart(j, 'summary', (m) => TeamStatisticsInfoSummary.fromJson(m));
    b.summaryStat = readPart(j, 'summary_stat', (m) => TeamStatisticsInfoSummaryStat.fromJson(m));
    return b;
  }
  toJson(): Record<string, unknown> {
    // There are no plain values at this level, hence the empty first argument. The second part
    // returns under its wire key `summary_stat`, the one fromJson looks up.
    return writeParts({}, { summary: this.summary, summary_stat: this.summaryStat });
  }
}

/** The team-course summary ("v1/report/shop/team/summary"). */
export class TeamStatisticsEntity {
  info?: TeamStatisticsInfo;
  static fromJson(json: unknown): TeamStatisticsEntity {
    const b = new TeamStatisticsEntity();
    b.info = readPart(asMap(json), 'info', TeamStatisticsInfo.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { info: this.info });
  }
}
