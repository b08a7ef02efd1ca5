/*
 * Lets the user find a member by keyword and returns the tapped row to the page that opened it.
 * The presenter holds the keyword, the text field's controller and the paging; the page renders
 * the paging's rows and forwards refreshes, further loads and new searches. A member passed in as
 * a route argument fills the field and starts the first search with that name. An empty keyword
 * sends no request and shows an empty list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { listPageSize } from '../../../utils/constants/Constants';
import { CloseRefreshHeader } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ScreenManager } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { TextController } from '../../../widgets/common/TextController';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showCustomerSearchView } from '../../../widgets/search/SearchView';
import { CustomerListEntity, CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { MemberChoiceRow } from '../../../widgets/common/MemberChoiceRow';

export const MEMBER_SEARCH_PATH = 'v1/member/v2/get-member-search-list';

/**
 * Counts presenters across the module, so two search pages opened in turn get different refresh
 * keys, such as "complaintSearch-1" and "complaintSearch-2".
 */
let seq = 0;

/** The member search of the complaint box: members by keyword, the one chosen before checked. */
export class ComplaintBoxSearchPresenter {
  /**
   * The paging and the list view must share this key, so both read it from here.
   */
  readonly refreshKey = `complaintSearch-${++seq}`;
  readonly controller = new TextController();
  keywords = '';
  readonly paging: PagingController<CustomerListList>;

  /**
   * The text is set before the keyword is read back from the controller, which makes field and
   * first search agree. A selected member without a name leaves the keyword as the controller's
   * initial text.
   */
  constructor(readonly selected?: CustomerListList) {
    if (selected?.memberName) this.controller.setText(selected.memberName);
    this.keywords = this.controller.text;
    this.paging = new PagingController<CustomerListList>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
  }

  /**
   * Reports through done or fail rather than a return value, as the paging expects of its fetch
   * function.
   */
  private request(page: number, size: number, done: (r: { rows: CustomerListList[]; hasMore: boolean }) => void, fail: (m?: string) => void): void {
    if (this.keywords === '') {
      done({ rows: [], hasMore: false });
      // nothing was sent, so no request ends the pull: end it here
      eventBusManager.fire(new CloseRefreshHeader());
      return;
    }
    void HttpManager.get(
      MEMBER_SEARCH_PATH,
      (data) => {
        const e = CustomerListEntity.fromJson(data);
        // Page 2 of 3 has more, page 3 of 3 does not; a reply without paging data counts as 0
        // pages and stops loading.
        done({ rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params: { current_page: page, size, keywords: this.keywords }, failure: fail },
    );
  }

  /**
   * The reset comes first so that the refresh starts from a cleared paging state rather than from
   * the previous keyword's.
   */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  search(text: string): void {
    // Must be set before the reload, because the request reads the keyword from this field and not
    // from an argument. Later pages read it too.
    this.keywords = text;
    this.loadNewData();
  }

  isChecked(m: CustomerListList): boolean {
    // Without the undefined test, a selected member lacking an id would match each row that lacks
    // one.
    return this.selected?.id !== undefined && m.id === this.selected.id;
  }
}

/** "/complaintBoxSearchPage": returns the member tapped, nothing on "取消". */
export const ComplaintBoxSearchPage = observer(function ComplaintBoxSearchPage() {
  const args = useRouteArgs();
  // The initializer runs once per mounted page, so later renders keep the same presenter, paging
  // and text. An argument of another type is ignored.
  const [p] = useState(() => new ComplaintBoxSearchPresenter(args.searchKeyword instanceof CustomerListList ? args.searchKeyword : undefined));
  // The id tapped during this visit; once set, it takes the place of the preselected member when
  // rows are checked.
  const [chosen, setChosen] = useState<number | undefined>();
  useEffect(() => p.loadNewData(), [p]);
  const rows = p.paging.items;
  const hint = typeof args.hintText === 'string' ? args.hintText : '';
  return (
    <div data-testid="complaint-search-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white, paddingTop: ScreenManager.statusBarHeight }}>
      <div style={{ padding: '8px 0' }}>
        {showCustomerSearchView(
          true,
          p.controller,
          hint,
          () => {
            hiddenKeyboard();
            navigator.pop();
          },
          (t) => {
            hiddenKeyboard();
            p.search(t);
          },
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => (
            <MemberChoiceRow
              row={rows[i]}
              first={i === 0}
              checked={chosen !== undefined ? rows[i].id === chosen : p.isChecked(rows[i])}
              nameWidthLess={200}
              onTap={() => {
                setChosen(rows[i].id);
                // Popping with the row is what delivers the choice; the cancel callback above pops
                // without a value.
                navigator.pop(rows[i]);
              }}
            />
          )}
          itemKey={(i) => rows[i].id ?? `row-${i}`}
          estimatedItemHeight={80}
          onRefresh={() => p.paging.refresh()}
          onLoad={() => p.paging.loadMore()}
          refreshKey={p.refreshKey}
          {...pagedListStatus(p.paging)}
        />
      </div>
    </div>
  );
});
