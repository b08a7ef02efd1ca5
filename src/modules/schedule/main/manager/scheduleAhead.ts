import { RequestAhead } from '../../../../utils/others/RequestAhead';

/** What the push asked for: the week request's key and its reply's data (undefined: it failed). */
export interface AheadWeek {
  key: string;
  data: unknown;
}

type WeekRequest = (args: unknown) => Promise<AheadWeek | undefined>;

// kept apart from the page's code, so the route table can start the read without importing that code
export const scheduleAhead = new RequestAhead();
export const AHEAD_WEEK = 'week';

let weekRequest: WeekRequest | undefined;

/** The page's code hands in its week request when it loads. */
export function setWeekRequest(request: WeekRequest): void {
  weekRequest = request;
}

/**
 * The schedule pushed: its week is asked for at once (in week mode), while the page is drawn. The
 * page's code hands its request in when it loads (the tab shell loads it in idle time); before
 * that, the page's own start asks.
 */
export function sendScheduleAhead(args: unknown): void {
  const request = weekRequest;
  if (request) scheduleAhead.send(AHEAD_WEEK, () => request(args));
}
