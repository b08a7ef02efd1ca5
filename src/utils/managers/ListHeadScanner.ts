// Finding the first elements of a long list reply while its body is still coming, on the page's
// thread or in the worker that reads long lists.

interface ScanFrame {
  array: boolean;
  /** an object's next string is a key */
  wantKey: boolean;
  key?: string;
  /** between a key's ":" and its value's first character */
  afterColon: boolean;
}

const QUOTE = 34, BACKSLASH = 92, COMMA = 44, COLON = 58, MINUS = 45, ZERO = 48, NINE = 57;
const OPEN_OBJECT = 123, CLOSE_OBJECT = 125, OPEN_ARRAY = 91, CLOSE_ARRAY = 93;
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
/** a longer key is none of "code", "data", "list": it is read no further */
const KEY_MAX = 8;
const STRING_STOP = /["\\]/g;

/**
 * Finds, in a reply fed chunk by chunk, the first `count` (at least 1) elements of data.list of
 * an envelope whose code is 0, before the list. Each character is looked at once, and only until
 * the head is whole or cannot come (another envelope, no list); only the head itself is parsed.
 */
export class ListHeadScanner {
  private readonly stack: ScanFrame[] = [];
  private inString = false;
  private escaped = false;
  private readingKey = false;
  /** the key being read, or the text of the code's number */
  private token: string | undefined;
  private codeZero = false;
  private listNext = false;
  /** the list's text read so far, after its "[" */
  private head: string[] | undefined;
  private elements = 0;
  private over = false;

  constructor(private readonly count: number) {}

  /** The head, parsed, on the chunk that completes it; undefined before it, after it, and when there is none. */
  feed(chunk: string): unknown[] | undefined {
    if (this.over) return undefined;
    let from = 0;
    for (let i = 0; i < chunk.length; i++) {
      if (this.inString && !this.escaped && !this.readingKey) {
        // a string's body is skipped to its next quote or backslash: most of a locker's text is its keys
        STRING_STOP.lastIndex = i;
        if (!STRING_STOP.test(chunk)) break;
        i = STRING_STOP.lastIndex - 1;
      }
      const c = chunk.charCodeAt(i);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (c === BACKSLASH) this.escaped = true;
        else if (c === QUOTE) {
          this.inString = false;
          if (this.readingKey) this.top()!.key = this.token;
          this.readingKey = false;
          this.token = undefined;
          continue;
        }
        if (this.readingKey && this.token!.length <= KEY_MAX) this.token += chunk[i];
        continue;
      }
      if (isSpace(c)) {
        this.endNumber();
        continue;
      }
      const top = this.top();
      if (!top) {
        if (c !== OPEN_OBJECT) return this.stop();
      } else if (top.afterColon) {
        top.afterColon = false;
        if (!this.valueStarts(c)) return this.stop();
      }
      if (c === QUOTE) {
        this.inString = true;
        this.readingKey = !!top && top.wantKey && this.stack.length <= 2;
        if (top) top.wantKey = false;
        if (this.readingKey) this.token = '';
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        this.stack.push({ array: c === OPEN_ARRAY, wantKey: c === OPEN_OBJECT, afterColon: false });
        if (this.listNext) {
          this.listNext = false;
          this.head = [];
          from = i + 1;
        }
      } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        this.endNumber();
        if (this.head && this.stack.length === 3) return this.finish(chunk.slice(from, i));
        this.stack.pop();
        // data, or the envelope, closed without the list
        if (this.stack.length === 0 || (this.stack.length === 1 && this.stack[0].key === 'data')) return this.stop();
      } else if (c === COMMA) {
        this.endNumber();
        if (top && !top.array) top.wantKey = true;
        if (this.head && this.stack.length === 3 && ++this.elements === this.count) return this.finish(chunk.slice(from, i));
      } else if (c === COLON) {
        if (top && !top.array) top.afterColon = true;
      } else if (this.token !== undefined) {
        this.token += chunk[i];
      }
    }
    if (this.head) this.head.push(chunk.slice(from));
    return undefined;
  }

  private top(): ScanFrame | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Whether the value starting with `c` may still lead to the head. */
  private valueStarts(c: number): boolean {
    const depth = this.stack.length;
    const key = this.top()!.key;
    if (depth === 1 && key === 'code') {
      this.codeZero = false;
      if (c === MINUS || (c >= ZERO && c <= NINE)) this.token = '';
    }
    if (depth === 1 && key === 'data') return c === OPEN_OBJECT;
    if (depth === 2 && this.stack[0].key === 'data' && key === 'list') {
      this.listNext = true;
      return c === OPEN_ARRAY && this.codeZero;
    }
    return true;
  }

  private endNumber(): void {
    if (this.token === undefined) return;
    this.codeZero = Number(this.token) === 0;
    this.token = undefined;
  }

  private finish(last: string): unknown[] | undefined {
    const text = this.head!.join('') + last;
    this.stop();
    try {
      return JSON.parse(`[${text}]`) as unknown[];
    } catch {
      return undefined;
    }
  }

  /** The head has been handed, or cannot come. */
  get done(): boolean {
    return this.over;
  }

  private stop(): undefined {
    this.over = true;
    this.head = undefined;
    return undefined;
  }
}

/** While the head is looked for, a big chunk is decoded a slice at a time: the head waits for no more. */
const HEAD_SLICE = 64 * 1024;
/**
 * Reads a body as it comes and hands its list's head to `onHead` as soon as that is in (the reading
 * goes on once what `onHead` returns has resolved; it must not throw). The whole text, or undefined
 * when the body broke off.
 */
export async function readTextWithHead(body: ReadableStream<Uint8Array>, count: number, onHead: (items: unknown[]) => unknown): Promise<string | undefined> {
  const scanner = new ListHeadScanner(count);
  const decoder = new TextDecoder();
  const parts: string[] = [];
  try {
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let at = 0; at < value.length; ) {
        const end = scanner.done ? value.length : Math.min(value.length, at + HEAD_SLICE);
        const text = decoder.decode(value.subarray(at, end), { stream: true });
        parts.push(text);
        at = end;
        const items = scanner.feed(text);
        if (items) await onHead(items);
      }
    }
    parts.push(decoder.decode());
    return parts.join('');
  } catch {
    return undefined;
  }
}
