/*
 * Checks the keyboard tool bar by moving the focus in two small forms while a replaced
 * `visualViewport` plays the on-screen keyboard. Each form takes its model from
 * `useBlankToolBarModel`, gives focus nodes to its inputs and wraps its body with
 * `blankToolBarWidget`. One registers fields through their controllers, the other names the fields
 * on show itself. The tests then read which input has the focus, whether the bar is present and
 * how its arrows are coloured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildListItemTextFieldContainer } from '../common/CommonWidget';
import { TextController } from '../common/TextController';
import { BlankToolBarTool, useBlankToolBarModel } from './BlankToolBarTool';
import type { BlankToolBarModel } from './BlankToolBarModel';
import { FocusNode } from './FocusNode';

/**
 * Set on each render of `FormPage`, so a test can look into the model that the page is using.
 */
let seen: BlankToolBarModel | undefined;

function FormPage() {
  const model = useBlankToolBarModel();
  seen = model;
  // Kept in state because a field is registered by the identity of its controller: new controllers
  // on each render would register new fields each time.
  const [controllers] = useState(() => [new TextController(), new TextController(), new TextController()]);
  // The value is not used; raising it only forces a render.
  const [, rerender] = useState(0);
  const body = (
    <div>
      {controllers.map((c, i) => (
        <div key={i}>{buildListItemTextFieldContainer(c, `字段${i + 1}`, { focusNode: model.getFocusNodeByController(c) })}</div>
      ))}
      <input aria-label="未登记" />
      <p>空白处</p>
      <button type="button" onClick={() => rerender((n) => n + 1)}>
        重绘
      </button>
    </div>
  );
  return BlankToolBarTool.blankToolBarWidget(body, model);
}

/**
 * Counts from 1 as the labels do, while the model counts from 0: `field(1)` has index 0.
 */
const field = (n: number) => screen.getByRole('textbox', { name: `字段${n}` });
/**
 * A query, not a get, so a missing bar gives null and does not throw.
 */
const bar = () => screen.queryByTestId('keyboard-tool-bar');
/** The colour of each arrow, previous then next. */
const arrows = () =>
  ['上一项', '下一项'].map((name) => screen.getByRole('button', { name }).querySelector('polyline')!.getAttribute('stroke'));
/**
 * Grey marks an arrow with no field to go to, the tint one that can be used.
 */
const GREY = '#9E9E9E';
const TINT = '#2196F3';

// the visible part of the page: 300 shorter than the page while the on-screen keyboard is open
const viewport = Object.assign(new EventTarget(), { offsetTop: 0, scale: 1, height: window.innerHeight });
/**
 * With an inner height of 768, opening leaves 468 visible. The event is sent inside `act` because
 * its listeners update React state.
 */
