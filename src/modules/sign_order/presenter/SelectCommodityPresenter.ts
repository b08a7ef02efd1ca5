/*
 * Holds the state behind a product selection page: the page's arguments, the search text and a
 * paging controller that fetches through the presenter. The untyped route arguments are checked
 * one by one in the constructor, with an empty text or -1 in place of a missing or wrongly typed
 * value. A search stores its text and reloads, and each page fetch reads that text again. Two
 * plain functions give the badge of a row and the result for a tapped one.
 */
import { asMap } from '../../../base/bean/JsonReaders';
import { listPageSize } from '../../../utils/constants/Constants';
import { PagingController } from '../../../widgets/refresh/PagingController';
import type { SelectCommodityList } from '../bean/SelectCommodityEntity';
import { commodityProductType, SignOrderPresenter } from './SignOrderPresenter';

/**
 * Counts the instances of this module, so two open lists get different refresh keys, such as
 * selectCommodity-1 and selectCommodity-2.
 */
let listSeq = 0;

/** The product list of one kind, searched by name and paged. */
export class SelectCommodityPresenter {
  readonly refreshKey = `selectCommodity-${++listSeq}`;
  readonly title: string;
  readonly hintText: string;
  /** the catalogue's product type */
  readonly productType: number;
  readonly currentProductId: number;
  searchText = '';
  readonly paging: PagingController<SelectCommodityList>;

  constructor(args: unknown, private readonly presenter = new SignOrderPresenter()) {
    const a = asMap(args);
    this.title = typeof a.title === 'string' ? a.title : '';
    this.hintText = typeof a.hintText === 'string' ? a.hintText : '';
    // The argument is an order kind, not a product type, so it is mapped first; kind 2, for
    // example, asks for type 3.
    this.productType = commodityProductType(typeof a.commodityType === 'number' ? a.commodityType : -1);
    this.currentProductId = typeof a.productId === 'number' ? a.productId : -1;
    this.paging = new PagingController<SelectCommodityList>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      // The filter is read at fetch time, so later pages use the search text then in force. With
      // totalPages 2, page 1 reports more and page 2 does not; a reply without page data counts as
      // 0 pages and ends the list.
      fetch: (page, size, done, fail) =>
        void this.presenter.requestProductList(
          { product_type: this.productType, product_name: this.searchText, current_page: page, size },
          (e) => done({ rows: e.list, total: e.page?.totalCounts, hasMore: page < (e.page?.totalPages ?? 0) }),
          fail,
        ),
    });
  }

  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  search(text: string): void {
    // The text must be stored before the reload, because the fetch builds its query from it.
    this.searchText = text;
    this.loadNewData();
  }
}

/** The kind badge over a product's picture: count and period cards, and stored-value cards. */
export function commodityBadgeIcon(productType: number, productTypeCode?: string): string | undefined {
  if (productType === 1) {
    if (productTypeCode === 'times_card') return 'assets/images/member/ic_customer_count_card.png';
    if (productTypeCode === 'deadline_card') return 'assets/images/member/ic_customer_limit_card.png';
    return undefined;
  }
  if (productType === 2) return 'assets/images/member/ic_customer_stored_card.png';
  return undefined;
}

/** What the page pops for a tapped product. */
export function commodityResult(row: SelectCommodityList): Record<string, unknown> {
  // The page's result has no undefined values: a row without an id gives -1, and a missing name or
  // price gives an empty text.
  return { productId: row.id ?? -1, productName: row.productName ?? '', productPrice: row.price ?? '' };
}
