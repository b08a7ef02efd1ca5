/*
 * Draws the training tab: bookings, entrances and leaves, and training plans as three stacked
 * lists under a fixed header, with a filter panel that opens over them. The page creates one
 * CustomerDetailTrainState, starts it after mounting and disposes it on unmount. The lists, the
 * panel and the booking rows observe that state and send user actions back to it, so they hold no
 * state of their own. Each list hands its paged source to RefreshAndLoadView for refreshing,
 * loading more and status, while the booking and entrance rows take their texts and button rights
 * from the trainReserveRules helpers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { calculateTextWidth } from '../../../../utils/others/textUtil';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { ResetConfirmRow } from '../../../../widgets/sell_performance/SellPerformanceFiltrateView';
import type { TrainingPlanItemEntity } from '../../../training_plan/bean/TrainingPlanListEntity';
import type { CustomerTrainInoutList } from '../bean/CustomerTrainInoutListEntity';
import { CustomerDetailTrainState, FILTER_GRIDS, TrainView } from '../presenter/CustomerDetailTrainState';
import { inoutTextsOf, reserveRightsOf, isShowNumAndSite, siteNumText, statusTextOf, typeTagOf, type MonthHeader, type ReserveRow } from '../presenter/trainReserveRules';
import { IconLine, KindTagView, TimeChip } from '../widgets/DetailTabParts';

/**
 * Unscaled; pass it through w() at each use. The header's height and the top edges of the lists
 * and the filter backdrop all derive from it, so they meet without a gap or an overlap.
 */
const HEADER_HEIGHT = 44;
/**
 * The order here is the order of the tabs and also of the stacked lists. A new view also needs its
 * own branch where the page picks a list, because whatever is not reserve or inout falls through
 * to PlanList.
 */
const VIEWS: [TrainView, string][] = [
  [TrainView.reserve, '预约上课记录'],
  [TrainView.inout, '出入场记录'],
  [TrainView.plan, '训练计划'],
];

/**
 * Shared by booking and entrance cards. It sets no vertical margin: a booking card gets its gap
 * from MonthStrip above it, and an entrance card adds its own marginTop. The w() sizes are worked
 * out once, when the module loads, not on each render.
 */
const card = { margin: `0 ${w(16)}px`, padding: w(12), background: ColorManager.white, borderRadius: w(8) } as const;

/**
 * Without a header it still returns a spacer of w(10), which is the gap between two cards of the
 * same month. Returning null instead would make those cards touch.
 */
