/*
 * Exercises the follow-up record form against a fake backend, from its checks to the stored
 * record. Each test builds a form state, calls submit and then compares three traces: the toasts
 * collected by a spy, the records the fake stored and, where it matters, the requests or events
 * seen on the way. The record list and the toast list are shared by the tests, so they are emptied
 * before each one, and handlers, listeners and spies are undone afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { followRecords, REFUSED_FOLLOW_CONTENT } from '../../../../../dev-backend/handlers/followRecord';
import { FAKE_OSS } from '../../../../../dev-backend/mediaFixtures';
import { server } from '../../../../../dev-backend/node';
import { createLocalFile } from '../../../../platform/files/LocalFiles';
import { RefreshFollowCustomerPage, RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { AddFollowRecordState } from './AddFollowRecordState';

const photo = (name = 'a.jpg') => createLocalFile(new Blob(['x'], { type: 'image/jpeg' }), name);

/** A form that passes the checks. */
function filled(o: { content?: string; pictures?: (string | undefined)[]; id?: number } = {}) {
  // An id of 0 passed in `o` stays 0, because ?? replaces only null and undefined.
  const s = new AddFollowRecordState({ customerName: '陈晓', customerID: o.id ?? 11 });
  // Way 2 carries the name 微信, which the test of refused submissions reads back.
  s.setWay(2);
  s.setStatus(3);
  s.content.setText(o.content ?? '');
  // The list index is the tile index, so a leading undefined leaves the first tile empty.
  (o.pictures ?? []).forEach((p, i) => s.setPicture(i, p));
  return s;
}

let toasts: string[];
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // The array belongs to the fake backend's module and would otherwise carry records from one test
  // into the next; it is emptied in place because the handler holds the same array.
  followRecords.length = 0;
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the checks, in order', () => {
  // Each row satisfies the checks that come before the one it names, so its toast also proves the
  // order. The third row lacks both way and status, and the way is reported.
  it.each([
    { name: 'no member', args: { customerName: '', customerID: 0 }, way: 1, status: 1, toast: '请选择会员' },
    { name: 'today’s contact without a member', args: { customerName: '访客', customerID: -1 }, way: 1, status: 1, toast: '请选择会员' },
    { name: 'no way (also without a status)', args: { customerID: 5 }, way: undefined, status: undefined, toast: '跟进方式未填写' },
    { name: 'no status', args: { customerID: 5 }, way: 1, status: undefined, toast: '跟进状态未填写' },
    { name: 'neither content nor photo', args: { customerID: 5 }, way: 1, status: 1, toast: '跟进内容未填写' },
  ])('$name', async ({ args, way, status, toast }) => {
    const s = new AddFollowRecordState(args);
    if (way) s.setWay(way);
    if (status) s.setStatus(status);
    expect(await s.submit()).toBe(false);
    // Comparing the whole list also proves that checking stops at the first problem.
    expect(toasts).toEqual([toast]);
  });

  it('the member picker’s map replaces the member; nothing returned keeps it', () => {
    const s = new AddFollowRecordState({ customerName: '陈晓', customerID: 11 });
    s.onMemberPicked(undefined);
    expect([s.memberName, s.memberId]).toEqual(['陈晓', 11]);
    // The map has no memberName, so the old name stays beside the new id 12.
    s.onMemberPicked({ memberID: 12 });
    expect([s.memberName, s.memberId]).toEqual(['陈晓', 12]);
  });
});

