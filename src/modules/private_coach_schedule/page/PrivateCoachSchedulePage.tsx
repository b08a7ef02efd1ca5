/*
 * Shows one day's private coaches with their working times, and lets entries be deleted in bulk.
 * The week strip reports a day, which becomes the selected date and starts a read; the reply
 * brings both the rows and the rights that decide which buttons work. A tap on a row opens the
 * coach's own page, or ticks the row in batch mode. After a deletion, or when a pushed page
 * reports a change, the same day is read again, and whatever new value arrives clears the ticks.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { AuthManager, NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { WeekViewCard, type WeekViewCardState } from '../../../widgets/calendar/WeekViewCard';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { PrivateCoachScheduleEntity, PrivateCoachScheduleList } from '../bean/PrivateCoachScheduleEntity';
import { PrivateCoachSchedulePresenter } from '../presenter/PrivateCoachSchedulePresenter';
import { BatchSelection } from '../utils/BatchSelection';
import { dayText, monthTitleOf } from '../utils/RotaWeekUtil';
import { PageColumn, RotaLeading, ShopBar, showRotaConfirm } from '../widgets/RotaWidgets';
import { TimeScheduleBar } from '../widgets/TimeScheduleBar';

/**
 * This pair of images serves both the tick of a row and the select-all button.
 */
const CHECKED = 'assets/images/public/ic_public_schedule_checked.png';
const UNCHECKED = 'assets/images/public/ic_public_schedule_uncheck.png';

/**
 * The reply gives seconds while dayjs takes milliseconds, hence the factor 1000. The date is
 * local: 1715097600 gives 2024/05/08起 in UTC+8 but 2024/05/07起 in UTC. A missing value counts as 0
 * and so shows a date around the start of 1970.
 */
function cycleText(seconds: number | undefined): string {
  return `${dayjs((seconds ?? 0) * 1000).format('YYYY/MM/DD')}起`;
}

/**
 * Draws one coach and keeps no state: whether it is ticked and what a tap does come from the page.
 * The tick image appears only in batch mode, and the start of the cycle only when isWeeklyCycle is
 * exactly true.
 */
