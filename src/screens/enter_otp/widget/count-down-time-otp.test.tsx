import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountDownTimeOtp } from './count-down-time-otp';

const SUSPENSION_MS = 5 * 60 * 1000;

// The app is suspended: the clock runs on, no timer fires.
const suspend = (ms: number) => vi.setSystemTime(Date.now() + ms);
const tick = (ms = 1000) => act(() => void vi.advanceTimersByTime(ms));

describe('CountDownTimeOtp', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('counts the seconds left, and says the code expired when they run out', () => {
    const onExpired = vi.fn();
    const { container } = render(<CountDownTimeOtp expiry={300} onExpired={onExpired} />);
    expect(container.textContent).toBe('');
    tick();
    expect(container.textContent).toBe('OTP will expire in: 04:59');
    tick(298_000);
    expect(container.textContent).toBe('OTP will expire in: 00:01');
    tick();
    expect(screen.getByText('OTP code has expired')).toBeInTheDocument();
    tick(5000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code of 5 minutes has expired at the first tick after it', 300, 'OTP code has expired', 1],
    ['a code of 10 minutes shows what is really left', 600, 'OTP will expire in: 04:59', 0],
  ])('after a 5-minute suspension %s', (_, expiry, shown, expiredCalls) => {
    const onExpired = vi.fn();
    const { container } = render(<CountDownTimeOtp expiry={expiry} onExpired={onExpired} />);
    suspend(SUSPENSION_MS);
    tick();
    expect(container.textContent).toBe(shown);
    expect(onExpired).toHaveBeenCalledTimes(expiredCalls);
  });

  it('catches up as soon as the app is shown again, before the next tick', () => {
    const { container } = render(<CountDownTimeOtp expiry={600} onExpired={() => {}} />);
    tick();
    suspend(SUSPENSION_MS);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(container.textContent).toBe('OTP will expire in: 04:59');
  });
});
