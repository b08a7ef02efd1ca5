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
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const seconds = useRef(COUNT_DOWN_SECONDS);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    cancelTimer();
    seconds.current = COUNT_DOWN_SECONDS;
    setCounting(true);
    timer.current = setInterval(() => {
      if (seconds.current === 1) {
        setLabel(RESEND_CAPTCHA_TEXT);
        setCounting(false);
        seconds.current = COUNT_DOWN_SECONDS;
        cancelTimer();
        endRef.current?.();
      } else {
        setLabel(`${seconds.current}s后重新获取`);
        seconds.current -= 1;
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
