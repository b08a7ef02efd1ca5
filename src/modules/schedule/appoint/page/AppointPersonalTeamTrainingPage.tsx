/*
 * Draws the booking form for a small-group course or a small class and hands its taps to a state
 * object built from the route arguments. That state holds the form, the remark and the sending
 * flag, which the page reads under observer so that changes redraw it. Rows appear step by step as
 * f.rows grows. The consume-way chooser reports back on two paths: its handle through ref, and a
 * choice through onConsumeWay.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { AppointType } from '../bean/AppointType';
import { AppointPersonalTeamTrainingState } from '../presenter/AppointPersonalTeamTrainingState';
import { canBookSmallGroup } from '../presenter/SmallGroupBookingForm';
import { BookingConfirmBar, BookingRemark, ConsumeWayRows, MemberAndClassRows } from '../widgets/BookingRows';

/** "/customerAppointPersonalTeamTrainingPage": a small-group course or a small class booked for a member. */
export const AppointPersonalTeamTrainingPage = observer(function AppointPersonalTeamTrainingPage() {
  const args = useRouteArgs();
  // The initializer runs once per mount, so arguments that change later do not rebuild the state
  // or lose what was entered.
  const [s] = useState(() => new AppointPersonalTeamTrainingState(args));
  useEffect(() => () => s.dispose(), [s]);
  const f = s.form;

  // With f.rows at 3 the consume way shows while deductText stays undefined; at 4 the deduction
  // text is passed too. A memberId of 0 or below reaches the chooser as undefined, not as a
  // number.
  return (
    <div data-testid="appoint-personal-team-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: s.title })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MemberAndClassRows form={f} onMember={() => void s.pickMember()} onCourse={() => void s.pickCourse()} />
        {f.rows >= 3 && (
          <ConsumeWayRows
            index={2}
            consumeText={f.consumeText}
            deductText={f.rows >= 4 ? f.deductText : undefined}
            chooser={{
              ref: (h) => {
                s.chooser = h;
              },
              appointType: f.smallClass ? AppointType.smallCourse : AppointType.personalTeamTrainingCourse,
              memberId: f.memberId > 0 ? f.memberId : undefined,
              courseId: f.courseId,
              scheduleId: f.scheduleId,
              onConsumeWayChanged: (way) => s.onConsumeWay(way),
            }}
          />
        )}
        {/* a small class takes no remark */}
        {!f.smallClass && <BookingRemark controller={s.remark} />}
      </div>
      <BookingConfirmBar enabled={canBookSmallGroup(f) && !s.sending} onConfirm={() => void s.confirm()} />
    </div>
  );
});
