/*
 * Opens the course-related dialogs on the app-wide navigator and checks their texts, their buttons
 * and the moment their callbacks run. The navigator's stack length serves as the measure of
 * whether a dialog is open: 1 is the bare page, 2 the page with a dialog on it. Callbacks record
 * or assert that depth, which proves that a dialog has gone before its action starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SmallClassDetailListMakeUpInfo } from '../../modules/schedule/bean/SmallClassDetailEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { showAppointDialog } from '../appoint/AppointDialog';
import { coursePackageQuestion, showCourseInfoDialog, showCoursePackageConsumeDialog } from './CourseInfoDialog';

// The navigator is shared by all tests, so the stack is cleared down to one page each time; a
// dialog left open by one case would otherwise shift the depths in the next.
beforeEach(() => {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

const depth = () => navigator.stack.length;

describe('appointment kind panel', () => {
  it('takes its flags as personal, visit, team course but shows visit, personal, team course', () => {
    const seen: string[] = [];
    // Stores the depth along with the name, so 'personal@1' means the personal action ran with
    // only the page left.
    const act_ = (name: string) => () => seen.push(`${name}@${depth()}`);
    // Only the first flag is true, so only the personal kind is enabled, though it is shown
    // second.
    const open = () => act(() => showAppointDialog(true, false, false, act_('personal'), act_('visit'), act_('team')));
    open();
    // The close icon is a button too, but has no aria-disabled; the filter leaves just the three
    // kinds.
    const kinds = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-disabled'));
    expect(kinds.map((k) => [k.textContent, k.getAttribute('aria-disabled')])).toEqual([
      ['到店体验', 'true'],
      ['私教代预约', 'false'],
      ['团课排期', 'true'],
    ]);
    fireEvent.click(screen.getByText('到店体验'));
    // A tap on a disabled kind still closes the panel, but runs no action: 'visit' never shows up
    // in `seen`.
    expect(depth()).toBe(1);
    open();
    fireEvent.click(screen.getByText('私教代预约'));
    // the action runs once the panel has gone
    expect(seen).toEqual(['personal@1']);
    open();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(depth()).toBe(1);
    expect(seen).toEqual(['personal@1']);
  });
});

describe('make-up info', () => {
  // The spread comes last, so a case can add to these defaults or override them.
  const info = (json: Record<string, unknown>) =>
    SmallClassDetailListMakeUpInfo.fromJson({ course_name: '普拉提', start_date: '2026-12-26', start_time: '10:00', end_time: '11:00', ...json });
  it.each([
    { status: 1, text: '未签到', stamp: false },
    { status: 2, text: '', stamp: true },
    { status: 3, text: '旷课', stamp: false },
    { status: 4, text: '', stamp: false },
  ])('reserve status $status', ({ status, text, stamp }) => {
    act(() => showCourseInfoDialog(info({ reserve_status: status, coach_name: '王教练', shop_name: '一店', court_name: 'A厅' })));
    // The anchored pattern demands a truly empty state text for statuses 2 and 4.
    expect(screen.getByTestId('make-up-state')).toHaveTextContent(text === '' ? /^$/ : text);
    expect(screen.queryByTestId('make-up-signed') !== null).toBe(stamp);
    expect(screen.getAllByTestId('make-up-line').map((l) => l.textContent)).toEqual(['2026-12-26 10:00-11:00', '王教练', '一店', 'A厅']);
  });

  it('without coach, shop or court the lines keep their icons and show no text; the barrier does not close it', () => {
    act(() => showCourseInfoDialog(info({ reserve_status: 1 })));
    const lines = screen.getAllByTestId('make-up-line');
    expect(lines.map((l) => l.textContent)).toEqual(['2026-12-26 10:00-11:00', '', '', '']);
    expect(lines.every((l) => l.querySelector('img') !== null)).toBe(true);
    // The dialog role sits on the dimmed layer itself, so this click is a tap beside the card.
    fireEvent.click(screen.getByRole('dialog'));
    expect(depth()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(depth()).toBe(1);
  });
});

describe('course package confirmation', () => {
  it('names the package twice, as given, after a six-space indent', () => {
    // The leading space in the name must survive in both places, which shows that the name is not
    // trimmed.
    expect(coursePackageQuestion(' 十次卡')).toBe('      选择 十次卡预约后，该 十次卡立即生效，是否确认预约？');
  });

  it('"否" only closes; "是" closes, then books', () => {
    // The assertion runs inside the callback, at the moment of booking, when the dialog must
    // already be off the stack.
    const onSure = vi.fn(() => expect(depth()).toBe(1));
    act(() => showCoursePackageConsumeDialog('私教包', onSure));
    expect(document.body.textContent).toContain(coursePackageQuestion('私教包'));
    fireEvent.click(screen.getByText('否'));
    expect(onSure).not.toHaveBeenCalled();
    expect(depth()).toBe(1);
    act(() => showCoursePackageConsumeDialog('私教包', onSure));
    fireEvent.click(screen.getByText('是'));
    expect(onSure).toHaveBeenCalledTimes(1);
  });
});
