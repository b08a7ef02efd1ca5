/**
 * Picks the edge a dashed line follows: top or left.
 */
export enum LineOrientation {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
}
