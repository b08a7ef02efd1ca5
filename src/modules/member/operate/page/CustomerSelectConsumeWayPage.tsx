/*
 * Lists the ways a member can pay for a personal booking, grouped by kind, and turns the chosen
 * one into a result map. The route arguments are read once into plain values, from which the
 * request is built. Replies are filed into groups by `fileConsumeGroups`, and the shared page
 * frame uses the callbacks given here to load, title, describe and choose.
 */
import { useState } from 'react';
import { asMap, readBool, readInt, readString } from '../../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { AppointType } from '../../../schedule/appoint/bean/AppointType';
import type { AppointPersonalConsumeWayListchild } from '../bean/AppointPersonalConsumeWayEntity';
import { fileConsumeGroups, personalConsumeRequest, readPersonalConsumeWays, sendConsumeWays, type FiledGroup } from '../presenter/ConsumeWayChooser';
import { ConsumeKind, isEffective, personalConsumeRow } from '../presenter/consumeWayTexts';
import { ConsumeWayPageFrame } from '../widgets/ConsumeWayViews';

/**
 * Kinds the reply is filed under. `smallCourse` is listed here and `memberCard` is not; the team
 * page has it the other way round.
 */
const KINDS = [ConsumeKind.privateCourse, ConsumeKind.coursePackage, ConsumeKind.smallCourse, ConsumeKind.storedValue, ConsumeKind.experienceCard];
export const RESERVE_OPEN_CONFIRM = '选择预约后，该私教课在预约成功后立即生效，是否确认使用？';

/**
 * Course packages and experience cards reach the default branch and are titled with the group's
 * own name, whereas the name for small courses comes from the configuration.
 */
function heading(g: FiledGroup<AppointPersonalConsumeWayListchild>): string {
  switch (g.kind) {
    case ConsumeKind.privateCourse:
      return '可用私教课';
    case ConsumeKind.smallCourse:
      return '可用' + InitNameConfig.getInstance().smallCourseName;
    case ConsumeKind.storedValue:
      return '可用储值卡';
    default:
      return '可用' + g.name;
  }
}

/** The map the page pops with the chosen way; `kind` is the group it was listed in. */
export function personalConsumeResult(way: AppointPersonalConsumeWayListchild, kind: number): Record<string, unknown> {
  // `consumeType` is the kind of the group, not the way's own `consumeType`. `deductNumber` is
  // text: `numStr` wins, otherwise `num` is converted, so 3 gives "3" and a missing `num` gives
  // "0".
  return {
    consumeName: way.name,
    consumeId: way.id,
    consumeType: kind,
    coursePackageEffective: isEffective(way.effectiveState),
    deductNumber: way.numStr ?? String(way.num ?? 0),
    deductNum: way.deductNum ?? '',
  };
}

/** "/customerSelectConsumeWayPage": the member's ways of paying a personal booking, by kind. */
export function CustomerSelectConsumeWayPage() {
  const args = asMap(useRouteArgs());
  // Fixed at the first render, so every load asks with the same ids. Ids that were not passed stay
  // undefined, a missing `appointType` means a personal course, and `oneToMany` holds only for an
  // explicit true.
  const [a] = useState(() => ({
    title: readString(args, 'title') ?? '',
    appointType: readString(args, 'appointType') ?? AppointType.personalCourse,
    ids: { memberId: readInt(args, 'customerID'), courseId: readInt(args, 'courseId'), scheduleId: readInt(args, 'scheduleID') },
    oneToMany: readBool(args, 'isPersonalCourseOneToMany') === true,
  }));
  return (
    <ConsumeWayPageFrame<AppointPersonalConsumeWayListchild>
      testId="select-consume-way-page"
      title={a.title}
      load={(ok, fail) => sendConsumeWays(personalConsumeRequest(a.appointType, a.ids, a.oneToMany), readPersonalConsumeWays, (e) => ok(fileConsumeGroups(e.list, KINDS)), fail)}
      heading={heading}
      describe={(way, kind) => personalConsumeRow(way, kind, 'page')}
      choose={async (way, g) => {
        // Only flagged ways ask for confirmation; the others skip the dialog through the short
        // circuit. Declining yields undefined instead of a result map.
        if (way.isNeedNoticeReserveOpen && !(await confirmSureCancel(RESERVE_OPEN_CONFIRM, { sureText: '确认', cancelText: '取消' }))) return undefined;
        return personalConsumeResult(way, g.kind);
      }}
    />
  );
}
