/*
 * Shows a bottom sheet with a grid of actions and reports the one tapped. `showActionSheet` opens
 * the sheet and passes the list and the callback to the widget, whose buttons go through
 * `closeThen`, so the callback is handed to the closing step instead of running directly in the
 * tap. Closing with the cross reports nothing.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { CloseGlyph } from '../../../../widgets/sheet/CloseGlyph';
import { showModalBottomSheet } from '../../../../widgets/sheet/ModalBottomSheet';
import type { MemberDetailVipLevelActionTypeBean } from '../bean/MemberDetailVipLevelActionTypeBean';

/**
 * Each button takes a third of the width, so a fourth action wraps to a second row. `actionType`
 * is the React key and must therefore differ between the entries of one list.
 */
function MemberDetailVipLevelActionSheetWidget({ actions, onSelected }: { actions: MemberDetailVipLevelActionTypeBean[]; onSelected: (a: MemberDetailVipLevelActionTypeBean) => void }) {
  const closeThen = useDialogClose();
  return (
    <div data-testid="vip-level-action-sheet" style={{ background: ColorManager.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, paddingBottom: `calc(${w(24)}px + env(safe-area-inset-bottom))` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(56), padding: `0 ${w(8)}px 0 ${w(16)}px` }}>
        <b style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>选择操作类型</b>
        <button type="button" aria-label="关闭" onClick={() => closeThen()} style={{ border: 'none', background: 'transparent', padding: w(10), cursor: 'pointer', display: 'flex' }}>
          <CloseGlyph size={w(14)} color={ColorManager.mainTextColor} />
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {actions.map((a) => (
          <button
            key={a.actionType}
            type="button"
            onClick={() => closeThen(() => onSelected(a))}
            style={{ width: '33.333%', border: 'none', background: 'transparent', padding: `${w(12)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), cursor: 'pointer' }}
          >
            <img src={assetUrl(a.iconPath)} alt="" style={{ width: w(44), height: w(44) }} />
            <span style={{ fontSize: sp(13), color: ColorManager.titleColor }}>{a.actionTitle}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export const MemberDetailVipLevelUtils = {
  /** The VIP level sheet; nothing with no entry. A tap closes the sheet, then reports the entry. */
  showActionSheet(actions: MemberDetailVipLevelActionTypeBean[], onSelected: (a: MemberDetailVipLevelActionTypeBean) => void): void {
    if (actions.length === 0) return;
    // The promise of the sheet is dropped on purpose with `void`: the choice reaches the caller
    // through `onSelected`, and a dismissed sheet calls nothing.
    void showModalBottomSheet(() => <MemberDetailVipLevelActionSheetWidget actions={actions} onSelected={onSelected} />, { name: 'vipLevelActionSheet' });
  },
};
