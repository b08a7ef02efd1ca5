import { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { ReportModelType } from '../../../utils/constants/Constants';
import type { BodyMeasuringOpenDeviceList } from '../bean/BodyMeasuringOpenDeviceEntity';

/**
 * A scanned analyser as a row of the connection page: the first bound analyser whose
 * device id occurs in the advertised name names it; an analyser already listed, or bound
 * to no one here, gives nothing.
 */
export function matchBoundAnalyser(scanned: BleDevice, bound: BodyMeasuringOpenDeviceList[], found: BleDevice[]): BleDevice | undefined {
  // a binding without a device id would match every peripheral in range
  const binding = bound.find((b) => !!b.deviceId && scanned.name.includes(b.deviceId));
  if (!binding) return undefined;
  const deviceId = binding.deviceId ?? '';
  if (found.some((f) => f.name.includes(deviceId))) return undefined;
  const row = new BleDevice(scanned.peripheral, `${binding.productName ?? ''}-${deviceId}`);
  row.deviceId = binding.deviceId;
  row.deviceTypeName = binding.productName;
  row.modelType = binding.productType === 2 ? ReportModelType.InBody230 : binding.productType === 3 ? ReportModelType.InBodyCommon : undefined;
  return row;
}
