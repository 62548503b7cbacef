import { useEffect, useState } from 'react';

import { TextWithParts } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';

import { countdownText } from '../otp-texts';

const TICK_MS = 1000;

/**
 * The time the code stays valid, counted down each second; `onExpired` once it reaches zero.
 * What is left is read from the clock, not counted from ticks: a phone that throttles or suspends
 * the app in the background skips ticks, and the code expires all the same.
 */
export function CountDownTimeOtp({ expiry, onExpired }: { expiry: number; onExpired: () => void }) {
  const s = useS();
  const [remaining, setRemaining] = useState<number | null>(null);
  useEffect(() => {
    const deadline = Date.now() + expiry * 1000;
    let done = false;
    const update = () => {
      if (done) return;
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setRemaining(left);
      if (left <= 0) {
        done = true;
        clearInterval(timer);
        document.removeEventListener('visibilitychange', onVisible);
        onExpired();
      }
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    const timer = setInterval(update, TICK_MS);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      done = true;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
    // A new countdown is a new component (keyed by the code's record).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (remaining === null) return <div className="count-down-otp" />;
  if (remaining <= 0) return <div className="count-down-otp">{s.otp_code_has_expired}</div>;
  return (
    <div className="count-down-otp">
      <TextWithParts
        message={s.label_value}
        parts={[
          s.otp_will_expire_in,
          <span key="time" className="count-down-otp__time">
            {countdownText(remaining)}
          </span>,
        ]}
      />
    </div>
  );
}
