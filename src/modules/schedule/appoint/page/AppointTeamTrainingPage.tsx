/*
 * Draws the booking form for a team class, which either has seats to choose from or takes a number
 * of places. Mounting starts the state's reads, and f.noSeat then decides which of the two kinds
 * of row is shown. The number of places also goes to the consume-way chooser, together with
 * member, course and schedule, so the offered ways can follow it. The chooser's answer returns
 * through onConsumeWay, and confirm opens once canBookTeam agrees and nothing is being sent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadFailedLine } from '../../../../widgets/refresh/ReadFailedLine';
import { CustomerSelectTeamConsumeWayWidget } from '../../../member/operate/page/CustomerSelectTeamConsumeWayWidget';
import { AppointTeamTrainingState } from '../presenter/AppointTeamTrainingState';
import { canBookTeam } from '../presenter/TeamBookingForm';
import { BookingConfirmBar, BookingRemark, BookingRow as Row, BookingValue as Value, MemberAndClassRows, Stepper } from '../widgets/BookingRows';

/**
 * Puts a red star before a row title; the member and class rows and the remark do not use it here.
 */
const Star = ({ title }: { title: string }) => (
  <>
    <span style={{ color: '#F3205F' }}>*</span>
    {title}
  </>
);

/** "/customerAppointTeamTrainingPage" "代预约团体课": a member booked into a team class, with seats or places. */
export const AppointTeamTrainingPage = observer(function AppointTeamTrainingPage() {
  const args = useRouteArgs();
  const [s] = useState(() => new AppointTeamTrainingState(args));
  useEffect(() => {
    // Started in an effect and not in the useState initializer, because an initializer should have
    // no side effects; the cleanup below ends what was begun.
    s.start();
    return () => s.dispose();
  }, [s]);
  const f = s.form;

  // A failed seat read is tested before noSeat, so the reason and a retry replace both the stepper
  // and the seat text. The stepper stops at the smaller limit: with canReserveNumber 5 and
  // brandLimitNum 2 it allows 2. Seats and consume way arrive together at f.rows 4, and the
  // deduction follows at 5.
  return (
    <div data-testid="appoint-team-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '代预约团体课' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MemberAndClassRows form={f} onMember={() => void s.pickMember()} onCourse={() => void s.pickCourse()} />
        {f.rows >= 4 && (
          <div style={{ marginTop: w(10) }}>
            <Row index={2} title={<Star title={f.noSeat ? '上课人数' : '可选座位'} />} onTap={f.noSeat ? undefined : () => s.pickSeats()}>
              {s.seats.failure ? (
                <ReadFailedLine failure={s.seats.failure} onRetry={() => s.requestSeats()} />
              ) : f.noSeat ? (
                <Stepper value={f.places} max={Math.min(f.canReserveNumber, f.brandLimitNum)} onStep={(d) => s.step(d)} />
              ) : (
                <Value text={f.seatText} />
              )}
            </Row>
            <Row index={3} title={<Star title="消费方式" />} divider={false}>
              <Value text={f.consumeText} arrow={false} />
            </Row>
            <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
            <CustomerSelectTeamConsumeWayWidget
              ref={(h) => {
                // The handle becomes null again when f.rows falls below 4 and the chooser
                // unmounts.
                s.chooser = h;
              }}
              memberId={f.memberId}
              courseId={f.courseId}
              scheduleId={f.scheduleId}
              reserveNumber={f.places}
              onConsumeWayChanged={(way) => s.onConsumeWay(way)}
            />
            {f.rows >= 5 && (
              <Row index={4} title={<Star title="扣除额度" />}>
                <Value text={f.deductText} selectable={false} />
              </Row>
            )}
          </div>
        )}
        <BookingRemark controller={s.remark} />
      </div>
      <BookingConfirmBar enabled={canBookTeam(f) && !s.sending} onConfirm={() => void s.confirm()} />
    </div>
  );
});
