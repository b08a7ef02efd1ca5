/*
 * Shows one coach's rota for a week, kept as an offset from the current week, and lets the user
 * step, copy, delete or open a day. A changed offset gives a new `week`, which gives a new
 * `initData`, and the effect then reads that week. Replies pass a ticket guard and are stored with
 * the week's start date, so rows appear only under the week they belong to. Copying, deleting and
 * editing all end in `changed`, which reads the week again and tells the parent page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { ReplyRecord } from '../../../utils/others/ReplyRecord';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { buildCommonActionButtonContainer } from '../../../widgets/common/ActionButtonContainer';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { unansweredView } from '../../../widgets/refresh/UnansweredView';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { ScheduleCoachInfo } from '../bean/PrivateCoachScheduleInfoEntity';
import { PrivateCoachSchedulePresenter } from '../presenter/PrivateCoachSchedulePresenter';
import { parseDayText, weekIntervalText, weekMonthTitle, weekOfOffset, weekOffsetOf, weekRows } from '../utils/RotaWeekUtil';
import { ShopBar, showRotaConfirm } from '../widgets/RotaWidgets';
import { readRotaArgs, type RotaViewProps } from './rotaArgs';

/**
 * The characters are stacked one per line by giving each its own span. `label` supplies the whole
 * phrase as the button's accessible name, which is also how a test can find it.
 */
function WeekStep({ chars, icon, iconLeft, onTap, label }: { chars: string; icon: string; iconLeft: boolean; onTap: () => void; label: string }) {
  const img = <img src={assetUrl(icon)} alt="" style={{ width: w(16), height: w(16) }} />;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%', cursor: 'pointer', gap: w(4) }}>
      {iconLeft && img}
      <span style={{ display: 'flex', flexDirection: 'column', fontSize: sp(11), lineHeight: 1.15, color: ColorManager.titleColor }}>
        {[...chars].map((c, i) => (
          <span key={i}>{c}</span>
        ))}
      </span>
      {!iconLeft && img}
    </button>
  );
}

/**
 * A date that can't be parsed leaves the day number and weekday blank but keeps the row tappable.
 * The "--" stands in for a null or undefined timing; an empty string would be drawn as it is.
 */
function DayRow({ day, last, onTap }: { day: ScheduleCoachInfo; last: boolean; onTap: () => void }) {
  const date = parseDayText(day.scheduleTime);
  return (
    <div
      role="button"
      data-testid="week-day-row"
      onClick={onTap}
      style={{ height: w(78), background: ColorManager.white, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, marginBottom: last ? w(10) : 0, cursor: 'pointer' }}
    >
      <div style={{ width: w(44), height: w(50), borderRadius: w(6), background: ColorManager.commonBackgroundColor, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(20), color: ColorManager.titleColor }}>{date ? String(date.getDate()).padStart(2, '0') : ''}</span>
        <span style={{ fontSize: sp(11), color: ColorManager.mainTextColor }}>{date ? TimeMachineUtil.getWeekdayByDate(date) : ''}</span>
      </div>
      <span data-testid="week-day-timing" style={{ flex: 1, minWidth: 0, marginLeft: w(14), fontFamily: BEBAS_FONT, fontSize: sp(16), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {day.timingText ?? '--'}
      </span>
      <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(16), height: w(16) }} />
    </div>
  );
}

