/*
 * Checks the panel height formula at its limits, then opens the dialog through the real navigator
 * to see which shops it lists and what closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SelectVenuesShop } from '../../modules/sign_order/bean/SelectVenuesEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { selectedVenuesPanelHeight, showSelectedVenuesDialog } from './SelectedVenuesDialog';

beforeEach(() => {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  // Leaves the page alone on the shared navigator's stack, which the depths of 2 and 1 below rely
  // on.
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

describe('selected venues', () => {
  it.each([
    [0, 350],
    [4, 350],
    [5, 352],
    [6, 412],
    [7, 472],
    [10, 472],
  ])('%i venues: a panel %i high', (n, height) => {
    // Four venues need 52 + 240 = 292 and are raised to 350; ten are capped at seven rows, 52 +
    // 420 = 472.
    expect(selectedVenuesPanelHeight(n)).toBe(height);
  });

  it('lists the selected shops in order and changes nothing; the tint does nothing, the close image closes', () => {
    // Only the middle shop is unselected, so a correct list skips it and keeps the outer two in
    // order.
    const shops = ['一店', '二店', '三店'].map((name, i) => Object.assign(SelectVenuesShop.fromJson({ id: i, shop_name: name }), { isSelected: i !== 1 }));
    act(() => showSelectedVenuesDialog(shops));
    expect(screen.getAllByTestId('venue-row').map((r) => r.textContent)).toEqual(['一店', '三店']);
    fireEvent.click(screen.getByRole('dialog'));
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.stack).toHaveLength(1);
    expect(shops.map((s) => s.isSelected)).toEqual([true, false, true]);
  });
});
