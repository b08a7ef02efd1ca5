import { isMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import type { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';

export const CUSTOM_PLAN_FORM_ROUTE = '/trainingPlanCustomMultiPage';
export const CUSTOM_PLAN_DETAIL_ROUTE = '/trainingPlanCustomDetailPage';
export const SELECT_MEMBER_ROUTE = '/trainingPlanSelectMemberPage';
export const SELECT_RESERVE_ROUTE = '/trainingPlanSelectReserveMemberPage';

/** How a start on a template ended: `reached` once the custom plan form opened, with what it popped. */
export interface PlanStart {
  reached: boolean;
  result?: unknown;
}

/** The arguments of the custom plan form for the member or booking a picker popped; none when it popped no usable member. */
export function customFormArgs(template: TrainingPlanTemplate, picked: unknown): Record<string, unknown> | undefined {
  if (!isMap(picked)) return undefined;
  if (template.isMustBindCourse) {
    const booking = picked.trainingPlanReserveMember;
    if (!(booking instanceof ReserveMemberInfo) || !((booking.memberId ?? 0) > 0)) return undefined;
    return { trainingPlanTemplate: template, trainingPlanReserveMember: booking, memberID: booking.memberId, memberName: booking.memberName };
  }
  const id = picked.memberID;
  if (typeof id !== 'number' || !(id > 0)) return undefined;
  return { trainingPlanTemplate: template, memberID: id, memberName: picked.memberName };
}

/**
 * Asks for the member (or, for a template bound to a course, the booking) of a new plan, then
 * opens the custom plan form with them.
 */
export async function startPlanOnTemplate(template: TrainingPlanTemplate, memberPickerArgs?: Record<string, unknown>): Promise<PlanStart> {
  const picked = template.isMustBindCourse
    ? await navigator.pushNamed(SELECT_RESERVE_ROUTE, { trainingPlanTemplate: template })
    : await navigator.pushNamed(SELECT_MEMBER_ROUTE, memberPickerArgs);
  // no keyboard reopens on the page below
  hiddenKeyboard();
  const args = customFormArgs(template, picked);
  if (!args || !navigator.hasRoute(CUSTOM_PLAN_FORM_ROUTE)) return { reached: false };
  return { reached: true, result: await navigator.pushNamed(CUSTOM_PLAN_FORM_ROUTE, args) };
}

/** After the custom plan form: a plan that was added opens in its detail page. */
export function onTrainingPlanAddResult(result: unknown): void {
  if (isMap(result) && result.trainingPlanAddResult === true) void openRoute(CUSTOM_PLAN_DETAIL_ROUTE, { trainingId: result.trainingId });
}
