/*
 * Takes the SMS code for a phone number and logs in without a button: captchaClick cleans the
 * input, and a new complete code goes to requestLoginData at once. Refs hold the locks for login
 * and resend, because they must take effect before the next render. The countdown starts when the
 * page opens and again after each successful resend; while it runs, the resend link is inert.
 * Digits, caret and segments are drawn from code and focused over a transparent input that
 * receives the typing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { finishLogin, LoginPresenter } from '../presenter/LoginPresenter';
import { useCaptchaCountDown } from '../../../widgets/common/useCaptchaCountDown';
import { showTopStatusToast } from '../../../utils/managers/TopStatusToast';

/**
 * Sets the cut-off of the input, the length that triggers the login, and the number of cells and
 * segments drawn.
 */
const CODE_LENGTH = 4;

/** "/checkCaptcha" {"phoneNumber"}: the 4-digit SMS code; the fourth digit sends the login. */
export function CheckVerificationCodePage() {
  const args = useRouteArgs();
  // A missing or non-string argument becomes an empty number instead of breaking the page.
  const phoneNumber = typeof args.phoneNumber === 'string' ? args.phoneNumber : '';
  // Memoized so that redraws, one for each digit typed, keep the same presenter.
  const presenter = useMemo(() => new LoginPresenter(), []);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // True from the moment a complete code is sent. The failure callback and the end of the
  // countdown set it back to false, after which a changed code can be sent again.
  const isSubmitting = useRef(false);
  // Covers the gap between the tap on resend and its answer, when the countdown is not running yet
  // and would let a second tap through.
  const resending = useRef(false);
  // Lets late answers see that the page is gone, so that they show no toast and restart no
  // countdown.
  const alive = useRef(true);
  const input = useRef<HTMLInputElement>(null);
  const countDown = useCaptchaCountDown('', { onEnd: () => (isSubmitting.current = false) });
  const { label: resendText, counting: isCountingDown, start: countDownTimer } = countDown;

  useEffect(() => {
    // Set again on each run, because a cleanup followed by a second run of the effect, as in
    // React's StrictMode, would otherwise leave it false.
    alive.current = true;
    countDownTimer();
    return () => {
      alive.current = false;
    };
  }, [countDownTimer]);

  // Takes the code as a parameter because the code state still holds the previous value in the
  // event that completes it.
  const requestLoginData = (captcha: string) => {
    void presenter.requestPhoneLogin(
      phoneNumber,
      captcha,
      (entity) => void finishLogin(entity, () => alive.current && navigator.topPageName === '/checkCaptcha'),
      (msg, info) => {
        // Released first, so that the next edit to a complete code is sent.
        isSubmitting.current = false;
        // A message already shown as a toast elsewhere is not shown a second time.
        if (!info?.toasted) showTopStatusToast(msg, 'error', true);
      },
    );
  };

  const captchaClick = (raw: string) => {
    // Non-digits go first, then the surplus: '12a345' becomes '12345' and is cut to '1234'.
    const text = raw.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // an input that leaves the digits as they were (a fifth digit, a letter, a selection undone)
    // is no new code: a refused code is not sent again
    if (text === code) return;
    // Stored before the lock is checked, so the cells follow the typing even while a login is
    // running; only the sending is held back.
    setCode(text);
    if (isSubmitting.current) return;
    if (text.length === CODE_LENGTH) {
      // Locked before anything else happens, so further input events cannot start a second login.
      isSubmitting.current = true;
      input.current?.blur();
      // Not awaited: the login request goes out without waiting for it.
      void CommonUtil.sdkInitial();
      requestLoginData(text);
    }
  };

  const requestCaptcha = () => {
    if (isCountingDown || resending.current) return;
    resending.current = true;
    void presenter.requestCaptcha(
      phoneNumber,
      () => {
        // Unlocked before the mounted check, so the lock is released whether or not the page is
        // still there.
        resending.current = false;
        if (!alive.current) return;
        showTopStatusToast('验证码已发送', 'success', true);
        // Only a successful resend restarts the count; after a failure the link is not blocked by
        // a new one.
        countDownTimer();
      },
      (msg) => {
        resending.current = false;
        if (!alive.current) return;
        showTopStatusToast(msg, 'error', true);
        countDown.failed();
      },
    );
  };

  // the field itself stays invisible: each digit is drawn in its own cell over its segment, so no
  // font's glyph widths and no scrolling of the field can move a digit off its segment
  const cells = { position: 'absolute', left: 0, right: 0, display: 'flex', gap: w(12), pointerEvents: 'none' } as const;
  return (
    <div data-testid="check-captcha-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff' }}>
      {showAppBar({ showBottomLine: false })}
      <style>{'@keyframes qimu-code-caret { 50% { opacity: 0; } }'}</style>
      <div style={{ padding: `0 ${w(36)}px` }}>
        <div style={{ fontSize: sp(26), fontWeight: 600, color: ColorManager.titleColor, marginTop: w(32) }}>请输入验证码</div>
        <div style={{ fontSize: sp(14), color: ColorManager.mainTextColor, marginTop: w(12) }}>{`已发送验证码至 +86 ${phoneNumber}`}</div>
        <div style={{ position: 'relative', marginTop: w(40), height: w(56) }}>
          <input
            ref={input}
            type="tel"
            inputMode="numeric"
            autoComplete="one-time-code"
            aria-label="验证码"
            autoFocus
            value={code}
            onChange={(e) => captchaClick(e.target.value)}
            onFocus={() => setFocused(true)}
            // the caret is drawn in the next empty cell: keep the real one at the end to match
            onSelect={(e) => {
              // A tap before the 2 of '12' selects 1 to 1 and is moved to 2 to 2. The comparison
              // matters: setting the range can raise another select event, which then finds the
              // caret at the end and stops.
              const el = e.currentTarget;
              if (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length) el.setSelectionRange(el.value.length, el.value.length);
            }}
            onBlur={() => setFocused(false)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: sp(28),
              color: 'transparent',
              caretColor: 'transparent',
            }}
          />
          <div aria-hidden style={{ ...cells, top: 0, bottom: 2, alignItems: 'center' }}>
            {Array.from({ length: CODE_LENGTH }, (_, i) => (
              <div key={i} data-testid="captcha-digit" style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: sp(28), color: ColorManager.titleColor }}>
                {code[i] ?? (focused && i === code.length ? <span style={{ width: 2, height: sp(28), background: ColorManager.selectedTextColor, animation: 'qimu-code-caret 1s steps(1) infinite' }} /> : null)}
              </div>
            ))}
          </div>
          <div style={{ ...cells, bottom: 0 }}>
            {Array.from({ length: CODE_LENGTH }, (_, i) => (
              <div key={i} data-testid="captcha-segment" style={{ flex: 1, height: 2, background: i < code.length ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor }} />
            ))}
          </div>
        </div>
        <div style={{ textAlign: 'right', marginTop: w(16) }}>
          <span
            role="button"
            aria-disabled={isCountingDown}
            onClick={requestCaptcha}
            style={{ fontSize: sp(14), color: isCountingDown ? ColorManager.minorTextColor : ColorManager.selectedTextColor, cursor: 'pointer' }}
          >
            {resendText}
          </span>
        </div>
      </div>
    </div>
  );
}
