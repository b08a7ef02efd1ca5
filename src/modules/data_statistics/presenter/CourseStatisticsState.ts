import { makeAutoObservable, runInAction } from 'mobx';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { chartHasData, pieDataOf, type PieData } from '../../../widgets/statistics/PieData';
import { PersonalStatisticsCoachEntity, type PersonalStatisticsCoachList } from '../bean/PersonalStatisticsCoachEntity';
import { PersonalStatisticsEntity, PersonalStatisticsInfo } from '../bean/PersonalStatisticsEntity';
import { PersonalStatisticsMemberEntity, type PersonalStatisticsMemberList } from '../bean/PersonalStatisticsMemberEntity';
import { TeamStatisticsCourseDetailEntity, type TeamStatisticsCourseDetailList } from '../bean/TeamStatisticsCourseDetailEntity';
import { TeamStatisticsCourseTypeEntity, type TeamStatisticsCourseTypeList } from '../bean/TeamStatisticsCourseTypeEntity';
import { TeamStatisticsEntity, TeamStatisticsInfoSummaryInfo, TeamStatisticsInfoSummaryStat, TeamStatisticsInfoSummaryStatInfo } from '../bean/TeamStatisticsEntity';
import { byTotalPages, LatestRequest, listPageSize, readRanking, StatisticsQuery, statisticsPages } from './StatisticsQuery';

export const SHARE_NAMES = ['预约数量', '可预约数量'] as const;
export const SHARE_COLORS = [ColorManager.blueNumberBgColor, ColorManager.yellowNumberBgColor];

/** The bookings of a course tab, paged; `hasMore` says when its list ends. */
function bookings(path: string, q: StatisticsQuery, hasMore: (e: TeamStatisticsCourseDetailEntity, page: number) => boolean, onReply: (e: TeamStatisticsCourseDetailEntity) => void) {
  const refreshKey = `${path}-${Math.random().toString(36).slice(2)}`;
  const paging = new PagingController<TeamStatisticsCourseDetailList>({
    size: listPageSize,
    refreshKey,
    fetch: statisticsPages(path, TeamStatisticsCourseDetailEntity.fromJson, () => ({ ...q.staffParams, ...q.rangeParams }), hasMore, onReply),
  });
  return { paging, refreshKey };
}

/** The team-course tab: figures, the booking share, the course-kind ranking and the paged bookings. */
export class TeamCourseStatisticsState {
  readonly q = new StatisticsQuery();
  figures = new TeamStatisticsInfoSummaryInfo();
  shareBlock = new TeamStatisticsInfoSummaryStat();
  shareInfo = new TeamStatisticsInfoSummaryStatInfo();
  shares = ['0', '0'];
  /** why the summary of the current filter failed; its figures read "--" meanwhile */
  summaryFailed?: string = undefined;
  /** the summary and the course kinds have had a reply: before it they claim nothing */
  summaryAnswered = false;
  courseTypesAnswered = false;
  courseTypes = new TeamStatisticsCourseTypeEntity();
  courseTypeRows: TeamStatisticsCourseTypeList[] = [];
  /** why the course-kind ranking of the current filter failed */
  courseTypesFailed?: string = undefined;
  bookingUpdatedTime?: string;
  readonly bookings: PagingController<TeamStatisticsCourseDetailList>;
  readonly refreshKey: string;
  private readonly summary = new LatestRequest('v1/report/shop/team/summary', TeamStatisticsEntity.fromJson);
  private readonly courseTypeRequest = new LatestRequest('v1/report/shop/team/course/list', TeamStatisticsCourseTypeEntity.fromJson);

  constructor() {
    const b = bookings('v1/report/shop/team/reserve/list', this.q, byTotalPages, (e) => runInAction(() => (this.bookingUpdatedTime = e.updatedTime)));
    this.bookings = b.paging;
    this.refreshKey = b.refreshKey;
    makeAutoObservable<TeamCourseStatisticsState, 'summary' | 'courseTypeRequest'>(this, { bookings: false, summary: false, courseTypeRequest: false, q: false });
  }

  get chartHasData(): boolean {
    return chartHasData(this.shares);
  }

  get pieData(): PieData[] {
    return pieDataOf([...SHARE_NAMES], this.shares, SHARE_COLORS);
  }

  async loadNewData(): Promise<void> {
    this.bookings.refresh();
    await Promise.all([this.requestSummary(), this.requestCourseTypes()]);
  }

  private requestSummary(): Promise<void> {
    return this.summary.readFigures({ ...this.q.staffParams, ...this.q.rangeParams }, (e) => this.answerSummary(e), (msg) => this.summaryUnknown(msg));
  }

  answerSummary(e: TeamStatisticsEntity): void {
    this.applySummary(e);
    this.summaryAnswered = true;
  }

  /** No figure of another period or staff choice stays beside the new one: they read "--". */
  summaryUnknown(msg: string): void {
    this.applySummary(new TeamStatisticsEntity());
    this.summaryFailed = msg;
  }

