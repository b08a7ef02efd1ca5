/*
 * Loads the punishment records page by page and lifts a single punishment after a confirmation.
 * The text controller is the only place the search text is kept, and each list request reads it
 * from there. A lift goes from the dialog to the PUT request, and only its success removes the
 * record from the paging controller's items.
 */
import { runInAction } from 'mobx';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { TextController } from '../../../../widgets/common/TextController';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import { showSiteTipDialog } from '../../utils/siteTipDialog';
import { siteRequest } from '../../utils/siteWrite';
import { SiteReservePunishmentRootBean, type SiteReservePunishmentItemBean } from '../bean/SiteReservePunishmentRootBean';

export const PUNISH_LIST_PATH = 'v1/venues/site/punish_list';
/**
 * Ends with a slash because the id is appended: id 2 gives "v1/venues/site/punish_cancel/2".
 */
export const PUNISH_CANCEL_PATH = 'v1/venues/site/punish_cancel/';

/**
 * The parentheses stay when name and phone are missing. With "会员2" and "138" the text is
 * "确认解除会员2(138)惩罚？".
 */
export const liftText = (item: SiteReservePunishmentItemBean) => `确认解除${item.memberName ?? ''}(${item.memberMobile ?? ''})惩罚？`;

let seq = 0;

/** The no-show punishments: search, pages, and lifting one. */
export class SiteReservePunishmentPresenter {
  readonly refreshKey = `sitePunishment-${++seq}`;
  readonly searchController = new TextController();
  readonly paging: PagingController<SiteReservePunishmentItemBean>;

  constructor() {
    // The key is a field initialiser and so is ready before this runs. The arrow defers to
    // requestList, which builds its parameters anew for each page.
    this.paging = new PagingController<SiteReservePunishmentItemBean>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.requestList(page, size, done, fail) });
  }

  /** the records shown, in the order received */
  get punishmentList(): SiteReservePunishmentItemBean[] {
    return this.paging.items;
  }

  params(page: number, size: number): Record<string, unknown> {
    const p: Record<string, unknown> = { current_page: page, size };
    // Read at request time, so a later page also uses what the box holds then. The text is not
    // trimmed, and only an empty one is left out.
    const text = this.searchController.text;
    if (text !== '') p.search = text;
    return p;
  }

  private requestList(page: number, size: number, done: (r: { rows: SiteReservePunishmentItemBean[]; hasMore: boolean }) => void, fail: (m?: string) => void): void {
    void HttpManager.get(
      PUNISH_LIST_PATH,
      (data) => {
        const root = SiteReservePunishmentRootBean.fromJson(data);
        // A reply without a list counts as an empty page, and the root's page block decides
        // whether more can be loaded.
        done({ rows: root.list ?? [], hasMore: !root.isLastPage(page) });
      },
      { params: this.params(page, size), failure: fail },
    );
  }

  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** Asks first; a lift the back-end refuses says why and keeps the record. */
  requestCancelPunishment(item: SiteReservePunishmentItemBean, callback: () => void): void {
    // The request sits inside the confirm callback, so closing the dialog sends nothing.
    this.showAlertDialog(liftText(item), () =>
      void siteRequest('put', `${PUNISH_CANCEL_PATH}${item.id ?? ''}`, undefined, () => {
        // Runs on success only. Removing 2 from ids 1, 2, 3 leaves 1, 3 in the same order without
        // a new list request. runInAction is there because this happens in a later callback,
        // outside any MobX action.
        runInAction(() => (this.paging.items = this.paging.items.filter((r) => r.id !== item.id)));
        // Comes after the removal, so the caller's redraw already sees the shorter list.
        callback();
      }),
    );
  }

  private showAlertDialog(text: string, onSure: () => void): void {
    showSiteTipDialog({ title: '解除惩罚', lines: <div>{text}</div>, cancelText: '关闭', sureText: '确定', onSure, name: 'sitePunishLift' });
  }
}
