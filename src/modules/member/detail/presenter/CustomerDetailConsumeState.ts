/*
 * Pages through one member's orders and keeps the two pay totals that arrive with them. The paging
 * controller asks for a page, the reply is parsed, and consumePage turns it into rows, a has-more
 * flag and the totals as meta. The totals getter reads that meta back, so the totals need no
 * request of their own.
 */
import Decimal from 'decimal.js';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import { DetailConsumeEntity, type DetailConsumeInfo, type DetailConsumeList } from '../bean/DetailConsumeEntity';

/** An amount text above 0; an absent or unreadable one is not. */
export function isPositiveAmount(text: string | undefined): boolean {
  if (text === undefined || text.trim() === '') return false;
  try {
    // Decimal throws on text that is not a number, hence the catch. "12.50" passes; "0.00" and
    // "-3" do not.
    return new Decimal(text.trim()).greaterThan(0);
  } catch {
    return false;
  }
}

/** The optional rows of an order: only the amounts above 0. */
export function consumeAmountRows(o: DetailConsumeList): { label: string; value: string }[] {
  const rows: [string, string | undefined][] = [
    ['剩余待收', o.remainderPrice],
    ['减免', o.reducePrice],
    ['抵扣/优惠', o.orderDiscount],
  ];
  // The amount keeps the text it came with: a remainderPrice of "20.00" beside a reducePrice of
  // "0.00" gives the single row "-￥20.00".
  return rows.filter(([, v]) => isPositiveAmount(v)).map(([label, v]) => ({ label, value: `-￥${v}` }));
}

export interface ConsumeTotals {
  totalPay: string;
  monthPay: string;
}

export const totalsOf = (info?: DetailConsumeInfo): ConsumeTotals => ({ totalPay: info?.totalPay ?? '0.0', monthPay: info?.monthPay ?? '0.0' });

/** One page of orders; the last page ends the list. */
export function consumePage(e: DetailConsumeEntity, page: number): PageResult<DetailConsumeList, ConsumeTotals> {
  // With totalPages 3, page 2 has more and page 3 has none. A missing page count is taken as 0 and
  // ends the list.
  return { rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0), meta: totalsOf(e.info) };
}

let consumeSeq = 0;

/** "消费": the member's orders page by page under the two totals. */
export class CustomerDetailConsumeState {
  /**
   * The counter gives two instances different keys, even for the same member.
   */
  readonly refreshKey = `customerDetailConsume-${++consumeSeq}`;
  readonly paging: PagingController<DetailConsumeList, ConsumeTotals>;

  constructor(readonly memberId?: number) {
    this.paging = new PagingController<DetailConsumeList, ConsumeTotals>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) =>
        void HttpManager.get('v1/manage/order', (d) => done(consumePage(DetailConsumeEntity.fromJson(d), page)), {
          params: { member_id: memberId, page, size },
          failure: fail,
        }),
    });
  }

  get totals(): ConsumeTotals {
    // Until the controller holds meta, both totals read "0.0".
    return this.paging.meta ?? totalsOf();
  }

  loadNewData(): void {
    this.paging.refresh();
  }
}