describe('the submission', () => {
  it('content without photos: credentials asked all the same, an empty images list, events and "添加成功"', async () => {
    const asked: string[] = [];
    // Listens without answering: the requests still reach the fake's handlers.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    const fired: string[] = [];
    const off = [eventBusManager.on(RefreshScheduleManagementPage, () => fired.push('schedule')), eventBusManager.on(RefreshFollowCustomerPage, () => fired.push('follow'))];
    const s = filled({ content: '电话沟通' });
    expect(await s.submit()).toBe(true);
    // The bus outlives the test, so both subscriptions are taken off by hand.
    off.forEach((f) => f());
    expect(asked.some((p) => p.endsWith('upload/policy'))).toBe(true);
    expect(followRecords).toEqual([{ memberId: 11, body: { follow_way: 2, follow_status: 3, follow_next_time: '', follow_content: '电话沟通', images: [] } }]);
    expect([fired, toasts]).toEqual([['schedule', 'follow'], ['添加成功']]);
  });

  it('photos only in tiles 2 and 3: each uploaded in turn under "follow_record/", its key sent, no local path', async () => {
    // Tile 1 is empty, so the images list has two entries: index 0 comes from tile 2 (png) and
    // index 1 from tile 3 (jpg). The extensions checked below therefore prove the order.
    const s = filled({ pictures: [undefined, photo('b.png'), photo('c.jpg')] });
    s.setNextTime('2026-12-30 10:30:00.000');
    expect(await s.submit()).toBe(true);
    const body = followRecords[0].body as { images: { image_id: null; image_key: string; image_url: string }[]; follow_next_time: string; follow_content: string };
    // The seconds and milliseconds are cut off, and the empty content is accepted because photos
    // are present.
    expect([body.follow_next_time, body.follow_content]).toEqual(['2026-12-30 10:30', '']);
    expect(body.images).toHaveLength(2);
    body.images.forEach((im, i) => {
      expect(im.image_id).toBeNull();
      expect(im.image_url).toBe('');
      expect(im.image_key).toMatch(new RegExp(`^${FAKE_OSS.dir}private/follow_record/\\d+\\.${i === 0 ? 'png' : 'jpg'}$`));
    });
  });

  it('a failed second upload sends no record; the next tap uploads both again under new names', async () => {
    const keys: string[] = [];
    // Counts across both submissions: uploads 1 and 2 belong to the first tap, 3 and 4 to the
    // second. Only number 2 is refused.
    let puts = 0;
    server.use(
      http.put(`${FAKE_OSS.bucketHost}/*`, ({ request }) => {
        keys.push(new URL(request.url).pathname);
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // other uploads are answered by the fake as usual.
        return ++puts === 2 ? new HttpResponse(null, { status: 403 }) : undefined;
      }),
    );
    const s = filled({ content: '到店', pictures: [photo(), photo()] });
    expect(await s.submit()).toBe(false);
    expect([followRecords.length, toasts]).toEqual([0, ['添加失败，请重试']]);
    expect(await s.submit()).toBe(true);
    expect(keys).toHaveLength(4);
    // Four different paths show that the photo already uploaded before the failure is sent again
    // under a new name, not reused.
    expect(new Set(keys).size).toBe(4);
  });

  // The two rows fail at opposite ends of the chain: the first before any upload, the second at
  // the final request, which is why their toasts differ.
  it.each([
    { name: 'the credentials are refused', setup: () => server.use(http.get(/upload\/policy/, () => new HttpResponse(null, { status: 500 }))), content: '到店', toast: '添加失败，请重试' },
    { name: 'the record is refused', setup: () => {}, content: REFUSED_FOLLOW_CONTENT, toast: '添加失败' },
  ])('$name: the form stays as it was', async ({ setup, content, toast }) => {
    setup();
    const s = filled({ content });
    expect(await s.submit()).toBe(false);
    expect(toasts.at(-1)).toBe(toast);
    expect([s.content.text, s.followWayName, s.submitting]).toEqual([content, '微信', false]);
  });

  it('a second tap while the first runs sends nothing', async () => {
    const s = filled({ content: '电话沟通' });
    // Both calls start in the same tick. The first sets its flag before its first await, so the
    // second finds it set and returns false without a toast or a request.
    const [a, b] = await Promise.all([s.submit(), s.submit()]);
    expect([a, b, followRecords.length]).toEqual([true, false, 1]);
  });
});
