/*
 * Draws an activity's totals and, below them, one table per tab, out of a single state object
 * built from the route arguments. The state does the loading, sorting and tab switching; the page
 * reads its fields and, being an observer, is drawn again when they change. Totals, tabs and
 * column heads scroll together with the rows. A tab without rows to show gets a view that depends
 * on how its request ended, so loading, failed and empty stay apart.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import { RefreshView } from '../../../widgets/refresh/RefreshView';
import { NumberStatisticsView } from '../../../widgets/statistics/NumberStatisticsView';
import { SORT_ICONS } from '../../../widgets/statistics/SortType';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { MemberStatisticsItem, StaffStatisticsItem } from '../bean/ActivityStatistics';
import { AdvanceDepositStatisticsState, DepositStatisticsType, tabOf } from '../presenter/AdvanceDepositStatisticsState';
import { SORT_COLUMNS } from '../presenter/DepositStatisticsSort';

/**
 * Cuts a text at one line with an ellipsis. It takes effect only where the element has a limited
 * width, which is why the cells using it set a width or a minWidth of 0.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * For a list that was answered and has no rows. A failed or unfinished request must not end up
 * here, as the text states a fact about the data.
 */
function NoData() {
  return (
    <div data-testid="statistics-no-data" style={{ width: ScreenManager.screenW(), height: w(189), background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(24), boxSizing: 'border-box' }}>
      <img src={assetUrl('assets/images/public/ic_public_list_no_data.png')} alt="" style={{ width: w(120), height: w(100) }} />
      <div style={{ marginTop: w(10), fontSize: sp(14), color: ColorManager.minorTextColor }}>暂无数据</div>
    </div>
  );
}

/**
 * For small groups that were never set up. It sends the user to the PC back end, whereas NoData
 * stands for groups that exist and have nothing to list.
 */
