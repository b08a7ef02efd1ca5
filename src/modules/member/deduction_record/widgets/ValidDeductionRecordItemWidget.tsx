/*
 * Draws one deduction as a white card of label and value rows, with a description line indented
 * below them. A module-level helper lays out each row, so the rows share one label width. Missing
 * fields become an empty string or "--" before they are drawn.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import type { ValidMembershipDeductionRecordBean } from '../bean/ValidMembershipDeductionRecordRootBean';

/**
 * The description's indent is built from this too: 72 + 8 = 80, label width plus row gap, which
 * puts it under the values. A new gap has to be changed in both places.
 */
const LABEL_W = 72;

function buildTitle(title: string, value: string) {
  return (
    <div style={{ display: 'flex', gap: w(8), fontSize: sp(14) }}>
      <span style={{ width: w(LABEL_W), flex: 'none', color: ColorManager.mainTextColor }}>{title}</span>
      <span style={{ flex: 1, minWidth: 0, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** One deduction: order, time, item, amount and what the amount covers. */
export function ValidDeductionRecordItemWidget({ record }: { record: ValidMembershipDeductionRecordBean }) {
  // The order number is compared with undefined, so an id of 0 still shows as "0".
  return (
    <div style={{ paddingBottom: w(10), background: ColorManager.commonBackgroundColor }}>
      <div data-testid="deduction-record" style={{ background: ColorManager.white, padding: `${w(14)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        {buildTitle('订单编号', record.orderId !== undefined ? String(record.orderId) : '')}
        {buildTitle('扣费时间', record.deductionTime ?? '')}
        {buildTitle('扣费项目', record.deductionTypeText ?? '')}
        {buildTitle('扣费金额', `${record.deductionAmount ?? '--'}元`)}
        <div data-testid="deduction-desc" style={{ paddingLeft: w(LABEL_W + 8), fontSize: sp(12), color: ColorManager.mainTextColor, wordBreak: 'break-word' }}>{`费用包含：${record.deductionDesc ?? '--'}`}</div>
      </div>
    </div>
  );
}
