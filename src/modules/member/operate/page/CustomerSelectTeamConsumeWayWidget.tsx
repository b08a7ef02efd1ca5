import { useImperativeHandle, type Ref } from 'react';
import type { AppointTeamConsumeWayListchild } from '../bean/AppointTeamConsumeWayEntity';
import { readTeamConsumeWays, requestConsumeWays, teamConsumeRequest, type TeamConsumeIds } from '../presenter/ConsumeWayChooser';
import { teamConsumeRow } from '../presenter/consumeWayTexts';
import { InlineConsumeWayList, useInlineConsumeWays } from '../widgets/ConsumeWayViews';

/** What the team booking page calls on its consume-way chooser. */
export interface CustomerSelectTeamConsumeWayWidgetState {
  /**
   * The member, course or number of places changed: forget the ways and the choice, and ask
   * again. `isResetShowAllItemView` false keeps an expanded list expanded.
   */
  resetConsumeWay(courseId: number | undefined, memberId: number | undefined, reserveNumber: number | undefined, scheduleId: number | undefined, o?: { isResetShowAllItemView?: boolean }): void;
}

export interface CustomerSelectTeamConsumeWayWidgetProps {
  ref?: Ref<CustomerSelectTeamConsumeWayWidgetState>;
  memberId?: number;
  courseId?: number;
  scheduleId?: number;
  reserveNumber?: number;
  /** the chosen way after each reply and tap; nothing when the member has none */
  onConsumeWayChanged: (way: AppointTeamConsumeWayListchild | undefined) => void;
}

/** The inline chooser of how a team booking is paid. */
export function CustomerSelectTeamConsumeWayWidget(props: CustomerSelectTeamConsumeWayWidgetProps) {
  const { state, again, retry } = useInlineConsumeWays<AppointTeamConsumeWayListchild, TeamConsumeIds>(
    props.onConsumeWayChanged,
    { memberId: props.memberId, courseId: props.courseId, scheduleId: props.scheduleId, reserveNumber: props.reserveNumber },
    (s, ids) => requestConsumeWays(s, teamConsumeRequest(ids), readTeamConsumeWays, (e) => s.accept(e.newList ?? [])),
  );
  useImperativeHandle(
    props.ref,
    () => ({
      resetConsumeWay: (courseId, memberId, reserveNumber, scheduleId, { isResetShowAllItemView = true } = {}) => again({ courseId, memberId, reserveNumber, scheduleId }, isResetShowAllItemView),
    }),
    [again],
  );
  return <InlineConsumeWayList state={state} onRetry={retry} describe={(way) => teamConsumeRow(way, way.consumeType, 'inline')} />;
}
