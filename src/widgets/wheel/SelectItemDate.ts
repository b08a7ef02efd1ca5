/** One choice of the text wheel dialog; it has no JSON form. */
export class SelectItemDate {
  constructor(
    /** a code or a record id */
    public id?: number,
    /** the text shown on the wheel */
    public label?: string,
    /** open or effect days, or the validity days of a product option (规格) */
    public dayCount?: number,
    /** the largest gift of a product option */
    public giftMax?: number,
    /** the price of a product option */
    public priceText?: string,
  ) {}
}
