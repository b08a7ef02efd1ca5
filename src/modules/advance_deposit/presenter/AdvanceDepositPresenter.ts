import { HttpManager } from '../../../utils/managers/HttpManager';
import { ActivityDetail } from '../bean/ActivityDetail';
import { AdvanceDepositEntity } from '../bean/AdvanceDepositEntity';

/** The requests of the deposit page; replies after `close()` are dropped. */
export class AdvanceDepositPresenter {
  private closed = false;

  /** The page is shown (again): its replies count. */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }

  /** Every activity arrives in one reply. */
  requestAdvanceDeposit(success: (e: AdvanceDepositEntity) => void, failure?: (msg: string) => void): void {
    void HttpManager.get(
      'v1/activity/earnest/list',
      (data) => {
        if (!this.closed) success(AdvanceDepositEntity.fromJson(data));
      },
      { params: { page: 1, size: 300 }, failure: (msg) => !this.closed && failure?.(msg) },
    );
  }

  /** Nothing is sent without an activity id. */
  requestAdvanceDepositDetail(id: number | undefined, success: (e: ActivityDetail) => void, failure?: (msg: string) => void): void {
    if (id === undefined || id < 0) return;
    void HttpManager.get(
      'v1/activity/earnest/activity',
      (data) => {
        if (!this.closed) success(ActivityDetail.fromJson(data));
      },
      { params: { id }, failure: (msg) => !this.closed && failure?.(msg) },
    );
  }
}
