import type { FocusNode } from '../tool_bar/FocusNode';
import { ValueSource } from './ValueSource';

/** The model of one editable form row; the row writes `value` (and `valueId`) back into it. */
export class Item {
  /** the row's identity: "MemberInfo" for the member row, or the field entry the row edits */
  key?: unknown;
  isMust = false;
  /** the chosen member's id or option key */
  valueId = 0;
  title = '';
  value = '';
  hint = '';
  valueSource = ValueSource.INPUT;
  editable = true;
  /** the choices of a list row, each with an "id" and a "name" */
  options: Record<string, string>[] = [];
  focusNode?: FocusNode;

  /** Two rows are the same row when their keys are. */
  equals(other: Item): boolean {
    return this.key === other.key;
  }
}
