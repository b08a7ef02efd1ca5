/*
 * Runs the two-step exchange behind the phone pages: request a code for a number, then submit the
 * number with that code. The caller supplies the texts, the pair of requests and what follows a
 * success, while the form owns the inputs, the checks and the countdown. The countdown starts only
 * once the code request has succeeded. Replies may arrive after the page is gone, so a shared flag
 * decides whether they may still show toasts, touch the countdown or navigate.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { isMainlandMobileNumber } from '../../../../utils/others/textUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { useCaptchaCountDown } from '../../../../widgets/common/useCaptchaCountDown';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import { showTopStatusToast } from '../../../../utils/managers/TopStatusToast';
import type { PhoneFlow } from '../presenter/AccountBindingPresenter';
import { digitsOnly, phoneLimit } from '../../../../widgets/form/DigitsInput';
import { LimitedInput } from '../../../../widgets/form/LimitedText';

export const MSG_FILL_PHONE = '请填写手机号';
export const MSG_WRONG_PHONE = '请输入正确手机号';
export const MSG_FILL_CODE = '请输入验证码';

/**
 * The texts and the place of the button vary by page, but the order of steps does not: `onSuccess`
 * runs only after `flow.submit` has succeeded and while the form is still mounted.
 */
export interface PhoneVerificationFormProps {
  testId: string;
  title: string;
  phoneHint: string;
  showClear: boolean;
  note?: string;
  submitTitle: string;
  /** in the bottom bar, or in the body under the note */
  submitInBottomBar: boolean;
  flow: PhoneFlow;
  /**
   * Read once as the initial state; a later change of this prop does not alter the input.
   */
  initialPhone?: string;
  /** The submit was accepted for this phone. */
  onSuccess: (phone: string) => void;
}

