// A big locker area's list (thousands of lockers in one reply), written and encoded once. The
// dev and e2e servers send it themselves (scripts/fakeServerRepliesPlugin.ts), as a real server
// would, so the body never crosses the page: the in-page fake only lets the request through.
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

/** For each list path, the areas whose whole list the dev and e2e servers answer themselves. */
export function serverAnsweredAreas(): Record<string, number[]> {
  return Object.fromEntries(Object.entries(LOCKER_LIST_PATHS).map(([path, kind]) => [path, lockerAreas.filter((a) => isBigList(a.id, kind)).map((a) => a.id)]));
}

/**
 * The request's list path when the server answers it itself: a GET, without a keyword, of the
 * whole list of an area named in `areas`. The service worker applies the same rule to the same
 * table (dev-backend/public/fakeBackendWorker.js).
 */
export function serverAnsweredPath(method: string, url: URL, areas: Record<string, number[]>): keyof typeof LOCKER_LIST_PATHS | undefined {
  if (method !== 'GET' || url.searchParams.get('app_keyword')) return undefined;
  const path = (Object.keys(LOCKER_LIST_PATHS) as (keyof typeof LOCKER_LIST_PATHS)[]).find((p) => url.pathname.endsWith(`/${p}`));
  return path && areas[path]?.includes(Number(url.searchParams.get('cabinet_area_id'))) ? path : undefined;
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
