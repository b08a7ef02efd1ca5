import type { ScheduleCoachInfo } from '../bean/PrivateCoachScheduleInfoEntity';
import { hoursOf, slotIndexOf } from './ScheduleTimeUtil';

export interface TimelineBlock {
  start: string;
  end: string;
  /** the block's first slot and its length in slots (30 minutes each) */
  startSlot: number;
  slots: number;
  minutes: number;
}

/** The day view's blocks; undefined when a time cannot be read (the view then keeps what it showed). */
export function timelineBlocks(day: ScheduleCoachInfo | undefined): TimelineBlock[] | undefined {
  const out: TimelineBlock[] = [];
  for (const t of day?.timing ?? []) {
    const a = hoursOf(t.startTime);
    const b = hoursOf(t.endTime);
    if (a === undefined || b === undefined) return undefined;
    const minutes = (b - a) * 60;
    out.push({ start: t.startTime, end: t.endTime, startSlot: slotIndexOf(t.startTime), slots: minutes / 30, minutes });
  }
  return out;
}
