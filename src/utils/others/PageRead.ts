import { action, makeObservable, observableRef, reaction } from 'mobx';
import type { HttpFailureInfo } from '../managers/HttpFailureInfo';
import { ToastManager } from '../managers/ToastManager';
import { loadFailedText } from './textUtil';

/** Why a read failed: the text to show, and whether the server refused the right (HTTP 403). */
export interface ReadFailure {
  message: string;
  forbidden: boolean;
}

/**
 * What a page can show of one read. Only an answer carries data: while the read is on its way,
 * or after it failed, nothing may claim anything (no empty state, no 0) unless an earlier answer
 * is still shown (`value`, kept through a refresh that is on its way or failed).
 */
export type PageReadState<T> =
  | { status: 'loading'; value?: T }
  | { status: 'failed'; failure: ReadFailure; value?: T }
  | { status: 'answered'; value: T };

/** Sends the read: exactly one of `ok` or `fail` is called. HttpManager's callbacks pass straight on. */
export type ReadSender<T> = (ok: (value: T) => void, fail: (message?: string, info?: HttpFailureInfo) => void) => unknown;

/**
 * The state of one of a page's one-off reads (a detail, a picker's options, a report, the record
 * an edit form loads): loading, failed with its text and a retry, or answered. Only the newest
 * read may answer. Beside `pagedListStatus`, which does the same for paged lists.
 */
export class PageRead<T> {
  state: PageReadState<T> = { status: 'loading' };
  private seq = 0;

  constructor(private send: ReadSender<T>) {
    makeObservable<PageRead<T>, 'settle'>(this, { state: observableRef, settle: action, reload: action, refresh: action, set: action });
  }

  /** The answer shown, if any (also while a refresh runs or after it failed). */
  get value(): T | undefined {
    return this.state.value;
  }

  get answered(): boolean {
    return this.state.status === 'answered';
  }

  /** The failure, only while no answer is shown in its place. */
  get failure(): ReadFailure | undefined {
    return this.state.status === 'failed' && this.state.value === undefined ? this.state.failure : undefined;
  }

  /** Whether an edit form over this record may save: only over what a reply gave. */
  get canSave(): boolean {
    return this.state.value !== undefined;
  }

  /**
   * Reads again from nothing: the first read, a retry, or a read of something else (`send`, a new
   * date or member). What was shown goes, so no answer stands under the wrong key.
   */
  reload(send?: ReadSender<T>): void {
    if (send) this.send = send;
    this.state = { status: 'loading' };
    this.start();
  }

  /** Reads again keeping what is shown (a pull, a return to the page); a failure keeps it too and says so. */
  refresh(): void {
    const value = this.state.value;
    this.state = value === undefined ? { status: 'loading' } : { status: 'loading', value };
    this.start();
  }

  /** A change the page made to what it shows (an edit applied): counts as answered. */
  set(value: T): void {
    this.seq++;
    this.state = { status: 'answered', value };
  }

  /** Calls `listener` with each new state; returns the cancel function. */
  observe(listener: (state: PageReadState<T>) => void): () => void {
    return reaction(() => this.state, listener);
  }

  /** Drops every read on its way (the page closed). */
  cancel(): void {
    this.seq++;
  }

  private start(): void {
    const ticket = ++this.seq;
    let settled = false;
    const once = (f: () => void) => {
      if (settled) return;
      settled = true;
      if (ticket === this.seq) f();
    };
    this.send(
      (value) => once(() => this.settle({ status: 'answered', value })),
      (message, info) => once(() => this.settleFailure(message, info)),
    );
  }

  private settleFailure(message: string | undefined, info?: HttpFailureInfo): void {
    const failure: ReadFailure = { message: loadFailedText(message), forbidden: info?.forbidden === true };
    const value = this.state.value;
    // a failed refresh keeps what is shown: say it failed where the layer has not
    if (value !== undefined && !info?.toasted) ToastManager.showToast(failure.message);
    this.settle(value === undefined ? { status: 'failed', failure } : { status: 'failed', failure, value });
  }

  private settle(state: PageReadState<T>): void {
    this.state = state;
  }
}

/**
 * Reads again (`refresh`, or `reload` from nothing) and resolves with the state that read
 * settled in, answered or failed, for a caller that acts once it is known (a toast after a save).
 */
export function readAgain<T>(read: PageRead<T>, fromNothing = false): Promise<PageReadState<T>> {
  const settled = new Promise<PageReadState<T>>((resolve) => {
    const stop = read.observe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
  if (fromNothing) read.reload();
  else read.refresh();
  return settled;
}
