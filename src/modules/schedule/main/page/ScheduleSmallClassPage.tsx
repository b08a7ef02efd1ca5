/*
 * Draws one small class as a card with its counts, a row per member and, when the state asks for
 * it, a booking bar. One SmallClassState holds the data, and the observer component redraws when
 * observable values it has read change. While drawing, a member goes through rowOf, rowButtonsOf
 * and smallClassButtonsOf to get its buttons, and taps go back into the state or its actions. The
 * effect starts the state after mounting and disposes it on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { rowButtonsOf } from '../manager/ReservationRowActions';
import { smallClassButtonsOf, SmallClassState, smallClassStatusText } from '../manager/SmallClassState';
import { CourseCard, CourseDetailFrame } from '../widgets/CourseDetailFrame';
import { OperateButton } from '../widgets/ReservationRowView';
import { ScheduleMemberCard } from '../widgets/ScheduleMemberCard';

/** "/scheduleSmallClass": one small class, its members by status, sign-in, late sign-in, leave, cancel and make-up. */
export const ScheduleSmallClass = observer(function ScheduleSmallClass() {
  const args = useRouteArgs();
  // The lazy initializer keeps one state for the life of the page, so route arguments that change
  // later do not reach it.
  const [state] = useState(() => new SmallClassState(args));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Undefined until a reply carries it, hence the empty-text fallbacks in the card.
  const info = state.reply.info;

  return (
    <CourseDetailFrame
      testId="small-class-page"
      read={state.detail}
      cover={state.cover}
      coverHeight={241}
      fadeUnits={21}
      onRefresh={() => state.onRefresh()}
      card={
        <CourseCard
          courseName={info?.courseName ?? ''}
          tag={InitNameConfig.getInstance().smallCourseName}
          tagColor={ColorManager.smallClassCourseColor}
          timeText={state.timeText}
          coachName={info?.nickName ?? ''}
          shopName={info?.shopName ?? ''}
          areaName={info?.courtName ?? ''}
          stats={[
            ['签到', state.counts.checkin],
            ['学员', state.counts.reserved],
            ['请假', state.counts.leave],
          ]}
        />
      }
      entries={state.members.map((m, i) => {
        const row = state.rowOf(m);
        // Only the plan label is taken from the shared row buttons; without one the button is left
        // out.
        const plan = rowButtonsOf(row, state.templates.length).plan;
        // Either part may be missing, and its button is then not drawn. The non-null assertions in
        // the tap handlers hold because b is a constant of this pass and the handler exists only
        // where the check succeeded. Both buttons share the busy flag of the actions, so a write
        // in one row disables them in the others too.
        const b = smallClassButtonsOf(state.type, m);
        // A member without a booking id is keyed by position, such as row-2 for the third one.
        return (
          <div key={m.reserveId ?? `row-${i}`} data-testid="small-class-row">
            {m.isMakeUp === 1 && <span style={{ marginLeft: w(16), padding: `${w(2)}px ${w(8)}px`, fontSize: sp(11), color: ColorManager.white, background: '#F7B500', borderRadius: w(3) }}>补课</span>}
            <ScheduleMemberCard
              avatar={m.avatar}
              sex={m.sex}
              name={m.memberName}
              mobile={m.mobile}
              label={smallClassStatusText(m.reserveStatus)}
              onAvatar={() => state.actions.openMember(row)}
              buttons={
                <div data-testid="operate-row" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(9), paddingTop: w(12) }}>
                  {plan && <OperateButton small filled title={plan} onTap={() => void state.actions.plan(row)} />}
                  <OperateButton filled={false} title="联系会员" onTap={() => state.actions.call(row)} />
                  {b.status && <OperateButton filled={false} disabled={state.actions.busy} title={b.status.label} onTap={() => state.run(b.status!.action, m)} />}
                  {b.signIn && <OperateButton filled disabled={state.actions.busy} title={b.signIn.label} onTap={() => state.run(b.signIn!.action, m)} />}
                </div>
              }
            />
          </div>
        );
      })}
      bottomBar={state.showsBookingBar ? buildCommonActionButtonContainer('添加预约', () => state.book(), { testId: 'class-bottom-button' }) : undefined}
    />
  );
});
