/** One point of the bar and line charts. */
export class ChartBean {
  constructor(
    public label: string,
    public value: number,
    /** The bar's colour (bar chart only); absent draws the default bar colour. */
    public color?: string,
  ) {}
}
