import { LazyList } from '../../../../../../base/bean/LazyList';
import { HttpManager } from '../../../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../../../utils/managers/ToastManager';
import { RequestAhead } from '../../../../../../utils/others/RequestAhead';
import { LatestReplyGuard } from '../../../../../../utils/others/LatestReplyGuard';
import { CommonUtil } from '../../../../../../utils/others/CommonUtil';
import { showModalDialog } from '../../../../../../widgets/dialog/ModalDialog';
import type { CabinetControlBean } from '../../../main/bean/CabinetControlRootBean';
import { CabinetControlListRootBean, type CabinetControlItemBean } from '../bean/CabinetControlListRootBean';
import { CabinetType } from '../bean/CabinetType';
import { CabinetOpenReasonDialogWidget } from '../widgets/CabinetOpenReasonDialogWidget';
import { CabinetUsageDetailActionSheetWidget } from '../widgets/CabinetUsageDetailActionSheetWidget';

export const TEMPORARY_PATH = 'v1/hardware/cabinet/temporary';
export const LONG_TERM_PATH = 'v1/hardware/cabinet/long-term';
export const UNLOCK_PATH = 'v1/hardware/cabinet/unlock';
/** A tab takes its area's whole list in one page. */
export const CABINET_PAGE_SIZE = 9999;

function lockerListParams(area: CabinetControlBean | undefined, keyword: string): Record<string, unknown> {
  const params: Record<string, unknown> = { cabinet_area_id: area?.id, current_page: 1, size: CABINET_PAGE_SIZE };
  if (keyword !== '') params.app_keyword = keyword;
  return params;
}

const aheadKey = (path: string, params: Record<string, unknown>) => `${path}?${JSON.stringify(params)}`;
const lockersAhead = new RequestAhead();

/** The lockers of one tab, their usage sheet and their remote opening. */
export class CabinetControlListSubPresenter {
  lockers: LazyList<CabinetControlItemBean> = LazyList.of([]);
  keyword = '';
  /** replies to an older list request (an earlier search) are dropped */
  readonly replies = new LatestReplyGuard();

  constructor(
    readonly cabinetType: CabinetType,
    readonly area?: CabinetControlBean,
  ) {}

  requestCabinetList(callback: () => void): Promise<void> {
    const ticket = this.replies.next();
    const apply = this.replies.guard(ticket, (data: unknown) => {
      this.lockers = CabinetControlListRootBean.fromJson(data).list ?? LazyList.of([]);
      callback();
    });
    const path = this.cabinetType === CabinetType.shortTerm ? TEMPORARY_PATH : LONG_TERM_PATH;
    const params = lockerListParams(this.area, this.keyword);
    const ahead = lockersAhead.take(aheadKey(path, params));
    if (ahead) {
      return ahead.then((data) => {
        if (data !== undefined) apply(data);
      });
    }
    return HttpManager.get(path, apply, { params });
  }

  /** The tap on an area: its temporary tab's list is asked for while the page opens. */
  static requestAhead(area: CabinetControlBean): void {
    const params = lockerListParams(area, '');
    lockersAhead.send(aheadKey(TEMPORARY_PATH, params), () => {
      let reply: unknown;
      return HttpManager.get(TEMPORARY_PATH, (data) => (reply = data ?? null), { params }).then(() => reply);
    });
  }

  onCabinetClick(locker: CabinetControlItemBean): void {
    CommonUtil.showActionSheet(<CabinetUsageDetailActionSheetWidget locker={locker} cabinetType={this.cabinetType} onRemoteOpen={(l) => this.onRemoteOpenClick(l)} />);
  }

  onRemoteOpenClick(locker: CabinetControlItemBean): void {
    void showModalDialog(() => <CabinetOpenReasonDialogWidget onConfirm={(reason, description) => void this.requestCabinetUnlock(locker, reason, description)} />, {
      barrierDismissible: false,
      name: 'openReasonDialog',
    });
  }

  requestCabinetUnlock(locker: CabinetControlItemBean, reasonType: number, description: string): Promise<void> {
    const params: Record<string, unknown> = { id: locker.id, reason_type: reasonType };
    if (description !== '') params.description = description;
    return HttpManager.post(UNLOCK_PATH, () => ToastManager.showToast('操作成功!'), { params, failure: ToastManager.showRefusal });
  }
}
