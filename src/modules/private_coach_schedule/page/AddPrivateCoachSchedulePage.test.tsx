/*
 * Runs the day-editing page inside the real navigator and checks the outcome in the development
 * backend's data. Each test seeds one entry, opens the page on it, works the form by its labels
 * and then looks at the toasts, the open page and the stored entries. Toasts are collected in a
 * shared array that is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ScheduleCoachInfo } from '../bean/PrivateCoachScheduleInfoEntity';
import { AddPrivateCoachSchedulePage } from './AddPrivateCoachSchedulePage';

let toasts: string[];
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  toasts = [];
  // Records the text instead of showing it; a missing text is kept as "" so the array holds
  // strings only.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  navigator.resetForTests();
  navigator.setRoutes({
    '/host': { page: () => <div>host</div>, args: 'none' },
    '/addPrivateCoachSchedulePage': { page: AddPrivateCoachSchedulePage, args: 'map' },
  });
  // The host page goes underneath, so the editing page has something to return to when it closes.
  render(<NavigatorView />);
  act(() => void navigator.pushNamed('/host'));
});

/**
 * Stores an entry and opens the page on a day with the same id, 777, which links the two. The
 * entry is returned as the same object, so a test can look for it by identity.
 */
function editDay(date: string) {
  const entry = { id: 777, coachId: 201, date, timing: [{ start_time: '09:00', end_time: '10:00' }], isWeeklyCycle: false };
  db.rota.entries.push(entry);
  const day = ScheduleCoachInfo.fromJson({ schedule_time: date, id: 777, timing: entry.timing });
  // Caught in an outer variable because the callback given to act returns nothing; it is set by
  // the time act returns.
  let result: Promise<unknown> | undefined;
  act(() => {
    result = navigator.pushNamed('/addPrivateCoachSchedulePage', { coachID: 201, coachName: '张伟', scheduleDateEntity: day });
  });
  return { entry, result: result! };
}

describe('editing one day', () => {
  it('saves the day’s ranges and closes with true', async () => {
    // Tomorrow, since the other test shows that a day before today is refused.
    const { entry, result } = editDay(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    expect(screen.getByRole('heading')).toHaveTextContent('编辑当日排班');
    fireEvent.click(screen.getByLabelText('删除排班时间段1'));
    fireEvent.click(screen.getByText('新增时间段'));
    expect(screen.getAllByTestId('rota-range')).toHaveLength(1);
    fireEvent.click(screen.getByText('提 交'));
    expect(toasts).toEqual(['排班时间段开始时间或结束时间不能为空']);
    fireEvent.click(screen.getByLabelText('删除排班时间段1'));
    // With no ranges left the submit goes through and the stored entry disappears, unlike the
    // blank range just before, which is refused.
    fireEvent.click(screen.getByText('提 交'));
    // the page closes on the reply
    expect(await act(() => result)).toBe(true);
    expect(toasts).toContain('编辑成功');
    expect(db.rota.entries).not.toContain(entry);
  });

  it('a refused edit says why and keeps the page and its ranges', async () => {
    editDay(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    fireEvent.click(screen.getByText('提 交'));
    await waitFor(() => expect(toasts).toEqual(['不能修改今天之前的排班']));
    expect(navigator.topPageName).toBe('/addPrivateCoachSchedulePage');
    expect(screen.getAllByTestId('rota-range')[0]).toHaveTextContent('09:00');
    // The button is disabled while the request runs; a refusal has to enable it again.
    await waitFor(() => expect(screen.getByText('提 交')).not.toBeDisabled());
  });
});
