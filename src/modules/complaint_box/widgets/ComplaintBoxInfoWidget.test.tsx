/*
 * Tests the suggestion sheet as it appears in the running navigator, including when it closes. The
 * helper mounts a blank route, opens the sheet over it and returns the bean and the two callback
 * mocks. Whether a save succeeds is set beforehand through the `saves` queue. The tests then type,
 * press save or tap the member, and check the sheet, the toasts and the calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showPanelSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { ComplaintBoxBean } from '../bean/ComplaintBoxRootBean';
import { ComplaintBoxInfoWidget } from './ComplaintBoxInfoWidget';

// what the page answers to each save, in turn (saved when none is left)
let saves: boolean[] = [];
afterEach(() => {
  // Undoes the toast spy, and the queue is emptied so that unused answers do not reach the next
  // test.
  vi.restoreAllMocks();
  saves = [];
});

function open(json: Record<string, unknown>) {
  // The navigator is shared between tests, so it is reset before the blank route is registered and
  // pushed.
  navigator.resetForTests();
  navigator.setRoutes({ '/blank': { page: () => null, args: 'none' } });
  void navigator.pushNamed('/blank');
  render(<NavigatorView />);
  const bean = ComplaintBoxBean.fromJson(json);
  // `??` replaces only the undefined of an empty queue, so a queued false stays false.
  const onSave = vi.fn(async (_b: ComplaintBoxBean, _remark: string) => saves.shift() ?? true);
  const onMember = vi.fn();
  // `void` drops the promise, which would otherwise make act wait for a sheet that is still open.
  act(() => void showPanelSheet(() => <ComplaintBoxInfoWidget bean={bean} onSave={onSave} onMember={onMember} />));
  return { bean, onSave, onMember };
}

describe('the suggestion sheet', () => {
  it('refuses a remark with an emoji and stays open; a plain one is handed over and the sheet closes', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    const { onSave } = open({ id: 1, member_name: '张三', suggestion_remark: '旧' });
    const field = await screen.findByRole('textbox', { name: '备注' });
    fireEvent.change(field, { target: { value: '好的😀' } });
    await act(async () => fireEvent.click(screen.getByText('保存')));
    expect(toasts).toEqual(['请勿输入表情符号']);
    expect(screen.getByTestId('complaint-info-sheet')).toBeInTheDocument();
    // The counter reads 4 because the emoji takes two UTF-16 units beside the two characters. The
    // refused text stays in the field.
    expect(screen.getByText('4/500')).toBeInTheDocument();
    // An empty remark is allowed and reaches onSave as ''.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(screen.queryByTestId('complaint-info-sheet')).toBeNull());
    expect(onSave).toHaveBeenCalledWith(expect.any(ComplaintBoxBean), '');
  });

  it('a save that is refused or fails keeps the sheet open with the typed remark; the next one that saves closes it', async () => {
    // Two failures are queued; the third save finds the queue empty and succeeds.
    saves = [false, false];
    const { onSave } = open({ id: 1, member_name: '张三', suggestion_remark: '旧' });
    const field = await screen.findByRole('textbox', { name: '备注' });
    fireEvent.change(field, { target: { value: '已回电' } });
    for (const n of [1, 2]) {
      await act(async () => fireEvent.click(screen.getByText('保存')));
      await waitFor(() => expect(onSave).toHaveBeenCalledTimes(n));
      expect(screen.getByTestId('complaint-info-sheet')).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('已回电');
    }
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(screen.queryByTestId('complaint-info-sheet')).toBeNull());
    expect(onSave).toHaveBeenLastCalledWith(expect.any(ComplaintBoxBean), '已回电');
  });

  // The last column tells whether a tap reaches onMember: the first member has no member_id, so
  // the tap does nothing. An empty name reads "匿名用户", with the mobile number still added.
  it.each([
    [{ id: 2, member_name: '', member_mobile: '138' }, '匿名用户（138）', false],
    [{ id: 3, member_name: '李四', member_id: 8 }, '李四', true],
  ])('member %j: "%s", opens the member %s', async (json, text, opens) => {
    const { onMember } = open(json);
    const member = await screen.findByText(text);
    await act(async () => fireEvent.click(member));
    expect(onMember.mock.calls.length === 1).toBe(opens);
    // getByText fails on two matches as well, so "无" must appear exactly once.
    expect(screen.getByText('无')).toBeInTheDocument();
  });
});
