/*
 * Turns an untyped argument map into typed rota arguments, replacing values of the wrong type with
 * defaults instead of throwing.
 */
import { PrivateScheduleAuth } from '../bean/PrivateCoachScheduleEntity';

/** What the day and week views read from the host's shared argument map. */
export interface RotaViewProps {
  arguments?: Record<string, unknown>;
  onTitleChanged: (title: string) => void;
  onScheduleChanged: () => void;
}

export interface RotaArgs {
  storeName: string;
  coachName: string;
  courseId: number;
  scheduleDate?: string;
  auth?: PrivateScheduleAuth;
}

export function readRotaArgs(a: Record<string, unknown> | undefined): RotaArgs {
  const m = a ?? {};
  const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
  const id = m.courseId;
  // A courseId of 12 is kept, while '12', 1.5 or a missing one becomes -1; an empty scheduleDate
  // counts as absent.
  return {
    storeName: text('storeName'),
    coachName: text('coachName'),
    courseId: typeof id === 'number' && Number.isInteger(id) ? id : -1,
    scheduleDate: typeof m.scheduleDate === 'string' && m.scheduleDate !== '' ? m.scheduleDate : undefined,
    auth: m.authInfo instanceof PrivateScheduleAuth ? m.authInfo : undefined,
  };
}
