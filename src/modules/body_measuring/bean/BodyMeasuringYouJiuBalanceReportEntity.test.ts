import { describe, expect, it } from 'vitest';
import { BodyMeasuringYouJiuReportEntity } from './BodyMeasuringYouJiuReportEntity';

const balanceOf = (balance: unknown) => BodyMeasuringYouJiuReportEntity.fromJson({ measure_info: { balance } }).measureInfo?.balance;

describe('the balance section', () => {
  it('keeps the sway lists whole and reads the scores and photos', () => {
    const b = balanceOf({ stability: [1, 'a', null, { x: 1 }], stability_stage: [], total_score: 152, end_reason_time: 12999, source_image: { imbalance_picture: 'https://p/i.png' } });
    expect([b?.stability, b?.stabilityStage, b?.totalScore, b?.endReasonTime, b?.sourceImage?.imbalancePicture]).toEqual([[1, 'a', null, { x: 1 }], [], 152, 12999, 'https://p/i.png']);
  });

  it.each([
    ['a fraction score', { total_score: 152.5 }, 'totalScore'],
    ['a text score', { core_stability: '12' }, 'coreStability'],
    ['a list that is not a list', { stability: 'x' }, 'stability'],
    ['a picture that is not a text', { swag_amplitude_picture: 3 }, 'swagAmplitudePicture'],
    ['no stage photos', { source_image: null }, 'sourceImage'],
    ['stage photos of the wrong type', { source_image: 'x' }, 'sourceImage'],
  ] as const)('%s reads as absent; the rest of the section stays', (_, json, field) => {
    const b = balanceOf({ action_standard: 35, ...json });
    expect([b?.[field], b?.actionStandard]).toEqual([undefined, 35]);
  });
});
