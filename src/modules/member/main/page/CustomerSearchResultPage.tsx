/*
 * Shows the members found for a keyword as a paged list under a search field. The route arguments
 * seed a CustomerSearchResultPageState, which holds the text controller, the rows, the total and
 * the paging status. The first load runs on mount; after that, a submitted text, a pull to refresh
 * and reaching the end each call their own method of the state. Tapping a row opens that member's
 * detail page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../../widgets/common/CommonWidget';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { buildCommonTextField } from '../../../../widgets/search/SearchView';
import { customerTagImage, type CustomerListList } from '../../list/bean/CustomerListEntity';
import { MemberAvatar, MemberNameLine, MemberPhoneLine } from '../../../../widgets/common/MemberRowParts';
import { ProtectionRow } from '../../list/widgets/CustomerListItem';
import { CustomerSearchResultPageState } from '../presenter/CustomerSearchResultPageState';

function ResultItem({ row, coachName }: { row: CustomerListList; coachName: string }) {
  // Just the value 1 counts as protected, so 0, null or a missing value shows no row. The two
  // checks are independent: a member can have a sales row, a coach row, both or neither.
  const sales = row.salesIsProtect === 1;
  const coach = row.coachIsProtect === 1;
  return (
    <div
      role="button"
      data-testid="search-result-row"
      data-member-id={row.memberId}
      onClick={() => void openRoute('/customerDetailPage', { customerID: row.memberId, customerName: row.memberName })}
      style={{ cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: w(16), background: ColorManager.white }}>
        <MemberAvatar row={row} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <MemberNameLine row={row} nameWidthLess={270} tag={customerTagImage(row.memberLevelValue)} />
          <MemberPhoneLine mobile={row.mobile} />
          {sales && <ProtectionRow row={row} side="sales" coachName={coachName} />}
          {coach && <ProtectionRow row={row} side="coach" coachName={coachName} />}
        </div>
      </div>
      <div style={{ height: w(12), background: ColorManager.commonBackgroundColor }} />
    </div>
  );
}

/** "/customerSearchResultPage": members whose name or phone matches, with their protections. */
export const CustomerSearchResultPage = observer(function CustomerSearchResultPage() {
  const args = useRouteArgs();
  const hintText = typeof args.hintText === 'string' ? args.hintText : '';
  // The arguments are read once, when the state is made. Later changes to them do not reach it,
  // and a new keyword goes through search().
  const [state] = useState(() => new CustomerSearchResultPageState(args));
  // React takes whatever loadNewData returns as the effect's cleanup, so it must return a function
  // or nothing. Making it return a promise would break that rule.
  useEffect(() => state.loadNewData(), [state]);
  const coachName = InitNameConfig.getInstance().coachName;
  const rows = state.rows;

  // The total bar is left out while the count is undefined, yet a count of 0 still shows it. In
  // the list, the paging status is spread last, so a key it shares with the props above it wins.
  // Row keys include the index, which keeps them distinct if a member turns up twice across pages.
  return (
    <div data-testid="customer-search-result-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        showBottomLine: false,
        titleView: <div style={{ width: '100%', display: 'flex' }}>{buildCommonTextField(state.searchController, hintText, (text) => state.search(text))}</div>,
      })}
      {state.totalCount !== undefined && buildListTotalCountsContainer(state.totalCount)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => (rows[i] ? <ResultItem row={rows[i]} coachName={coachName} /> : <div />)}
          itemKey={(i) => `${rows[i]?.memberId ?? 'x'}-${i}`}
          estimatedItemHeight={110}
          onRefresh={() => state.reloadData()}
          onLoad={() => state.loadMoreData()}
          refreshKey={state.refreshKey}
          emptyText="暂无数据"
          {...pagedListStatus(state.paging)}
        />
      </div>
    </div>
  );
});
