/*
 * Lists the ways a member can pay for a team booking and turns the chosen one into a result map.
 * The ids and the number of places are read once from the route arguments and sent with the
 * request, and the reply is filed into groups for the shared page frame. The course package group
 * matters beyond its own rows: it is looked up again both when rows are described and when the
 * result is built.
 */
import { useState } from 'react';
import { asMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import type { AppointTeamConsumeWayListchild } from '../bean/AppointTeamConsumeWayEntity';
import { fileConsumeGroups, readTeamConsumeWays, sendConsumeWays, teamConsumeRequest, type FiledGroup } from '../presenter/ConsumeWayChooser';
import { ConsumeKind, isEffective, teamConsumeRow } from '../presenter/consumeWayTexts';
import { ConsumeWayPageFrame } from '../widgets/ConsumeWayViews';

/**
 * Only ways of these kinds have a group to be filed under; `memberCard` is particular to the team
 * page.
 */
const KINDS = [ConsumeKind.memberCard, ConsumeKind.coursePackage, ConsumeKind.storedValue, ConsumeKind.experienceCard];

/**
 * Member cards take their name from the configuration and stored value has a fixed title; course
 * packages and experience cards use the group's own name.
 */
function heading(g: FiledGroup<AppointTeamConsumeWayListchild>): string {
  if (g.kind === ConsumeKind.memberCard) return '可用' + InitNameConfig.getInstance().memberCardName;
  if (g.kind === ConsumeKind.storedValue) return '可用储值卡';
  return '可用' + g.name;
}

/**
 * Gives undefined when no course package group was filed, so both callers use optional access.
 */
const packageGroupOf = (groups: FiledGroup<AppointTeamConsumeWayListchild>[]) => groups.find((g) => g.kind === ConsumeKind.coursePackage);

/** The map the page pops with the chosen way; `kind` is the group it was listed in. */
export function teamConsumeResult(way: AppointTeamConsumeWayListchild, kind: number, groups: FiledGroup<AppointTeamConsumeWayListchild>[]): Record<string, unknown> {
  // `coursePackageName` comes from the package group whatever way was chosen: paying by member
  // card still carries that group's name, or an empty text if there is no such group.
  return {
    consumeName: way.name,
    consumeId: way.id,
    consumeType: kind,
    coursePackageEffective: isEffective(way.effectiveState),
    deductNum: way.deductNum ?? '',
    coursePackageName: packageGroupOf(groups)?.name ?? '',
  };
}

/** "/customerSelectTeamConsumeWayPage": the member's ways of paying a team booking, by kind. */
export function CustomerSelectTeamConsumeWayPage() {
  const args = asMap(useRouteArgs());
  // The arguments use other names than the request: `customerID` becomes `memberId` and
  // `scheduleID` becomes `scheduleId`. Missing numbers stay undefined.
  const [a] = useState(() => ({
    title: readString(args, 'title') ?? '',
    ids: { memberId: readInt(args, 'customerID'), courseId: readInt(args, 'courseId'), scheduleId: readInt(args, 'scheduleID'), reserveNumber: readInt(args, 'reserveNumber') },
  }));
  // Comparing `present` with true makes a missing package group count as absent. `choose` has
  // nothing to ask, so it wraps its map in a resolved promise to fit the same asynchronous
  // callback that the personal page uses for its dialog.
  return (
    <ConsumeWayPageFrame<AppointTeamConsumeWayListchild>
      testId="select-team-consume-way-page"
      title={a.title}
      load={(ok, fail) => sendConsumeWays(teamConsumeRequest(a.ids), readTeamConsumeWays, (e) => ok(fileConsumeGroups(e.list, KINDS)), fail)}
      heading={heading}
      describe={(way, kind, groups) => teamConsumeRow(way, kind, 'page', packageGroupOf(groups)?.present === true)}
      choose={(way, g, groups) => Promise.resolve(teamConsumeResult(way, g.kind, groups))}
    />
  );
}
