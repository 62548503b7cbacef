import { useEffect, useState } from 'react';
import { useS } from '@/generated/use-s';
import { countdownText } from '../otp-texts';

const TICK_MS = 1000;

/** The time the code stays valid, counted down each second; `onExpired` once it reaches zero. */
export function CountDownTimeOtp({ expiry, onExpired }: { expiry: number; onExpired: () => void }) {
  const s = useS();
  const [remaining, setRemaining] = useState<number | null>(null);
  useEffect(() => {
    let left = expiry;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        onExpired();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // A new countdown is a new component (keyed by the code's record).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (remaining === null) return <div className="count-down-otp" />;
  if (remaining <= 0) return <div className="count-down-otp">{s.otp_code_has_expired}</div>;
  return (
    <div className="count-down-otp">
      {s.otp_will_expire_in}: <span className="count-down-otp__time">{countdownText(remaining)}</span>
    </div>
  );
}
