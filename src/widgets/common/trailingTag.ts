import type { CSSProperties } from 'react';

/**
 * A short text the server words (a state, a tip) at the end of a one-line row: it keeps its
 * natural width while it fits, takes at most half the row when it does not, and is cut with an
 * ellipsis, so a long one never pushes the row past the screen's edge.
 */
export const trailingTagStyle: CSSProperties = {
  flex: '0 1 auto',
  minWidth: 0,
  maxWidth: '50%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
