/** The sort state of a ranking column. */
export enum SortType {
  none = 0,
  up = 1,
  down = 2,
}

/** The state after a tap: none and descending go to ascending, ascending to descending. */
export function nextSortType(t: SortType): SortType {
  return t === SortType.up ? SortType.down : SortType.up;
}

/** The sort rule a state sends. */
export function sortRuleOf(t: SortType): 'asc' | 'desc' {
  return t === SortType.up ? 'asc' : 'desc';
}

export const SORT_ICONS: Record<SortType, string> = {
  [SortType.none]: 'assets/images/public/ic_public_sort_default.png',
  [SortType.up]: 'assets/images/public/ic_public_sort_up.png',
  [SortType.down]: 'assets/images/public/ic_public_sort_down.png',
};
