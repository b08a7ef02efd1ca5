import dayjs from 'dayjs';
import { SURVEY_STATUS_TEXT, SurveyStatus } from '../bean/surveyCodes';

export interface SurveyState {
  status: number;
  statusText: string;
}

const noPeriod = (t: string | undefined) => t === undefined || t === '' || t === '--';

const stateOf = (status: number): SurveyState => ({ status, statusText: SURVEY_STATUS_TEXT[status] });

/**
 * The state a survey shows after it was paused or reopened, from its period and now
 * (local time): `target` inside the period or without one, 4 after it, 2 before it.
 * Undefined when the period cannot be read: the caller then asks the server.
 */
export function stateAfterToggle(target: number, startTime: string | undefined, endTime: string | undefined, now: Date = new Date()): SurveyState | undefined {
  if (noPeriod(startTime) && noPeriod(endTime)) return stateOf(target);
  if (noPeriod(startTime) || noPeriod(endTime)) return undefined;
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  if (!start.isValid() || !end.isValid()) return undefined;
  const at = dayjs(now);
  if (at.isAfter(start) && at.isBefore(end)) return stateOf(target);
  if (at.isAfter(start)) return stateOf(SurveyStatus.ended);
  return stateOf(SurveyStatus.notStarted);
}