function NoGroups() {
  return (
    <div data-testid="statistics-no-groups" style={{ height: w(300), background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('assets/images/activity/group_placeholder.png')} alt="" style={{ width: w(160), height: w(120) }} />
      <div style={{ marginTop: w(10), fontSize: sp(14), color: ColorManager.minorTextColor }}>暂未设置小组信息，请至PC后台设置小组信息</div>
    </div>
  );
}

/**
 * Shared by the column heads (48) and the staff rows (44). The same padding and gap, together with
 * the w(20) and w(70) columns both use, keep the heads above their values.
 */
const rowStyle = (height: number) => ({ height: w(height), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}px`, gap: w(4), background: ColorManager.white, borderBottom: `1px solid ${ColorManager.commonSeparatorLineColor}` });
/**
 * A basis of 0 with equal growth gives the four value columns the same width whatever they hold,
 * and minWidth 0 lets a long amount be cut instead of pushing the others aside.
 */
const valueCell = { flex: '1 1 0', minWidth: 0, textAlign: 'right' as const, fontSize: sp(13), color: ColorManager.titleColor, ...oneLine };

/**
 * Serves the staff tab and both group tabs. The name uses || and not ??, so an empty staffName
 * falls back to the group name as well. The rank is the place in the list as currently sorted, not
 * a property of the person: sorting by another column numbers the rows anew.
 */
function StaffRow({ rank, item }: { rank: number; item: StaffStatisticsItem }) {
  return (
    <div data-testid="statistics-staff-row" style={rowStyle(44)}>
      <span style={{ width: w(20), fontSize: sp(13), color: ColorManager.mainTextColor }}>{rank}</span>
      <span style={{ width: w(70), fontSize: sp(13), color: ColorManager.titleColor, ...oneLine }}>{item.staffName || item.groupName}</span>
      <span style={valueCell}>{item.totalAmount}</span>
      <span style={valueCell}>{item.totalNum}</span>
      <span style={valueCell}>{item.todayAmount}</span>
      <span style={valueCell}>{item.todayBuyNum}</span>
    </div>
  );
}

/**
 * One purchase. Missing fields become empty text so that the labels still stand. In the shared
 * line style whiteSpace comes after the spread of oneLine on purpose: the later key wins, and put
 * the other way round nowrap would fold the two blanks into one.
 */
function MemberRow({ item }: { item: MemberStatisticsItem }) {
  // 'pre' keeps the two blanks between the user's name and mobile
  const line = { fontSize: sp(13), color: ColorManager.mainTextColor, ...oneLine, whiteSpace: 'pre' } as const;
  return (
    <div data-testid="statistics-member-row" style={{ background: ColorManager.white, padding: `${w(10)}px ${w(12)}px`, marginBottom: w(12) }}>
      <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{item.payTime ?? ''}</div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(8)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span style={line}>使用人：{item.useMemberName ?? ''}  {item.useMemberMobile ?? ''}</span>
          <span style={line}>员工：{item.staffName ?? ''}</span>
          <span style={line}>收款门店：{item.shopName ?? ''}</span>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(20), color: ColorManager.amountColor }}>¥ {item.payAmount ?? ''}</div>
          <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{item.statusText ?? ''}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The order here is the order of the tabs on screen. The titles are kept beside their types, so
 * filtering the list cannot shift a title to another tab.
 */
const TAB_TITLES: [DepositStatisticsType, string][] = [
  [DepositStatisticsType.staff, '员工'],
  [DepositStatisticsType.member, '会员'],
  [DepositStatisticsType.bigGroup, '大组'],
  [DepositStatisticsType.smallGroup, '小组'],
];

/** "/advanceDepositStatisticsPage": an activity's income and sales by staff, member and group. */
export const AdvanceDepositStatisticsPage = observer(function AdvanceDepositStatisticsPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render alone, so the state belongs to this visit and later
  // changes of the route arguments are not picked up.
  const [s] = useState(() => new AdvanceDepositStatisticsState(args));
  // Opened before loading and closed on unmount. A repeated mount, as in React's strict mode,
  // opens the same state object again and loads afresh.
  useEffect(() => {
    s.open();
    s.loadNewData();
    return () => s.close();
  }, [s]);

  const type = s.statisticsType;
  // The type may be absent from the route arguments, so tabOf settles which tab's data is meant.
  // The raw type decides which tab is marked as selected, and the settled one which status to
  // read: opened without arguments, the page marks no tab and shows the small groups.
  const tab = tabOf(type);
  // Relies on the numeric order of the enum: staff and member are not above member and are offered
  // in any case, while the two group types need big groups to exist.
  const tabs = TAB_TITLES.filter(([t]) => t <= DepositStatisticsType.member || s.hasBigGroups);
  const staffRows = s.currentStaffRows;
  // Small group is the last branch, so a type outside the known values gets its title too,
  // matching the table shown for it.
  const nameTitle = type === DepositStatisticsType.staff ? '员工昵称' : type === DepositStatisticsType.bigGroup ? '大组名称' : '小组名称';

  // Undefined before the first request, then 'loading', then 'answered'; any other value describes
  // a failure and is handed to the failure view.
  const status = s.tabStatus[tab];
  // The status is tested before the rows, because an empty array means "none" only after an
  // answer. The small group branch compares the settled tab, not the raw type, so it also covers a
  // page opened without a type. Example: status 'answered' with an empty small group list gives
  // NoData if small groups are set up, and NoGroups if they are not.
  let noData = null;
  // no list is "none" before a reply said so; a failed one says why, with a retry
  if (status === undefined || status === 'loading') noData = null;
  else if (status !== 'answered') noData = <ReadFailureView failure={status} onRetry={() => s.retryTab()} />;
  else if (type === DepositStatisticsType.staff && s.staffRows.length === 0) noData = <NoData />;
  else if (type === DepositStatisticsType.member && s.memberRows.length === 0) noData = <NoData />;
  else if (type === DepositStatisticsType.bigGroup && (s.bigGroupReply?.list?.length ?? 0) === 0) noData = <NoData />;
  else if (tab === DepositStatisticsType.smallGroup && (s.smallGroupReply?.list?.length ?? 0) === 0) noData = s.hasSmallGroups ? <NoData /> : <NoGroups />;

  // Everything above the rows, built as one piece so that it scrolls with them. The totals come
  // from the state ready to show, including the "--" of a failed summary. Of the three counts only
  // the first has a tip, so the tips array holds a single text. The member tab has no column
  // heads, as purchases are drawn as cards and not as sortable columns. A column's position in
  // SORT_COLUMNS is its index in s.sorts as well as the argument of sortBy, so the two must keep
  // the same order and length.
  const head = (
    <>
      <div style={{ height: w(118), backgroundImage: `url(${assetUrl('assets/images/activity/ic_activity_head_statistics.png')})`, backgroundSize: '100% 100%', padding: `${w(20)}px ${w(16)}px`, boxSizing: 'border-box', color: ColorManager.white }}>
        <div data-testid="statistics-activity-name" style={{ fontSize: sp(16), fontWeight: 600, ...oneLine }}>{s.activityName}</div>
        {[
          ['assets/images/activity/ic_activity_shop.png', s.activityShopName],
          ['assets/images/activity/ic_activity_time.png', s.activityTime],
        ].map(([icon, text]) => (
          <div key={icon} style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(8), fontSize: sp(12), color: 'rgba(255,255,255,0.745)' }}>
            <img src={assetUrl(icon)} alt="" style={{ width: w(14), height: w(14) }} />
            <span style={oneLine}>{text}</span>
          </div>
        ))}
      </div>
      <div style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px` }}>
        <div data-testid="statistics-income" style={{ fontFamily: BEBAS_FONT, fontSize: sp(24), color: ColorManager.titleColor }}>{s.income}</div>
        <div data-testid="statistics-income-label" style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>
          <img src={assetUrl('assets/images/activity/ic_activity_income.png')} alt="" style={{ width: w(14), height: w(14) }} />
          总收入(元)
          <img role="button" aria-label="总收入说明" src={assetUrl('assets/images/public/ic_public_tip.png')} alt="" onClick={() => ToastManager.showToast('总收入不包括退款金额')} style={{ width: w(14), height: w(14), cursor: 'pointer' }} />
        </div>
        <NumberStatisticsView margin={`${w(16)}px 0 0`} values={[s.sold, s.used, s.refunded]} titles={['售卖总份数', '已使用份数', '已退款份数']} showTips={[true, false, false]} tips={['售卖总份数统计的是支付成功的份数']} />
      </div>
      <div style={{ height: w(12) }} />
      <div style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px 0` }}>
        <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>数据明细</div>
        <div role="tablist" style={{ display: 'flex', gap: w(24), marginTop: w(8) }}>
          {tabs.map(([t, title]) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={type === t}
              onClick={() => s.selectTab(t)}
              style={{ border: 'none', background: 'transparent', padding: `${w(8)}px 0`, fontSize: sp(14), cursor: 'pointer', color: type === t ? ColorManager.titleColor : ColorManager.mainTextColor, borderBottom: `2px solid ${type === t ? ColorManager.selectedTextColor : 'transparent'}` }}
            >
              {title}
            </button>
          ))}
        </div>
      </div>
      {type !== DepositStatisticsType.member && (
        <div data-testid="statistics-header-row" style={rowStyle(48)}>
          <span style={{ width: w(20) }} />
          <span style={{ width: w(70), fontSize: sp(13), color: ColorManager.mainTextColor }}>{nameTitle}</span>
          {SORT_COLUMNS.map((c, i) => (
            // four labels and their icons fill the row at 375 wide: a smaller type keeps each on one line
            <button key={c.title} type="button" aria-label={c.title} onClick={() => s.sortBy(i)} style={{ flex: '1 1 0', minWidth: 0, border: 'none', background: 'transparent', padding: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 2, fontSize: sp(12), whiteSpace: 'nowrap', color: ColorManager.mainTextColor, cursor: 'pointer' }}>
              <span data-testid="sort-label">{c.title}</span>
              <img data-testid="sort-icon" data-sort={s.sorts[i]} src={assetUrl(SORT_ICONS[s.sorts[i]])} alt="" style={{ width: w(6), height: w(12), flex: 'none' }} />
            </button>
          ))}
        </div>
      )}
      {noData}
    </>
  );

  // The column gives the list the height left under the app bar, and minHeight 0 makes it scroll
  // inside that height. Member rows come straight from the state; the other tabs share the staff
  // row. The row index is part of the staff key, so two rows with the same staff and group ids
  // still get different keys. The padding at the end keeps the last row clear of the bottom edge.
  return (
    <div data-testid="deposit-statistics-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '数据统计' })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          controller={s.refreshController}
          headerBgColor={ColorManager.white}
          onRefresh={() => {
            // The braces drop the result, so the refresh view gets nothing back from this handler,
            // while onLoad passes on what loadMoreData returns. Both act on the state that also
            // owns the controller given above.
            s.loadNewData();
          }}
          onLoad={() => s.loadMoreData()}
          child={
            <div style={{ paddingBottom: w(50) }}>
              {head}
              {type === DepositStatisticsType.member
                ? s.memberRows.map((m, i) => <MemberRow key={i} item={m} />)
                : staffRows.map((r, i) => <StaffRow key={`${r.staffId}-${r.groupId}-${i}`} rank={i + 1} item={r} />)}
            </div>
          }
        />
      </div>
    </div>
  );
});
