/*
 * Shows one coach's working time for one day as blocks on an hour scale and opens the form to edit
 * it. The chosen day lives in a ref; picking another in the week strip changes that ref and starts
 * a read, whose reply is turned into blocks and stored with its date. Blocks are drawn only while
 * that date equals the chosen one, otherwise a waiting or failed view stands in their place.
 * Replies overtaken by a newer request are dropped. After an edit the day is read again and the
 * host is told through its callback.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { ReplyRecord } from '../../../utils/others/ReplyRecord';
import { WeekViewCard } from '../../../widgets/calendar/WeekViewCard';
import { buildCommonActionButtonContainer } from '../../../widgets/common/ActionButtonContainer';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { unansweredView } from '../../../widgets/refresh/UnansweredView';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { ScheduleCoachInfo } from '../bean/PrivateCoachScheduleInfoEntity';
import { PrivateCoachSchedulePresenter } from '../presenter/PrivateCoachSchedulePresenter';
import { timelineBlocks, type TimelineBlock } from '../utils/DayTimeline';
import { dayText, monthTitleOf } from '../utils/RotaWeekUtil';
import { hourLabels } from '../utils/ScheduleTimeUtil';
import { ShopBar } from '../widgets/RotaWidgets';
import { readRotaArgs, type RotaViewProps } from './rotaArgs';

/**
 * Height of half an hour before scaling: an hour row is twice this, and blocks are placed and
 * sized in the same unit.
 */
const SLOT = 17;
const TEAL = '#13A8A8';

/**
 * Rows and blocks share one scale. A row is 34 units high with its line in the middle, so the line
 * of row 9 lies at 34 * 9 + 17 = 323. A block starting at slot 18 has its top at 17 + 17 * 18 =
 * 323, on that same line. The extra SLOT in the top is this half row; without it the blocks would
 * sit half an hour too high.
 */
