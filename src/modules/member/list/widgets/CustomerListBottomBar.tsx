/*
 * Draws the bar shown for multi-select: how many members are marked, the select-all row and one
 * button for each batch action. The buttons are derived from the permission flags on
 * CustomerListState, so a new reply can change them while the bar is open. Taps go straight back
 * to the state, which does the checks, the requests and the row updates.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../../assets/AssetImages';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { AssignType, BATCH_LIMIT, type CustomerListState } from '../page/CustomerListState';
import { CHECKED_MARK, UNCHECKED_MARK } from '../../../../widgets/common/ChoiceMark';

interface BarButton {
  /**
   * Also used as the React key, so titles within one bar must differ.
   */
  title: string;
  /**
   * Only picks the title colour. The button stays tappable either way, so onTap must itself handle
   * the disabled case.
   */
  enabled: boolean;
  onTap: () => void;
}

/** The buttons the last reply offers, in their order. */
export function batchButtons(s: CustomerListState, coachName: string): BarButton[] {
  // Returns a handler instead of starting the action at once. The promise is dropped because
  // assigning reports its outcome through toasts.
  const run = (t: AssignType) => () => void s.assigning(t);
  const out: BarButton[] = [];
  // either assignment right shows it; only the sales right makes it work
  if (s.canAssignSale || s.canAssignCoach) {
    // With only the coach right, this button appears greyed and a tap shows the no-permission text
    // instead of starting the action.
    out.push({ title: '分配销售', enabled: s.canAssignSale, onTap: s.canAssignSale ? run(AssignType.AssignSale) : () => ToastManager.showToast(NO_PERMISSION_TEXT) });
  }
  if (s.canAssignCoach) out.push({ title: `分配${coachName}`, enabled: true, onTap: run(AssignType.AssignCoach) });
  if (s.canEntranceNotify) out.push({ title: '入场提醒', enabled: true, onTap: run(AssignType.Entrance) });
  if (s.canJoinPrivateSea) out.push({ title: '加入私海', enabled: true, onTap: run(AssignType.AssignSelf) });
  if (s.canAbandonFollow) out.push({ title: '放弃跟进', enabled: true, onTap: run(AssignType.RemoveAssign) });
  // Empty when the reply granted nothing; the bar then shows just the count and the select-all
  // row.
  return out;
}

/** The multi-select bar: the count, "本页全选" and the batch actions. */
export const CustomerListBottomBar = observer(function CustomerListBottomBar({ state }: { state: CustomerListState }) {
  // Computed during render so that the observer tracks each flag it reads. The coach title comes
  // from configuration, hence the parameter.
  const buttons = batchButtons(state, InitNameConfig.getInstance().coachName);
  return (
    <div data-testid="customer-batch-bar" style={{ background: ColorManager.white, boxShadow: '0 -1px 4px rgba(0,0,0,0.08)', flex: 'none' }}>
      <div
        role="button"
        data-testid="customer-select-all"
        onClick={() => state.toggleAll()}
        style={{ height: w(40), padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
      >
        <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{`已选择 ${state.selectedCount}/${BATCH_LIMIT} 人`}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(14), color: ColorManager.titleColor }}>
          <img src={assetUrl(state.isPageAllSelected ? CHECKED_MARK : UNCHECKED_MARK)} alt="" style={{ width: w(18), height: w(18) }} />
          本页全选
        </span>
      </div>
      <div style={{ display: 'flex', gap: w(8), padding: `${w(4)}px ${w(12)}px ${w(10)}px` }}>
        {buttons.map((b) => (
          <div key={b.title} style={{ flex: 1, minWidth: 0 }}>
            <ButtonView
              title={b.title}
              buttonTitleSize={14}
              buttonViewHeight={36}
              borderRadius={18}
              borderWidth={1}
              borderColor={ColorManager.otherSeparatorLineColor}
              bgColor={ColorManager.white}
              titleColor={b.enabled ? '#193D65' : '#A7B5C3'}
              onPressed={b.onTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