/** The form of the three phone pages: "+86", the phone, the SMS code with its countdown, and the submit. */
export function PhoneVerificationForm(p: PhoneVerificationFormProps) {
  const [phone, setPhone] = useState(p.initialPhone ?? '');
  const [code, setCode] = useState('');
  // a number handed in (the current phone) does not enable the button until an input is edited
  const [edited, setEdited] = useState(false);
  // This is state because the button has to be redrawn as disabled, whereas `sending` below is a
  // ref since nothing on screen depends on it.
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const alive = useRef(true);
  const toolBar = useBlankToolBarModel();
  const countDown = useCaptchaCountDown('获取验证码');
  // With a number handed in, typing "1234" as the code sets `edited` and fills the last gap, so
  // the button becomes active without the number being touched.
  const submitEnabled = edited && phone !== '' && code !== '' && !submitting;
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and the effect once
    // more in development; with only the initial value the flag would then stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Shows the toast itself, so a caller only has to stop on false. The empty case comes first to
  // get its own message instead of the one for a wrong number.
  const checkPhone = (): boolean => {
    if (phone === '') {
      ToastManager.showToast(MSG_FILL_PHONE);
      return false;
    }
    if (!isMainlandMobileNumber(phone)) {
      ToastManager.showToast(MSG_WRONG_PHONE);
      return false;
    }
    return true;
  };

  const requestCaptcha = () => {
    // The number is checked first, so a wrong one is reported even while a request is running.
    // `sending` covers the time between the tap and the reply, when the countdown has not been
    // started yet.
    if (!checkPhone() || sending.current) return;
    sending.current = true;
    void p.flow.sendCode(
      phone,
      () => {
        // Released before the check for an unmounted form, and in both callbacks, so a failed
        // request can be tried again.
        sending.current = false;
        if (!alive.current) return;
        showTopStatusToast('验证码已发送', 'success', true);
        countDown.start();
      },
      (msg) => {
        sending.current = false;
        if (!alive.current) return;
        showTopStatusToast(msg, 'error', true);
        countDown.failed();
      },
    );
  };

  const onCodeButton = () => {
    // Emptying the input keeps a code from an earlier message from being submitted in place of the
    // new one. The countdown holds back only the request.
    setCode('');
    if (!countDown.counting) requestCaptcha();
  };

  const sureButtonClick = () => {
    if (phone === '') return ToastManager.showToast(MSG_FILL_PHONE);
    if (code === '') return ToastManager.showToast(MSG_FILL_CODE);
    // The button is disabled while either input is empty but not for a malformed number, so this
    // is the check a user can normally run into.
    if (!isMainlandMobileNumber(phone)) return ToastManager.showToast(MSG_WRONG_PHONE);
    // Disables the button through `submitEnabled` until one of the two callbacks resets it.
    setSubmitting(true);
    void p.flow.submit(
      phone,
      code,
      () => {
        // Reset on success too, since the form may stay mounted under a page pushed by `onSuccess`
        // and must be usable when the user comes back.
        setSubmitting(false);
        // a page left meanwhile does not move the app on
        if (!alive.current) return;
        // The countdown is stopped before control passes to the caller, which may remove this
        // page.
        countDown.cancelTimer();
        p.onSuccess(phone);
      },
      () => setSubmitting(false),
    );
  };

  // Built once and placed by `submitInBottomBar` either in the body or in the bottom bar, so
  // exactly one of the two places shows it.
  const submit = (
    <ButtonView
      testId="phone-submit"
      title={p.submitTitle}
      buttonViewHeight={44}
      borderRadius={22}
      enable={submitEnabled}
      bgColor={ColorManager.selectedTextColor}
      onPressed={sureButtonClick}
    />
  );
  const row = (children: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', height: w(60), padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}>{children}</div>
  );
  const input = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(15), color: ColorManager.titleColor, padding: 0 } as const;

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ background: ColorManager.white, marginTop: w(12) }}>
        {row(
          <>
            <span style={{ fontSize: sp(15), color: ColorManager.titleColor, width: w(64), flex: 'none' }}>+86</span>
            <LimitedInput
              aria-label="手机号"
              type="tel"
              inputMode="numeric"
              limit={phoneLimit()}
              placeholder={p.phoneHint}
              value={phone}
              onChange={(t) => {
                setPhone(t);
                // Any edit counts, even one that ends with the same number as before.
                setEdited(true);
              }}
              style={input}
            />
            {p.showClear && phone !== '' && (
              <img
                role="button"
                aria-label="清除手机号"
                src={assetUrl('assets/images/login/ic_login_clear_text.png')}
                alt=""
                onClick={() => {
                  // Clearing counts as an edit, yet the button stays disabled because the phone is
                  // now empty.
                  setPhone('');
                  setEdited(true);
                }}
                style={{ width: 18, height: 18, cursor: 'pointer' }}
              />
            )}
          </>,
        )}
        <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />
        {row(
          <>
            <span style={{ fontSize: sp(15), color: ColorManager.titleColor, width: w(64), flex: 'none' }}>验证码</span>
            <LimitedInput
              aria-label="验证码"
              type="tel"
              inputMode="numeric"
              limit={{ max: 16, clean: (t) => digitsOnly(t) }}
              placeholder="请输入验证码"
              value={code}
              onChange={(t) => {
                setCode(t);
                setEdited(true);
              }}
              style={input}
            />
            <span
              role="button"
              data-testid="captcha-button"
              aria-disabled={countDown.counting}
              onClick={onCodeButton}
              style={{ fontSize: 12, marginLeft: w(8), whiteSpace: 'nowrap', cursor: 'pointer', color: countDown.counting ? ColorManager.minorTextColor : ColorManager.selectedTextColor }}
            >
              {countDown.label}
            </span>
          </>,
        )}
      </div>
      {p.note && <div style={{ padding: `${w(12)}px ${w(16)}px`, fontSize: sp(12), color: ColorManager.mainTextColor }}>{p.note}</div>}
      {!p.submitInBottomBar && <div style={{ padding: `${w(24)}px ${w(16)}px` }}>{submit}</div>}
    </div>
  );

  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: p.title })}
      <div style={{ flex: 1, minHeight: 0 }}>{BlankToolBarTool.blankToolBarWidget(body, toolBar)}</div>
      {p.submitInBottomBar && (
        <div style={{ background: ColorManager.white, padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px` }}>{submit}</div>
      )}
    </div>
  );
}
