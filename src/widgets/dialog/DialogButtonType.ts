/** Which button row a `SureCancelDialog` shows. */
export enum DialogButtonType {
  /** cancel and sure side by side */
  DOUBLE = 'DOUBLE',
  /** one sure button */
  SINGLE = 'SINGLE',
  /** no buttons: the content closes the dialog itself */
  NO = 'NO',
}
