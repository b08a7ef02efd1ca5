/*
 * Writes the first and last day that TimeMachineUtil reports into each request given, replacing
 * whatever dates it held.
 */
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import type { ExaminationListRequest } from '../bean/ExaminationListRequest';

/** Lists start on the current month. */
export function setMonthDates(...requests: ExaminationListRequest[]): void {
  TimeMachineUtil.getMonthDate((first, last) => {
    for (const r of requests) {
      r.startDate = first;
      r.endDate = last;
    }
  });
}
