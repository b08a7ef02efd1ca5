// The in-page fake starts its tables afresh at every reload of the page, but a server does not
// forget the tokens it issued: the sessions it issues are kept in the page's storage and known
// again when it starts. A token it never issued still answers 401.
import { restoreSessions, type Session } from './db';

export const KEPT_SESSIONS_KEY = 'qimu-fake.sessions';
/** the newest ones are enough: each sign-in and each change of shop issues one */
const MOST_KEPT = 50;

function isSession(v: unknown): v is Session {
  const s = v as Partial<Session> | null;
  return !!s && typeof s.token === 'string' && s.token.startsWith('fake-token-') && Number.isInteger(s.staffId) && Number.isInteger(s.shopId);
}

function readKept(storage: Storage): Session[] {
  try {
    const list = JSON.parse(storage.getItem(KEPT_SESSIONS_KEY) ?? '[]') as unknown;
    return Array.isArray(list) ? list.filter(isSession) : [];
  } catch {
    return [];
  }
}

/** Knows the sessions kept by an earlier page again, and keeps each one issued from now on. */
export function keepSessionsAcrossReloads(storage: Storage): void {
  restoreSessions(readKept(storage), (s) => {
    const kept = [...readKept(storage).filter((k) => k.token !== s.token), s].slice(-MOST_KEPT);
    try {
      storage.setItem(KEPT_SESSIONS_KEY, JSON.stringify(kept));
    } catch {
      // a full storage only costs the session at the next reload
    }
  });
}
