/** How an electronic contract is signed. */
export enum SignContractType {
  /** no authorisation by the member */
  direct = 'direct',
  /** the member must authorise (the age-limited signing in the older version) */
  authorized = 'authorized',
}
