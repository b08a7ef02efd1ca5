import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { Constants, listPageSize } from '../../../utils/constants/Constants';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { mayListPlans, type TrainingPlanAuth, type TrainingPlanItemEntity, type TrainingPlanListEntity } from '../bean/TrainingPlanListEntity';
import { requestPlanPage } from './TrainingPlanListPresenter';

let copySeq = 0;

/** The window of the copy page and its search: today and 30 days back, as "yyyy/MM/dd". */
export function last30Days(): { from: string; to: string } {
  return { from: dayjs().subtract(30, 'day').format('YYYY/MM/DD'), to: dayjs().format('YYYY/MM/DD') };
}

/**
 * The shop's plans of the last 30 days to copy from (without a template by class date, with one by
 * the date added), or, with `keywords`, the search of them.
 */
export class TrainingPlanCopyPresenter {
  readonly refreshKey = `trainingPlanCopy-${++copySeq}`;
  readonly paging: PagingController<TrainingPlanItemEntity>;
  readonly selectedId: number;
  readonly templateId: number;
  readonly window = last30Days();
  mayList = true;
  auth?: TrainingPlanAuth;
  keywords?: string;
  /** the search opened by itself, not over the copy page: no date window */
  readonly plain: boolean;
  /** the search shows its history until a search is made */
  historyShown = true;

  constructor(args: unknown) {
    const a = asMap(args);
    this.plain = !('trainingId' in a);
    this.selectedId = typeof a.trainingId === 'number' ? a.trainingId : -1;
    this.templateId = typeof a.trainingPlanTemplateID === 'number' ? a.trainingPlanTemplateID : -1;
    this.paging = new PagingController<TrainingPlanItemEntity>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) => requestPlanPage(this.params(page, size), page, done, fail, (e) => this.accept(e)),
    });
    makeObservable<TrainingPlanCopyPresenter, 'accept'>(this, { mayList: observable, historyShown: observable, keywords: observable, accept: action, search: action, showHistory: action });
  }

  private accept(e: TrainingPlanListEntity): boolean {
    this.auth = e.auth;
    this.mayList = mayListPlans(e.auth);
    return this.mayList;
  }

  /** The results of `keyword` take the history's place at once: a failed search shows why there. */
  search(keyword: string): void {
    this.keywords = keyword;
    this.historyShown = false;
    this.initData();
  }

  showHistory(): void {
    this.historyShown = true;
    this.paging.reset();
  }

  params(page: number, size = listPageSize): Record<string, unknown> {
    const p: Record<string, unknown> = { page, size };
    if (this.keywords !== undefined) {
      p.keywords = this.keywords;
      p.shop_id = Constants.shopId;
      if (!this.plain) {
        p.from_date = this.window.from;
        p.to_date = this.window.to;
      }
      if (this.templateId !== -1) p.template_id = this.templateId;
      return p;
    }
    p.shop_id = Constants.shopId;
    if (this.templateId === -1) {
      p.from_date = this.window.from;
      p.to_date = this.window.to;
    } else {
      p.template_id = this.templateId;
      p.cfrom_date = this.window.from;
      p.cto_date = this.window.to;
    }
    return p;
  }

  initData(): void {
    this.paging.reset();
    this.paging.refresh();
  }
}
