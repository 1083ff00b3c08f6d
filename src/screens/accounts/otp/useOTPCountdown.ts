import { useCallback, useEffect, useRef, useState } from 'react';

import { OTP_INTERVAL } from '../../../core/constants';
import { advanceCountdown, startCountdown, useTicks, type Countdown } from '../../../core/platform/timer';
import { useAppDispatch } from '../../../core/store/hooks';
import { triggerOTPSent } from '../../../core/store/userSlice';

const MS_PER_SECOND = 1000;
const IDLE: Countdown = { deadline: 0, secondsLeft: 0 };

/**
 * The wait before another code may be sent, measured from the last send anywhere in the app. It
 * never exceeds `OTP_INTERVAL` seconds, even when the phone's clock was set back after a send.
 */
function initialCountdown(lastOTPTimestamp: number | undefined, now: number): Countdown {
  if (lastOTPTimestamp === undefined) return IDLE;
  return startCountdown(lastOTPTimestamp + OTP_INTERVAL * MS_PER_SECOND, now, OTP_INTERVAL);
}

/**
 * The count-down of a one-time-code field. `send` asks for a code only when no wait is left; the
 * time of the send is recorded before the request goes out. The field sends once on first show
 * unless a code went out less than `OTP_INTERVAL` seconds before.
 */
export function useOTPCountdown(lastOTPTimestamp: number | undefined, requestOTP: () => unknown) {
  const dispatch = useAppDispatch();
  const [countdown, setCountdown] = useState(() => initialCountdown(lastOTPTimestamp, Date.now()));
  // Changed only together with the state, so two sends in one event cannot both go out.
  const current = useRef(countdown);
  const latestRequest = useRef(requestOTP);
  useEffect(() => {
    latestRequest.current = requestOTP;
  });

  const send = useCallback(() => {
    if (current.current.secondsLeft > 0) return;
    const now = Date.now();
    const next = startCountdown(now + OTP_INTERVAL * MS_PER_SECOND, now, OTP_INTERVAL);
    current.current = next;
    setCountdown(next);
    dispatch(triggerOTPSent());
    latestRequest.current();
  }, [dispatch]);

  useTicks(countdown.secondsLeft > 0, () => {
    const next = advanceCountdown(current.current, Date.now());
    current.current = next;
    setCountdown(next);
  });

  useEffect(() => {
    send();
  }, [send]);

  return { secondsLeft: countdown.secondsLeft, send };
}
