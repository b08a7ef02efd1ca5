/*
 * Renders the shared form rows, buttons, badge and picture, and checks what a user can see or
 * trigger: callbacks fired, texts, and inline colours. The builders return plain nodes, so they
 * are wrapped in a fragment before rendering. Most cases are tables whose last columns are the
 * expected results, so a new option combination usually needs one more row rather than a new test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { BadgeView } from './BadgeView';
import { ButtonView } from './ButtonView';
import { CachedImage } from './CachedImage';
import { buildCommonActionButtonContainer, buildListItemSelectContainer, buildListItemTextFieldContainer, buildListTotalCountsContainer } from './CommonWidget';
import { TextController } from './TextController';
import { shownText } from '../../test/shownText';

/**
 * Reads the inline style, not the computed one, and puts it in capitals. The expected colour must
 * be in capitals too, either as the constant is spelled or through toUpperCase at the comparison.
 */
const colourOf = (el: HTMLElement, prop: 'color' | 'background' = 'color') => el.style[prop].toUpperCase();
/**
 * Any img counts as the arrow, which holds because the rows rendered here put no other picture in
 * the title or value.
 */
const arrowShown = (root: HTMLElement) => root.querySelector('img') !== null;

// The two flags differ in one point: a disabled row loses both its tap and its arrow, while a row
// that is merely not selectable loses the tap and keeps the arrow.
describe('select row', () => {
  it.each([
    ['enabled', {}, true, true],
    ['disabled', { enabled: false }, false, false],
    ['not selectable', { canSelect: false }, false, true],
  ])('%s: taps and arrow', async (_n, o, taps, arrow) => {
    const onSelect = vi.fn();
    render(<>{buildListItemSelectContainer({ title: '性别', showArrow: true, onSelect, ...o })}</>);
    const row = screen.getByTestId('select-row');
    await userEvent.click(row);
    // The click lands on the outer row in every case, so a count of 0 means no handler was
    // attached, not that the click missed.
    expect(onSelect).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(arrowShown(row)).toBe(arrow);
  });

  // The hint text takes the minor colour even in an enabled row, because the builder recognises it
  // by comparing the value with its own hint. A real value turns minor only when the row is
  // disabled.
  it.each([
    ['请选择', true, ColorManager.minorTextColor],
    ['男', true, ColorManager.mainTextColor],
    ['男', false, ColorManager.minorTextColor],
  ])('value %s (enabled %s) is in its colour', (value, enabled, colour) => {
    render(<>{buildListItemSelectContainer({ value, enabled })}</>);
    expect(colourOf(screen.getByTestId('select-row-value'))).toBe(colour);
  });
});

describe('a select row of two lines', () => {
  // Both widths are tried because the value is placed directly in the row in one case and inside a
  // fixed-width box in the other; the line break has to survive in both.
  it.each([
    ['filling the row', undefined],
    ['in a box of its own width', 205],
  ])('%s keeps the break the value brings', (_n, valueTextWidth) => {
    render(<>{buildListItemSelectContainer({ title: '有效时间', value: '2024-01-31 10:05 至\n2024-03-01 10:05', maxLine: 2, canSelect: false, showArrow: false, valueTextWidth })}</>);
    expect(shownText(screen.getByTestId('select-row-value'))).toBe('2024-01-31 10:05 至\n2024-03-01 10:05');
  });
});

describe('text-field row', () => {
  // Six typed letters against a limit of 3 leave "abc" in the controller itself, so the limit acts
  // before the text is stored and not just in the display.
  it('types into its controller, limits without a counter, and a row that cannot change keeps the enabled colours', async () => {
    const c = new TextController();
    const { unmount } = render(<>{buildListItemTextFieldContainer(c, '姓名', { maxLength: 3 })}</>);
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), 'abcdef');
    expect(c.text).toBe('abc');
    expect(screen.queryByText(/\d+\/3/)).toBeNull();
    unmount();

    // With canChang false the field is read-only but not disabled. Typing leaves "x" as it was,
    // and the colour stays the one of an enabled row.
    render(<>{buildListItemTextFieldContainer(new TextController('x'), '电话', { canChang: false })}</>);
    const field = screen.getByRole('textbox', { name: '电话' });
    await userEvent.type(field, 'yz');
    expect(field).toHaveValue('x');
    expect(colourOf(field)).toBe(ColorManager.mainTextColor);
  });
});

