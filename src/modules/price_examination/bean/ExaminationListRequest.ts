import type { JsonMap } from '../../../base/bean/JsonReaders';

export const EXAMINATION_PAGE_SIZE = 20;

/** The query of one approval list; filters, search and paging change it in place. */
export class ExaminationListRequest {
  /** -1 any, 1 pending, 2 approved, 3 rejected, 4 cancelled */
  approvalStatus: number;
  keyword?: string;
  startDate?: string;
  endDate?: string;
  submittersId = -1;
  salesId = -1;
  /** 1 the approvals handled on "审批单", 2 one's own submissions */
  showType: number;
  page?: number;
  /** 1 those one may decide, 2 those one may only view */
  manageStatus?: number;

  constructor(o: { approvalStatus: number; showType: number; manageStatus?: number }) {
    this.approvalStatus = o.approvalStatus;
    this.showType = o.showType;
    this.manageStatus = o.manageStatus;
  }

  toJson(): JsonMap {
    return {
      approval_status: this.approvalStatus,
      keyword: this.keyword ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      submitters_id: this.submittersId,
      sales_id: this.salesId,
      show_type: this.showType,
      size: EXAMINATION_PAGE_SIZE,
      page: this.page ?? null,
      manage_status: this.manageStatus ?? null,
    };
  }
}
