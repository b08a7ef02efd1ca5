// A big locker area's list (thousands of lockers in one reply), written and encoded once.
import { lockerAreas, lockersOfArea } from './hardwareFixtures.ts';

export const BIG_LIST = 1000;
export const FULL_PAGE = 9999;
export type LockerKind = 'temporary' | 'longTerm';

/** The locker list paths of the API and the kind of lockers each lists. */
export const LOCKER_LIST_PATHS = { 'v1/hardware/cabinet/temporary': 'temporary', 'v1/hardware/cabinet/long-term': 'longTerm' } as const satisfies Record<string, LockerKind>;

export function pageOf(count: number, size: number) {
  return { total_counts: count, total_pages: 1, current_page: 1, size };
}

/** Told by the area's counts, so that asking makes no lockers. */
export function isBigList(areaId: number, kind: LockerKind): boolean {
  const area = lockerAreas.find((a) => a.id === areaId);
  return ((kind === 'temporary' ? area?.temporary_num : area?.long_term_num) ?? 0) >= BIG_LIST;
}

const written = new Map<string, Uint8Array>();

/** The whole reply, envelope and all, of an area's lockers of one kind. */
export function bigLockerReply(areaId: number, kind: LockerKind, size: number): Uint8Array {
  const key = `${areaId}:${kind}:${size}`;
  let bytes = written.get(key);
  if (bytes === undefined) {
    const list = lockersOfArea(areaId)?.[kind] ?? [];
    bytes = new TextEncoder().encode(JSON.stringify({ code: 0, msg: 'success', data: { list, page: pageOf(list.length, size) } }));
    written.set(key, bytes);
  }
  return bytes;
}
