/*
 * Draws the detail page shared by two sorts of private class, with the differences supplied by the
 * state object and its `kind`. Each exported page passes a factory and a test id; the shared
 * component builds the state from the route arguments, starts it on mount and disposes it on
 * unmount. The reply fills the card and the booking rows, and taps go back to the state's methods.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { freePlacesOf, ONE_TO_MANY, PersonalTrainerGroupDetailState, PersonalTrainerOneToManyDetailState, type PrivateClassDetailState } from '../manager/PrivateClassDetailState';
import { CourseCard, CourseDetailFrame, EditCourseEntry } from '../widgets/CourseDetailFrame';
import { ReservationCard } from '../widgets/ReservationRowView';

const PrivateClassDetail = observer(function PrivateClassDetail({ createState, testId }: { createState: (args: Record<string, unknown>) => PrivateClassDetailState; testId: string }) {
  const args = useRouteArgs();
  // The factory runs in the initializer, so the new arrow function the wrappers pass on each
  // render doesn't replace the state.
  const [state] = useState(() => createState(args));
  // Supplies the tag, cover height and places text. It is compared with ONE_TO_MANY by identity,
  // so the line about automatic cancellation needs that very object as well as status 5.
  const kind = state.kind;
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The entries pair state.rows[i] with v.reserves[i], so both lists must keep the same order, and
  // a row without its reserve would throw during render.
  const v = state.reply;
  // A missing value leaves out the whole bottom bar, including the edit entry that sits inside it.
  const bar = state.bottomBar;

  return (
    <CourseDetailFrame
      testId={testId}
      read={state.detail}
      cover={state.cover}
      coverHeight={kind.coverHeight}
      onRefresh={() => state.onRefresh()}
      stamp={state.stamp}
      card={
        <CourseCard
          courseName={v.courseName}
          tag={kind.tag}
          tagColor={kind.tagColor}
          timeText={v.timeText}
          coachName={v.coachName}
          shopName={v.shopName}
          areaName={v.areaName}
          onQr={v.qrRight ? () => state.showQr() : undefined}
          stats={[
            ['签到', v.checkinNum],
            ['预约', v.reservedNum],
            ['可约', freePlacesOf(v)],
          ]}
          footer={
            kind === ONE_TO_MANY && v.status === 5 ? (
              <div data-testid="cancel-reason" style={{ marginTop: w(10), fontSize: sp(12), color: ColorManager.redBgColor }}>取消原因：人数不足，课程自动取消</div>
            ) : undefined
          }
        />
      }
      entries={state.rows.map((row, i) => (
        <ReservationCard
          key={row.reserveId ?? `row-${i}`}
          row={row}
          actions={state.actions}
          templateCount={state.templates.length}
          consumeName={v.reserves[i].consumeName}
          places={kind.placesText(v.reserves[i])}
          remark={v.reserves[i].remark}
        />
      ))}
      bottomBar={
        bar &&
        buildCommonActionButtonContainer(bar.title, () => void state.tapBottomBar(), {
          testId: 'class-bottom-button',
          isValid: bar.active,
          isShowLeftWidget: true,
          leftWidget: <EditCourseEntry dimmed={state.edit.dimmed} onTap={() => void state.tapEdit()} />,
        })
      }
    />
  );
});

/** "/ptGroupDetailPage": a small-group private class and its booked members. */
export function PersonalTrainerGroupDetailPage() {
  return <PrivateClassDetail createState={(args) => new PersonalTrainerGroupDetailState(args)} testId="pt-group-detail-page" />;
}

/** "/personalManyCourseDetailPage": a one-to-many private class and its bookings. */
export function PersonalTrainerOneToManyDetailPage() {
  return <PrivateClassDetail createState={(args) => new PersonalTrainerOneToManyDetailState(args)} testId="pt-many-detail-page" />;
}
