import { RequestAhead } from '../../../../utils/others/RequestAhead';

/** What the push asked for: the week request's key and its reply's data (undefined: it failed). */
export interface AheadWeek {
  key: string;
  data: unknown;
}

type WeekRequest = (args: unknown) => Promise<AheadWeek | undefined>;

// kept apart from the page's code, so the route table can start the read before that code is loaded
export const scheduleAhead = new RequestAhead();
export const AHEAD_WEEK = 'week';

let weekRequest: WeekRequest | undefined;

/** The page's code hands in its week request when it loads. */
export function setWeekRequest(request: WeekRequest): void {
  weekRequest = request;
}

/**
 * The schedule pushed: its week is asked for at once (in week mode), while the page is drawn. With
 * the page's code loaded already the request leaves in the push's own task, not after the tasks
 * queued before a module import would resolve.
 */
export function sendScheduleAhead(args: unknown): void {
  const request = weekRequest;
  scheduleAhead.send(AHEAD_WEEK, () =>
    request
      ? request(args)
      : import('./ScheduleManagementState').then(
          (m) => m.ScheduleManagementState.requestWeekAhead(args),
          () => undefined,
        ),
  );
}
