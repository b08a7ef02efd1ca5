/*
 * Checks the quick-action menu and the course edit bubble. The menu is opened on the shared
 * navigator above a single page, so the length of its stack tells whether the menu is still open.
 * The bubble is rendered directly, because its builder only returns elements. Sizes are compared
 * after scaling by `w`, so the expected numbers are design units.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { ScreenManager, w } from '../../utils/managers/ScreenManager';
import { buildEditTeamCourseOverlayView } from './EditTeamCourseOverlayView';
import { showPopupDialog } from './PopupDialog';

beforeEach(() => {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  // Leaves one page on the stack; the menu tests rely on a length of 1 meaning that the menu is
  // closed.
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

const icon = 'assets/images/member/ic_customer_triangle.png';
/**
 * Gives every title the same icon and returns the spy, so a test can open the menu and check the
 * callback later.
 */
const open = (titles: string[], onSelected = vi.fn()) => {
  act(() => showPopupDialog(titles.map(() => icon), onSelected, titles));
  return onSelected;
};
/** The titles after which a group line is drawn. */
const linesAfter = (titles: string[]) =>
  screen.getAllByTestId('popup-group-line').flatMap((l, i) => (l.dataset.visible === 'true' ? [titles[i]] : []));

describe('quick-action menu', () => {
  it.each([
    {
      titles: ['添加跟进记录', '添加体测记录', '添加训练计划', '到店体验', '交易签单', '代预约', '添加入场通知'],
      after: ['添加训练计划', '交易签单', '代预约'],
    },
    { titles: ['添加跟进记录', '到店体验'], after: ['添加跟进记录'] },
    { titles: ['到店体验', '私教代预约', '添加入场通知'], after: ['到店体验', '私教代预约'] },
  ])('group lines of $titles', ({ titles, after }) => {
    open(titles);
    expect(linesAfter(titles)).toEqual(after);
  });

  it('a row closes the menu, then reports its index; a tap beside the menu only closes', () => {
    const seen: string[] = [];
    // Records the stack length at the moment of the call: "1@1" means row 1 was reported when only
    // the page was left.
    open(['添加跟进记录', '交易签单'], vi.fn((i: number) => seen.push(`${i}@${navigator.stack.length}`)));
    fireEvent.click(screen.getByText('交易签单'));
    expect(seen).toEqual(['1@1']);
    const onSelected = open(['添加跟进记录']);
    fireEvent.click(screen.getByRole('dialog'));
    expect(navigator.stack).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('twenty rows stop 20 above the bottom and scroll; a few rows take their natural height', () => {
    open(Array.from({ length: 20 }, (_, i) => `操作${i}`));
    const menu = screen.getByTestId('popup-menu');
    expect(parseFloat(menu.style.height)).toBeCloseTo(ScreenManager.screenHeight - ScreenManager.statusBarHeight - w(44) - w(20));
    expect(menu.style.overflowY).toBe('auto');
    // The first menu has to go before the next opens, or the test id would match two menus.
    act(() => navigator.pop());
    open(['a', 'b', 'c']);
    // Three rows of 59 and two lines of 1 make 179.
    expect(parseFloat(screen.getByTestId('popup-menu').style.height)).toBeCloseTo(w(59 * 3 + 2));
  });
});

describe('course edit bubble', () => {
  it.each([
    { mayCancel: true, mayEdit: true, width: 164, arrow: 75.5, texts: ['修改课程', '取消课程'], divider: true },
    { mayCancel: false, mayEdit: true, width: 86, arrow: 36.5, texts: ['修改课程'], divider: false },
    { mayCancel: true, mayEdit: false, width: 86, arrow: 36.5, texts: ['取消课程'], divider: false },
  ])('cancel $mayCancel, edit $mayEdit: $width wide', ({ mayCancel, mayEdit, width, arrow, texts, divider }) => {
    const [onCancel, onEdit] = [vi.fn(), vi.fn()];
    const { container } = render(<>{buildEditTeamCourseOverlayView(mayCancel, mayEdit, onCancel, onEdit)}</>);
    const bubble = screen.getByTestId('edit-course-bubble');
    expect(parseFloat(bubble.style.width)).toBeCloseTo(w(width));
    expect(parseFloat(screen.getByTestId('edit-course-bubble-arrow').style.left)).toBeCloseTo(w(arrow));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(texts);
    // Among the bubble's spans only the divider sets a height, so a match means it was drawn.
    expect(container.querySelectorAll('span[style*="height"]').length > 0).toBe(divider);
    for (const b of screen.getAllByRole('button')) fireEvent.click(b);
    expect([onEdit.mock.calls.length, onCancel.mock.calls.length]).toEqual([mayEdit ? 1 : 0, mayCancel ? 1 : 0]);
  });
});
