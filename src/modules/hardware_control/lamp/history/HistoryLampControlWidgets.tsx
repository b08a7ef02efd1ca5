/*
 * Draws the filter row of the switch log and the sheet for choosing a switch. These parts hold no
 * log state: the page passes in labels and marks, and taps go back through callbacks. The sheet
 * keeps its choice to itself until it is confirmed, and its buttons run their callbacks through
 * close, so the sheet is dismissed as part of the same action. The time sheet comes from the
 * shared picker parts and is just given another name here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { DateRangeField, DateRangeSheet, FilterSheetButtons, FilterSheetHeader, FilterSheetPanel } from '../../../../widgets/picker/DateRangeSheet';
import type { LightDeviceSelectListItem } from './HistoryLampControlRootBean';

/**
 * Marks what is active: the filter whose sheet is open and the row that is chosen.
 */
const BLUE = '#3F66F6';
const TITLE = '#193D65';

function FilterText({ text, open, onTap, testId }: { text: string; open: boolean; onTap: () => void; testId: string }) {
  // The zero minimum width lets a long switch name shrink to an ellipsis instead of pushing the
  // other filter aside.
  return (
    <button
      type="button"
      data-testid={testId}
      data-open={open ? '1' : '0'}
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(16), color: open ? BLUE : TITLE, cursor: 'pointer', padding: 0 }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <span aria-hidden style={{ fontSize: sp(10) }}>{open ? '▲' : '▼'}</span>
    </button>
  );
}

/** The 30-day notice over the time and switch filters. */
export function HistoryLampControlFilterWidget(o: { isShowTime: boolean; isShowSwitch: boolean; timeLabel: string; switchLabel: string; onTimeTap: () => void; onSwitchTap: () => void }) {
  // The label is empty until the presenter has been initialized, which happens after the first
  // render. The stand-by text then spans 30 days counting both ends: today and the 29 days before
  // it.
  const time = o.timeLabel !== '' ? o.timeLabel : `${dayjs().subtract(29, 'day').format('YYYY-MM-DD')} - ${dayjs().format('YYYY-MM-DD')}`;
  return (
    <div style={{ background: '#fff', boxShadow: '0 2px 4px rgba(25,61,101,0.06)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), background: 'rgba(255,135,0,0.1)', padding: `${w(8)}px ${w(16)}px`, fontSize: sp(12), color: TITLE }}>
        <img src={assetUrl('assets/images/lamp_control/ic_light_history_log.png')} alt="" style={{ width: w(14) }} />
        <span>
          仅支持查看近<span style={{ color: '#FF8700' }}> 30天 </span>的开关记录
        </span>
      </div>
      <div style={{ display: 'flex', height: w(48) }}>
        <FilterText testId="log-time-filter" text={time} open={o.isShowTime} onTap={o.onTimeTap} />
        <FilterText testId="log-switch-filter" text={o.switchLabel} open={o.isShowSwitch} onTap={o.onSwitchTap} />
      </div>
    </div>
  );
}

/** Choose one switch. */
export function HistoryLampControlSwitchSelectWidget(o: {
  /**
   * Shown in the order received; a missing name is drawn as empty text next to the serial number.
   */
  deviceList: LightDeviceSelectListItem[];
  selectedDevice?: LightDeviceSelectListItem;
  onClose: () => void;
  onReset: () => void;
  /**
   * Receives undefined when the sheet is confirmed with nothing chosen, so the handler has to
   * accept that.
   */
  onConfirm: (obj: LightDeviceSelectListItem | undefined) => void;
}) {
  // A draft that starts from the current selection. Tapping rows changes just this copy, so
  // closing the sheet from its header leaves the log's filter as it was.
  const [chosenDevice, setChosenDevice] = useState(o.selectedDevice);
  const close = useDialogClose();
  // The panel takes 2.5 quarters of the screen, so a height of 800 gives 500; the rows scroll
  // inside it while header and buttons stay in place.
  return (
    <FilterSheetPanel testId="log-switch-sheet" height={(ScreenManager.screenHeight / 4) * 2.5}>
      <FilterSheetHeader title="选择开关" onClose={() => close(o.onClose)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {o.deviceList.map((d, i) => {
          // Compares ids, not objects, so the mark survives a newly read list. The first test
          // matters too: without a choice, a switch that has no id must not appear checked.
          const on = chosenDevice !== undefined && d.id === chosenDevice.id;
          return (
            <div key={i} data-testid="log-switch-row" role="button" onClick={() => setChosenDevice(d)} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
              <img src={assetUrl(on ? 'assets/images/member/ic_customer_list_checked.png' : 'assets/images/member/ic_customer_list_un_check.png')} alt="" style={{ width: w(18) }} />
              <span style={{ fontSize: sp(14), color: on ? BLUE : TITLE }}>{d.name ?? ''}</span>
              <span style={{ fontSize: sp(12), color: on ? BLUE : ColorManager.minorTextColor, whiteSpace: 'pre' }}>{`  SN(${d.sn ?? ''})`}</span>
            </div>
          );
        })}
      </div>
      <FilterSheetButtons onReset={() => close(o.onReset)} onConfirm={() => close(() => o.onConfirm(chosenDevice))} />
    </FilterSheetPanel>
  );
}

/** The lamp records' names for the shared filter sheet parts. */
export { FilterSheetHeader as HistoryLampControlHeader, FilterSheetButtons as HistoryLampControlBottomWidget, DateRangeField as HistoryLampControlDateField, DateRangeSheet as HistoryLampControlTimeSelectWidget };
