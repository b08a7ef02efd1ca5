/*
 * Draws the dialog card from the optional info prop alone, with no state or requests of its own.
 * The code is split into characters for the row of boxes, while the identifier and the device ID
 * are plain text with "--" for null or undefined. Without info the card still shows its headings
 * and the close bar.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { DialogCloseBar } from '../../common/DialogCloseBar';
import type { HardwareControlTermPasswordInfo } from '../bean/HardwareControlTermRootBean';

const label = { fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor, marginTop: w(16) } as const;
/**
 * The const assertion keeps 'break-all' a literal type; widened to string, the style prop would
 * refuse it. The rule itself lets a long identifier without spaces wrap inside the card.
 */
const value = { fontSize: sp(14), color: ColorManager.mainTextColor, marginTop: w(6), wordBreak: 'break-all' } as const;

/** The one-time password: one box per character, the identification code and the device. */
export function HardwareControlTermPasswordWidget({ info }: { info?: HardwareControlTermPasswordInfo }) {
  // Spreading walks the text by code point, so a surrogate pair stays in one box where split('')
  // would cut it in two. "4821" gives four boxes; a missing code gives none and the row is left
  // out.
  const chars = [...(info?.code ?? '')];
  return (
    <div data-testid="temp-password-dialog" style={{ width: ScreenManager.screenW() - 2 * w(47), background: ColorManager.white, borderRadius: w(8), overflow: 'hidden' }}>
      {/* six boxes of 34 with 3.5 at each side need 246 of the card's 281: the sides keep 16 */}
      <div style={{ padding: `${w(20)}px ${w(16)}px` }}>
        <div style={{ fontSize: sp(18), fontWeight: 700, color: ColorManager.titleColor, textAlign: 'center' }}>获取临时密码</div>
        <div style={label}>临时密码</div>
        <div style={{ fontSize: sp(12), color: '#FF8D32', marginTop: w(4) }}>仅单次有效，每次使用后需重新获取</div>
        {chars.length > 0 && (
          <div data-testid="temp-password-boxes" style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', marginTop: w(12) }}>
            {chars.map((c, i) => (
              <span
                key={i}
                data-testid="temp-password-box"
                style={{ width: w(34), height: w(42), margin: `0 ${w(3.5)}px`, boxSizing: 'border-box', border: `1px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ColorManager.titleColor }}
              >
                {c}
              </span>
            ))}
          </div>
        )}
        <div style={label}>标识码</div>
        <div style={value}>{info?.identifier ?? '--'}</div>
        <div style={label}>设备ID</div>
        <div style={value}>{info?.deviceId ?? '--'}</div>
      </div>
      <DialogCloseBar />
    </div>
  );
}
