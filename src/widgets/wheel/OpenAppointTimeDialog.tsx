import { InitNameConfig } from '../../utils/constants/InitNameConfig';
import { showWheelSelectDialog } from './WheelSelectDialog';

export type OpenTimeConfirm = (label: string, value: string, index: number) => void;

/** The hours before a class that its booking opens: "1" to "24". */
export const OPEN_APPOINT_HOURS: readonly string[] = Array.from({ length: 24 }, (_, i) => String(i + 1));

export const openAppointTimeLabel = (hours: string) => `前 ${hours} 小时可预约`;

/** Picks how many hours before a class its booking opens. */
export function showOpenAppointTimeDialog(onConfirm: OpenTimeConfirm, selectedIndex: number): void {
  const labels = OPEN_APPOINT_HOURS;
  showWheelSelectDialog({
    name: 'openAppointTimeDialog',
    labels,
    initialIndex: selectedIndex,
    title: (i) => openAppointTimeLabel(labels[i] ?? ''),
    onConfirm: (i) => onConfirm(openAppointTimeLabel(labels[i]), labels[i], i),
  });
}

/** Picks how long before a class its bookings are held against the opening condition. */
export function showOpenClassConditionTimeDialog(onConfirm: OpenTimeConfirm, selectedIndex: number): void {
  // read when it opens: the enumerations may have arrived since
  const labels = Object.values(InitNameConfig.getInstance().openConditionTimeMap);
  showWheelSelectDialog({
    name: 'openClassConditionTimeDialog',
    labels,
    initialIndex: selectedIndex,
    title: (i) => labels[i] ?? '',
    onConfirm: (i) => onConfirm(labels[i], labels[i], i),
  });
}
