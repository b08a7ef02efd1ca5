/*
 * Runs matchBoundAnalyser over a table of advertised names, bindings and rows already listed, and
 * compares the name and model type of the row it returns. Cases that expect undefined for both
 * cover the scans that must give no row, apart from the YouJiu one, which gives a row without a
 * model.
 */
import { describe, expect, it } from 'vitest';
import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { ReportModelType } from '../../../utils/constants/Constants';
import { BodyMeasuringOpenDeviceList } from '../bean/BodyMeasuringOpenDeviceEntity';
import { matchBoundAnalyser } from './matchBoundAnalyser';

const bound = (deviceId: string | undefined, productType: number, productName = 'InBody270') =>
  BodyMeasuringOpenDeviceList.fromJson({ device_id: deviceId, product_type: productType, product_name: productName });
/**
 * The name doubles as the peripheral identifier, which lets the last check compare the row's id
 * with the scanned name.
 */
const scanned = (name: string) => new BleDevice({ identifier: name }, name);

describe('matchBoundAnalyser', () => {
  // In the first case the name holds both A1 and A2, so the order of the bindings decides, and A2
  // wins by standing first.
  it.each([
    ['the first binding whose id occurs in the name', 'IB-A1-A2', [bound('A2', 3, 'Second'), bound('A1', 2, 'First')], [], 'Second-A2', ReportModelType.InBodyCommon],
    ['a 230', 'InBody-B7', [bound('B7', 2, 'InBody230')], [], 'InBody230-B7', ReportModelType.InBody230],
    ['a YouJiu is listed without a model', 'U9-Y1', [bound('Y1', 4, '佑久')], [], '佑久-Y1', undefined],
    ['a stranger', 'Other-Z9', [bound('A1', 3)], [], undefined, undefined],
    ['an analyser already listed', 'InBody-A1', [bound('A1', 3)], ['InBody270-A1'], undefined, undefined],
    ['a binding without an id matches nothing', 'InBody-A1', [bound(undefined, 3)], [], undefined, undefined],
  ])('%s', (_name, name, list, found, rowName, model) => {
    const row = matchBoundAnalyser(scanned(name), list, found.map(scanned));
    expect(row?.name).toBe(rowName);
    expect(row?.modelType).toBe(model);
    if (row) expect(row.id).toBe(name);
  });
});