function onScreenKeyboard(open: boolean) {
  act(() => {
    viewport.height = open ? window.innerHeight - 300 : window.innerHeight;
    viewport.dispatchEvent(new Event('resize'));
  });
}
beforeEach(() => {
  // Has to be configurable, or `afterEach` could not delete it again.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  onScreenKeyboard(true);
});
afterEach(() => {
  // The viewport object is shared by all tests, so its height is put back before it is taken off
  // the window.
  onScreenKeyboard(false);
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('keyboard tool bar', () => {
  it('stays away while no on-screen keyboard is open (a desktop, a hardware keyboard), so it covers no button', () => {
    onScreenKeyboard(false);
    render(<FormPage />);
    act(() => field(1).focus());
    expect(bar()).toBeNull();
    // The field has kept the focus, so the keyboard's opening alone brings the bar.
    onScreenKeyboard(true);
    expect(bar()).not.toBeNull();
    onScreenKeyboard(false);
    expect(bar()).toBeNull();
    expect(document.activeElement).toBe(field(1));
  });

  it('walks the three fields with its arrows and greys the ends', () => {
    render(<FormPage />);
    expect(bar()).toBeNull();
    act(() => field(1).focus());
    expect(bar()).not.toBeNull();
    expect(arrows()).toEqual([GREY, TINT]);

    // At the first field this arrow leads nowhere, and pressing it must leave the focus where it
    // is.
    fireEvent.click(screen.getByRole('button', { name: '上一项' }));
    expect(document.activeElement).toBe(field(1));

    fireEvent.click(screen.getByRole('button', { name: '下一项' }));
    expect(document.activeElement).toBe(field(2));
    expect(arrows()).toEqual([TINT, TINT]);
    fireEvent.click(screen.getByRole('button', { name: '下一项' }));
    expect(document.activeElement).toBe(field(3));
    expect(arrows()).toEqual([TINT, GREY]);
    fireEvent.click(screen.getByRole('button', { name: '下一项' }));
    expect(document.activeElement).toBe(field(3));
    // The model's listener noted this node when the field took the focus.
    expect(seen!.editingFocusNode?.current).toBe(field(3));
  });

  it('"关闭" and a tap outside the fields close the keyboard; a tap on a field does not', () => {
    render(<FormPage />);
    act(() => field(2).focus());
    fireEvent.click(screen.getByText('关闭'));
    // Closing focuses the model's blank node, which is on no element and therefore blurs the
    // active one.
    expect(document.activeElement).not.toBe(field(2));
    expect(bar()).toBeNull();

    act(() => field(1).focus());
    // The click bubbles to the wrapping layer, which leaves the focus alone when the target is an
    // editable element.
    fireEvent.click(field(1));
    expect(document.activeElement).toBe(field(1));
    act(() => fireEvent.click(screen.getByText('空白处')));
    expect(document.activeElement).not.toBe(field(1));
    expect(bar()).toBeNull();
  });

  it('an unregistered field shows no bar; re-renders keep the registration', () => {
    render(<FormPage />);
    // This input has the focus and the keyboard is open, but it has no entry in `focusNodeMap`.
    act(() => screen.getByRole('textbox', { name: '未登记' }).focus());
    expect(bar()).toBeNull();
    fireEvent.click(screen.getByText('重绘'));
    fireEvent.click(screen.getByText('重绘'));
    // After two redraws there are still three entries with the same indexes: a known key returns
    // its existing node, so nothing is registered twice.
    expect([...seen!.focusNodeMap.values()].map((m) => [m.index, m.focusNode.current])).toEqual([
      [0, field(1)],
      [1, field(2)],
      [2, field(3)],
    ]);
  });
});

function ShownFieldsForm({ shown, arrows }: { shown: number[]; arrows: boolean }) {
  const model = useBlankToolBarModel();
  // Kept in state so each input has the same node as its ref on every render.
  const [nodes] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()]);
  // Runs on every render and rebuilds the map, so indexes follow the shown fields: with [0, 2],
  // node 0 gets index 0 and node 2 gets index 1.
  model.setFocusNodes(shown.map((i) => nodes[i]));
  const body = (
    <div>
      {shown.map((i) => (
        <input key={i} aria-label={`项${i}`} ref={nodes[i]} />
      ))}
    </div>
  );
  return BlankToolBarTool.blankToolBarWidget(body, model, { displayArrows: arrows, closeIcon: <i>×</i> });
}

describe('a form that names the fields on show', () => {
  it('moves among exactly those fields; without arrows only the close icon is left', () => {
    const { rerender } = render(<ShownFieldsForm shown={[0, 2]} arrows />);
    act(() => screen.getByRole('textbox', { name: '项0' }).focus());
    // Node 1 exists but is not named, so the step goes from 项0 straight to 项2.
    fireEvent.click(screen.getByRole('button', { name: '下一项' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '项2' }));

    // The model stays the same and its map shrinks to one field, so the old ones can no longer be
    // reached.
    rerender(<ShownFieldsForm shown={[1]} arrows={false} />);
    act(() => screen.getByRole('textbox', { name: '项1' }).focus());
    expect(screen.queryByRole('button', { name: '下一项' })).toBeNull();
    // The icon is only ×, yet the button is still found by the name 关闭.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(bar()).toBeNull();
  });
});
