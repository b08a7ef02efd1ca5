import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import { ValidMembershipDeductionRecordRootBean, type ValidMembershipDeductionRecordBean } from '../bean/ValidMembershipDeductionRecordRootBean';

let seq = 0;

/** Every deduction of one recurring-payment contract, in one reply: the list ends with it. */
export class ValidMembershipDeductionRecordPresenter {
  readonly refreshKey = `deductionRecords-${++seq}`;
  wechatContractId = '';
  readonly paging = new PagingController<ValidMembershipDeductionRecordBean>({
    refreshKey: this.refreshKey,
    fetch: (_page, _size, done, fail) => void this.requestDeductionRecordList((rows) => done({ rows, hasMore: false }), fail),
  });

  requestDeductionRecordList(success: (rows: ValidMembershipDeductionRecordBean[]) => void, failure: (msg?: string, info?: HttpFailureInfo) => void): Promise<void> {
    return HttpManager.get(
      'v1/member/get-deduction-list',
      (d) => success(ValidMembershipDeductionRecordRootBean.fromJson(d).deductionList ?? []),
      { params: { wx_contract_id: this.wechatContractId }, failure },
    );
  }

  initAndUpdateConfit(args: Record<string, unknown>): void {
    this.wechatContractId = typeof args.wechatContractId === 'string' ? args.wechatContractId : '';
  }

  /** The list again (the first read, a pull): the rows stay until the reply, and stay when it fails. */
  loadNewData(): void {
    this.paging.refresh();
  }
}