function CoachRow({ row, batch, ticked, onTap }: { row: PrivateCoachScheduleList; batch: boolean; ticked: boolean; onTap: () => void }) {
  // Only the first entry is shown. It may be missing, and then the row falls back to "--" and "0H"
  // and the bar gets no timing.
  const info = row.firstInfo;
  return (
    <div
      role="button"
      data-testid="rota-coach-row"
      onClick={onTap}
      style={{ background: ColorManager.white, margin: `0 ${w(4)}px ${w(8)}px`, borderRadius: w(8), padding: `${w(12)}px 0`, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}px` }}>
        <div style={{ width: w(36), height: w(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <CachedImage url={row.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(36)} height={w(36)} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ maxWidth: w(155), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>
              {row.staffName ?? ''}
            </span>
            {row.isWeeklyCycle === true && (
              <span data-testid="rota-weekly-cycle" style={{ display: 'flex', alignItems: 'center', marginLeft: w(6), fontSize: sp(11), color: ColorManager.selectedTextColor }}>
                <img src={assetUrl('assets/images/public/is_weekly_cycle.png')} alt="" style={{ width: w(12), height: w(12), marginRight: w(2) }} />
                {cycleText(row.cycleStartDate)}
              </span>
            )}
            <span style={{ flex: 1 }} />
            {batch && <img data-testid="rota-row-tick" data-checked={ticked ? 'true' : 'false'} src={assetUrl(ticked ? CHECKED : UNCHECKED)} alt="" style={{ width: w(18), height: w(18) }} />}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4), fontFamily: BEBAS_FONT, fontSize: sp(16), color: ColorManager.titleColor }}>
            <span data-testid="rota-timing-text" style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {info?.timingText ?? '--'}
            </span>
            <span data-testid="rota-hours">{`${info?.hours !== undefined ? String(info.hours) : '0'}H`}</span>
          </div>
        </div>
      </div>
      <TimeScheduleBar timing={info?.timing} sex={row.sex} />
    </div>
  );
}

/** The shop's private coaches with their working time of one chosen day. */
export function PrivateCoachSchedulePage() {
  const [monthTitle, setMonthTitle] = useState('');
  // Stays empty until the strip has reported a day, and no list is requested before that.
  const [selectedDate, setSelectedDate] = useState('');
  const [storeName, setStoreName] = useState('');
  const [isBatchMode, setBatchMode] = useState(false);
  // Handled as an immutable value: toggling yields another selection, which is stored through
  // setSelection. The initializer is a function, so the empty selection is built only on mount.
  const [selection, setSelection] = useState(() => BatchSelection.empty());
  // Handle to the week strip, needed because the button for today in the app bar sits outside it.
  const weekViewKey = useRef<WeekViewCardState>(null);
  const [deleting, setDeleting] = useState(false);
  // the chosen day's coaches: another day's rows never stand under it; a failed refresh keeps them
  const read = usePageRead<PrivateCoachScheduleEntity>(
    (ok, fail) => {
      // nothing is asked until the strip reports its day
      if (selectedDate !== '') void PrivateCoachSchedulePresenter.requestList(selectedDate, ok, fail);
    },
    [selectedDate],
  );
  // Undefined as long as no reply has come for the chosen day; the rights and rows below are all
  // derived from it.
  const shown = read.value;
  const auth = shown?.auth;
  const hasListAuth = auth?.list === 1;
  // Rows are dropped when the list right is not 1, even if the reply carries some, so select-all
  // and the row count cannot reach them either. The memo keeps the same array between renders
  // until the reply or the right changes.
  const coachList = useMemo(() => (hasListAuth ? (shown?.list ?? []) : []), [shown, hasListAuth]);
  // new rows come unticked: the selection starts again so "删除" sends only what is shown ticked
  useEffect(() => setSelection(BatchSelection.empty()), [shown]);

  // The shop name is read once, on mount. The live flag stops a promise that resolves after
  // unmounting from setting state.
  useEffect(() => {
    let live = true;
    void SharedPreferencesManager.getInstance().then((p) => {
      if (live) setStoreName(p.getString(PrefKeys.currentShopName) ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  // Reads the chosen day again. Pull-to-refresh, a finished deletion and the return from other
  // pages all go through here.
  const initData = () => read.refresh();

  // The day is kept as text, so choosing the same one again sets an equal string, which neither
  // changes the state nor starts a read. With an object as state, every tap would count as a new
  // day.
  const onDay = useCallback((d: { year: number; month: number; day: number }) => setSelectedDate(dayText(d)), []);

  // Only the number 1 grants a right. Before the first reply auth is undefined, so these rights
  // count as refused and the buttons answer with the no-permission toast.
  const hasGetAuth = auth?.get === 1;
  const hasDeleteAuth = auth?.del === 1;
  const hasAddAuth = auth?.batchAdd === 1;

  // Opens the coach's page and waits for it to close. The rights of this reply travel along as
  // authInfo, so that page can judge editing without asking for them itself.
  const openCoach = async (row: PrivateCoachScheduleList) => {
    const changed = await navigator.pushNamed('/privateCoachScheduleTypePage', {
      storeName,
      coachName: row.staffName,
      courseId: row.staffId,
      scheduleDate: selectedDate,
      authInfo: auth,
    });
    // Only an explicit true counts as a change; going back without a result leaves the list as it
    // is.
    if (changed === true) void initData();
  };

  const onRowTap = (row: PrivateCoachScheduleList) => {
    if (isBatchMode) {
      // The updater form works on the latest selection, so two quick taps before a render both
      // count.
      setSelection((s) => s.toggle(row, coachList.length));
      return;
    }
    if (hasGetAuth) void openCoach(row);
    else ToastManager.showToast(NO_PERMISSION_TEXT);
  };

  // Passes no coach and no day to the form. Here any result other than null or undefined triggers
  // the refresh, a looser test than the one after opening a coach.
  const addTimes = async () => {
    if (!hasAddAuth) return AuthManager.showNoPermission();
    const result = await navigator.pushNamed('/addPrivateCoachSchedulePage');
    if (result !== undefined && result !== null) void initData();
  };

  // Clears the ticks along with the mode, so entering batch mode again starts at 0 people.
  const cancelBatch = () => {
    setSelection(BatchSelection.empty());
    setBatchMode(false);
  };

  // Checks the schedule ids and not the number of ticked people, because the ids are what the
  // request sends.
  const deleteSchedule = () => {
    if (selection.scheduleIds.length === 0) {
      ToastManager.showToast('请选择需要删除的排班');
      return;
    }
    // The ids are copied before the question is asked, so the request sends what was ticked at
    // that moment even if the list is refreshed while the dialog is open.
    const ids = [...selection.scheduleIds];
    showRotaConfirm('是否确认删除当前选中的排班？', () => {
      if (deleting) return;
      setDeleting(true);
      // On success the page leaves batch mode, drops the ticks and reads the day again, so the
      // deleted entries go from the screen through the new reply. On failure only the flag is
      // reset: mode and ticks stay, and the same deletion can be tried again.
      void PrivateCoachSchedulePresenter.batchDelete(
        ids,
        () => {
          setDeleting(false);
          ToastManager.showToast('删除成功');
          setBatchMode(false);
          setSelection(BatchSelection.empty());
          void initData();
        },
        () => setDeleting(false),
      );
    });
  };

  const rows = coachList;

  // Two checks decide what fills the middle. ReadContent covers a read that is still waiting or
  // has failed; a reply that did arrive but carries no list right gets through to the list view,
  // which is told by hasAuth. The bar at the bottom depends on batch mode alone and stays during a
  // read.
  return (
    <PageColumn>
      {showAppBar({
        leading: <RotaLeading monthTitle={monthTitle} onBack={() => navigator.pop()} />,
        leadingWidth: w(132),
        title: '私教排班',
        actions: (
          <button type="button" onClick={() => weekViewKey.current?.goToday()} style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, fontSize: sp(15), color: ColorManager.titleColor, cursor: 'pointer' }}>
            今天
          </button>
        ),
      })}
      <div style={{ height: w(82), flex: 'none', background: ColorManager.white }}>
        <WeekViewCard ref={weekViewKey} onDaySelected={onDay} onMonthChanged={(d) => setMonthTitle(monthTitleOf(d))} />
      </div>
      <ShopBar storeName={storeName} height={46} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ReadContent read={read} waiting={<div data-testid="rota-waiting" style={{ height: '100%' }} />} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>
          {() => (
            <RefreshAndLoadView
              itemCount={rows.length}
              hasAuth={hasListAuth}
              bgColor={ColorManager.commonBackgroundColor}
              onRefresh={initData}
              child={
                <div data-testid="rota-list" style={{ paddingTop: w(2) }}>
                  {rows.map((r, i) => (
                    <CoachRow key={`${r.staffId ?? 'x'}-${i}`} row={r} batch={isBatchMode} ticked={selection.isTicked(r)} onTap={() => onRowTap(r)} />
                  ))}
                </div>
              }
            />
          )}
        </ReadContent>
      </div>
      {isBatchMode ? (
        <div data-testid="rota-batch-panel" style={{ height: w(92), flex: 'none', background: ColorManager.white, padding: `${w(8)}px ${w(16)}px`, boxSizing: 'border-box' }}>
          <div style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{`已选择 ${selection.selectedCount} 人`}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(10), gap: w(10) }}>
            <button type="button" onClick={() => setSelection((s) => s.toggleAll(coachList))} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', fontSize: sp(14), color: ColorManager.titleColor, padding: 0, cursor: 'pointer' }}>
              <img src={assetUrl(selection.isAllSelected ? CHECKED : UNCHECKED)} alt="" style={{ width: w(18), height: w(18), marginRight: w(6) }} />
              本页全选
            </button>
            <span style={{ flex: 1 }} />
            <BarButton title="取消" outlined onTap={cancelBatch} />
            <BarButton title="删除" onTap={deleteSchedule} />
          </div>
        </div>
      ) : (
        <div style={{ flex: 'none', display: 'flex', gap: w(12), padding: `${w(8)}px ${w(16)}px`, background: ColorManager.white }}>
          <BarButton title="批量操作" outlined grow onTap={() => (hasDeleteAuth ? setBatchMode(true) : AuthManager.showNoPermission())} />
          <BarButton title="设置工作时间" grow onTap={() => void addTimes()} />
        </div>
      )}
    </PageColumn>
  );
}

/**
 * Button for the bottom bar, either filled or outlined. Filled ones carry a transparent border of
 * the same width, so both kinds keep the same size side by side. With grow set, the buttons share
 * the free width; otherwise they are at least w(88) wide. The disabled flag goes to the native
 * button, which then ignores taps, but the colours do not change with it.
 */
export function BarButton({ title, onTap, outlined = false, grow = false, disabled = false }: { title: string; onTap: () => void; outlined?: boolean; grow?: boolean; disabled?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        flex: grow ? 1 : 'none',
        minWidth: w(88),
        height: w(44),
        borderRadius: w(22),
        border: `1px solid ${outlined ? ColorManager.selectedTextColor : 'transparent'}`,
        background: outlined ? ColorManager.white : ColorManager.selectedTextColor,
        color: outlined ? ColorManager.selectedTextColor : ColorManager.white,
        fontSize: sp(16),
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
