import { navigator as appNavigator, type NavigatorStore } from '../../routes/NavigatorStore';

export enum DialogMessageType {
  DialogMessageTypeUpdate = 0,
  DialogMessageTypePicture = 1,
  DialogMessageTypeContent = 2,
}

/** One queued pop-up; the smaller the priority number, the sooner it shows. */
export class DialogMessage {
  constructor(
    readonly type: DialogMessageType,
    readonly priority: number,
    readonly data: unknown,
  ) {}
}

export const NEXT_DIALOG_DELAY_MS = 500;

/** True while a dialog or sheet (not a page) is the topmost entry of the stack. */
export function isDialogRoute(nav: NavigatorStore = appNavigator): boolean {
  return nav.top?.kind === 'dialog';
}


/** What a queued pop-up may ask of the queue. */
export interface PopupQueue {
  /**
   * Wraps a button: the first one that runs moves the queue on, so the later ones,
   * and those of a pop-up that a more urgent one displaced, do nothing.
   */
  once(fn: () => void): () => void;
  /** The queue goes on with the next message, 500 ms later. */
  moveOn(): void;
  /** Opens a page of the build (none when the build has no such route). */
  push(route: string, args: Record<string, unknown>): void;
  /** Runs after the pop-up has had time to close. */
  later(fn: () => void): void;
}

/** A pop-up on the screen. */
export interface OpenedPopup {
  /** Settles when it has closed. */
  closed: Promise<unknown>;
  /** Its close button; closing it by the system back counts as this. */
  onDismiss: () => void;
  /** A forced update: never taken off the screen. */
  forced?: boolean;
}

/** One kind of pop-up: the features hand theirs in, and the queue offers each message to every kind. */
export interface PopupKind {
  /** Shows the message, or returns undefined when it is not of this kind. */
  open(message: DialogMessage, queue: PopupQueue): OpenedPopup | undefined;
}

const popupKinds: PopupKind[] = [];

/** Registers a kind of pop-up (once; a second registration of the same kind is ignored). */
export function registerPopupKind(kind: PopupKind): void {
  if (!popupKinds.includes(kind)) popupKinds.push(kind);
}

interface Shown {
  message: DialogMessage;
  key: number;
  forced: boolean;
  /** A button ran: the queue has moved on for this pop-up. */
  acted: boolean;
  /** Closed by a more urgent message: none of its actions run. */
  preempted: boolean;
}

/** The app-wide queue of the pop-ups that appear by themselves (ads, update, announcements). */
export class DialogManager {
  private static singleton?: DialogManager;
  currentMessage?: DialogMessage;
  private readonly waiting: DialogMessage[] = [];
  private shown?: Shown;
  private stopWaiting?: () => void;

  constructor(private readonly nav: NavigatorStore = appNavigator) {}

  static getInstance(): DialogManager {
    DialogManager.singleton ??= new DialogManager();
    return DialogManager.singleton;
  }

  /** Tests only. */
  static resetForTests(): void {
    DialogManager.singleton?.dispose();
    DialogManager.singleton = undefined;
  }

  /** Stops waiting for a covered screen (a queue that is thrown away). */
  dispose(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  /**
   * Forgets every pop-up of the signed-out staff member: the shown one closes
   * without its actions (no close request goes out), and none waits any more.
   */
  clear(): void {
    const shown = this.shown;
    this.shown = undefined;
    this.currentMessage = undefined;
    this.waiting.splice(0);
    this.dispose();
    if (shown) {
      shown.preempted = true;
      this.nav.remove(shown.key);
    }
  }

  get waitingMessages(): readonly DialogMessage[] {
    return this.waiting;
  }

  addAndShow(message: DialogMessage): void {
    if (!this.currentMessage) {
      this.add(message);
      const next = this.takeNext();
      if (next) setTimeout(() => this.showDialog(next), 0);
      return;
    }
    this.add(message);
    if (message.priority >= this.currentMessage.priority) return;
    const shown = this.shown;
    if (shown && shown.message === this.currentMessage) {
      // a forced update is never taken off the screen
      if (shown.forced) return;
      shown.preempted = true;
      this.shown = undefined;
      this.nav.remove(shown.key);
    }
    this.add(this.currentMessage);
    const next = this.takeNext();
    if (next) setTimeout(() => this.showDialog(next), 0);
  }

  private add(message: DialogMessage): void {
    if (!this.waiting.includes(message)) this.waiting.push(message);
  }

  private takeNext(): DialogMessage | undefined {
    if (this.waiting.length === 0) return undefined;
    this.waiting.sort((a, b) => a.priority - b.priority);
    this.currentMessage = this.waiting.shift();
    return this.currentMessage;
  }

  /** Every button of a queued pop-up runs this first: the next one follows 500 ms later. */
  private delayShowDialog(): void {
    this.currentMessage = undefined;
    const next = this.takeNext();
    if (next) setTimeout(() => this.showDialog(next), NEXT_DIALOG_DELAY_MS);
  }

  private showDialog(message: DialogMessage): void {
    // a show that was due for a message since displaced
    if (message !== this.currentMessage || this.shown?.message === message) return;
    if (isDialogRoute(this.nav)) {
      this.waitForUncovered();
      return;
    }
    const opened = this.openPopup(message);
    if (!opened) {
      // data that does not match its type can never be shown: drop it and go on
      this.currentMessage = undefined;
      const next = this.takeNext();
      if (next) setTimeout(() => this.showDialog(next), 0);
    }
  }

  /** The turn came while another dialog covers the screen: show it once that one has closed. */
  private waitForUncovered(): void {
    if (this.stopWaiting) return;
    this.stopWaiting = this.nav.subscribe(() => {
      if (isDialogRoute(this.nav)) return;
      this.stopWaiting?.();
      this.stopWaiting = undefined;
      const m = this.currentMessage;
      if (m) setTimeout(() => this.showDialog(m), 0);
    });
  }

  /** Shows the pop-up of a message; false when no registered kind shows its data. */
  private openPopup(message: DialogMessage): boolean {
    const shown: Shown = { message, key: -1, forced: false, acted: false, preempted: false };
    const queue: PopupQueue = {
      // the queue moves on once per pop-up, whichever way it ends
      once: (fn) => () => {
        if (shown.acted || shown.preempted) return;
        shown.acted = true;
        fn();
      },
      moveOn: () => this.delayShowDialog(),
      push: (route, args) => this.push(route, args),
      later,
    };
    let popup: OpenedPopup | undefined;
    for (const kind of popupKinds) {
      popup = kind.open(message, queue);
      if (popup) break;
    }
    if (!popup) return false;
    const { closed, onDismiss } = popup;
    shown.forced = popup.forced === true;
    shown.key = this.nav.top!.key;
    this.shown = shown;
    void closed.then(() => {
      if (this.shown === shown) this.shown = undefined;
      // closed without a button (the system back) counts as its close button, so the queue goes on
      onDismiss();
    });
    return true;
  }

  private push(route: string, args: Record<string, unknown>): void {
    if (this.nav.hasRoute(route)) void this.nav.pushNamed(route, args);
  }
}

function later(fn: () => void): void {
  setTimeout(fn, NEXT_DIALOG_DELAY_MS);
}
