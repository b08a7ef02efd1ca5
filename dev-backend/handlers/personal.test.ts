/*
 * Saves an avatar, then names and a phone, and reads each change back from two separate endpoints.
 * Nothing here undoes the writes, so a later row starts from the data an earlier one left.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

// What the personal pages save, the account reads and the personal information read back alike.

type Row = Record<string, unknown>;

const reads = async () => {
  const account = (await callFake<{ info: Row }>('GET', 'v1/account')).data.info;
  const info = (await callFake<{ info: Row }>('GET', 'v1/staff/info')).data.info;
  return { account, info };
};

describe('the staff member’s own data', () => {
  it.each<[string, string, Row, (r: Row) => unknown]>([
    ['a new avatar', 'v1/staff/avatar', { image_key: 'staff/1/face.png' }, (r) => (r.avatar as Row).image_key],
    ['new names and phone', 'v1/staff/basic', { nick_name: '王经理', name: '王大明', mobile: '13800000099' }, (r) => [r.nickname, r.mobile]],
  ])('%s reads back on the account and the personal information', async (_name, path, body, field) => {
    expect((await callFake('PUT', path, body)).code).toBe(0);
    const { account, info } = await reads();
    expect(field(account)).toEqual(field(info));
    // Compares with the posted values as well, since two reads that both missed the change would
    // still equal each other.
    expect(field(info)).toEqual(path.endsWith('avatar') ? body.image_key : [body.nick_name, body.mobile]);
  });
});
