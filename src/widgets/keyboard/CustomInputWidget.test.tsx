/*
 * Drives the number box, its controller and the pad together: a click on a box makes it active and
 * opens the pad, key clicks travel over the event bus, and the result is read from the controller.
 * The tests share one keyboard manager, so an open pad or active box has to be cleared between
 * them. Bus deliveries are awaited after a click before anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ScreenManager, w } from '../../utils/managers/ScreenManager';
import { CustomInputController } from './CustomInputModel';
import { CustomInputWidget } from './CustomInputWidget';
import { CustomKeyboardManager } from './CustomKeyboardManager';
import { SLIDE_MS } from './CustomNumberKeyboardWidget';

const manager = CustomKeyboardManager.instance;
// The pad has a root of its own on document.body, outside the tree that render() mounts, so it is
// closed by hand. The async act also lets the microtask run in which dismiss() unmounts that root.
afterEach(async () => {
  await act(async () => manager.dismiss());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the bus deliver what was fired. */
const settle = () => act(async () => {});

function box(controller: CustomInputController, o: { decimalPlaces?: number; onAddGroup?: () => void; onScroll?: (d: number) => void } = {}) {
  return (
    <CustomInputWidget
      controller={controller}
      decimalPlaces={o.decimalPlaces ?? 1}
      fontSize={14}
      onAddGroup={o.onAddGroup ?? (() => {})}
      onScrollToLocation={o.onScroll ?? (() => {})}
    />
  );
}

const boxes = () => screen.getAllByTestId('custom-input');
const pad = () => document.querySelectorAll('[data-testid="number-keyboard"]');
/**
 * The search stays inside the pad because a box is a button too, named by its text and unit: after
 * "0" is typed, the box and the key would both answer to "0".
 */
const press = async (label: string) => {
  fireEvent.click(within(pad()[0] as HTMLElement).getByRole('button', { name: label }));
  await settle();
};

describe('number pad keys', () => {
  // each case: the box's set-up, the keys pressed in order, and the text and unit after them
  const cases: { name: string; dp?: number; text?: string; unit?: string; category?: number; keys: string[]; text_: string; unit_?: string }[] = [
    { name: 'three digits, then the point and one decimal', keys: ['1', '2', '3', '4', '.', '4', '5'], text_: '123.4' },
    { name: 'no decimal places refuses the point', dp: 0, keys: ['1', '.', '2'], text_: '12' },
    { name: 'the point on an empty box does nothing', keys: ['.', '.'], text_: '' },
    { name: 'a second point is refused', keys: ['1', '.', '.', '5'], text_: '1.5' },
    { name: '"0" then "5" gives 5', keys: ['0', '5'], text_: '5' },
    { name: '"0" then "0" stays 0', keys: ['0', '0'], text_: '0' },
    { name: 'delete on one character empties the box', keys: ['7', '删除', '删除'], text_: '' },
    { name: 'delete takes the last character', text: '12.5', keys: ['删除'], text_: '12.' },
    { name: 'kg/lbs toggles the weight label only', text: '60', unit: 'kg', category: 1, keys: ['kg/lbs'], text_: '60', unit_: 'lbs' },
    { name: 'kg/lbs twice comes back to kg', unit: 'kg', category: 1, keys: ['kg/lbs', 'kg/lbs'], text_: '', unit_: 'kg' },
    { name: 'a minute box ignores kg/lbs and toggles with 分/秒', unit: '分', category: 2, keys: ['kg/lbs', '分/秒'], text_: '', unit_: '秒' },
    { name: 'a box without category ignores both unit keys', unit: '次', keys: ['kg/lbs', '分/秒'], text_: '', unit_: '次' },
  ];
  it.each(cases)('$name', async (c) => {
    const controller = new CustomInputController({ text: c.text ?? '', unit: c.unit ?? '', unitCategory: c.category });
    // A case without dp passes undefined, which box() turns into 1; that is why "123.45" stops at
    // "123.4".
    render(box(controller, { decimalPlaces: c.dp }));
    fireEvent.click(boxes()[0]);
    await settle();
    for (const k of c.keys) await press(k);
    expect(controller.value.text).toBe(c.text_);
    // Without unit_ the starting unit is expected, so the digit cases also prove that typing
    // leaves the unit alone.
    expect(controller.value.unit).toBe(c.unit_ ?? c.unit ?? '');
    expect(controller.unitCategory).toBe(c.category);
  });

  it('a long press on delete clears the box at once', async () => {
    vi.useFakeTimers();
    const controller = new CustomInputController({ text: '12.5' });
    render(box(controller));
    fireEvent.click(boxes()[0]);
    await settle();
    const del = within(pad()[0] as HTMLElement).getByRole('button', { name: '删除' });
    fireEvent.pointerDown(del);
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.pointerUp(del);
    // The click that follows a real press is sent as well, and the box must still be empty after
    // it.
    fireEvent.click(del);
    await settle();
    expect(controller.value.text).toBe('');
  });
});

