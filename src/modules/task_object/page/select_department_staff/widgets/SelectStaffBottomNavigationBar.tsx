/*
 * Keeps a single selection bar in an overlay, apart from the pages' own component trees. show
 * inserts it, update renders it again with the current choice and dismiss takes it away; the state
 * sits in this one object, so all callers act on the same bar.
 */
import { MAX_APP_WIDTH } from '../../../../../utils/managers/ScreenManager';
import { OverlayManager, type OverlayEntry } from '../../../../../utils/managers/OverlayManager';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { SelectBottomNavigationBar } from './SelectBottomNavigationBar';

/**
 * The one floating selection bar above the staff picker and the pages opened from
 * it: shown once by the picker, removed only by its confirm or its back arrow.
 */
export const SelectStaffBottomNavigationBar = {
  isShow: false,
  onConfirm: undefined as (() => void) | undefined,
  firstList: [] as DepartmentOrStaff[],
  secondList: [] as DepartmentOrStaff[],
  bottom: 0,
  entry: undefined as OverlayEntry | undefined,

  view() {
    return <SelectBottomNavigationBar first={this.firstList} second={this.secondList} onConfirm={this.onConfirm} />;
  },

  show(onConfirm: () => void): void {
    // A second show changes nothing: the first caller's onConfirm and the list shown stay until
    // dismiss.
    if (this.isShow) return;
    this.isShow = true;
    this.onConfirm = onConfirm;
    this.firstList = [];
    this.secondList = [];
    this.bottom = 0;
    this.entry = OverlayManager.insertEntry(this.view(), { left: '0', right: '0', margin: '0 auto', maxWidth: `${MAX_APP_WIDTH}px`, bottom: `${this.bottom}px`, transition: 'transform 200ms' }, 'select-staff-bar');
  },

  update(list: DepartmentOrStaff[]): void {
    this.firstList = [];
    // A copy, so later pushes or splices on the caller's list reach the bar only through another
    // update.
    this.secondList = [...list];
    // With no entry nothing is drawn, and the list stored here is emptied by the next show.
    this.entry?.root.render(this.view());
  },

  dismiss(): void {
    this.firstList = [];
    this.secondList = [];
    if (this.entry) OverlayManager.removeEntry(this.entry);
    this.entry = undefined;
    this.isShow = false;
  },
};
