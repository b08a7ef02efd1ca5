/*
 * Shows one team class with its card, its bookings and a bottom bar to book, edit or cancel. The
 * page state holds the reply and does the work; the observer component draws from it and passes
 * taps back. Two parallel lists feed the bookings: state.rows carries what the shared card and its
 * actions use, and the reply list adds display details at the same index. The state is started
 * after mounting and disposed on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { ScheduleTeamCourseDetailPageState, teamPlacesOf } from '../manager/ScheduleTeamCourseDetailPageState';
import { CourseActionEntry, CourseCard, CourseDetailFrame } from '../widgets/CourseDetailFrame';
import { ReservationCard } from '../widgets/ReservationRowView';

/**
 * Label for a booking whose isWaiting is 1; other bookings pass no label of their own.
 */
const WAITING = { text: '候补预约中', color: '#FF505A' };

/** "/curriculumDetailPage": one team class, its bookings, and editing, cancelling or booking the class. */
export const ScheduleTeamCourseDetailPage = observer(function ScheduleTeamCourseDetailPage() {
  const args = useRouteArgs();
  // Created once per mount, so the effect below depends on a value that stays the same and does
  // not restart on redraws.
  const [state] = useState(() => new ScheduleTeamCourseDetailPageState(args));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const info = state.reply.info;
  // Empty before the reply. It is read by row index below, so state.rows must not be longer than
  // this list.
  const list = state.reply.list ?? [];
  // Both flags are passed on as dimmed only. The tap handlers are attached either way, so the
  // state's own methods have to cope with a call while an entry is dimmed.
  const { edit, cancel } = state.classActions;

  return (
    <CourseDetailFrame
      testId="team-detail-page"
      read={state.detail}
      cover={state.cover}
      coverHeight={211}
      onRefresh={() => state.onRefresh()}
      stamp={state.stamp}
      card={
        <CourseCard
          courseName={info?.courseName ?? ''}
          tag="团体课"
          tagColor={ColorManager.teamCourseColor}
          timeText={state.timeText}
          coachName={info?.nickname ?? ''}
          shopName={info?.shopName ?? ''}
          areaName={info?.courtName ?? ''}
          onQr={state.reply.auth?.shopReserveAllClassReserveQrCodeCheckin === 1 ? () => state.showQr() : undefined}
          stats={[
            ['签到', state.checkinNum],
            ['预约', state.reservedNum],
            ['可约', state.reserveMax],
          ]}
          footer={
            <div data-testid="team-remarks" style={{ marginTop: w(10), padding: w(8), borderRadius: w(4), background: ColorManager.commonBackgroundColor, fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'pre-wrap' }}>
              {/* "none" only from a reply */}
              {info === undefined ? '' : info.description ? `备注:  ${info.description}` : '暂无备注'}
            </div>
          }
        />
      }
      entries={state.rows.map((row, i) => {
        // Index i joins the two views of one booking: row 2 takes its remark, places and badge
        // from list[2]. Sorting or filtering one list without the other would put these details
        // under the wrong member.
        const r = list[i];
        return (
          <ReservationCard
            key={row.reserveId ?? `row-${i}`}
            row={row}
            actions={state.actions}
            templateCount={state.templates.length}
            consumeName={r.consumeName}
            places={teamPlacesOf(r)}
            remark={r.remark}
            label={r.isWaiting === 1 ? WAITING : undefined}
            badge={r.reserveMethod === 4 ? <img src={assetUrl('assets/images/schedule/class_pass.png')} alt="通卡" style={{ width: w(72), height: w(16), marginLeft: 'auto' }} /> : undefined}
          />
        );
      })}
      bottomBar={buildCommonActionButtonContainer('添加预约', () => void state.book(), {
        testId: 'class-bottom-button',
        isValid: state.bookingValid,
        isShowLeftWidget: true,
        leftWidget: (
          <>
            <CourseActionEntry icon="assets/images/schedule/ic_schedule_modify_course.png" title="修改课程" testId="edit-course" dimmed={edit.dimmed} onTap={() => void state.edit()} />
            <CourseActionEntry icon="assets/images/schedule/ic_schedule_cancel_course.png" title="取消课程" testId="cancel-course" dimmed={cancel.dimmed} onTap={() => void state.cancelClass()} />
          </>
        ),
      })}
    />
  );
});
