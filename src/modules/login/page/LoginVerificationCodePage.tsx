import { useMemo, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { LoginPresenter } from '../presenter/LoginPresenter';
import { LoginDevEntries, useCurrentEnvironment } from '../widgets/LoginDevEntries';
import { showTopStatusToast } from '../../../utils/managers/TopStatusToast';
import { AgreementRow, inputStyle, LoginButton, LoginInputRow, LoginTextLink, LoginTitle } from '../widgets/LoginWidgets';

/** Keeps the leading "1" and the digits that follow it, at most 11 ("13a5" keeps "13"). */
export function filterPhone(text: string): string {
  return (/^1[0-9]*/.exec(text)?.[0] ?? '').slice(0, 11);
}

/** "/login": the phone number that receives the SMS code. */
export function LoginVerificationCodePage() {
  const presenter = useMemo(() => new LoginPresenter(), []);
  const [phone, setPhone] = useState('');
  const [isAgreePrivacy, setAgreePrivacy] = useState(false);
  const [loginEnabled, setLoginEnabled] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [currentEnvironment, setCurrentEnvironment] = useCurrentEnvironment();

  const userNameClick = (raw: string) => {
    const text = filterPhone(raw);
    setPhone(text);
    setLoginEnabled(text !== '' && isAgreePrivacy);
  };
  const togglePrivacy = () => {
    const next = !isAgreePrivacy;
    setAgreePrivacy(next);
    setLoginEnabled(phone !== '' && next);
  };
  const clear = () => {
    setPhone('');
    setLoginEnabled(false);
  };

  const requestCaptcha = () => {
    setRequesting(true);
    void presenter.requestCaptcha(
      phone,
      () => {
        setRequesting(false);
        showTopStatusToast('验证码已发送', 'success', true);
        void navigator.pushNamed('/checkCaptcha', { phoneNumber: phone });
      },
      (msg) => {
        setRequesting(false);
        showTopStatusToast(msg, 'error', true);
      },
    );
  };
  const loginClick = () => {
    // one code request at a time: a double tap sends one SMS
    if (!loginEnabled || requesting) return;
    if (phone.length < 11) {
      showTopStatusToast('请正确输入11位手机号', 'error', false);
      return;
    }
    requestCaptcha();
  };

  return (
    <div data-testid="login-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff', padding: `0 ${w(32)}px ${w(40)}px` }}>
      <LoginTitle>手机号登录</LoginTitle>
      <LoginInputRow
        value={phone}
        onClear={clear}
        clearSize={16}
        prefix={
          <>
            <span style={{ fontSize: sp(16), color: ColorManager.titleColor }}>+86</span>
            <span style={{ width: 1, height: w(16), background: ColorManager.minorTextColor, margin: `0 ${w(12)}px` }} />
          </>
        }
      >
        <input
          type="tel"
          inputMode="tel"
          aria-label="手机号"
          placeholder="请输入手机号"
          value={phone}
          onChange={(e) => userNameClick(e.target.value)}
          style={inputStyle}
        />
      </LoginInputRow>
      <AgreementRow checked={isAgreePrivacy} onToggle={togglePrivacy} />
      <LoginButton enabled={loginEnabled && !requesting} onClick={loginClick} />
      <LoginTextLink
        onClick={() => {
          const first = navigator.stack[0];
          void navigator.pushNamedAndRemoveUntil('/passwordLogin', (e) => e === first);
        }}
      >
        栖木账号登录
      </LoginTextLink>
      <LoginDevEntries current={currentEnvironment} onChanged={setCurrentEnvironment} />
    </div>
  );
}
