import { RequestAhead } from '../../../../utils/others/RequestAhead';

/** What the push asked for: the week request's key and its reply's data (undefined: it failed). */
export interface AheadWeek {
  key: string;
  data: unknown;
}

// kept apart from the page's code, so the route table can start the read before that code is loaded
export const scheduleAhead = new RequestAhead();
export const AHEAD_WEEK = 'week';

/** The schedule pushed: its week is asked for at once (in week mode), while the page's code loads. */
export function sendScheduleAhead(args: unknown): void {
  scheduleAhead.send(AHEAD_WEEK, () =>
    import('./ScheduleManagementState').then(
      (m) => m.ScheduleManagementState.requestWeekAhead(args),
      () => undefined,
    ),
  );
}
