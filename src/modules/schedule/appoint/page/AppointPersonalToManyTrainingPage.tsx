/*
 * Draws the booking form for a one-to-many personal class, where the number of people is chosen on
 * the page itself. Member, class and confirm taps go to methods of the state, while the stepper
 * dispatches a 'people' action with a delta, so the page never writes the form directly. The
 * chooser takes its member and course from the same form and sends its choice back through
 * onConsumeWay.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { AppointType } from '../bean/AppointType';
import { AppointPersonalToManyTrainingState } from '../presenter/AppointPersonalToManyTrainingState';
import { canBookToMany } from '../presenter/ToManyBookingForm';
import { BookingConfirmBar, BookingRemark, BookingRow as Row, ConsumeWayRows, MemberAndClassRows, Stepper } from '../widgets/BookingRows';

/** "/customerAppointPersonalToManyTrainingPage" "代预约多人私教课": a member with a number of people in a one-to-many class. */
export const AppointPersonalToManyTrainingPage = observer(function AppointPersonalToManyTrainingPage() {
  const args = useRouteArgs();
  const [s] = useState(() => new AppointPersonalToManyTrainingState(args));
  // The effect does no work on mount; it exists for its cleanup, which disposes of the state when
  // the page goes away.
  useEffect(() => () => s.dispose(), [s]);
  const f = s.form;

  // The people row takes index 2 and does not depend on f.rows, so the later rows sit one place
  // further on: f.rows at 4 shows the consume way at index 3, and 5 adds the deduction text.
  // Confirm needs a bookable form and no booking being sent.
  return (
    <div data-testid="appoint-to-many-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '代预约多人私教课' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MemberAndClassRows form={f} onMember={() => void s.pickMember()} onCourse={() => void s.pickCourse()} />
        <Row index={2} title="上课人数">
          <Stepper value={f.people} max={f.maxPeople} onStep={(d) => s.dispatch({ type: 'people', delta: d })} />
        </Row>
        {f.rows >= 4 && (
          <ConsumeWayRows
            index={3}
            consumeText={f.consumeText}
            deductText={f.rows >= 5 ? f.deductText : undefined}
            chooser={{
              ref: (h) => {
                s.chooser = h;
              },
              appointType: AppointType.personalCourse,
              isPersonalCourseOneToMany: true,
              memberId: f.memberId > 0 ? f.memberId : undefined,
              courseId: f.courseId,
              onConsumeWayChanged: (way) => s.onConsumeWay(way),
            }}
          />
        )}
        <BookingRemark controller={s.remark} />
      </div>
      <BookingConfirmBar enabled={canBookToMany(f) && !s.sending} onConfirm={() => void s.confirm()} />
    </div>
  );
});