/** One coach's rota a week at a time: step weeks, copy last week, delete the week, edit a day. */
export function PrivateCoachScheduleTypeWeekPage(props: RotaViewProps) {
  // Read once on mount, so later changes to `props.arguments` don't move the view to another coach
  // or date.
  const [a] = useState(() => readRotaArgs(props.arguments));
  // Opens on the week holding the date handed in, or on today's week when that date is missing or
  // can't be parsed.
  const [offset, setOffset] = useState(() => {
    const date = parseDayText(a.scheduleDate) ?? new Date();
    return weekOffsetOf(date);
  });
  // Memoised for its identity: `initData` depends on this object, and a fresh one per render would
  // make the effect read again after every render.
  const week = useMemo(() => weekOfOffset(offset), [offset]);
  // the rows with the week they were read for: another week's rows never stand for this one
  const [shown, setShown] = useState<{ start: string; rows: ScheduleCoachInfo[] }>();
  // Right after a step `shown` still holds the previous week, so the start dates differ and the
  // list is empty until the new reply arrives.
  const rows = shown?.start === week.start ? shown.rows : [];
  const replies = useMemo(() => new ReplyRecord(), []);
  // `replies` is changed in place, which React doesn't notice; raising this counter forces the
  // redraw.
  const [, setReplyTick] = useState(0);
  const [busy, setBusy] = useState(false);
  const guard = useMemo(() => new LatestReplyGuard(), []);
  // Lets the callbacks reach the parent's newest props without listing them as dependencies, so a
  // new parent callback doesn't cause another read.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // A right counts only when its flag is exactly 1; missing auth info refuses all three.
  const mayEdit = a.auth?.edit === 1;
  const mayCopy = a.auth?.copy === 1;
  const mayDelete = a.auth?.del === 1;

  // Reads the current week and is shared by the effect, pull-to-refresh, the retry button and
  // `changed`. It takes a new ticket per call, which makes the replies of earlier calls stale,
  // whether they succeed or fail.
  const initData = useCallback(() => {
    const ticket = guard.next();
    // Redraws only when the record reports that the retry altered something, so that an old
    // failure gives way to the waiting view.
    if (replies.retry(week.start)) setReplyTick((t) => t + 1);
    return PrivateCoachSchedulePresenter.requestDetail(
      week.start,
      week.end,
      a.courseId,
      (e) => {
        // Stepping quickly from offset 0 to 2 starts a read for 1 and one for 2; if the reply for
        // 1 comes last, it is dropped here.
        if (!guard.isLatest(ticket)) return;
        replies.answer(week.start);
        // The new object always causes a render, so the success path needs no tick for the record
        // changed just above.
        setShown({ start: week.start, rows: weekRows(week.start, e.info?.coachInfo) });
      },
      guard.guard(ticket, (msg: string) => {
        // Filed under the week's start, so the reason is looked up for that week and not shown for
        // its neighbours.
        replies.fail(week.start, msg);
        setReplyTick((t) => t + 1);
      }),
    );
  }, [guard, replies, week, a.courseId]);

  useEffect(() => {
    void initData();
  }, [initData]);

  // The title is worked out from `next`, because `offset` keeps its old value until the next
  // render: from 0, a step of 1 titles the page with `weekOfOffset(1)`.
  const step = (by: number) => {
    const next = offset + by;
    setOffset(next);
    latest.current.onTitleChanged(weekMonthTitle(weekOfOffset(next).start));
  };

  const changed = () => {
    void initData();
    latest.current.onScheduleChanged();
  };

  // The editor's result decides whether to read again: undefined or null means nothing changed,
  // and any other value, even false, counts as a change.
  const editDay = async (day: ScheduleCoachInfo) => {
    if (!mayEdit) return AuthManager.showNoPermission();
    const result = await navigator.pushNamed('/addPrivateCoachSchedulePage', { coachID: a.courseId, coachName: a.coachName, scheduleDateEntity: day });
    if (result !== undefined && result !== null) changed();
  };

  // The right is checked before the dialog opens, so a refused user is never asked to confirm.
  const copyWeek = () => {
    if (!mayCopy) return AuthManager.showNoPermission();
    showRotaConfirm('是否确认复制上周排班？', () => {
      if (busy) return;
      setBusy(true);
      // The toast and the new read run from the callback, whereas `finally` clears `busy` for a
      // rejected call too, leaving the buttons usable.
      void PrivateCoachSchedulePresenter.copyLastWeek(a.courseId, week.start, week.end, () => {
        ToastManager.showToast('复制成功');
        changed();
      }).finally(() => setBusy(false));
    });
  };

  const deleteWeek = () => {
    if (!mayDelete) return AuthManager.showNoPermission();
    showRotaConfirm('是否确认删除本周排班？', () => {
      // Days without a stored rota carry no id or -1 and are left out: ids 31, -1, undefined, 32
      // become 31 and 32.
      const ids = rows.map((r) => r.id).filter((id): id is number => id !== undefined && id !== -1);
      // An empty id list ends here, before `busy` is set, so there is nothing to unlock
      // afterwards.
      if (ids.length === 0) {
        ToastManager.showToast('本周不存在排班');
        return;
      }
      if (busy) return;
      setBusy(true);
      void PrivateCoachSchedulePresenter.batchDelete(ids, () => {
        ToastManager.showToast('删除成功');
        changed();
      }).finally(() => setBusy(false));
    });
  };

  // Width of the delete button: half of what remains after 48 units of spacing, 16 of which are
  // its own right margin. With a 375 px screen and no scaling that is (375 - 48) / 2 = 163.5.
  const half = (ScreenManager.screenW() - w(48)) / 2;
  // The waiting or failed view can replace the list only while there are no rows, so a failed
  // pull-to-refresh leaves a week already shown in place. The bottom margin of the list hangs on
  // index 6, the seventh day.
  return (
    <>
      <div style={{ height: w(82), flex: 'none', background: ColorManager.white, boxShadow: '0 1px 4px rgba(0,0,0,0.05)', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <WeekStep chars="前一周" icon="assets/images/schedule/ic_schedule_last_week.png" iconLeft onTap={() => step(-1)} label="前一周" />
        <span data-testid="week-interval" style={{ fontFamily: BEBAS_FONT, fontSize: sp(23), color: ColorManager.titleColor }}>
          {weekIntervalText(week.start, week.end)}
        </span>
        <WeekStep chars="后一周" icon="assets/images/schedule/ic_schedule_next_week.png" iconLeft={false} onTap={() => step(1)} label="后一周" />
      </div>
      <ShopBar storeName={a.storeName} coachName={a.coachName} height={48} bold />
      <div style={{ flex: 1, minHeight: 0 }}>
        {(rows.length === 0 && unansweredView(replies.reasonFor(week.start), replies.failure, () => void initData(), 'week-day-waiting')) || <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={initData}
          bgColor={ColorManager.commonBackgroundColor}
          child={
            <div data-testid="week-day-list">
              {rows.map((d, i) => (
                <DayRow key={`${d.scheduleTime ?? ''}-${i}`} day={d} last={i === 6} onTap={() => void editDay(d)} />
              ))}
            </div>
          }
        />}
      </div>
      {buildCommonActionButtonContainer('复制上周排班', copyWeek, {
        showShadow: false,
        isShowLeftWidget: true,
        leftWidget: (
          <button
            type="button"
            onClick={deleteWeek}
            style={{ width: half, height: w(44), marginRight: w(16), borderRadius: w(22), border: `1px solid ${ColorManager.selectedTextColor}`, background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(16), cursor: 'pointer' }}
          >
            删除本周排班
          </button>
        ),
      })}
    </>
  );
}
