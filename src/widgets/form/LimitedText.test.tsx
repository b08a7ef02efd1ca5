/*
 * Tests how limited fields behave while an input method composes text, and how an edit over the
 * limit is cut. A small stateful page shows the field, the committed text and a counter, and the
 * helpers fire composition and input events in chosen orders. The field may run ahead of the
 * committed text while a composition is open, and the two must agree again once it ends. The
 * closing table calls fitTyped directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LimitedInput, LimitedTextArea } from './LimitedText';
import { fitTyped, textLength, type TextLimitLike } from './textLimit';

/**
 * The counter and the "kept" text are computed from the page's state, not from the element, so
 * they reveal what was really committed.
 */
function Remark({ initial, limit, area = false }: { initial: string; limit: TextLimitLike; area?: boolean }) {
  const [text, setText] = useState(initial);
  const max = typeof limit === 'number' ? limit : limit.max;
  return (
    <>
      {area ? <LimitedTextArea aria-label="备注" value={text} limit={limit} onChange={setText} /> : <LimitedInput aria-label="备注" value={text} limit={limit} onChange={setText} />}
      <span data-testid="count">{`${textLength(text, limit)}/${max}`}</span>
      <span data-testid="kept">{text}</span>
    </>
  );
}

const field = () => screen.getByRole('textbox', { name: '备注' }) as HTMLInputElement;
/**
 * The three views in a fixed order: the element's text, the page's text, the counter.
 */
const shown = () => [field().value, screen.getByTestId('kept').textContent, screen.getByTestId('count').textContent];

/** The events a phone's input method sends: the letters composed one by one, then the word in their place. */
function compose(el: HTMLInputElement | HTMLTextAreaElement, pinyin: string, word: string, whileOpen?: () => void) {
  // Read once at the start, because each later event carries the whole field text and not just the
  // new letter.
  const before = el.value;
  fireEvent.compositionStart(el);
  for (let i = 1; i <= pinyin.length; i++) fireEvent.input(el, { target: { value: before + pinyin.slice(0, i) }, isComposing: true });
  whileOpen?.();
  // The chosen word still arrives as composing input and so stays a draft; it is the
  // compositionEnd below that filters, cuts and commits it.
  fireEvent.input(el, { target: { value: before + word }, isComposing: true });
  fireEvent.compositionEnd(el, { data: word });
}

