/** The kinds of key of the app's number pad, in this order. */
export enum KeyType {
  Delete,
  LongDelete,
  Number,
  DecimalPoint,
  SwitchUnit,
  AddGroup,
}
