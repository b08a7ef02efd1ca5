import type { CSSProperties } from 'react';

/** A text that can be long, on one line: in a flex row it gives way first, and it ends with "…". */
export const ellipsisStyle: CSSProperties = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A label, a price or a figure beside a text that can be long: never broken, never squeezed. */
export const unbrokenStyle: CSSProperties = { flex: 'none', whiteSpace: 'nowrap' };
