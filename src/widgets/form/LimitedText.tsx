import { useRef, useState, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes, type Ref, type TextareaHTMLAttributes } from 'react';
import { fitTyped, textLimitOf, type TextLimitLike } from './textLimit';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** What a page does with a typed text before it takes it: its own format, given the text it held. */
export type TypedFilter = (typed: string, before: string) => string;

/**
 * The props that let a field be cut or filtered without breaking an input method: while a
 * composition is open (the pinyin letters before the word is chosen) the field shows what is being
 * composed and the page keeps the committed text, so a counter counts only that; once the word is
 * committed, it is filtered and cut to the limit. Any other change is taken at once.
 */
export function useComposedText<E extends Field>(
  value: string,
  onChange: (text: string) => void,
  take: (typed: string, before: string) => string,
  own: { onCompositionStart?: (e: CompositionEvent<E>) => void; onCompositionEnd?: (e: CompositionEvent<E>) => void } = {},
) {
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const composing = useRef(false);
  return {
    value: draft ?? value,
    onCompositionStart: (e: CompositionEvent<E>) => {
      composing.current = true;
      own.onCompositionStart?.(e);
    },
    onCompositionEnd: (e: CompositionEvent<E>) => {
      composing.current = false;
      setDraft(undefined);
      onChange(take(e.currentTarget.value, value));
      own.onCompositionEnd?.(e);
    },
    onChange: (e: ChangeEvent<E>) => {
      if (composing.current || (e.nativeEvent as InputEvent).isComposing === true) setDraft(e.currentTarget.value);
      else onChange(take(e.currentTarget.value, value));
    },
  };
}

interface LimitedProps {
  value: string;
  /** the text to keep: filtered and within the limit, never the letters of an open composition */
  onChange: (text: string) => void;
  limit?: TextLimitLike;
  filter?: TypedFilter;
}

/** The element's own maxLength serves where nothing is filtered and the count is the browser's. */
function useLimited<E extends Field>({ value, onChange, limit, filter }: LimitedProps, own: Parameters<typeof useComposedText<E>>[3]) {
  const l = limit === undefined ? undefined : textLimitOf(limit);
  const take = (typed: string, before: string) => {
    const t = filter ? filter(typed, before) : typed;
    return l ? fitTyped(before, t, l) : t;
  };
  const maxLength = l && !filter && !l.clean && !l.codePoints ? l.max : undefined;
  return { ...useComposedText<E>(value, onChange, take, own), maxLength };
}

export type LimitedInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange' | 'maxLength'> & LimitedProps & { ref?: Ref<HTMLInputElement> };

/** A one-line field holding a length limit (and a page's filter) that an input method's composition passes whole. */
export function LimitedInput({ value, onChange, limit, filter, onCompositionStart, onCompositionEnd, ...rest }: LimitedInputProps) {
  return <input {...rest} {...useLimited<HTMLInputElement>({ value, onChange, limit, filter }, { onCompositionStart, onCompositionEnd })} />;
}

export type LimitedTextAreaProps = Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'defaultValue' | 'onChange' | 'maxLength'> &
  LimitedProps & { ref?: Ref<HTMLTextAreaElement> };

/** A text area holding a length limit (and a page's filter) that an input method's composition passes whole. */
export function LimitedTextArea({ value, onChange, limit, filter, onCompositionStart, onCompositionEnd, ...rest }: LimitedTextAreaProps) {
  return <textarea {...rest} {...useLimited<HTMLTextAreaElement>({ value, onChange, limit, filter }, { onCompositionStart, onCompositionEnd })} />;
}
