import { loadFailedText } from './textUtil';

/** What an empty list or grid is: its read still on the way, a failed read, or a reply's "none". */
export type EmptyReason = 'waiting' | 'failed' | 'none';

/**
 * What the replies said for one list, by the read (its parameters, as a key) they answered, so
 * that an empty list says "none" only once a reply for what it shows said so.
 */
export class ReplyRecord {
  /** the read a reply last said what it holds for */
  private answered?: string;
  private failed?: { key: string; message: string };

  answer(key: string): void {
    this.answered = key;
    this.failed = undefined;
  }

  /** A read sent again: a failure it answers gives way to waiting; true when there was one. */
  retry(key: string): boolean {
    if (this.failed?.key !== key) return false;
    this.failed = undefined;
    return true;
  }

  fail(key: string, message: string): void {
    this.failed = { key, message: loadFailedText(message) };
  }

  reasonFor(key: string): EmptyReason {
    if (this.failed?.key === key) return 'failed';
    return this.answered === key ? 'none' : 'waiting';
  }

  /** why the newest failed read failed */
  get failure(): string {
    return this.failed?.message ?? '';
  }
}
