import { describe, expect, it } from 'vitest';
import { callFake } from './callFake';
import { resetDb } from './db';
import { KEPT_SESSIONS_KEY, keepSessionsAcrossReloads } from './keptSessions';

/** The account's read with `token`: its code (0, or 401 for a token the fake does not know). */
const accountCode = async (token: string) => (await callFake('GET', 'v1/account', {}, token)).code;

describe('the in-page fake across a reload of the page', () => {
  it('a token it issued stays valid once its tables start afresh; one it never issued, or a broken store, answers 401', async () => {
    keepSessionsAcrossReloads(localStorage);
    const login = await callFake<{ token: string }>('POST', 'login/account', { name: 'demo', password: 'demo123' });
    const token = login.data.token;
    expect(await accountCode(token)).toBe(0);

    // the reload: the tables start again, and without the kept sessions the token would be gone
    resetDb();
    expect(await accountCode(token)).toBe(401);
    keepSessionsAcrossReloads(localStorage);
    expect(await accountCode(token)).toBe(0);
    expect(await accountCode('fake-token-1-101-999')).toBe(401);
    expect(await accountCode('made-up')).toBe(401);

    // the next sign-in gets a token of its own
    const next = (await callFake<{ token: string }>('POST', 'login/account', { name: 'sales', password: 'sales123' })).data.token;
    expect(next).not.toBe(token);
    expect(await accountCode(next)).toBe(0);

    localStorage.setItem(KEPT_SESSIONS_KEY, '{not json');
    resetDb();
    keepSessionsAcrossReloads(localStorage);
    expect(await accountCode(token)).toBe(401);
  });
});
