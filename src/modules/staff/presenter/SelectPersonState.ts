import { asMap } from '../../../base/bean/JsonReaders';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import type { PageResult } from '../../../widgets/refresh/PagingController';
import { PrivateCoachEntity, type PrivateCoachList } from '../bean/PrivateCoachEntity';
import { StaffPickerState } from './StaffPickerState';

export const PERSONAL_COACH_PATH = 'v1/manage/personal/coach';
export const TEAM_COURSE_COACH_PATH = 'v1/schedule/team/shop/coach';

/** What the coach picker closes with. */
export interface SelectedPerson {
  nickName: string;
  staffId?: number;
}

/**
 * "/customerSelectPersonPage": the coach of a booking. Personal mode lists the shop's private
 * coaches for the chosen consume way (some cannot give it, with the reason); team-course mode
 * lists the team-course coaches in one page.
 */
export class SelectPersonState extends StaffPickerState<PrivateCoachList> {
  readonly teamCourse: boolean;
  readonly consumeId: number;
  readonly consumeType: number;

  constructor(args: unknown) {
    super('selectPerson', args);
    const a = asMap(args);
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : -1);
    this.teamCourse = a.isTeamCourseScheduleSelectCoach === true;
    this.consumeId = int(a.consumeId);
    this.consumeType = int(a.consumeType);
  }

  nameOf(row: PrivateCoachList): string {
    return (this.teamCourse ? row.staffName : row.nickname) ?? '';
  }

  /** Personal mode: "销售" then "私教"; team-course mode: every identity but 1 and 2. */
  labelsOf(row: PrivateCoachList): string[] {
    if (this.teamCourse) return (row.identity ?? []).filter((e) => e.id !== 1 && e.id !== 2).map((e) => e.name ?? '');
    return [...(row.isSale ? ['销售'] : []), ...(row.isCoach ? ['私教'] : [])];
  }

  params(page: number, size: number): Record<string, unknown> {
    if (this.teamCourse) return { page, size, keywords: this.keyword };
    return { page, size, ...(this.keyword !== '' ? { key_word: this.keyword } : {}), consume_id: this.consumeId, consume_type: this.consumeType };
  }

  /** A tapped row: the result to close with, or undefined for a coach who cannot be chosen. */
  choose(row: PrivateCoachList): SelectedPerson | undefined {
    if (!row.isSelectable) return undefined;
    this.markOnly(row);
    return { nickName: this.nameOf(row), staffId: row.id };
  }

  protected request(page: number, size: number, done: (r: PageResult<PrivateCoachList>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    void HttpManager.get(
      this.teamCourse ? TEAM_COURSE_COACH_PATH : PERSONAL_COACH_PATH,
      (data) => {
        const e = PrivateCoachEntity.fromJson(data);
        const got = e.list ?? [];
        // always one page: the strip counts the rows held
        if (this.teamCourse) return done({ rows: got, total: got.length, hasMore: false });
        const pages = e.page?.totalPages ?? 0;
        done({ rows: got, total: e.page?.totalCounts ?? 0, hasMore: page < pages });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
