import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { PrivateCoachEntity, type PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';

export const COURSE_COACH_PATH = 'v1/member/practice/course_coach';

let coachSeq = 0;

/** The coaches that teach courses, searched on the phone; one or none is chosen. */
export class TrainingPlanSelectCoachPresenter {
  readonly refreshKey = `trainingPlanCoach-${++coachSeq}`;
  readonly title: string;
  readonly hintText: string;
  coachID: number;
  chosen?: PrivateCoachList;
  all: PrivateCoachList[] = [];
  shown: PrivateCoachList[] = [];
  /** bumped when a tick changes (the flags live on the rows) */
  ticks = 0;

  constructor(args: unknown) {
    const a = asMap(args);
    this.title = typeof a.title === 'string' ? a.title : '';
    this.hintText = typeof a.hintText === 'string' ? a.hintText : '';
    this.coachID = typeof a.coachID === 'number' ? a.coachID : -1;
    makeObservable(this, { shown: observableRef, ticks: observable, loadNewData: action, search: action, tap: action });
  }

  loadNewData(): void {
    this.all = [];
    this.shown = [];
    void HttpManager.get(
      COURSE_COACH_PATH,
      action((data: unknown) => {
        const rows = PrivateCoachEntity.fromJson(data).list ?? [];
        this.all = rows;
        this.shown = [...rows];
        this.chosen = rows.find((c) => c.id !== undefined && c.id === this.coachID);
        if (this.chosen) this.chosen.isChecked = true;
        this.ticks++;
      }),
    );
  }

  /** The list has one page only. */
  loadMore(): void {
    CommonUtil.endRefreshNoMoreData(this.refreshKey);
  }

  search(text: string): void {
    this.shown = text === '' ? [...this.all] : this.all.filter((c) => (c.staffName ?? '').includes(text) || (c.mobile ?? '').includes(text));
  }

  /** A tap ticks the coach, or unticks the ticked one (no coach). */
  tap(coach: PrivateCoachList): void {
    const wasTicked = coach.isChecked;
    if (this.chosen) this.chosen.isChecked = false;
    coach.isChecked = false;
    if (wasTicked) {
      this.chosen = undefined;
      this.coachID = -1;
    } else {
      coach.isChecked = true;
      this.chosen = coach;
      this.coachID = coach.id ?? -1;
    }
    this.ticks++;
  }

  result(): { coachName: string; coachID: number } {
    return { coachName: this.chosen?.staffName ?? '', coachID: this.coachID };
  }
}
