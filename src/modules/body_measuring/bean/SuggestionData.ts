import { asMap, readScalarText } from '../../../base/bean/JsonReaders';

/** The advised changes in kg of an adjustment-suggestion card. */
export class SuggestionData {
  /** held from a VSu report, not shown */
  grWeight?: string;
  grBodyFat?: string;

  constructor(
    readonly weight?: string,
    readonly bodyFat?: string,
    readonly muscle?: string,
  ) {}

  /** A VSu report's "forecast_adjust" payload; every value "--" when absent. */
  static fromJson(json: unknown): SuggestionData {
    const j = asMap(json);
    const text = (key: string) => readScalarText(j, key) ?? '--';
    const s = new SuggestionData(text('weight'), text('body_fat'), text('muscle'));
    s.grWeight = text('gr_weight');
    s.grBodyFat = text('gr_body_fat');
    return s;
  }
}

/** A suggestion as shown: "0" stays, a minus sign stays, anything else gets "+"; none (or an empty text) is "--". */
export function signedSuggestion(value: string | undefined): string {
  if (value === undefined || value === '') return '--';
  if (value === '0') return '0';
  return value.startsWith('-') ? value : `+${value}`;
}