describe('bars, buttons and badges', () => {
  // The unit falls back to "人" when none is given; the count and the spaces around it are part of
  // the matched text.
  it.each([
    [{}, '当前列表总计 25 人'],
    [{ unit: '条' }, '当前列表总计 25 条'],
  ])('the total strip %o reads %s', (o, text) => {
    render(<>{buildListTotalCountsContainer(25, o)}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // isValid false does not block the tap: the callback still runs once, so the caller has to
  // handle the invalid state itself.
  it('an invalid action bar still calls back', async () => {
    const tap = vi.fn();
    render(<>{buildCommonActionButtonContainer('保存', tap, { isValid: false })}</>);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // The icon and the button have separate callbacks, so both are tapped while disabled. The same
  // spies are kept for the enabled part, which makes the later counts start from zero.
  it('a disabled ButtonView ignores taps on the button and on its icon', async () => {
    const onPressed = vi.fn();
    const onImagePressed = vi.fn();
    const { rerender } = render(
      <ButtonView testId="b" title="签到" enable={false} image={assetUrl('assets/images/public/ic_public_search.png')} onPressed={onPressed} onImagePressed={onImagePressed} />,
    );
    await userEvent.click(screen.getByTestId('b-icon'));
    await userEvent.click(screen.getByText('签到'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(onImagePressed).not.toHaveBeenCalled();

    rerender(<ButtonView testId="b" title="签到" image={assetUrl('assets/images/public/ic_public_search.png')} onPressed={onPressed} onImagePressed={onImagePressed} />);
    await userEvent.click(screen.getByTestId('b-icon'));
    // The icon lies inside the button, yet its tap must not also count as a press of the button:
    // one icon call, no button call.
    expect([onImagePressed.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByText('签到'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected fill and caption colour, in that order. They differ in
  // each row, so a caption that vanished into its own fill would fail here.
  it.each([
    ['no colours given', {}, ColorManager.selectedTextColor, ColorManager.white],
    ['a fill of its own', { bgColor: ColorManager.white, titleColor: ColorManager.titleColor }, ColorManager.white, ColorManager.titleColor],
    ['disabled', { enable: false }, ColorManager.otherSeparatorLineColor, ColorManager.minorTextColor],
  ])('a ButtonView with %s draws its caption on a fill of another colour', (_n, props, fill, caption) => {
    render(<ButtonView testId="b" title="立即核销" {...props} />);
    // The fill is drawn on the first child, not on the element that carries the test id.
    const box = screen.getByTestId('b').firstElementChild as HTMLElement;
    expect([colourOf(box, 'background'), colourOf(screen.getByText('立即核销'))]).toEqual([fill.toUpperCase(), caption.toUpperCase()]);
  });

  // 99 is the last count shown as a number and 100 the first shown as "99+". A zero still renders
  // its text, but on a transparent background.
  it.each([
    [99, '99', ColorManager.errorHintBgColor],
    [100, '99+', ColorManager.errorHintBgColor],
    [0, '0', 'transparent'],
  ])('BadgeView %i shows %s', (count, text, bg) => {
    render(<BadgeView count={count} />);
    const b = screen.getByTestId('badge-view');
    expect(b).toHaveTextContent(text);
    expect(colourOf(b, 'background')).toBe(bg.toUpperCase());
  });

  // An empty, an absent and a script address all take the same early path. No placeholder address
  // is given either, so a bare box of the requested size is drawn.
  it.each([[''], [undefined], ['javascript:alert(1)']])('CachedImage with address %s draws the placeholder box', (url) => {
    render(<CachedImage url={url} width={40} height={30} />);
    const box = screen.getByTestId('cached-image-placeholder');
    expect(box.tagName).toBe('DIV');
    expect(box).toHaveStyle({ width: '40px', height: '30px' });
    // Looks through the whole document, so not even a hidden img may have received the address.
    expect(document.querySelector('img')).toBeNull();
  });
});
