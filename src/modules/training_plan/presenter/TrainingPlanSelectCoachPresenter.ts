import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { PageRead } from '../../../utils/others/PageRead';
import { PrivateCoachEntity, type PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';

export const COURSE_COACH_PATH = 'v1/member/practice/course_coach';

let coachSeq = 0;

/** The coaches that teach courses, searched on the phone; one or none is chosen. */
export class TrainingPlanSelectCoachPresenter {
  readonly refreshKey = `trainingPlanCoach-${++coachSeq}`;
  readonly title: string;
  readonly hintText: string;
  coachID: number;
  /** the search text the rows are filtered by */
  searchText = '';
  /** bumped when a tick changes (the flags live on the rows) */
  ticks = 0;
  /** the coaches: only a reply's are listed (and counted); a failed reload keeps them and says why */
  readonly read = new PageRead<PrivateCoachList[]>((ok, fail) =>
    HttpManager.get(
      COURSE_COACH_PATH,
      (data) => {
        const rows = PrivateCoachEntity.fromJson(data).list ?? [];
        for (const c of rows) c.isChecked = c.id !== undefined && c.id === this.coachID;
        ok(rows);
      },
      { failure: fail },
    ),
  );

  constructor(args: unknown) {
    const a = asMap(args);
    this.title = typeof a.title === 'string' ? a.title : '';
    this.hintText = typeof a.hintText === 'string' ? a.hintText : '';
    this.coachID = typeof a.coachID === 'number' ? a.coachID : -1;
    makeObservable(this, { searchText: observable, ticks: observable, search: action, tap: action });
  }

  get all(): PrivateCoachList[] {
    return this.read.value ?? [];
  }

  get shown(): PrivateCoachList[] {
    const text = this.searchText;
    return text === '' ? this.all : this.all.filter((c) => (c.staffName ?? '').includes(text) || (c.mobile ?? '').includes(text));
  }

  get chosen(): PrivateCoachList | undefined {
    return this.all.find((c) => c.isChecked);
  }

  /** The coaches again (the first read, a pull), keeping those shown. */
  loadNewData(): void {
    this.read.refresh();
  }

  /** The list has one page only. */
  loadMore(): void {
    CommonUtil.endRefreshNoMoreData(this.refreshKey);
  }

  search(text: string): void {
    this.searchText = text;
  }

  /** A tap ticks the coach, or unticks the ticked one (no coach). */
  tap(coach: PrivateCoachList): void {
    const wasTicked = coach.isChecked;
    for (const c of this.all) c.isChecked = false;
    if (wasTicked) this.coachID = -1;
    else {
      coach.isChecked = true;
      this.coachID = coach.id ?? -1;
    }
    this.ticks++;
  }

  result(): { coachName: string; coachID: number } {
    return { coachName: this.chosen?.staffName ?? '', coachID: this.coachID };
  }
}