function MonthStrip({ header }: { header?: MonthHeader }) {
  if (!header) return <div style={{ height: w(10) }} />;
  // A value of -1 means there is no count to show, while 0 is a real count and is displayed. Both
  // are needed: with 3 team and -1 personal classes the strip shows the month title alone.
  const counts = header.monthTeamCount !== -1 && header.monthPersonalCount !== -1;
  return (
    <div data-testid="reserve-month" style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px ${w(8)}px`, fontSize: sp(14), color: ColorManager.titleColor, fontWeight: 600 }}>
      <span>{header.title}</span>
      {counts && (
        <span data-testid="reserve-month-counts" style={{ marginLeft: 'auto', fontSize: sp(12), fontWeight: 400, color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>
          {`团课：${header.monthTeamCount}  私教课：${header.monthPersonalCount}`}
        </span>
      )}
    </div>
  );
}

/**
 * The month strip is drawn inside the booking's own wrapper, so the list keeps exactly one item
 * per booking and its indexes match the rows. It is an observer because its buttons read
 * state.acting. That flag belongs to the shared state, not to a row, so while it is set the
 * buttons on every drawn booking are disabled, not just those on the one tapped.
 */
const ReserveItem = observer(function ReserveItem({ row, header, state }: { row: ReserveRow; header?: MonthHeader; state: CustomerDetailTrainState }) {
  const r = row.reserve;
  const tag = typeTagOf(r);
  // cancel and confirm decide separately whether their button appears, and with neither the button
  // row is left out. makeUp changes only the label, 补签到 instead of 确认签到; both labels call signIn.
  const rights = reserveRightsOf(r);
  // A count of 0 hides the line even for a type that shows seats. The comparison keeps this a
  // boolean, since a bare 0 before && would be rendered by React as the text 0.
  const seats = isShowNumAndSite(r.reserveType) && r.reserveNum !== 0;
  return (
    <div data-testid="reserve-item">
      <MonthStrip header={header} />
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <KindTagView text={tag.text} color={tag.color} testId="reserve-tag" />
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(12), color: ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.shopName}</span>
          <span data-testid="reserve-status" style={{ fontSize: sp(12), color: ColorManager.selectedTextColor }}>
            {statusTextOf(r)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(8) }}>
          <span style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{r.courseName ?? ''}</span>
          {r.reserveMethod === 4 && <img src={assetUrl('assets/images/schedule/class_pass.png')} alt="" style={{ width: w(40), height: w(16) }} />}
        </div>
        <TimeChip text={`${r.startTime ?? ''}-${r.endTime ?? ''}`} />
        <IconLine icon="assets/images/member/ic_customer_coach.png">{r.nickName ?? ''}</IconLine>
        {r.courtName ? <IconLine icon="assets/images/member/ic_customer_classplace.png">{r.courtName}</IconLine> : null}
        {seats && <IconLine icon="assets/images/member/ic_customer_count_site_num.png" testId="reserve-seats">{`${r.reserveNum}人${siteNumText(r.siteNum)}`}</IconLine>}
        {(rights.cancel || rights.confirm) && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), marginTop: w(10) }}>
            {rights.cancel && (
              <ButtonView
                title="取消预约"
                buttonViewWidth={w(76)}
                buttonViewHeight={w(28)}
                buttonTitleSize={sp(13)}
                borderRadius={w(14)}
                bgColor={ColorManager.white}
                borderColor={ColorManager.mainTextColor}
                titleColor={ColorManager.mainTextColor}
                enable={!state.acting}
                onPressed={() => void state.cancel(r)}
              />
            )}
            {rights.confirm && (
              <ButtonView
                title={rights.makeUp ? '补签到' : '确认签到'}
                buttonViewWidth={w(76)}
                buttonViewHeight={w(28)}
                buttonTitleSize={sp(13)}
                borderRadius={w(14)}
                bgColor={ColorManager.selectedTextColor}
                enable={!state.acting}
                onPressed={() => void state.signIn(r)}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
});

function InoutItem({ record }: { record: CustomerTrainInoutList }) {
  // Tag, status and time text are all derived from this one pair of times, so they cannot disagree
  // within a card.
  const t = inoutTextsOf(record.entranceTime, record.leaveTime);
  // Measured from the tag's text so that the lines below move right with a longer tag. For
  // example, text 20px wide with w(20) equal to 20 gives a left padding of 40px.
  const indent = calculateTextWidth(t.tag, sp(10)) + w(20);
  return (
    <div data-testid="inout-item" style={{ ...card, marginTop: w(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <KindTagView text={t.tag} color={ColorManager.titleColor} testId="inout-tag" />
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(12), color: ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{record.shopName ?? ''}</span>
        <span data-testid="inout-status" style={{ fontSize: sp(12), color: ColorManager.selectedTextColor }}>
          {t.status}
        </span>
      </div>
      <div style={{ paddingLeft: indent }}>
        <div data-testid="inout-title" style={{ marginTop: w(8), fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{`${t.tag}记录`}</div>
        <TimeChip text={t.time} />
        {record.proofName ? <IconLine icon="assets/images/member/ic_customer_pay_way.png">{record.proofName}</IconLine> : null}
      </div>
    </div>
  );
}

/**
 * The timeline is built from two line pieces and a dot. In design units the dot spans 14 to 22
 * from the top; the upper piece runs from 0 to 18, the dot's centre, and the lower one starts at
 * 22, its bottom edge. Horizontally the dot starts at 16.5 and is 8 wide, so its centre is 20.5,
 * the middle of a 1px line at 20. The first plan hides the upper piece and the last fades the
 * lower one out; a single plan does both.
 */
function PlanItem({ plan, first, last, onTap }: { plan: TrainingPlanItemEntity; first: boolean; last: boolean; onTap: () => void }) {
  // A null or empty name becomes undefined, and then the whole course block is dropped, including
  // the coach and start time, even if those are set.
  const course = plan.courseName ? plan.courseName : undefined;
  return (
    <div data-testid="plan-item" role="button" onClick={onTap} style={{ position: 'relative', padding: `${w(8)}px ${w(16)}px ${w(8)}px ${w(36)}px`, cursor: 'pointer' }}>
      <div style={{ position: 'absolute', left: w(20), top: 0, height: w(18), width: 1, background: first ? 'transparent' : ColorManager.otherSeparatorLineColor }} />
      <div style={{ position: 'absolute', left: w(16.5), top: w(14), width: w(8), height: w(8), borderRadius: '50%', background: ColorManager.selectedTextColor }} />
      <div
        style={{
          position: 'absolute',
          left: w(20),
          top: w(22),
          bottom: 0,
          width: 1,
          background: last ? `linear-gradient(${ColorManager.otherSeparatorLineColor}, ${ColorManager.white})` : ColorManager.otherSeparatorLineColor,
        }}
      />
      <div style={{ display: 'flex', fontSize: sp(12), color: ColorManager.mainTextColor, gap: w(8) }}>
        <span style={{ whiteSpace: 'pre', flex: 'none' }}>{`添加时间 ${plan.createdTime ?? ''}`}</span>
        <span style={{ marginLeft: 'auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`添加人：${plan.founderName}`}</span>
      </div>
      <div style={{ marginTop: w(8), padding: w(12), background: ColorManager.white, borderRadius: w(8) }}>
        <div style={{ fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{plan.templateName ?? ''}</div>
        {course && (
          <>
            <div style={{ marginTop: w(6), fontSize: sp(13), color: ColorManager.titleColor }}>{course}</div>
            <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>{`${plan.coachName ?? ''}  |  ${plan.startTime ?? ''}`}</div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The panel is a child of the backdrop, so its stopPropagation is what keeps a click on an option
 * from reaching closeFilter. The backdrop begins below the header and its zIndex of 2 is under the
 * header's 3, so the tabs and the filter button stay usable while it is open. The panel scrolls
 * beyond 80% of the height, which leaves part of the backdrop free to click.
 */
const FilterPanel = observer(function FilterPanel({ state }: { state: CustomerDetailTrainState }) {
  return (
    <div
      data-testid="train-filter-backdrop"
      onClick={() => state.closeFilter()}
      style={{ position: 'absolute', left: 0, right: 0, top: w(HEADER_HEIGHT), bottom: 0, background: 'rgba(0,0,0,0.4)', zIndex: 2 }}
    >
      <div data-testid="train-filter-panel" onClick={(e) => e.stopPropagation()} style={{ background: ColorManager.white, padding: `${w(6)}px ${w(16)}px ${w(16)}px`, maxHeight: '80%', overflowY: 'auto' }}>
        {state.panelGrids.map((g) => (
          <div key={g} role="group" aria-label={FILTER_GRIDS[g].title}>
            <div style={{ margin: `${w(12)}px 0 ${w(8)}px`, fontSize: sp(14), fontWeight: 600, color: ColorManager.titleColor }}>{FILTER_GRIDS[g].title}</div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(10) }}>
              {FILTER_GRIDS[g].options.map((o, i) => {
                // working[g] holds the position of the chosen option, not its name, so a grid has
                // at most one pressed button, and reordering a grid's options changes what a
                // stored index means.
                const on = state.working[g] === i;
                return (
                  <button
                    key={o.name}
                    type="button"
                    aria-pressed={on}
                    onClick={() => state.setGridIndex(g, i)}
                    style={{
                      height: w(32),
                      border: `1px solid ${on ? ColorManager.selectedTextColor : 'transparent'}`,
                      borderRadius: w(4),
                      background: on ? ColorManager.signContractSelectedBgColor : ColorManager.commonBackgroundColor,
                      color: on ? ColorManager.selectedTextColor : ColorManager.titleColor,
                      fontSize: sp(13),
                      padding: 0,
                      cursor: 'pointer',
                      whiteSpace: 'pre',
                    }}
                  >
                    {o.name}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
        <ResetConfirmRow height={40} marginTop={20} onReset={() => state.resetFilter()} onConfirm={() => state.confirmFilter()} />
      </div>
    </div>
  );
});

/**
 * The itemKey joins id and index, so id 7 in first place gives 7-0 and a repeated id still gets a
 * distinct key. The builder returns an empty div for an index with no row, which keeps it from
 * reading a missing booking. Both hold for the other two lists as well.
 */
const ReserveList = observer(function ReserveList({ state }: { state: CustomerDetailTrainState }) {
  const rows = state.reserves.items;
  // Matched to rows by index: headers[i] belongs to rows[i], and an undefined entry makes that row
  // show the plain spacer. Filtering or sorting one without the other would put months above the
  // wrong bookings.
  const headers = state.reserveHeaders;
  return (
    <RefreshAndLoadView
      itemCount={rows.length}
      itemBuilder={(i) => (rows[i] ? <ReserveItem row={rows[i]} header={headers[i]} state={state} /> : <div />)}
      itemKey={(i) => `${rows[i]?.reserve.id ?? 'x'}-${i}`}
      estimatedItemHeight={190}
      bgColor={ColorManager.commonBackgroundColor}
      onRefresh={() => state.reserves.refresh()}
      onLoad={() => state.reserves.loadMore()}
      refreshKey={state.refreshKey(TrainView.reserve)}
      {...pagedListStatus(state.reserves)}
    />
  );
});

/**
 * Stays mounted while another view is shown, so changes to state.inouts re-render it even when it
 * is hidden. Entrance rows have no month headers and carry their own top margin.
 */
const InoutList = observer(function InoutList({ state }: { state: CustomerDetailTrainState }) {
  const rows = state.inouts.items;
  return (
    <RefreshAndLoadView
      itemCount={rows.length}
      itemBuilder={(i) => (rows[i] ? <InoutItem record={rows[i]} /> : <div />)}
      itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
      estimatedItemHeight={120}
      bgColor={ColorManager.commonBackgroundColor}
      onRefresh={() => state.inouts.refresh()}
      onLoad={() => state.inouts.loadMore()}
      refreshKey={state.refreshKey(TrainView.inout)}
      {...pagedListStatus(state.inouts)}
    />
  );
});

/**
 * first and last are judged against the rows loaded so far, not the full total. With 20 rows
 * loaded, index 19 has the fading line; once 40 are loaded it gets a solid one and index 39 fades
 * instead.
 */
const PlanList = observer(function PlanList({ state }: { state: CustomerDetailTrainState }) {
  const rows = state.plans.items;
  return (
    <RefreshAndLoadView
      itemCount={rows.length}
      itemBuilder={(i) => (rows[i] ? <PlanItem plan={rows[i]} first={i === 0} last={i === rows.length - 1} onTap={() => state.openPlan(rows[i])} /> : <div />)}
      itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
      estimatedItemHeight={130}
      bgColor={ColorManager.commonBackgroundColor}
      onRefresh={() => state.plans.refresh()}
      onLoad={() => state.plans.loadMore()}
      refreshKey={state.refreshKey(TrainView.plan)}
      {...pagedListStatus(state.plans)}
    />
  );
});

/** "训练": bookings by month with their filter, entrances and leaves, training plans; each view keeps its list. */
export const CustomerDetailTrainPage = observer(function CustomerDetailTrainPage({ customerID }: { customerID?: number }) {
  // The initializer runs once per mount, so customerID is read only then. A later change of the
  // prop does not reach this state; showing another member takes a remount, for instance through a
  // different key.
  const [state] = useState(() => new CustomerDetailTrainState(customerID));
  // Starting in an effect keeps rendering free of side effects, and the cleanup ties the state's
  // life to the page. The state object is the only dependency and its identity never changes, so
  // switching views does not restart it.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Reading viewType during render subscribes the page to it. The shown list uses visibility
  // inherit, not visible, because visible would make it appear even inside a hidden ancestor. The
  // filter button is hidden in the same way on the plan view, so it keeps its place in the header
  // but cannot be clicked.
  const view = state.viewType;
  return (
    <div data-testid="customer-detail-train-page" style={{ position: 'relative', height: '100%', background: ColorManager.commonBackgroundColor }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(HEADER_HEIGHT), bottom: 0 }}>
        {/* each view keeps its rows and scroll while another is shown */}
        {VIEWS.map(([v]) => (
          <div key={v} style={{ position: 'absolute', inset: 0, visibility: v === view ? 'inherit' : 'hidden' }}>
            {v === TrainView.reserve ? <ReserveList state={state} /> : v === TrainView.inout ? <InoutList state={state} /> : <PlanList state={state} />}
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: w(HEADER_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, gap: w(16), background: ColorManager.white, zIndex: 3 }}>
        {VIEWS.map(([v, label]) => (
          <button
            key={v}
            type="button"
            role="tab"
            aria-selected={v === view}
            onClick={() => state.selectView(v)}
            style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', fontSize: sp(13), fontWeight: v === view ? 600 : 400, color: v === view ? ColorManager.selectedTextColor : ColorManager.mainTextColor }}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          aria-label="筛选"
          aria-pressed={state.isShowFilter}
          onClick={() => state.toggleFilter()}
          style={{
            marginLeft: 'auto',
            visibility: view === TrainView.plan ? 'hidden' : 'inherit',
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            cursor: 'pointer',
            fontSize: sp(13),
            color: state.isShowFilter ? ColorManager.selectedTextColor : ColorManager.titleColor,
          }}
        >
          筛选
          <img src={assetUrl('assets/images/member/ic_customer_list_filter.png')} alt="" style={{ width: w(9), height: w(10) }} />
        </button>
      </div>
      {state.isShowFilter && <FilterPanel state={state} />}
    </div>
  );
});
