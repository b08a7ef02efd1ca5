/** The advised changes in kg of an adjustment-suggestion card. */
export class SuggestionData {
  constructor(
    readonly weight?: string,
    readonly bodyFat?: string,
    readonly muscle?: string,
  ) {}
}

/** A suggestion as shown: "0" stays, a minus sign stays, anything else gets "+"; none (or an empty text) is "--". */
export function signedSuggestion(value: string | undefined): string {
  if (value === undefined || value === '') return '--';
  if (value === '0') return '0';
  return value.startsWith('-') ? value : `+${value}`;
}
