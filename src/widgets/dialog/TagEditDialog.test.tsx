/*
 * Drives the tag dialog through the real navigator and checks what the user sees, what the
 * callback receives and what happens to the lists passed in. Each case opens the dialog over a
 * plain page, taps chips and buttons, then confirms or cancels. The fixtures build new tag objects
 * on every call, which matters because confirming writes into the lists it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerLabelList } from '../../modules/member/bean/CustomerLabelEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { ToastManager } from '../../utils/managers/ToastManager';
import { showTagEditDialog } from './TagEditDialog';

beforeEach(() => {
  // The navigator is a module-wide store, so the stack is reset to one page before each case; the
  // cancel case relies on this when it expects a stack length of 1.
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

const tag = (name: string, id?: number) => CustomerLabelList.fromJson({ name, id });
/**
 * The last tag has no id on purpose: it can be picked and listed but adds nothing to the confirmed
 * ids.
 */
const catalogue = () => [tag('减脂', 11), tag('增肌', 12), tag('康复', 13), tag('新客')];
/**
 * Names count from 0 and ids from 1, so 标签1 has id 2.
 */
const member = (n: number) => Array.from({ length: n }, (_, i) => tag(`标签${i}`, i + 1));

/**
 * The delete icon adds no text, so a chip's text content is just the tag name.
 */
const existingNames = () => screen.queryAllByTestId('existing-tag').map((t) => t.textContent);
const systemTag = (name: string) => screen.getAllByTestId('system-tag').find((t) => t.textContent === name)!;
const open = (existed: CustomerLabelList[], system: CustomerLabelList[]) => {
  const onConfirm = vi.fn();
  // Opening changes the navigator outside a React event, so act flushes the render before the
  // queries run.
  act(() => showTagEditDialog(existed, onConfirm, system));
  return onConfirm;
};

describe('member tag dialog', () => {
  it('five tags at most: a sixth shows the toast; after a delete one can be added', () => {
    const toast = vi.spyOn(ToastManager, 'showCustomToast').mockResolvedValue();
    const onConfirm = open(member(4), catalogue());
    fireEvent.click(systemTag('减脂'));
    // With 4 + 1 = 5 tags listed, this tap is the sixth and leaves the list alone.
    fireEvent.click(systemTag('增肌'));
    expect(toast).toHaveBeenCalledWith('会员最多可添加5个标签');
    expect(existingNames()).toEqual(['标签0', '标签1', '标签2', '标签3', '减脂']);
    fireEvent.click(screen.getByRole('button', { name: '删除标签1' }));
    fireEvent.click(systemTag('增肌'));
    expect(existingNames()).toEqual(['标签0', '标签2', '标签3', '减脂', '增肌']);
    fireEvent.click(screen.getByText('确认'));
    // Id 2 left with 标签1; 11 and 12 follow in the order they were taken.
    expect(onConfirm).toHaveBeenCalledWith([1, 3, 4, 11, 12]);
  });

  it('a tag the member has is marked but not added twice; a tag taken off can be taken again', () => {
    // The member's 增肌 and the catalogue's are two objects that share id 12, so the match here goes
    // by id.
    const onConfirm = open([tag('增肌', 12)], catalogue());
    fireEvent.click(systemTag('增肌'));
    expect(systemTag('增肌')).toHaveAttribute('aria-pressed', 'true');
    expect(existingNames()).toEqual(['增肌']);
    fireEvent.click(screen.getByRole('button', { name: '删除增肌' }));
    expect(systemTag('增肌')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(systemTag('增肌'));
    expect(existingNames()).toEqual(['增肌']);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith([12]);
  });

  it('each id stays with its tag, also beside a tag without id; deleting all confirms an empty list', () => {
    const existed = [tag('减脂', 11), tag('新客'), tag('康复', 13)];
    const onConfirm = open(existed, catalogue());
    fireEvent.click(screen.getByRole('button', { name: '删除康复' }));
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith([11]);
    // Confirming rewrote this very array, and the second opening below starts from it.
    expect(existed.map((t) => t.name)).toEqual(['减脂', '新客']);

    const again = open(existed, catalogue());
    fireEvent.click(screen.getByRole('button', { name: '删除减脂' }));
    fireEvent.click(screen.getByRole('button', { name: '删除新客' }));
    fireEvent.click(screen.getByText('确认'));
    expect(again).toHaveBeenCalledWith([]);
  });

  it('"取消" after changes calls nothing and leaves the caller\'s lists and marks as they were', () => {
    const existed = member(2);
    const system = catalogue();
    const onConfirm = open(existed, system);
    fireEvent.click(systemTag('康复'));
    fireEvent.click(screen.getByRole('button', { name: '删除标签0' }));
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);
    expect(existed.map((t) => t.name)).toEqual(['标签0', '标签1']);
    expect(system.map((t) => t.isSelected)).toEqual([false, false, false, false]);
  });

  it('a mark on a system tag that is not among the existing tags (a save that failed) holds nothing back', () => {
    const system = catalogue();
    open([tag('减脂', 11)], system);
    fireEvent.click(systemTag('增肌'));
    fireEvent.click(screen.getByText('确认'));
    // the caller kept its own list: the save failed, 增肌 is not the member's
    open([tag('减脂', 11)], system);
    // The first confirm set isSelected on the catalogue's 增肌, yet the new member list lacks it, so
    // the chip starts unpressed.
    expect([existingNames(), systemTag('增肌').getAttribute('aria-pressed')]).toEqual([['减脂'], 'false']);
    fireEvent.click(systemTag('增肌'));
    expect(existingNames()).toEqual(['减脂', '增肌']);
  });
});
