import type { KeyboardEvent } from 'react';

/** "done" on the keyboard ends the typing (a composition's Enter does not): the field's blur then reports it. */
export function blurOnDone(e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  e.currentTarget.blur();
}