describe('a limited field under an input method', () => {
  it.each([
    { room: 'three characters', left: 3, kept: '张三' },
    { room: 'one character', left: 1, kept: '张' },
    { room: 'nothing', left: 0, kept: '' },
  ])('with room for $room, 张三 typed by pinyin keeps "$kept"', ({ left, kept }) => {
    // Fills the field up to the wanted room: with one place left there are 19 characters, and of
    // "张三" only "张" fits.
    const before = '字'.repeat(20 - left);
    render(<Remark initial={before} limit={20} area />);
    compose(field(), 'zhangsan', '张三', () => {
      // open: nothing is cut, and the page still holds only what was committed
      expect(shown()).toEqual([`${before}zhangsan`, before, `${20 - left}/20`]);
    });
    expect(shown()).toEqual([before + kept, before + kept, `${(before + kept).length}/20`]);
  });

  it('a word committed in the middle of a full field is what gets cut, not the text after it', () => {
    render(<Remark initial="一二三四" limit={5} />);
    const el = field();
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: '一二zhang三四' }, isComposing: true });
    // Against the committed "一二三四" the edit shares "一二" at the start and "三四" at the end. That
    // leaves 5 - 4 = 1 place for the inserted "张三", so "张" is kept.
    fireEvent.input(el, { target: { value: '一二张三三四' }, isComposing: true });
    fireEvent.compositionEnd(el);
    expect(shown()).toEqual(['一二张三四', '一二张三四', '5/5']);
  });

  it('an input method that ends the composition before its last input (as Safari does) still keeps the word', () => {
    render(<Remark initial="字字字" limit={5} />);
    const el = field();
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: '字字字zhangsan' }, isComposing: true });
    // Ending here commits the pinyin cut to the limit, "字字字zh". The following input is no longer
    // composing and replaces it with "字字字张三", which fits in five.
    fireEvent.compositionEnd(el);
    fireEvent.input(el, { target: { value: '字字字张三' } });
    expect(shown()).toEqual(['字字字张三', '字字字张三', '5/5']);
  });

  // The cases cover the different parts of a limit. The second result has exactly six characters,
  // so nothing is cut there; the emoji case counts five characters against four, where UTF-16
  // units would give eight.
  it.each([
    { name: 'longer than the limit', limit: 6 as TextLimitLike, initial: '', paste: '会员要求下周二改到晚上', kept: '会员要求下周' },
    { name: 'into the middle of a text', limit: 6 as TextLimitLike, initial: '改到晚上', paste: '改到周二晚上', kept: '改到周二晚上' },
    { name: 'emoji counted as one character', limit: { max: 4, codePoints: true }, initial: '', paste: '加油💪💪💪', kept: '加油💪💪' },
    { name: 'of more lines than the field takes', limit: { max: 200, lines: 2 }, initial: '', paste: '一\n二\n三', kept: '一\n二' },
    { name: 'with separators, into a digits field', limit: { max: 4, clean: (t: string) => t.replace(/\D/g, '') }, initial: '', paste: '1-2 3-4-5', kept: '1234' },
  ])('a paste $name is cleaned, then cut', ({ limit, initial, paste, kept }) => {
    render(<Remark initial={initial} limit={limit} area />);
    fireEvent.input(field(), { target: { value: paste } });
    expect(field().value).toBe(kept);
  });

  it('typed key by key, the field stops at its limit', async () => {
    render(<Remark initial="" limit={4} />);
    await userEvent.type(field(), 'abcdef');
    // The page's text and the counter must stop at four together with the element, which also
    // carries its own maxLength for a plain number limit.
    expect(shown()).toEqual(['abcd', 'abcd', '4/4']);
  });

  it('a digits field drops the letters of a composition only once it is committed', () => {
    render(<Remark initial="12" limit={{ max: 4, clean: (t) => t.replace(/\D/g, '') }} />);
    const el = field();
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: '12san' }, isComposing: true });
    // Cleaning at this point would remove the letters the input method is still working on, so the
    // draft must show them untouched.
    expect(el.value).toBe('12san');
    fireEvent.input(el, { target: { value: '123' }, isComposing: true });
    act(() => void fireEvent.compositionEnd(el));
    expect(shown()).toEqual(['123', '123', '3/4']);
  });

  it('the browser keeps the count where it can: maxLength only for a plain limit', () => {
    const { unmount } = render(<Remark initial="" limit={30} />);
    expect(field().maxLength).toBe(30);
    unmount();
    render(<Remark initial="" limit={{ max: 12, codePoints: true }} />);
    // The attribute is read here because the maxLength property reports -1 when none is set. A
    // browser limit of 12 counts UTF-16 units and would stop after six emoji instead of twelve.
    expect(field().getAttribute('maxlength')).toBeNull();
  });
});

describe('fitTyped', () => {
  // At the start, "一二三" is the shared end, so one place is left and "四" takes it. The overlong
  // text shares six characters with a limit of 4, so the room is negative and the whole text is
  // cut to its first four. The emoji needs two units where one is left, so it is dropped whole. In
  // the replaced selection "一" and "四" stay and two of the three new characters fit.
  it.each([
    ['at the end', '一二三', '一二三四五', 4, '一二三四'],
    ['at the start', '一二三', '四五一二三', 4, '四一二三'],
    ['a text loaded longer than the limit, edited', '一二三四五六', '一二三四五六七', 4, '一二三四'],
    ['never half of an emoji', 'ab', 'ab💪', 3, 'ab'],
    ['a replaced selection', '一二三四', '一五六七四', 4, '一五六四'],
  ])('%s', (_n, before, typed, max, kept) => {
    expect(fitTyped(before, typed, max)).toBe(kept);
  });
});
