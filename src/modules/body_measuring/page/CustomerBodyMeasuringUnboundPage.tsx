/*
 * Renders a static page with a banner, a card of advice and a button that opens the call dialog
 * for the service hotline. It keeps no state and sends no request: the number is read from
 * operatorInfo on each render and feeds both the button label and the dialog. The card has a
 * negative top margin of w(60), so it overlaps the lower third of the w(180) banner, and the
 * banner text has to stay in the upper part to remain readable.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { operatorInfo } from '../../../environment-config';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showCallNumberDialog } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';

/** "/customerBodyMeasuringUnboundPage": the shop has no analyser bound; the hot line helps. */
export function CustomerBodyMeasuringUnboundPage() {
  // Shown on the button exactly as configured, separators included.
  const display = operatorInfo.serviceHotline;
  // The dialog gets digits only, since \D removes hyphens, spaces and brackets: "400-123 4567"
  // would become "4001234567". A value without digits would give an empty string.
  const digits = display.replace(/\D/g, '');
  return (
    <div data-testid="body-measuring-unbound-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '连接体测仪' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: w(180) }}>
          <img src={assetUrl('assets/images/member/ic_customer_scan_device_bg.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
          <div style={{ position: 'absolute', left: w(24), top: w(40), color: ColorManager.white, fontSize: sp(22), fontWeight: 500 }}>暂未绑定体测仪</div>
        </div>
        <div style={{ position: 'relative', margin: `${-w(60)}px ${w(16)}px ${w(16)}px`, padding: `${w(24)}px ${w(16)}px`, borderRadius: w(8), background: ColorManager.white, boxShadow: '0 2px 8px rgba(25, 61, 101, 0.08)', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16) }}>
          <img src={assetUrl('assets/images/member/ic_customer_unbound_device.png')} alt="" style={{ width: w(160), height: w(120) }} />
          <div style={{ textAlign: 'center', fontSize: sp(14), color: ColorManager.mainTextColor, lineHeight: 1.6 }}>
            <div>支持绑定体测仪型号InBody230、270</div>
            <div>如需绑定，请联系栖木科技专属客服</div>
          </div>
          <button
            type="button"
            onClick={() => showCallNumberDialog(digits, { mobileTitle: '服务热线' })}
            style={{ height: w(40), padding: `0 ${w(24)}px`, borderRadius: w(20), border: `1px solid ${ColorManager.selectedTextColor}`, background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(15), fontWeight: 600, cursor: 'pointer' }}
          >
            {`服务热线 ${display}`}
          </button>
        </div>
      </div>
    </div>
  );
}
