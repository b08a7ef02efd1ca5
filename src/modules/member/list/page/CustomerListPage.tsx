/*
 * Draws the member list screen: an app bar with a search field, an optional filter panel, the
 * paged rows and, in multi-select mode, a bottom bar of batch actions. Data and commands live in
 * one `CustomerListState`, which this component creates from the route arguments, starts on mount
 * and closes on unmount. Being a MobX observer, it redraws when state it read while rendering
 * changes; taps go back to the state or open other routes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showCallNumberDialog } from '../../../../utils/others/dialogUtil';
import { AppBarBottomSearchView } from '../../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../../widgets/common/CommonWidget';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showBigImage } from '../../main/components/BigImagePage';
import { MemberFilterView } from '../../main/components/MemberFilterView';
import { CustomerListBottomBar } from '../widgets/CustomerListBottomBar';
import { CustomerListItem, customerRowHeightKind, customerRowKind } from '../widgets/CustomerListItem';
import { CustomerListState } from './CustomerListState';

/** The panel's tab strip and its divider, above the list. */
const FILTER_STRIP_HEIGHT = 52;

/** "/customerListPage": the members of one type or crowd, twenty a page. */
export const CustomerListPage = observer(function CustomerListPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render and the same state is kept afterwards, so changed
  // arguments do not rebuild it while the page stays mounted.
  const [state] = useState(() => new CustomerListState(args));
  // Starting belongs in an effect and not in the initializer, so that each start is paired with
  // the `onClose` of the cleanup.
  useEffect(() => {
    state.onStart();
    return () => state.onClose();
  }, [state]);

  const coachName = InitNameConfig.getInstance().coachName;
  const rows = state.memberList;
  // The read itself is what matters: it subscribes this observer to the counter. Removing it as a
  // useless statement would leave in-place edits, such as a changed follower name, without this
  // trigger.
  void state.rowsVersion; // rows changed in place redraw the list

  // One button both enters and leaves multi-select mode; its label follows `isMultiSelect`.
  const action = (
    <button
      type="button"
      data-testid="customer-list-action"
      onClick={() => state.switchMultiSelect()}
      style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%', fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}
    >
      {state.isMultiSelect ? '取消' : '操作'}
    </button>
  );

  // Rows are reused until their item or an entry of `rowDeps` changes. Any further state that this
  // builder draws from has to be added to `rowDeps`, or rows already on screen would keep the old
  // look. The tap handlers read the state when tapped, so the detail right is checked at that
  // moment.
  const itemBuilder = (i: number) => {
    const row = rows[i];
    // A tap without the right to open details shows the no-permission notice instead of doing
    // nothing. Missing names and numbers are passed on as empty strings.
    return (
      <CustomerListItem
        row={row}
        first={i === 0}
        multiSelect={state.isMultiSelect}
        coachName={coachName}
        fallbackType={state.customerType}
        onTap={() => (state.canOpenDetail ? void state.openDetail(row) : AuthManager.showNoPermission())}
        onAvatar={() => void showBigImage(row.imageFace?.imageBig)}
        onFollow={() => {
          // The follow-up is reported under the title of this list before the form opens; a list
          // without a title reports an empty string.
          BuryingUtil.addFollowRecord(state.customerTitle ?? '');
          void openRoute('/addFollowRecord', { customerName: row.memberName ?? '', customerID: row.memberId });
        }}
        onCall={() => showCallNumberDialog(row.mobile ?? '')}
        onCheck={() => state.toggleRow(row)}
      />
    );
  };

  // The filter panel comes after the list inside the same positioned box, and the list leaves 52
  // pixels at the top for its strip. The total is compared with `undefined`, so a count of 0 is
  // still shown while an unknown count is not. Row keys join the member id with the position,
  // which keeps them distinct even if a member appears twice or has no id.
  return (
    <div data-testid="customer-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: state.customerTitle,
        // Popping the route is handed over as a callback, so the state decides what the back
        // button does with it.
        leadingClick: () => state.back(() => navigator.pop()),
        actions: action,
        bottom: AppBarBottomSearchView({
          controller: state.searchController,
          onSubmit: () => void state.openSearch(),
          enabled: false,
          hintText: '搜索会员名或手机号',
        }),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0, paddingTop: state.hasFilterPanel ? FILTER_STRIP_HEIGHT : 0, display: 'flex', flexDirection: 'column' }}>
          {state.totalCount !== undefined && buildListTotalCountsContainer(state.totalCount)}
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshAndLoadView
              itemCount={rows.length}
              itemBuilder={itemBuilder}
              itemKey={(i) => `${rows[i].memberId ?? 'x'}-${i}`}
              // a row is drawn from its member, the mode and the selections: a page appended rebuilds no row
              itemSource={(i) => rows[i]}
              rowDeps={[state.isMultiSelect, coachName, state.customerType, state.rowsVersion]}
              estimatedItemHeight={110}
              recycleRows
              itemKind={(i) => customerRowKind(rows[i], i === 0, state.isMultiSelect, state.customerType)}
              itemHeightKind={(i) => customerRowHeightKind(rows[i], state.isMultiSelect, state.customerType)}
              onRefresh={() => state.refresh()}
              onLoad={() => state.loadMore()}
              hasAuth={state.hasListAuth}
              emptyText="暂无数据"
              refreshKey={state.refreshKey}
              scrollController={state.scrollController}
              {...pagedListStatus(state.paging)}
            />
          </div>
        </div>
        {state.hasFilterPanel && (
          <MemberFilterView
            args={{ customerTitle: state.customerTitle, customerType: state.customerType }}
            filter={state.filterEntity}
            onFilterChanged={(f) => state.onFilterChanged(f)}
          />
        )}
      </div>
      {state.isMultiSelect && <CustomerListBottomBar state={state} />}
    </div>
  );
});
