/** The channel of an e-contract: the own quick signing or the outside e-signature service. */
export enum SignType {
  defaultSign = 'defaultSign',
  fddSign = 'fddSign',
}

/** "SignType." followed by the value's name. */
export function signTypeText(t: SignType): string {
  return `SignType.${t}`;
}
