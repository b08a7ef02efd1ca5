import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNT_DOWN_SECONDS = 60;
export const RESEND_CAPTCHA_TEXT = '重发验证码';

/**
 * The resend countdown of an SMS code: after `start` the label keeps its text for
 * the first second, then reads "60s后重新获取" down to "2s后重新获取", and 60 seconds
 * after the start "重发验证码" again. The timer ends with the component.
 */
export function useCaptchaCountDown(initialLabel: string, { onEnd }: { onEnd?: () => void } = {}) {
  const [label, setLabel] = useState(initialLabel);
  const [counting, setCounting] = useState(false);
  const resendTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const countDownSeconds = useRef(COUNT_DOWN_SECONDS);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  const cancelTimer = useCallback(() => {
    if (resendTimer.current !== undefined) clearInterval(resendTimer.current);
    resendTimer.current = undefined;
  }, []);

  const start = useCallback(() => {
    cancelTimer();
    countDownSeconds.current = COUNT_DOWN_SECONDS;
    setCounting(true);
    resendTimer.current = setInterval(() => {
      if (countDownSeconds.current === 1) {
        setLabel(RESEND_CAPTCHA_TEXT);
        setCounting(false);
        countDownSeconds.current = COUNT_DOWN_SECONDS;
        cancelTimer();
        endRef.current?.();
      } else {
        setLabel(`${countDownSeconds.current}s后重新获取`);
        countDownSeconds.current -= 1;
      }
    }, 1000);
  }, [cancelTimer]);

  /** A code that could not be sent: the button works again at once. */
  const failed = useCallback(() => {
    cancelTimer();
    setLabel(RESEND_CAPTCHA_TEXT);
    setCounting(false);
  }, [cancelTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { label, counting, start, failed, cancelTimer };
}