  applySummary(e: TeamStatisticsEntity): void {
    this.summaryFailed = undefined;
    this.shareBlock = e.info?.summaryStat ?? new TeamStatisticsInfoSummaryStat();
    this.figures = e.info?.summary?.info ?? new TeamStatisticsInfoSummaryInfo();
    this.shareInfo = this.shareBlock.info ?? new TeamStatisticsInfoSummaryStatInfo();
    this.shares = [this.shareInfo.effectiveReserveNum ?? '0', this.shareInfo.allowReserveNum ?? '0'];
  }

  private requestCourseTypes(): Promise<void> {
    return readRanking(this.courseTypeRequest, { ...this.q.staffParams, ...this.q.rangeParams, ...this.q.sortParams }, (e, rows, failed) => {
      if (e) {
        this.courseTypes = e;
        this.courseTypesAnswered = true;
      }
      this.courseTypeRows = rows;
      this.courseTypesFailed = failed;
    });
  }

  /** A ranking sort: only the ranking reloads; the sort stays for later reloads. */
  sort(field: string, rule: string): Promise<void> {
    this.q.setSort(field, rule);
    return this.requestCourseTypes();
  }


}

/** The personal-course tab: figures, the coach and member rankings and the paged bookings. */
export class PersonalCourseStatisticsState {
  readonly q = new StatisticsQuery();
  summary = new PersonalStatisticsInfo();
  /** why the summary of the current filter failed; its figures read "--" meanwhile */
  summaryFailed?: string = undefined;
  /** which reads have had a reply: before it they claim nothing */
  summaryAnswered = false;
  coachAnswered = false;
  memberAnswered = false;
  coach = new PersonalStatisticsCoachEntity();
  coachRows: PersonalStatisticsCoachList[] = [];
  member = new PersonalStatisticsMemberEntity();
  memberRows: PersonalStatisticsMemberList[] = [];
  /** why the coach or the member ranking of the current filter failed */
  coachFailed?: string = undefined;
  memberFailed?: string = undefined;
  bookingUpdatedTime?: string;
  readonly bookings: PagingController<TeamStatisticsCourseDetailList>;
  readonly refreshKey: string;
  private readonly summaryRequest = new LatestRequest('v1/report/shop/personal/summary', PersonalStatisticsEntity.fromJson);
  private readonly coachRequest = new LatestRequest('v1/report/shop/personal/coach/list', PersonalStatisticsCoachEntity.fromJson);
  private readonly memberRequest = new LatestRequest('v1/report/shop/personal/member/list', PersonalStatisticsMemberEntity.fromJson);

  constructor() {
    // the list ends with the first empty page
    const b = bookings('v1/report/shop/personal/reserve/list', this.q, (e) => (e.list ?? []).length > 0, (e) => runInAction(() => (this.bookingUpdatedTime = e.updatedTime)));
    this.bookings = b.paging;
    this.refreshKey = b.refreshKey;
    makeAutoObservable<PersonalCourseStatisticsState, 'summaryRequest' | 'coachRequest' | 'memberRequest'>(this, {
      bookings: false,
      summaryRequest: false,
      coachRequest: false,
      memberRequest: false,
      q: false,
    });
  }

  private get rankingParams() {
    return { ...this.q.staffParams, ...this.q.rangeParams, ...this.q.sortParams };
  }

  async loadNewData(): Promise<void> {
    this.bookings.refresh();
    await Promise.all([this.requestSummary(), this.requestCoaches(), this.requestMembers()]);
  }

  private requestSummary(): Promise<void> {
    return this.summaryRequest.readFigures(
      { ...this.q.staffParams, ...this.q.rangeParams },
      (e) => {
        this.summary = e.info ?? new PersonalStatisticsInfo();
        this.summaryFailed = undefined;
        this.summaryAnswered = true;
      },
      (msg) => {
        // no figure of another period or staff choice stays beside the new one: they read "--"
        this.summary = new PersonalStatisticsInfo();
        this.summaryFailed = msg;
      },
    );
  }

  private requestCoaches(): Promise<void> {
    return readRanking(this.coachRequest, this.rankingParams, (e, rows, failed) => {
      if (e) {
        this.coach = e;
        this.coachAnswered = true;
      }
      this.coachRows = rows;
      this.coachFailed = failed;
    });
  }

  private requestMembers(): Promise<void> {
    return readRanking(this.memberRequest, this.rankingParams, (e, rows, failed) => {
      if (e) {
        this.member = e;
        this.memberAnswered = true;
      }
      this.memberRows = rows;
      this.memberFailed = failed;
    });
  }

  /** One sort for both rankings; only the ranking tapped reloads now. */
  sort(ranking: 'coach' | 'member', field: string, rule: string): Promise<void> {
    this.q.setSort(field, rule);
    return ranking === 'coach' ? this.requestCoaches() : this.requestMembers();
  }


}
