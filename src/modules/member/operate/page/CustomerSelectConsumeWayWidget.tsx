import { useImperativeHandle, useState, type Ref } from 'react';
import type { AppointType } from '../../../schedule/appoint/bean/AppointType';
import type { AppointPersonalConsumeWayListchild } from '../bean/AppointPersonalConsumeWayEntity';
import { personalConsumeRequest, readPersonalConsumeWays, requestConsumeWays, type PersonalConsumeIds } from '../presenter/ConsumeWayChooser';
import { personalConsumeRow } from '../presenter/consumeWayTexts';
import { InlineConsumeWayList, useInlineConsumeWays } from '../widgets/ConsumeWayViews';

/** What a booking page calls on its personal consume-way chooser. */
export interface CustomerSelectConsumeWayWidgetState {
  /** The member, course or class changed: forget the ways and the choice, and ask again. */
  resetConsumeWay(memberId: number | undefined, o?: { courseId?: number; scheduleID?: number }): void;
}

export interface CustomerSelectConsumeWayWidgetProps {
  ref?: Ref<CustomerSelectConsumeWayWidgetState>;
  /** read once, when the chooser is made */
  appointType: AppointType;
  isPersonalCourseOneToMany?: boolean;
  memberId?: number;
  courseId?: number;
  scheduleId?: number;
  /** the chosen way after each reply and tap; nothing when the member has none */
  onConsumeWayChanged: (way: AppointPersonalConsumeWayListchild | undefined) => void;
}

/** The inline chooser of how a personal booking is paid. */
export function CustomerSelectConsumeWayWidget(props: CustomerSelectConsumeWayWidgetProps) {
  const [appointType] = useState(props.appointType);
  const oneToMany = props.isPersonalCourseOneToMany === true;
  const { state, again, retry } = useInlineConsumeWays<AppointPersonalConsumeWayListchild, PersonalConsumeIds>(
    props.onConsumeWayChanged,
    { memberId: props.memberId, courseId: props.courseId, scheduleId: props.scheduleId },
    // the one-to-many flag is read from the chooser's present props at every request
    (s, ids) => requestConsumeWays(s, personalConsumeRequest(appointType, ids, oneToMany), readPersonalConsumeWays, (e) => s.accept(e.newList ?? [])),
  );
  useImperativeHandle(props.ref, () => ({ resetConsumeWay: (memberId, o = {}) => again({ memberId, courseId: o.courseId, scheduleId: o.scheduleID }) }), [again]);
  return <InlineConsumeWayList state={state} onRetry={retry} describe={(way) => personalConsumeRow(way, way.consumeType, 'inline')} />;
}
