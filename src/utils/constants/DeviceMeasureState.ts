/** The measuring state an InBody analyser reports; consumers compare the order. */
export enum DeviceMeasureState {
  Ready = 0,
  Input = 1,
  Measuring = 2,
  MeasureCompleted = 3,
  DataOut = 4,
  DataOutCompleted = 5,
}

/** "DeviceMeasureState.Ready": the text form the traces use. */
export function deviceMeasureStateText(s: DeviceMeasureState): string {
  return `DeviceMeasureState.${DeviceMeasureState[s]}`;
}
