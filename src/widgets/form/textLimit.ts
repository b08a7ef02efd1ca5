/**
 * How much a field takes: at most `max` characters, counted as UTF-16 units (a browser's own
 * `maxLength`) or, with `codePoints`, as whole characters (an emoji counts one); at most `lines`
 * lines; `clean` drops what the field does not take (letters from a number) before the length is
 * counted, so a pasted text keeps what it is for.
 */
export interface TextLimit {
  max?: number;
  codePoints?: boolean;
  lines?: number;
  clean?: (text: string) => string;
}

export type TextLimitLike = number | TextLimit;

export const textLimitOf = (limit: TextLimitLike): TextLimit => (typeof limit === 'number' ? { max: limit } : limit);

const widthOf = (chars: readonly string[], codePoints: boolean) => (codePoints ? chars.length : chars.reduce((n, c) => n + c.length, 0));

/** The length a counter shows for `text` under the limit's own counting. */
export function textLength(text: string, limit: TextLimitLike): number {
  return textLimitOf(limit).codePoints ? [...text].length : text.length;
}

/**
 * What a field holding `before` keeps of `typed`, its text after an edit. Over the length, what the
 * edit brought in is cut to the room left (the browser's own `maxLength` does the same), so the text
 * that was there stays whole; a text already too long is cut at its end. Characters are never split.
 */
export function fitTyped(before: string, typed: string, limitLike: TextLimitLike): string {
  const limit = textLimitOf(limitLike);
  let text = limit.clean ? limit.clean(typed) : typed;
  if (limit.lines !== undefined) text = text.split('\n').slice(0, limit.lines).join('\n');
  const { max } = limit;
  const cp = limit.codePoints === true;
  if (max === undefined || textLength(text, limit) <= max) return text;
  const a = [...before];
  const b = [...text];
  let p = 0;
  while (p < a.length && p < b.length && a[p] === b[p]) p++;
  let s = 0;
  while (s < a.length - p && s < b.length - p && a[a.length - 1 - s] === b[b.length - 1 - s]) s++;
  const head = b.slice(0, p);
  const tail = b.slice(b.length - s);
  let room = max - widthOf(head, cp) - widthOf(tail, cp);
  if (room < 0) return cutTo(b, max, cp);
  const kept: string[] = [];
  for (const c of b.slice(p, b.length - s)) {
    const n = cp ? 1 : c.length;
    if (n > room) break;
    kept.push(c);
    room -= n;
  }
  return [...head, ...kept, ...tail].join('');
}

function cutTo(chars: readonly string[], max: number, codePoints: boolean): string {
  let out = '';
  let n = 0;
  for (const c of chars) {
    n += codePoints ? 1 : c.length;
    if (n > max) break;
    out += c;
  }
  return out;
}
