/** App-wide values read synchronously by the features. */
export const Constants = {
  /** Unit names of training-plan actions (code to name); filled from the enumerations. */
  practiceRecordUnits: {} as Record<string, string>,
  /** The current shop after a shop switch; -1 until the first switch. */
  shopId: -1,
};

/** The page size every paged list request sends as "size". */
export const listPageSize = 15;

/** The kind of body-composition measurement in progress. */
export enum BodyMeasureType {
  InBody = 'InBody',
  YouJiu = 'YouJiu',
  WeiSu = 'WeiSu',
  Manual = 'Manual',
}

/** The way of measuring chosen on the body-measuring entry page; the later pages of the flow read it. */
export const BodyMeasuringConstants = {
  currentMeasureType: BodyMeasureType.Manual as BodyMeasureType,
};

/** The InBody protocol and report variant of a connected analyser. */
export enum ReportModelType {
  InBody230 = 'InBody230',
  InBodyCommon = 'InBodyCommon',
}

/** The state of the VSu result page. */
export enum VsuResultType {
  Normal = 'Normal',
  BindingMemberFail = 'BindingMemberFail',
  LoadingResultFail = 'LoadingResultFail',
  CommonFail = 'CommonFail',
}

/** "BodyMeasureType.InBody": the text form the console traces use. */
export function enumText(enumName: 'BodyMeasureType' | 'ReportModelType' | 'VsuResultType', value: string): string {
  return `${enumName}.${value}`;
}
