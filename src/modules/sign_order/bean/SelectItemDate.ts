/** One choice of the text wheel dialog; it has no JSON form. */
export class SelectItemDate {
  constructor(
    /** a code or a record id */
    public id?: number,
    /** the text shown on the wheel */
    public label?: string,
    /** open or effect days, or the validity days of a specification */
    public dayCount?: number,
    /** the largest gift of a specification */
    public giftMax?: number,
    /** the price of a specification */
    public priceText?: string,
  ) {}
}
