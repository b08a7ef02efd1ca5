import { action, makeObservable, observable, observableRef } from 'mobx';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { TextController } from '../../../../widgets/common/TextController';
import { PagingController, type PageFetcher } from '../../../../widgets/refresh/PagingController';
import { ListScrollController } from '../../../../widgets/refresh/WindowedList';
import { CustomerListEntity, CustomerListList } from '../../../member/list/bean/CustomerListEntity';

export const SURVEY_MEMBER_LIST_PATH = 'v1/member/brand/list';

let seq = 0;

/** The brand's members page by page, searched by name or mobile; one member is chosen. */
export class SurveyChooseMemberPresenter {
  readonly refreshKey = `surveyChooseMember-${++seq}`;
  readonly searchController = new TextController();
  readonly scrollController = new ListScrollController();
  readonly paging: PagingController<CustomerListList>;
  memberModel?: CustomerListList;
  /** the submitted search text the list shows results of ("" for the plain list) */
  keyword = '';

  constructor(memberModel?: CustomerListList) {
    this.memberModel = memberModel;
    this.paging = new PagingController<CustomerListList>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) => this.requestCustomerListData(page, size, done, fail),
    });
    makeObservable(this, { memberModel: observableRef, keyword: observable, choose: action, search: action });
  }

  /** One page of the brand's members, of the search results while a keyword is set. */
  requestCustomerListData: PageFetcher<CustomerListList> = (page, size, done, fail) => {
    const params: Record<string, unknown> = { current_page: page, size };
    if (this.keyword !== '') params.keyword = this.keyword;
    void HttpManager.get(
      SURVEY_MEMBER_LIST_PATH,
      (data) => {
        const e = CustomerListEntity.fromJson(data);
        // a reply without a page block counts as the last page
        done({ rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params, failure: fail },
    );
  };

  choose(m: CustomerListList): void {
    this.memberModel = m;
  }

  /** Page 1 again, the shown rows dropped first. */
  loadNew(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }

  /** Shows the results of `text`; "" brings the plain list back. */
  search(text: string): void {
    this.keyword = text;
    if (text === '') this.searchController.clear();
    this.scrollController.jumpTo(0);
    this.loadNew();
  }

  /** The chosen member, or the toast when none is chosen. */
  confirm(): CustomerListList | undefined {
    if (!this.memberModel) ToastManager.showToast('请选择会员');
    return this.memberModel;
  }
}
