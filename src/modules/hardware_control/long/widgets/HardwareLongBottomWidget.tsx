import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';

/** "返回" and "确认修改并保存" (off while the stored password is not read). */
export function HardwareLongBottomWidget({ onBack, onSave, canSave = true }: { onBack: () => void; onSave: () => void; canSave?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: w(12), background: ColorManager.white, padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px`, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <button
        type="button"
        onClick={() => {
          hiddenKeyboard();
          onBack();
        }}
        style={{ width: w(100), height: w(44), borderRadius: w(22), border: `1px solid ${ColorManager.greyBorderColor}`, background: ColorManager.white, color: ColorManager.titleColor, fontSize: sp(16), cursor: 'pointer' }}
      >
        返回
      </button>
      <button
        type="button"
        disabled={!canSave}
        onClick={() => {
          hiddenKeyboard();
          onSave();
        }}
        style={{ flex: 1, height: w(44), borderRadius: w(22), border: 'none', background: ColorManager.selectedTextColor, opacity: canSave ? 1 : 0.4, color: ColorManager.white, fontSize: sp(16), cursor: canSave ? 'pointer' : 'default' }}
      >
        确认修改并保存
      </button>
    </div>
  );
}
