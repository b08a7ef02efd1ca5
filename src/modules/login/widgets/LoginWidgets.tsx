import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../widgets/common/ButtonView';

export const SERVICE_AGREEMENT = { webTitle: '服务协议', webUrl: 'service/index.html' };
export const PRIVACY_TERMS = { webTitle: '隐私条款', webUrl: 'app-new-privacy/index.html' };

function openWeb(link: { webTitle: string; webUrl: string }): void {
  // the web page comes with the personal centre; until then the links stay inert
  if (navigator.hasRoute('/webView')) void navigator.pushNamed('/webView', { ...link });
}

export function LoginTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: sp(26), fontWeight: 600, color: ColorManager.titleColor, margin: `${w(88)}px 0 ${w(40)}px` }}>{children}</div>
  );
}

/** An input row with its clear icon (and optional trailing views) above a divider. */
export function LoginInputRow({ prefix, children, value, onClear, clearSize, trailing }: {
  prefix?: ReactNode;
  children: ReactNode;
  value: string;
  onClear: () => void;
  clearSize: number;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(56), borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}` }}>
      {prefix}
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{children}</div>
      {value !== '' && (
        <img
          src={assetUrl('assets/images/login/ic_login_clear_text.png')}
          alt="清除"
          role="button"
          onClick={onClear}
          style={{ width: w(clearSize), height: w(clearSize), marginLeft: w(8), cursor: 'pointer' }}
        />
      )}
      {trailing}
    </div>
  );
}

export const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: sp(16),
  color: ColorManager.titleColor,
  padding: 0,
};

/** The tick box with "我已阅读并同意《服务协议》和《隐私条款》". */
export function AgreementRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const link: CSSProperties = { color: ColorManager.selectedTextColor, cursor: 'pointer' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16), fontSize: sp(12), color: ColorManager.mainTextColor }}>
      <img
        src={checked ? assetUrl('assets/images/login/ic_privacy_check.png') : assetUrl('assets/images/login/ic_privacy_uncheck.png')}
        alt=""
        role="checkbox"
        aria-checked={checked}
        aria-label="同意协议"
        onClick={onToggle}
        style={{ width: w(16), height: w(16), marginRight: w(6), cursor: 'pointer' }}
      />
      <span onClick={onToggle}>我已阅读并同意</span>
      <span style={link} onClick={() => openWeb(SERVICE_AGREEMENT)}>
        《服务协议》
      </span>
      <span>和</span>
      <span style={link} onClick={() => openWeb(PRIVACY_TERMS)}>
        《隐私条款》
      </span>
    </div>
  );
}

/** The login button: white on blue while enabled, grey on the pale background otherwise. */
export function LoginButton({ enabled, onClick, title = '登录' }: { enabled: boolean; onClick: () => void; title?: string }) {
  return (
    <ButtonView
      title={title}
      enable={enabled}
      onPressed={onClick}
      buttonViewHeight={w(48)}
      borderRadius={w(24)}
      buttonTitleSize={sp(16)}
      bgColor={ColorManager.selectedTextColor}
      disableBgColor={ColorManager.otherSeparatorLineColor}
      disableTitleColor={ColorManager.disabledTextColor}
      buttonViewMargin={`${w(32)}px 0 0`}
    />
  );
}

export function LoginTextLink({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <div style={{ textAlign: 'center', marginTop: w(20) }}>
      <span role="link" onClick={onClick} style={{ fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
        {children}
      </span>
    </div>
  );
}
