/*
 * Covers the shop and activity drop-downs together, since both keep the current choice as
 * `isSelected` on the caller's own objects. The tests therefore look at the list after each step
 * as well as at the screen and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopListBrandShop } from '../../base/bean/ShopListEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { activityDialogHeight, showActivitySwitchDialog, type ActivitySwitchItem } from './ActivitySwitchDialog';
import { shopDialogHeight, showShopSwitchDialog } from './ShopSwitchDialog';

/**
 * Leaving out the name exercises the fallback text; status 2 produces an expired shop in the test
 * below.
 */
const shop = (id: number, name?: string, status = 1) => ShopListBrandShop.fromJson({ shop_id: id, shop_name: name, shop_status: status });

beforeEach(() => {
  // The navigator is shared by the tests in this file, so each starts from a reset one.
  navigator.resetForTests();
  navigator.setRoutes({ '/p': { page: () => <div />, args: 'none' } });
  render(<NavigatorView />);
  // The view is already mounted here, so the push changes rendered state and has to run inside
  // `act`.
  act(() => void navigator.pushNamed('/p'));
});

describe('shop switch dialog', () => {
  it.each([
    [1, 60],
    [4, 240],
    [5, 300],
    [6, 300],
  ])('%i shops give a box %i high', (n, h) => expect(shopDialogHeight(n)).toBe(h));

  it('ticks the current shop, ignores an expired one, and reports a tap (the current one too) before closing', () => {
    // One current shop, one expired and one without a name, so each kind of row appears once.
    const list = [shop(1, 'A'), shop(2, 'B', 2), shop(3)];
    list[2].isSelected = true; // a stale mark from an earlier opening
    const onSelected = vi.fn();
    act(() => showShopSwitchDialog(onSelected, false, 1, list));
    // Opening with current id 1 moves the mark to the first shop and clears the stale one.
    expect(list.map((s) => s.isSelected)).toEqual([true, false, false]);
    expect(screen.getByText('栖木科技')).toBeInTheDocument();
    expect(screen.getByText('已过期')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('option', { name: /B/ }));
    // An expired row swallows the tap: no callback, and the dialog stays open.
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-switch-dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('option', { name: /A/ }));
    expect(onSelected).toHaveBeenCalledWith(list[0], 0);
    expect(screen.queryByTestId('shop-switch-dialog')).toBeNull();

    // The second opening marks shop 1 again before the tap on the third row moves the mark there.
    act(() => showShopSwitchDialog(onSelected, true, 1, list));
    fireEvent.click(screen.getByRole('option', { name: /栖木科技/ }));
    expect(onSelected).toHaveBeenLastCalledWith(list[2], 2);
    expect(list.map((s) => s.isSelected)).toEqual([false, false, true]);
  });

  it('a tap on the dim layer closes without a callback and keeps the marks', () => {
    const list = [shop(1, 'A'), shop(2, 'B')];
    const onSelected = vi.fn();
    act(() => showShopSwitchDialog(onSelected, false, 2, list));
    // The dim layer carries the dialog role, so this click lands outside the white box.
    fireEvent.click(screen.getByRole('dialog', { name: '切换门店' }));
    expect(screen.queryByTestId('shop-switch-dialog')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    // The mark on shop 2 was set by opening with current id 2; dismissing leaves it alone.
    expect(list.map((s) => s.isSelected)).toEqual([false, true]);
  });
});

describe('activity switch dialog', () => {
  it.each([
    [4, 232],
    [5, 240],
  ])('%i activities give a box %i high', (n, h) => expect(activityDialogHeight(n)).toBe(h));

  it('shows no status image for an unknown status and marks only the tapped activity', () => {
    // Both start unmarked, so the check image counted on the first row proves that opening with id
    // 1 marked it.
    const list: ActivitySwitchItem[] = [
      { activityId: 1, activityName: '春季', status: 2, isSelected: false },
      { activityId: 2, activityName: '夏季', status: 5, isSelected: false },
    ];
    const onSelected = vi.fn();
    act(() => showActivitySwitchDialog(1, onSelected, list));
    const rows = screen.getAllByRole('option');
    expect(rows[0].querySelectorAll('img')).toHaveLength(2); // status and check
    expect(rows[1].querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(rows[1]);
    expect(onSelected).toHaveBeenCalledWith(list[1], 1);
    // The tap moves the mark from the first activity to the second in the caller's list.
    expect(list.map((a) => a.isSelected)).toEqual([false, true]);
    expect(screen.queryByTestId('activity-switch-dialog')).toBeNull();
  });
});
