/*
 * Checks how the unread counter takes in replies, first by calling apply directly, then through a
 * request to the mocked back-end, and last at sign-out. Tests of kept and overwritten counts start
 * from a fresh counter with known old values. The refresh and sign-out tests work on the shared
 * messageNum, whose counts outlive a single test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { shellLogout } from '../../../widgets/tabs/shellServices';
import { MessageNum, messageNum } from './MessageNum';

const counts = (m: MessageNum) => ({
  notice: m.noticeCount,
  announcement: m.announcementCount,
  course: m.courseCount,
  order: m.orderCount,
  approval: m.approvalCount,
  other: m.otherCount,
});

/**
 * Starts with notice 9, announcement 7, order 4 (biz_type 2) and other 8 (biz_type 12). They are
 * all different and not zero, so a kept count can be told from an overwritten or cleared one.
 */
function withOldCounts(): MessageNum {
  const m = new MessageNum();
  m.apply({ list: [{ msg_type: 1, count: 9, biz_type_count: [{ biz_type: 2, count: 4 }, { biz_type: 12, count: 8 }] }, { msg_type: 2, count: 7 }] });
  return m;
}

describe('applying a reply', () => {
  it('overwrites the counts it names and keeps the others', () => {
    const m = withOldCounts();
    m.apply({
      list: [
        { msg_type: 1, count: 3, biz_type_count: [{ biz_type: 1, count: 2 }, { biz_type: 10, count: 1 }] },
        { msg_type: 2, count: 5 },
      ],
    });
    // Notice goes from 9 to 3 and announcement from 7 to 5; biz_type 1 sets course to 2 and
    // biz_type 10 sets approval to 1. The reply does not name order and other, so 4 and 8 stay.
    expect(counts(m)).toEqual({ notice: 3, announcement: 5, course: 2, order: 4, approval: 1, other: 8 });
  });

  it('reads an absent count as 0 and skips unknown kinds and categories', () => {
    const m = withOldCounts();
    m.apply({ list: [{ msg_type: 1, biz_type_count: [{ biz_type: 6, count: 5 }, { biz_type: 7, count: 5 }, { biz_type: 12 }] }, { msg_type: 3, count: 99 }] });
    // The notice entry and biz_type 12 come without a count and drop to 0. msg_type 3 matches no
    // branch, so its 99 goes nowhere and announcement keeps 7.
    expect(counts(m)).toEqual({ notice: 0, announcement: 7, course: 0, order: 4, approval: 0, other: 0 });
  });

  it('an empty list changes nothing but still notifies; a reply without a list does neither', () => {
    const m = withOldCounts();
    const before = m.revision;
    m.apply({ list: [] });
    // An empty list still runs to the end of apply, where revision grows by one. The two replies
    // below have no list and return before that point.
    expect([counts(m), m.revision]).toEqual([counts(withOldCounts()), before + 1]);
    m.apply({ items: [{ msg_type: 1, count: 1 }] });
    m.apply(null);
    expect([m.noticeCount, m.revision]).toEqual([9, before + 1]);
  });
});

describe('the request', () => {
  it('refreshes the shared counter from the back-end', async () => {
    server.use(http.get('*/v1/msg/group_stat', () => HttpResponse.json({ code: 0, data: { list: [{ msg_type: 1, count: 4 }, { msg_type: 2, count: 1 }] } })));
    messageNum.updateMessageCount();
    // updateMessageCount returns before the reply arrives, so the total is polled until 4 + 1 = 5
    // shows up.
    await expect.poll(() => messageNum.unreadTotal).toBe(5);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '服务繁忙' })],
    ['a server error', () => HttpResponse.json({ msg: '错误' }, { status: 500 })],
  ])('%s changes nothing and shows nothing', async (_name, reply) => {
    const m = withOldCounts();
    let asked = false;
    server.use(http.get('*/v1/msg/group_stat', () => ((asked = true), reply())));
    const revision = m.revision;
    m.updateMessageCount();
    await expect.poll(() => asked).toBe(true);
    // asked only proves that the request reached the handler. The short wait gives the reply time
    // to be processed, as otherwise the checks below could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect([m.noticeCount, m.revision]).toEqual([9, revision]);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('goes back to zero at sign-out, so the next staff member starts without the last one\'s counts', async () => {
    // biz_type 5 feeds taskCount, so both the total and one category are above zero before
    // sign-out and the reset is visible.
    messageNum.apply({ list: [{ msg_type: 1, count: 3, biz_type_count: [{ biz_type: 5, count: 3 }] }, { msg_type: 2, count: 2 }] });
    await SharedPreferencesManager.getInstance();
    // The test does not call reset itself: the store's module ties it to the LoggedOut event.
    await shellLogout();
    expect([messageNum.unreadTotal, messageNum.taskCount]).toEqual([0, 0]);
  });
});
