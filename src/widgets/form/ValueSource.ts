/** How a form row's value is obtained. */
export enum ValueSource {
  /** typed into the row */
  INPUT,
  /** a member chosen on the member search page */
  SEARCH,
  /** chosen from the row's options on a wheel */
  SELECT,
}
