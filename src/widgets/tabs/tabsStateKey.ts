/** What the rest of the app may ask of the tab shell while it is shown. */
export interface TabsState {
  readonly currentIndex: number;
  switchCurrentPage(index: number): void;
  openDrawer(): void;
  closeDrawer(): void;
}

/** The shell's handle: `currentState` is set while the shell is mounted, absent otherwise. */
export const tabsStateKey: { currentState?: TabsState } = {};

export const TAB_MEMBERS = 1;
