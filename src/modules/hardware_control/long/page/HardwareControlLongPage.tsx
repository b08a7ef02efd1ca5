import { useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import { HardwareControlLongPresenter, PASSWORD_LENGTH } from '../presenter/HardwareControlLongPresenter';
import { HardwareLongBottomWidget } from '../widgets/HardwareLongBottomWidget';
import { LimitedInput } from '../../../../widgets/form/LimitedText';

const NOTES = [
  '1. 该密码非个人密码，若有修改请同步相关使用人员；',
  '2. 以上密码对本门店所有智能储物柜、人脸门禁设备生效；',
  '3. 储物柜、人脸门禁需在联网后才可同步设置新的密码，否则请继续使用老密码；',
  '4. 该密码在未修改的情况下长期有效，为保证安全请定时修改；',
];

/** "/hardwareControlLongTermPage": the shop's long-term offline password. */
export function HardwareControlLongPage() {
  const [presenter] = useState(() => new HardwareControlLongPresenter());
  const [text, setText] = useState('');
  const [obscure, setObscure] = useState(true);
  // the field stands only over the stored code: a failed read is said, never shown as no password
  const read = usePageRead<string>((ok, fail) =>
    presenter.requestLongTermCode((code) => {
      setText(code);
      ok(code);
    }, fail),
  );

  return (
    <div data-testid="long-term-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '', showBottomLine: false })}
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(12)}px ${w(24)}px` }}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) hiddenKeyboard();
        }}
      >
        <div style={{ fontSize: sp(20), fontWeight: 700, color: ColorManager.titleColor }}>硬件开锁长期密码</div>
        <ReadContent read={read} failureStyle={{ padding: `${w(24)}px 0` }}>
          {() => (
            <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24), borderBottom: `1px solid ${ColorManager.commonSeparatorLineColor}`, paddingBottom: w(8) }}>
              <LimitedInput
                aria-label="长期密码"
                type={obscure ? 'password' : 'text'}
                inputMode="numeric"
                autoComplete="off"
                placeholder="请输入密码"
                limit={{ max: PASSWORD_LENGTH, codePoints: true }}
                value={text}
                onChange={(next) => {
                  presenter.text = next;
                  setText(next);
                }}
                style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(28), fontWeight: 700, letterSpacing: w(10), color: ColorManager.titleColor, background: 'transparent' }}
              />
              <button
                type="button"
                aria-label={obscure ? '显示密码' : '隐藏密码'}
                onClick={() => {
                  presenter.isObscure = !presenter.isObscure;
                  setObscure(presenter.isObscure);
                }}
                style={{ border: 'none', background: 'transparent', padding: w(4), cursor: 'pointer' }}
              >
                <img src={assetUrl(obscure ? 'assets/images/login/ic_login_hide_password.png' : 'assets/images/login/ic_login_show_password.png')} alt="" style={{ width: w(20), height: w(20) }} />
              </button>
            </div>
          )}
        </ReadContent>
        <div style={{ marginTop: w(24), fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor }}>注意事项：</div>
        {NOTES.map((n) => (
          <div key={n} style={{ marginTop: w(8), fontSize: sp(13), lineHeight: 1.6, color: ColorManager.mainTextColor }}>
            {n}
          </div>
        ))}
      </div>
      <HardwareLongBottomWidget onBack={() => navigator.pop()} onSave={() => presenter.chageObscurePassword()} canSave={read.canSave} />
    </div>
  );
}
