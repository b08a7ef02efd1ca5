/** How a page shows its top bar, as its caller chooses. */
export enum AppBarType {
  none = 'none',
  showNavigation = 'showNavigation',
  showStatusBar = 'showStatusBar',
}

/** "AppBarType." followed by the value's name. */
export function appBarTypeText(t: AppBarType): string {
  return `AppBarType.${t}`;
}
