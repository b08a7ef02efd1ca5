import type { DialogMessageType } from '../../utils/managers/DialogManager';

/** One pop-up a start reply brings. */
export interface PopupItem {
  type: DialogMessageType;
  data: unknown;
}

/** One of the tab shell's start requests whose reply queues pop-ups; the features hand theirs in. */
export interface PopupSource {
  path: string;
  /** The reply's pop-ups in showing order, or undefined when the reply is not one. */
  read(data: unknown): PopupItem[] | undefined;
  /** After the pop-ups of a reply that was read are queued. */
  queued?(count: number): void;
}
