/*
 * Drives the form rows through real taps and edits and then inspects the item objects they write
 * to. Editable rows are mounted as a page of the shared navigator, because a member row pushes a
 * route and waits for its result. The comparison row needs no navigation and is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Item } from './Item';
import { ValueSource } from './ValueSource';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { ContrastItemView } from './ContrastItemView';
import { CustomItemView, filterItemNumber } from './CustomItemView';

/**
 * Fields not overridden keep the defaults of Item: typed input, editable, not required, valueId 0.
 */
function item(o: Partial<Item>): Item {
  return Object.assign(new Item(), { title: '体重', ...o });
}

/**
 * The routes are set before the push so that "/p" can be resolved, and the view is rendered last
 * to show the resulting page.
 */
function page(children: React.ReactNode) {
  navigator.setRoutes({ '/p': { page: () => <div>{children}</div>, args: 'none' } });
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
}

// The navigator is one module-level object, so routes and pages left by one test would otherwise
// carry over into the next.
beforeEach(() => navigator.resetForTests());

describe('typed rows', () => {
  it.each([
    ['012', '0'],
    ['3.456', '3.45'],
    ['12abc', '12'],
    ['12345678901', '1234567890'],
    ['.5', ''],
    ['0.5', '0.5'],
  ])('"%s" becomes "%s"', (typed, kept) => {
    expect(filterItemNumber(typed)).toBe(kept);
  });

  it('a required row reports typing and erasing; an optional one reports nothing', () => {
    const cb = vi.fn();
    const must = item({ isMust: true, title: '体重' });
    const optional = item({ title: '腰围' });
    page(
      <>
        <CustomItemView item={must} notNullCallBack={cb} />
        <CustomItemView item={optional} notNullCallBack={cb} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: '体重' });
    fireEvent.change(field, { target: { value: '65.55' } });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(screen.getByRole('textbox', { name: '腰围' }), { target: { value: '80' } });
    // Both rows share the callback, so the absence of a third call shows that the optional row
    // stayed silent although its value did change to 80.
    expect(cb.mock.calls).toEqual([
      [must, true],
      [must, false],
    ]);
    expect([must.value, optional.value]).toEqual(['', '80']);
    expect(field).toHaveValue('');
  });
});

describe('chooser rows', () => {
  it('a wheel choice without a whole-number id keeps valueId; one with an id takes it', async () => {
    // The first option has no id, so confirming it must leave valueId at 3 and change only the
    // name. The second carries its id as the text "7", which has to arrive as the number 7.
    const row = item({ title: '性别', valueSource: ValueSource.SELECT, valueId: 3, options: [{ name: '未知' }, { id: '7', name: '男' }] });
    page(<CustomItemView item={row} />);
    fireEvent.click(screen.getByTestId('custom-item-view'));
    fireEvent.click(screen.getByText('确定'));
    expect([row.valueId, row.value]).toEqual([3, '未知']);
    expect(screen.getByRole('textbox', { name: '性别' })).toHaveValue('未知');

    fireEvent.click(screen.getByTestId('custom-item-view'));
    fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'ArrowUp' });
    // Real time passes inside act, so state updates made by the wheel after the key press are
    // applied before the choice is confirmed.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    fireEvent.click(screen.getByText('确定'));
    expect([row.valueId, row.value]).toEqual([7, '男']);
  });

  it('a member row takes the chosen member; backing out or another result leaves it; a disabled row opens nothing', async () => {
    const row = item({ title: '会员', valueSource: ValueSource.SEARCH, valueId: 1, value: '张三', isMust: true });
    const cb = vi.fn();
    // One result per round: backing out, a value that is no object, and a proper member. Only the
    // last may change the row.
    const results: unknown[] = [undefined, 'x', { memberID: 42, memberName: '李四' }];
    page(<CustomItemView item={row} notNullCallBack={cb} />);
    // Registered before the first tap, since the row ignores taps while the member route is
    // unknown.
    navigator.setRoutes({ ...{ '/p': navigator.routeDef('/p')! }, '/selectCustomerPage': { page: () => <div>members</div>, args: 'mapIgnored' } });
    for (const r of results) {
      fireEvent.click(screen.getByTestId('custom-item-view'));
      expect(navigator.topPageName).toBe('/selectCustomerPage');
      // The async act lets the row's promise handler run, so its writes are done before the next
      // round or the final checks.
      await act(async () => navigator.pop(r));
    }
    expect([row.valueId, row.value]).toEqual([42, '李四']);
    // A single report proves that the two rejected results returned before reaching textChanged.
    expect(cb.mock.calls).toEqual([[row, true]]);

    // The row reads editable at the moment of the tap, so changing the plain object is enough and
    // no new render is needed.
    row.editable = false;
    fireEvent.click(screen.getByTestId('custom-item-view'));
    expect(navigator.topPageName).toBe('/p');
  });
});

describe('comparison row', () => {
  // With an empty value the trailing unit is gone, so the "kg" in the last row comes from the
  // change text, whose missing amount adds nothing.
  it.each([
    { status: 2, change: '1.2', value: '65.5', shows: ['上升', '1.2kg', '65.5', 'kg'] },
    { status: 3, change: '0.4', value: '20', shows: ['下降', '0.4kg', '20', 'kg'] },
    { status: 1, change: '1.2', value: '65.5', shows: ['65.5', 'kg'] },
    { status: 2, change: undefined, value: '', shows: ['上升', 'kg', '— —'] },
  ])('status $status, value "$value"', ({ status, change, value, shows }) => {
    render(<ContrastItemView itemName="体重" status={status} changeValue={change} itemUnit="kg" itemValue={value} />);
    const row = screen.getByTestId('contrast-item');
    // Collects the parts in document order, with the arrow represented by its alt text. The name
    // has no test id and is therefore left out of the expected lists.
    const parts = [...row.querySelectorAll('img, [data-testid]')].map((e) => (e.tagName === 'IMG' ? e.getAttribute('alt') : e.textContent));
    expect(parts).toEqual(shows);
  });
});
