/*
 * Tests the one-to-one booking state against the mock backend, with toasts and navigation replaced
 * by spies. One group confirms a booking and checks the refusal, the success and the incomplete
 * form; the other follows the free slots through a failed read and a retry. The confirm tests
 * mostly fill the form by dispatching actions directly, while the slot test goes through the
 * course picker, because that is what starts the slot request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { slotDates } from '../../../../../dev-backend/handlers/bookingPickers';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshCustomerDetailTrainPage, RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { AppointPersonalTimeList } from '../../../member/bean/AppointPersonalTimeEntity';
import { AppointPersonalTrainingState, PERSONAL_TIME_PATH } from './AppointPersonalTrainingState';
import { canBook } from './PersonalBookingForm';

let toasts: string[];
// The slot dates live in a module shared between tests, so the two slots used here are put on the
// booked day before each test.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(navigator, 'pop').mockReturnValue(true);
  slotDates.set(900100, '2026-12-27');
  slotDates.set(900107, '2026-12-27');
});
// Request listeners outlive a test unless removed; a leftover one would go on counting into an old
// variable.
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Builds a form ready to confirm at the given time without opening a page or asking for slots, so
 * the booking is the one POST to expect.
 */
function readyAt(time: string, scheduleId: number) {
  const s = new AppointPersonalTrainingState({ canSelectCustomer: true, customerName: '陈一', customerID: 101046 });
  s.dispatch({ type: 'consumeWay', way: { id: 7101, consumeType: 3, name: '私教减脂课 20节', isNeedNoticeReserveOpen: false, noticeText: '' } });
  s.dispatch({ type: 'coach', result: { staffId: 3, nickName: '张教练' } });
  s.dispatch({ type: 'course', result: { courseId: 9001, courseName: '私教减脂', scheduleDate: '2026-12-27' } });
  const slot = Object.assign(new AppointPersonalTimeList(), { startTimeDisplay: time, scheduleId, reserveStatus: 3 });
  s.dispatch({ type: 'slotPicked', slot });
  return s;
}

describe('confirming the booking', () => {
  it('a refused booking says why and keeps every choice; one tap sends one booking', async () => {
    let sent = 0;
    server.events.on('request:start', ({ request }) => void (request.method === 'POST' && request.url.includes('v1/schedule/personal') && sent++));
    const s = readyAt('20:00', 900107);
    // Both calls start before a reply can come. With no notice to wait for, the first sets sending
    // before it first awaits, so the second returns at its check.
    await Promise.all([s.confirm(), s.confirm()]);
    expect(sent).toBe(1);
    expect(toasts).toEqual(['该时段教练已有课程，请选择其他时段']);
    // The form can still be booked with the same time and consume way, and sending is false again,
    // so another tap would work.
    expect([canBook(s.form), s.form.reserveStartTime, s.form.consumeId, s.sending]).toEqual([true, '20:00', 7101, false]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('success fires the two refresh events in order, toasts and closes', async () => {
    const seen: string[] = [];
    const offs = [eventBusManager.on(RefreshScheduleManagementPage, () => seen.push('schedule')), eventBusManager.on(RefreshCustomerDetailTrainPage, () => seen.push('train'))];
    await readyAt('09:00', 900100).confirm();
    // The event bus is shared, so these handlers are taken off before the results are compared.
    offs.forEach((off) => off());
    expect([seen, toasts]).toEqual([['schedule', 'train'], ['预约成功']]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('without a slot nothing is sent', async () => {
    let sent = 0;
    server.events.on('request:start', ({ request }) => void (request.method === 'POST' && sent++));
    // A member alone does not make the form bookable, so confirm returns before it reaches the
    // post.
    const s = new AppointPersonalTrainingState({ customerID: 1 });
    await s.confirm();
    expect(sent).toBe(0);
  });
});

describe('the free slots of the chosen course', () => {
  it('"无可预约时段" only from a reply: a failed read is said in the row and a tap asks again', async () => {
    // The stubbed navigation answers with a course at once, which lets pickCourse run on to its
    // slot request without a real picker page.
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    const picked = vi.spyOn(navigator, 'pushNamed').mockResolvedValue({ courseId: 9001, courseName: '私教减脂', scheduleDate: '2026-12-27' });
    // The failing handler serves one request; the retry then falls through to the backend's normal
    // handler and gets slots.
    server.use(http.get(api(PERSONAL_TIME_PATH), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    const s = new AppointPersonalTrainingState({ canSelectCustomer: true, customerName: '陈一', customerID: 101046 });
    s.dispatch({ type: 'consumeWay', way: { id: 7101, consumeType: 3, name: '私教减脂课 20节', isNeedNoticeReserveOpen: false, noticeText: '' } });
    s.dispatch({ type: 'coach', result: { staffId: 3, nickName: '张教练' } });
    await s.pickCourse();
    // on its way: a tap claims nothing
    s.pickTime();
    await vi.waitFor(() => expect(s.slots.failure?.message).toBe('服务器开小差'));
    // This tap finds a failure and therefore reloads instead of opening the slot grid.
    s.pickTime();
    expect(toasts.filter((t) => t === '无可预约时段')).toEqual([]);
    await vi.waitFor(() => expect(s.slots.answered).toBe(true));
    expect(s.form.slots.length).toBeGreaterThan(0);
    picked.mockRestore();
    s.dispose();
  });
});
