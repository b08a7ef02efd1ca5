import { useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { w } from '../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { finishLogin, LoginPresenter } from '../presenter/LoginPresenter';
import { LoginDevEntries, useCurrentEnvironment } from '../widgets/LoginDevEntries';
import { showTopStatusToast } from '../../../utils/managers/TopStatusToast';
import { AgreementRow, inputStyle, LoginButton, LoginInputRow, LoginTextLink, LoginTitle } from '../widgets/LoginWidgets';

/** "/passwordLogin": account and password. */
export function LoginPasswordPage() {
  const presenter = useMemo(() => new LoginPresenter(), []);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [isObscurePassword, setObscurePassword] = useState(true);
  const [isAgreePrivacy, setAgreePrivacy] = useState(false);
  const [loginEnabled, setLoginEnabled] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [currentEnvironment, setCurrentEnvironment] = useCurrentEnvironment();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const userNameClick = (text: string) => {
    setAccount(text);
    setLoginEnabled(text !== '' && password !== '' && isAgreePrivacy);
  };
  const passwordClick = (text: string) => {
    setPassword(text);
    setLoginEnabled(text !== '' && account !== '' && isAgreePrivacy);
  };
  const togglePrivacy = () => {
    const next = !isAgreePrivacy;
    setAgreePrivacy(next);
    setLoginEnabled(account !== '' && password !== '' && next);
  };

  const loginClick = () => {
    if (!loginEnabled || submitting) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    void CommonUtil.sdkInitial();
    setSubmitting(true);
    void presenter.requestAccountLogin(
      account,
      password,
      (entity) => {
        setSubmitting(false);
        void finishLogin(entity, () => alive.current && navigator.topPageName === '/passwordLogin');
      },
      (msg) => {
        setSubmitting(false);
        showTopStatusToast(msg, 'error', true);
      },
    );
  };

  return (
    <div
      data-testid="password-login-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff', padding: `0 ${w(32)}px ${w(40)}px` }}
    >
      <LoginTitle>栖木账号登录</LoginTitle>
      <LoginInputRow
        value={account}
        clearSize={18}
        onClear={() => {
          setAccount('');
          setLoginEnabled(false);
        }}
      >
        <input
          type="email"
          inputMode="email"
          aria-label="账号"
          placeholder="请输入账号"
          autoComplete="username"
          value={account}
          onChange={(e) => userNameClick(e.target.value)}
          style={inputStyle}
        />
      </LoginInputRow>
      <LoginInputRow
        value={password}
        clearSize={18}
        onClear={() => {
          setPassword('');
          setLoginEnabled(false);
        }}
        trailing={
          <img
            src={isObscurePassword ? assetUrl('assets/images/login/ic_login_hide_password.png') : assetUrl('assets/images/login/ic_login_show_password.png')}
            alt={isObscurePassword ? '显示密码' : '隐藏密码'}
            role="button"
            onClick={() => setObscurePassword((v) => !v)}
            style={{ width: w(24), height: w(24), marginLeft: w(12), cursor: 'pointer' }}
          />
        }
      >
        <input
          type={isObscurePassword ? 'password' : 'text'}
          aria-label="密码"
          placeholder="请输入密码"
          autoComplete="current-password"
          value={password}
          onChange={(e) => passwordClick(e.target.value)}
          style={inputStyle}
        />
      </LoginInputRow>
      <AgreementRow checked={isAgreePrivacy} onToggle={togglePrivacy} />
      <LoginButton enabled={loginEnabled && !submitting} onClick={loginClick} />
      <LoginTextLink onClick={() => void navigator.pushNamedAndRemoveUntil('/login')}>手机号登录</LoginTextLink>
      <LoginDevEntries current={currentEnvironment} onChanged={setCurrentEnvironment} withReset />
    </div>
  );
}
