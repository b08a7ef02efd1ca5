/*
 * Draws one usage record as a row: area, locker number, user, time and operator on the left, and a
 * coloured badge with the action on the right. The action text is looked up in the app-wide
 * enumeration, and the colour is derived from that text, so badge and label share it. Absent
 * fields mostly fall back to "--", while an absent area name or mobile number leaves its place
 * empty.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { cabinetEnum, enumText } from '../../../common/cabinetEnum';
import type { CabinetControlRecordBean } from '../bean/CabinetControlRecordRootBean';

/** The action's text from the enumeration, and its colour: grey for a clearing, else green. */
export function recordAction(record: CabinetControlRecordBean): { text?: string; color: string } {
  // Undefined while the enumeration is not loaded or does not know the code; the row then shows
  // "--".
  const text = enumText(cabinetEnum()?.actionType, record.actionType);
  // The colour depends on the wording, not on the code: a text containing "清柜" is grey. Without a
  // text the optional call gives undefined, which falls to green.
  return { text, color: text?.includes('清柜') ? '#BAC5D1' : '#22C45E' };
}

/**
 * Type 1 gets the long-term picture, and any other value, undefined included, gets the temporary
 * one. The row's alt text makes the same test, so change both together.
 */
export function recordKindIcon(record: CabinetControlRecordBean): string {
  return record.cabinetType === 1 ? 'assets/images/hardware_control/ic_hc_cabinet_long.png' : 'assets/images/hardware_control/ic_hc_cabinet_tmp.png';
}

/**
 * Worked out once when the module loads, unlike the sizes inside the row, which are computed at
 * each render. The const assertion keeps values such as "nowrap" as literal types, which the style
 * prop requires.
 */
const line = { fontSize: sp(13), color: ColorManager.mainTextColor, marginTop: w(6), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One usage record. */
export function CabinetControlRecordItemWidget({ record }: { record: CabinetControlRecordBean }) {
  const action = recordAction(record);
  // Used twice, in the title and in the badge, so a missing number reads "--" in both.
  const serial = record.serialNum ?? '--';
  return (
    <div data-testid="record-row" style={{ background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, padding: `${w(12)}px ${w(16)}px`, display: 'flex', gap: w(12) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${record.cabinetAreaName ?? ''} ${serial}`}</span>
          <img src={assetUrl(recordKindIcon(record))} alt={record.cabinetType === 1 ? '长期柜' : '临时柜'} style={{ width: w(16), height: w(16), marginLeft: w(6), flex: 'none' }} />
        </div>
        <div style={line}>使用人：{`${record.userName ?? '--'} ${record.mobile ?? ''}`}</div>
        <div style={line}>操作时间：{record.createdTime ?? '--'}</div>
        <div style={line}>操作人：{`【${record.operatorTypeText ?? '--'}】${record.operator ?? '--'}`}</div>
      </div>
      <div style={{ width: w(60), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span
          data-testid="record-badge"
          style={{ maxWidth: '100%', boxSizing: 'border-box', padding: `${w(2)}px ${w(6)}px`, borderRadius: w(4), background: action.color, color: ColorManager.white, fontSize: sp(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {serial}
        </span>
        <span data-testid="record-action" style={{ marginTop: w(6), fontSize: sp(12), color: action.color }}>
          {action.text ?? '--'}
        </span>
      </div>
    </div>
  );
}