describe('active box', () => {
  it('only the active box takes keys and "加一组"; with none active no box reacts', async () => {
    vi.useFakeTimers();
    const [a, b] = [new CustomInputController(), new CustomInputController()];
    const [addA, addB] = [vi.fn(), vi.fn()];
    render(
      <>
        {box(a, { onAddGroup: addA })}
        {box(b, { onAddGroup: addB })}
      </>,
    );
    fireEvent.click(boxes()[1]);
    await settle();
    await press('8');
    await press('加一组');
    expect([a.value.text, b.value.text]).toEqual(['', '8']);
    expect([addA.mock.calls.length, addB.mock.calls.length]).toEqual([0, 1]);

    // a second box moves the caret; the pad is not shown twice
    fireEvent.click(boxes()[0]);
    // The caret interval ticks every 500 ms, so exactly one tick passes: it turns the caret of the
    // active first box on, and a second tick would turn it off again. No time passed while the
    // second box was active, so its caret never came on.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(boxes().map((x) => x.querySelector('[data-testid="custom-input-caret"]') !== null)).toEqual([true, false]);
    expect(document.querySelectorAll('[data-testid="number-keyboard-overlay"]')).toHaveLength(1);

    // Unlike dismiss(), this leaves the pad on screen, so "3" can still be pressed and reaches
    // listeners that all ignore it.
    manager.setActive(undefined);
    await settle();
    await press('3');
    expect([a.value.text, b.value.text]).toEqual(['', '8']);
  });

  it('the hide key slides the pad down, then removes it and clears the active box', async () => {
    vi.useFakeTimers();
    const c = new CustomInputController();
    render(box(c));
    fireEvent.click(boxes()[0]);
    await act(async () => {
      vi.advanceTimersByTime(20);
    });
    fireEvent.click(within(pad()[0] as HTMLElement).getByRole('button', { name: '收起键盘' }));
    await act(async () => {});
    // The pad stays in the document while it slides; only after SLIDE_MS is it removed, and the
    // active key and the showing flag are cleared with it.
    expect(pad()[0].getAttribute('data-state')).toBe('down');
    await act(async () => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    expect(pad()).toHaveLength(0);
    expect(manager.activeKey).toBeUndefined();
    expect(manager.isShowing).toBe(false);
  });

  it('a text field taking the focus closes the pad', async () => {
    render(
      <>
        {box(new CustomInputController())}
        <input aria-label="备注" />
      </>,
    );
    fireEvent.click(boxes()[0]);
    await settle();
    expect(pad()).toHaveLength(1);
    // Showing the pad installs a focusin listener on the document; focus landing in an editable
    // element makes it dismiss the pad.
    act(() => screen.getByRole('textbox', { name: '备注' }).focus());
    await settle();
    expect(pad()).toHaveLength(0);
    expect(manager.activeKey).toBeUndefined();
  });
});

describe('cover test', () => {
  // a box's top on an 800-high screen: how far the page must scroll (a box partly off
  // screen counts only its visible part), or nothing when the pad leaves it in view
  it.each([
    { top: 700, scroll: (k: number, h: number) => 800 - 700 - h - k },
    { top: 780, scroll: (k: number) => -k },
    { top: 100, scroll: undefined },
  ])('a box at $top', async ({ top, scroll }) => {
    const screenHeight = ScreenManager.screenHeight;
    ScreenManager.screenHeight = 800;
    // The screen height is a static shared by other tests; registering the reset here restores it
    // even when an assertion below fails.
    onTestFinished(() => {
      ScreenManager.screenHeight = screenHeight;
    });
    // The 19 is twice the padding of 5 plus three column gaps of 3; the bottom inset adds nothing
    // in this set-up.
    expect(manager.keyboardHeight).toBe((ScreenManager.screenWidth + 19) / 2);
    const onScroll = vi.fn();
    render(box(new CustomInputController(), { onScroll }));
    // Only top is supplied because the box reads nothing else from the rectangle. The spy has to
    // be in place before the click, which does the measuring.
    vi.spyOn(boxes()[0], 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
    fireEvent.click(boxes()[0]);
    await settle();
    // At 780 a box of height h sticks out below 800, and the hidden part 20 - h is subtracted
    // again: (20 - h) - k - (20 - h) = -k. At 700 it fits, so the distance is 100 - h - k. At 100
    // the distance is not negative and no scroll is requested.
    expect(onScroll.mock.calls).toEqual(scroll === undefined ? [] : [[scroll(manager.keyboardHeight, w(50))]]);
  });
});

describe('unit check', () => {
  it.each([
    { unit: '', category: 1, message: 'inputController的unit不能为null' },
    { unit: 'kg', category: 2, message: /categoryTimeUnit/ },
    { unit: '秒', category: 1, message: /categoryWeightUnit/ },
  ])('category $category with unit "$unit" fails', ({ unit, category, message }) => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The check runs in the initialiser of the box's state, so the first render itself throws.
    // "kg" under category 2 fails against the time units, "秒" under category 1 against the weight
    // units.
    expect(() => render(box(new CustomInputController({ unit, unitCategory: category })))).toThrow(message);
  });
});