function Timeline({ blocks }: { blocks: TimelineBlock[] }) {
  const labels = useMemo(hourLabels, []);
  return (
    <div data-testid="day-timeline" style={{ position: 'relative', background: ColorManager.white, paddingBottom: w(10) }}>
      {labels.map((label, r) => (
        <div key={label} style={{ height: w(SLOT * 2), display: 'flex', alignItems: 'center', position: 'relative' }}>
          <span style={{ width: w(46), textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor, flex: 'none' }}>{label}</span>
          <div style={{ flex: 1, height: 0.5, background: ColorManager.otherSeparatorLineColor, marginLeft: w(6) }} />
          <div
            style={{
              position: 'absolute',
              left: w(60),
              width: 1,
              top: r === 0 ? w(10) : 0,
              bottom: r === labels.length - 1 ? w(10) : 0,
              background: ColorManager.otherSeparatorLineColor,
            }}
          />
        </div>
      ))}
      {blocks.map((b, i) => {
        // A half-hour block is low, so its text drops from 15 to 13 to fit.
        const small = b.minutes === 30;
        return (
          <div
            key={i}
            data-testid="day-block"
            data-start-slot={b.startSlot}
            data-slots={b.slots}
            style={{
              position: 'absolute',
              left: w(76),
              right: w(16),
              top: w(SLOT) + w(SLOT) * b.startSlot,
              height: w(SLOT) * b.slots,
              display: 'flex',
              overflow: 'hidden',
              borderRadius: w(2),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ width: w(3), background: TEAL, flex: 'none' }} />
            <div style={{ flex: 1, background: '#E7F6F6', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(10)}px` }}>
              <span style={{ fontFamily: BEBAS_FONT, color: TEAL, fontSize: sp(small ? 13 : 15) }}>{`${b.start}-${b.end}`}</span>
              <span style={{ color: ColorManager.mainTextColor, fontSize: sp(small ? 13 : 15) }}>{`排班时间段${i + 1}`}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** One coach's working time of one day on a 24-hour timeline. */
export function PrivateCoachScheduleTypeDayPage(props: RotaViewProps) {
  // Read once on mount: coach, shop and rights stay fixed while the page lives, even if the props
  // change.
  const [initial] = useState(() => readRotaArgs(props.arguments));
  // A ref and not state, so that a read started in the same tap already sees the new day. Changing
  // it does not render, which is why a tick follows.
  const scheduleDate = useRef(initial.scheduleDate ?? dayjs().format('YYYY-MM-DD'));
  // the blocks with the day they were read for: another day's working time never stands for this one
  const [shown, setShown] = useState<{ date: string; blocks: TimelineBlock[] }>();
  // Remembers how the reads of a day ended. It is changed in place, which React does not notice.
  const replies = useMemo(() => new ReplyRecord(), []);
  // Counter whose value is not used; raising it forces a render after the ref or the record has
  // changed.
  const [, setReplyTick] = useState(0);
  // The day object behind the drawn blocks, handed to the edit form. It is replaced only together
  // with them.
  const dayEntity = useRef<ScheduleCoachInfo | undefined>(undefined);
  const hasEditAuth = initial.auth?.edit === 1;
  // The date of the blocks on screen, held in a ref because the memoized initData would otherwise
  // see an old value of shown.
  const shownDate = useRef<string | undefined>(undefined);
  const guard = useMemo(() => new LatestReplyGuard(), []);
  // Holds the newest props, so that callbacks used after an await are the current ones and not
  // those of the render that began the edit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Date and ticket are fixed at the start of a read, because the chosen day may move on before
  // the reply comes. Success checks the ticket itself; failure is wrapped by the guard with the
  // same ticket.
  const initData = useCallback(() => {
    const date = scheduleDate.current;
    const ticket = guard.next();
    if (replies.retry(date)) setReplyTick((t) => t + 1);
    const failed = (msg: string) => {
      replies.fail(date, msg);
      setReplyTick((t) => t + 1);
    };
    // The same date is sent as start and end, so the first day in the reply is the one wanted.
    return PrivateCoachSchedulePresenter.requestDetail(
      date,
      date,
      initial.courseId,
      (e) => {
        if (!guard.isLatest(ticket)) return;
        const days = e.info?.coachInfo;
        // A reply without days is not a failure: a placeholder for the date takes its place, which
        // can be drawn and edited like a day that was read.
        const day = days && days.length > 0 ? days[0] : ScheduleCoachInfo.placeholder(date);
        const next = timelineBlocks(day);
        // a time that cannot be read leaves the day's view as it was; a day not yet shown says it failed
        if (!next) {
          if (shownDate.current !== date) failed('');
          return;
        }
        // These are set together with the state, so the render that follows finds the form's data,
        // the record and the date all belonging to the same day.
        dayEntity.current = day;
        replies.answer(date);
        shownDate.current = date;
        setShown({ date, blocks: next });
      },
      guard.guard(ticket, failed),
    );
  }, [guard, replies, initial.courseId]);

  // Runs on mount only, since the values initData depends on do not change afterwards.
  useEffect(() => {
    void initData();
  }, [initData]);

  const onDay = (d: { year: number; month: number; day: number }) => {
    const text = dayText(d);
    if (text === scheduleDate.current) return;
    scheduleDate.current = text;
    // Writes into the caller's own arguments object, so whoever reads it later finds the day
    // chosen here.
    if (props.arguments) props.arguments.scheduleDate = text;
    // Renders at once, before the reply: the stored date no longer equals the chosen one, so the
    // former day's blocks give way to the waiting view.
    setReplyTick((t) => t + 1);
    void initData();
  };

  // the day shown is the one chosen: only its own read working time may be edited
  const dayShown = shown?.date === scheduleDate.current;
  // The right is checked before the day, so someone without it gets the toast even while the day
  // is still loading. The button stays enabled in that case for the same reason; with the right,
  // it waits until the day has been read.
  const editSchedule = async () => {
    if (!hasEditAuth) return AuthManager.showNoPermission();
    if (!dayShown) return;
    const result = await navigator.pushNamed('/addPrivateCoachSchedulePage', {
      coachID: initial.courseId,
      coachName: initial.coachName,
      scheduleDateEntity: dayEntity.current,
    });
    // Closing the form without a result changes nothing. Any other result reloads this day and
    // lets the host know that its own data may be out of date.
    if (result !== undefined && result !== null) {
      void initData();
      latest.current.onScheduleChanged();
    }
  };

  // The list view gets a fixed item count of 1, so a day without working time still shows the bare
  // hour scale and can be pulled to refresh. A retry from the failed view runs the same read as
  // the pull.
  return (
    <>
      <div style={{ height: w(82), flex: 'none', background: ColorManager.white }}>
        <WeekViewCard startDate={scheduleDate.current} onDaySelected={onDay} onMonthChanged={(d) => latest.current.onTitleChanged(monthTitleOf(d))} />
      </div>
      <ShopBar storeName={initial.storeName} coachName={initial.coachName} height={48} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {dayShown && shown ? (
          <RefreshAndLoadView itemCount={1} hasAuth onRefresh={initData} bgColor={ColorManager.white} child={<Timeline blocks={shown.blocks} />} />
        ) : (
          unansweredView(replies.reasonFor(scheduleDate.current) === 'failed' ? 'failed' : 'waiting', replies.failure, () => void initData(), 'rota-day-waiting')
        )}
      </div>
      {buildCommonActionButtonContainer('编辑当日排班', () => void editSchedule(), { isValid: dayShown || !hasEditAuth, testId: 'rota-day-edit' })}
    </>
  );
}
