import { AnnualTargetType } from '../../../constants/TaskObjectEnums';

export type MonthValueKey = `month${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}Value`;
type QuarterKey = 'quarter1Value' | 'quarter2Value' | 'quarter3Value' | 'quarter4Value';

/** A whole-number text as a number: absent counts "0", anything else not whole (also "") counts 0. */
function wholeOf(text: string | undefined): bigint {
  const t = text ?? '0';
  return /^-?\d+$/.test(t) ? BigInt(t) : 0n;
}

const sum = (...texts: (string | undefined)[]) => texts.reduce((a, t) => a + wholeOf(t), 0n).toString();

/** The key of month m (1..12). */
export const monthKey = (m: number) => `month${m}Value` as MonthValueKey;

/** The month (1..12) an annual target type names. */
export const monthOfType = (t: AnnualTargetType) => Number(t.slice(5));

/** The twelve month values of a year target and their quarter, half-year and year sums. */
export class TaskObjectAnnualObjectBean {
  monthValueChanged = false;
  yearValueChanged = false;
  yearlyValue?: string;
  firstHalfYearValue?: string;
  secondHalfYearValue?: string;
  quarter1Value?: string;
  month1Value?: string;
  month2Value?: string;
  month3Value?: string;
  quarter2Value?: string;
  month4Value?: string;
  month5Value?: string;
  month6Value?: string;
  quarter3Value?: string;
  month7Value?: string;
  month8Value?: string;
  month9Value?: string;
  quarter4Value?: string;
  month10Value?: string;
  month11Value?: string;
  month12Value?: string;

  monthValue(m: number): string | undefined {
    return this[monthKey(m)];
  }

  setMonthValue(m: number, text: string | undefined): void {
    this[monthKey(m)] = text;
  }

  /** After a month changed: its quarter, that quarter's half year, and the year. */
  calculateQuarterlyAndAnnualTargetValues(type: AnnualTargetType): void {
    const q = Math.ceil(monthOfType(type) / 3);
    this.calculateQuarter(q);
    if (q <= 2) this.firstHalfYearValue = sum(this.quarter1Value, this.quarter2Value);
    else this.secondHalfYearValue = sum(this.quarter3Value, this.quarter4Value);
    this.yearlyValue = sum(this.firstHalfYearValue, this.secondHalfYearValue);
  }

  private calculateQuarter(q: number): void {
    const first = (q - 1) * 3 + 1;
    this[`quarter${q}Value` as QuarterKey] = sum(this.monthValue(first), this.monthValue(first + 1), this.monthValue(first + 2));
  }

  /** Another year was picked: every value and sum starts empty (the change flags stay). */
  clearValues(): void {
    for (let m = 1; m <= 12; m++) this.setMonthValue(m, '');
    for (let q = 1; q <= 4; q++) this[`quarter${q}Value` as QuarterKey] = '';
    this.firstHalfYearValue = '';
    this.secondHalfYearValue = '';
    this.yearlyValue = '';
  }
}
