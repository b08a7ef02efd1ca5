/*
 * Draws the booking form for a personal course as a numbered list of rows, where the form decides
 * how many are visible and which index the later ones take. Each render reads the titles and the
 * two movable indexes from the form, then calls row for each visible place. Taps go to the state,
 * which updates the form and so redraws the page through observer. Sending is blocked while the
 * form is not bookable or a booking is under way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadFailedLine } from '../../../../widgets/refresh/ReadFailedLine';
import { ARROW, BookingConfirmBar, BookingRemark, BookingRow as Row, BookingValue as Value, CHOSEN, PLACEHOLDER, Stepper } from '../widgets/BookingRows';
import { AppointType } from '../bean/AppointType';
import { CustomerSelectConsumeWayWidget } from '../../../member/operate/page/CustomerSelectConsumeWayWidget';
import { AppointPersonalTrainingState } from '../presenter/AppointPersonalTrainingState';
import { CHOOSE, canBook, courseNumberIndex, deductionIndex, rowTitles } from '../presenter/PersonalBookingForm';

/** "/customerAppointPersonalTrainingPage": a one-to-one or one-to-many personal course booked for a member. */
export const AppointPersonalTrainingPage = observer(function AppointPersonalTrainingPage() {
  const args = useRouteArgs();
  // Kept in useState so that redraws reuse one state object; building it in the render body would
  // drop the choices made so far at each redraw.
  const [s] = useState(() => new AppointPersonalTrainingState(args));
  useEffect(() => () => s.dispose(), [s]);
  const f = s.form;
  const coachWord = InitNameConfig.getInstance().coachName;
  // The titles array also caps the list length and is indexed by the same i as row, so its order
  // must match the cases below.
  const titles = rowTitles(f, coachWord);
  // The count and deduction rows have no fixed place. Both indexes are worked out from the form
  // again at each render, so they follow a change in its rows.
  const numberAt = courseNumberIndex(f);
  const deductAt = deductionIndex(f);

  // Runs during the page's own render, so the observable values it reads are tracked by observer.
  // The cases are tested in order, and the first match wins.
  const row = (i: number): ReactNode => {
    const title = titles[i];
    // Without canSelectCustomer the row gets no tap handler, so a member fixed by the form cannot
    // be changed here.
    if (i === 0) return <Row key={i} index={i} title={title} onTap={f.canSelectCustomer ? () => void s.pickMember() : undefined}><Value text={f.memberName} selectable={f.canSelectCustomer} /></Row>;
    // The chosen way and the chooser form one list item. The row's own divider is off because a
    // separate line is drawn between the two.
    if (i === 1)
      return (
        <div key={i}>
          <Row index={i} title={title} divider={false}>
            <Value text={f.consumeText} arrow={false} />
          </Row>
          <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
          <CustomerSelectConsumeWayWidget
            ref={(h) => {
              // React passes null here when the widget unmounts, so s.chooser is not a handle that
              // can be kept for later use.
              s.chooser = h;
            }}
            appointType={AppointType.personalCourse}
            memberId={f.memberId}
            courseId={f.courseId}
            onConsumeWayChanged={(way) => s.onConsumeWay(way)}
          />
        </div>
      );
    if (i === 2) return <Row key={i} index={i} title={title} onTap={f.canSelectCoach ? () => void s.pickCoach() : undefined}><Value text={f.coachText} selectable={f.canSelectCoach} /></Row>;
    // The name is grey while it still equals CHOOSE, and a second line appears once scheduleDate
    // is not empty.
    if (i === 3)
      return (
        <Row key={i} index={i} title={<span style={{ display: 'inline-block', width: w(66) }}>{title}</span>} onTap={() => void s.pickCourse()}>
          <div style={{ minWidth: 0, textAlign: 'right' }}>
            <div data-testid="booking-course-name" style={{ color: f.courseText === CHOOSE ? PLACEHOLDER : CHOSEN, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{f.courseText}</div>
            {f.scheduleDate !== '' && <div style={{ fontSize: sp(12), color: CHOSEN, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{f.scheduleDate}</div>}
          </div>
          <img src={assetUrl(ARROW)} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />
        </Row>
      );
    if (i === 4) {
      // A failed read of the slots takes the place of the time text, so the reason and the retry
      // show where the answer would have been.
      const failed = s.slots.failure;
      return <Row key={i} index={i} title={title} onTap={() => s.pickTime()}>{failed ? <ReadFailedLine failure={failed} onRetry={() => s.slots.reload()} /> : <Value text={f.timeText} />}</Row>;
    }
    // Comes before the numberAt test: with siteEntry set, index 5 is the site row even if numberAt
    // were 5 too. Without it, index 5 falls through to the tests below.
    if (i === 5 && f.siteEntry) return <Row key={i} index={i} title={title} onTap={() => void s.pickSite()}><Value text={f.siteText} /></Row>;
    if (i === numberAt) {
      // a one-to-one course keeps an empty place here
      if (!f.oneToMany) return <div key={i} />;
      return (
        <Row key={i} index={i} title={title}>
          <Stepper value={f.courseNumber} max={f.maxCourseNumber} onStep={(d) => s.courseNumber(d)} />
        </Row>
      );
    }
    if (i === deductAt) return <Row key={i} index={i} title={title}><Value text={f.deductText} selectable={false} /></Row>;
    // An index that matches no case draws nothing, though it still uses up one of the visible
    // places.
    return null;
  };

  // The smaller of the two lengths limits the list: with f.visible at 7 and 5 titles, rows 0 to 4
  // are drawn.
  return (
    <div data-testid="appoint-personal-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: f.title })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {Array.from({ length: Math.min(f.visible, titles.length) }, (_, i) => row(i))}
        <BookingRemark controller={s.remark} />
      </div>
      <BookingConfirmBar enabled={canBook(f) && !s.sending} onConfirm={() => void s.confirm()} />
    </div>
  );
});
