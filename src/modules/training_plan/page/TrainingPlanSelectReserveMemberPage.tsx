/*
 * Offers a list of bookings filtered by name or phone and by date, and returns the one chosen to
 * the page that opened it. Search text, date range and paging all go through one presenter, whose
 * items are drawn as rows. A tap is first put to the presenter, and the page closes just when that
 * yields a result. The list is placed absolutely below the date filter's head, so both share one
 * container and must agree on the head height constant.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { AppBarBottomSearchWidget } from '../../../widgets/app_bar/AppBarBottomSearchWidget';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../widgets/common/CommonWidget';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { TRAINING_PLAN_APPOINT_HEAD_HEIGHT, TrainingPlanAppointFiltrateDateView } from '../../../widgets/training_plan/TrainingPlanAppointFiltrateDateView';
import type { ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import { TrainingPlanSelectReservePresenter } from '../presenter/TrainingPlanSelectReservePresenter';
import { MemberPhoto } from '../../../widgets/common/MemberPhoto';
import { IconLine } from '../widgets/TrainingPlanItemWidget';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/**
 * Label and background colour of the corner tag, keyed by reserveSubType.
 */
const KIND_TAGS: Record<number, [string, string]> = {
  1: ['私 教', '#A764FF'],
  2: ['小团课', '#FD3F3E'],
  3: ['团 课', '#FF8F41'],
  4: ['小班课', '#3DD49F'],
};

/**
 * The outer box is position: relative because the tag is pinned to its top right corner. The text
 * column keeps 56 free on the right, more than the tag's minimum width of 48, so long names are
 * cut off before they run under it. On later rows the tag starts 0.5 lower, just beneath the
 * separator. A cantAdd row differs by its grey background and can still be tapped.
 */
function ReserveRow({ row, first, onTap }: { row: ReserveMemberInfo; first: boolean; onTap: () => void }) {
  // Subtype 2 gives 小团课 on #FD3F3E. A missing subtype becomes 0, which has no entry, so it falls
  // back like an unknown number to an empty label on white; without the fallback the destructuring
  // would throw.
  const [tag, color] = KIND_TAGS[row.reserveSubType ?? 0] ?? ['', ColorManager.white];
  return (
    <div data-testid="training-reserve-row" role="button" onClick={onTap} style={{ background: row.cantAdd ? '#FAFAFA' : ColorManager.white, cursor: 'pointer', position: 'relative' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ display: 'flex', padding: `${w(14)}px ${w(16)}px` }}>
        <MemberPhoto url={row.avatar} sex={row.sex} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12), paddingRight: w(56) }}>
          <div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.memberName ?? ''}</div>
          <IconLine kind="course" text={row.courseName ?? ''} />
          <IconLine kind="coach" text={row.coachName ?? ''} />
          <IconLine kind="time" text={row.startDate ?? ''} />
        </div>
      </div>
      <span style={{ position: 'absolute', top: first ? 0 : 0.5, right: 0, minWidth: w(48), height: w(20), lineHeight: `${w(20)}px`, textAlign: 'center', fontSize: sp(11), color: ColorManager.white, background: color, borderBottomLeftRadius: w(8) }}>
        {tag}
      </span>
    </div>
  );
}

/** "/trainingPlanSelectReserveMemberPage" ("选择预约记录"): the booking a plan on a course-bound template is written for. */
export const TrainingPlanSelectReserveMemberPage = observer(function TrainingPlanSelectReserveMemberPage() {
  const args = useRouteArgs();
  // Kept in state so that the search text and dates given to the presenter still apply when later
  // pages are loaded.
  const [p] = useState(() => new TrainingPlanSelectReservePresenter(args));
  const controller = useTextController();
  // Starts the first read after mounting. Whatever loadNewData returns becomes the effect's
  // cleanup, so it must not be made async.
  useEffect(() => p.loadNewData(), [p]);
  // These are the rows loaded so far, while the count line shows p.total, so the two can differ
  // until the last page is in.
  const rows = p.paging.items;
  // Preset and custom ranges both arrive as two strings, so one handler serves both and the
  // presenter need not know which was used.
  const onDates = (a: string, b: string) => p.setDates(a, b);
  const tap = (row: ReserveMemberInfo) => {
    // The presenter decides whether this booking can be taken. On an empty result the page stays
    // open for another tap; otherwise the result, not the row itself, is what the opener receives.
    const picked = p.choose(row);
    if (picked) navigator.pop(picked);
  };
  return (
    <div data-testid="training-reserve-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: '选择预约记录',
        showBottomLine: false,
        bottom: AppBarBottomSearchWidget({ controller, onSubmit: (t) => p.search(t), hintText: '请输入姓名或手机号' }),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TrainingPlanAppointFiltrateDateView onPresetDateSelected={onDates} onCustomDateSelected={onDates} />
        <div style={{ position: 'absolute', top: w(TRAINING_PLAN_APPOINT_HEAD_HEIGHT), left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
          {/* no count before a reply said how many */}
          {p.paging.loaded && buildListTotalCountsContainer(p.total)}
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshAndLoadView
              itemCount={rows.length}
              itemBuilder={(i) => <ReserveRow row={rows[i]} first={i === 0} onTap={() => tap(rows[i])} />}
              itemKey={(i) => `${rows[i].reserveId ?? 'x'}-${i}`}
              estimatedItemHeight={110}
              onRefresh={() => p.loadNewData()}
              onLoad={() => p.paging.loadMore()}
              refreshKey={p.refreshKey}
              {...pagedListStatus(p.paging)}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
