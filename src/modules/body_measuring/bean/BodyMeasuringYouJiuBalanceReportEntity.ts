import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** A list taken whole, its elements as received. */
function readAnyList(j: JsonMap, key: string): unknown[] | undefined {
  const v = j[key];
  return Array.isArray(v) ? v : undefined;
}

/** The photos of the three stages of a balance test. */
export class BodyMeasuringYouJiuBalanceReportSourceImage {
  /** "稳定阶段" */
  balancePicture?: string;
  /** "维稳阶段" */
  fluctuationPicture?: string;
  /** "失衡阶段" */
  imbalancePicture?: string;

  static fromJson(json: unknown): BodyMeasuringYouJiuBalanceReportSourceImage {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringYouJiuBalanceReportSourceImage(), {
      balancePicture: readString(j, 'balance_picture'),
      fluctuationPicture: readString(j, 'fluctuation_picture'),
      imbalancePicture: readString(j, 'imbalance_picture'),
    });
  }
}

/** The balance section of a YouJiu report. */
export class BodyMeasuringYouJiuBalanceReportEntity {
  stability?: unknown[];
  stabilityStage?: unknown[];
  swagAmplitudePicture?: string;
  balanceStagePercentage?: string;
  fluctuationStagePercentage?: string;
  imbalanceStagePercentage?: string;
  actionStandard?: number;
  predeterTime?: number;
  /** how long the member held, in milliseconds */
  endReasonTime?: number;
  endReasonType?: number;
  totalScore?: number;
  coreStability?: number;
  lowerLimbStability?: number;
  sourceImage?: BodyMeasuringYouJiuBalanceReportSourceImage;

  static fromJson(json: unknown): BodyMeasuringYouJiuBalanceReportEntity {
    const j = asMap(json);
    const b = new BodyMeasuringYouJiuBalanceReportEntity();
    b.stability = readAnyList(j, 'stability');
    b.stabilityStage = readAnyList(j, 'stability_stage');
    b.swagAmplitudePicture = readString(j, 'swag_amplitude_picture');
    b.balanceStagePercentage = readString(j, 'balance_stage_percentage');
    b.fluctuationStagePercentage = readString(j, 'fluctuation_stage_percentage');
    b.imbalanceStagePercentage = readString(j, 'imbalance_stage_percentage');
    b.actionStandard = readInt(j, 'action_standard');
    b.predeterTime = readInt(j, 'predeter_time');
    b.endReasonTime = readInt(j, 'end_reason_time');
    b.endReasonType = readInt(j, 'end_reason_type');
    b.totalScore = readInt(j, 'total_score');
    b.coreStability = readInt(j, 'core_stability');
    b.lowerLimbStability = readInt(j, 'lower_limb_stability');
    b.sourceImage = readPart(j, 'source_image', BodyMeasuringYouJiuBalanceReportSourceImage.fromJson);
    return b;
  }
}
