/*
 * Exercises the button's tap guard on fake timers: how long it blocks, that it runs on time rather
 * than on the action's completion, and which rerenders lift it early. Taps are counted through a
 * mock, and the busy state is read from the opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { BasicButton } from './basic-button';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a pending fake timeout cannot reach the next one.
afterEach(() => vi.useRealTimers());

// The pairs straddle the 100 ms guard: at 99 ms the timeout is still pending and the second tap is
// dropped, while at exactly 100 ms it has fired and the tap counts.
it.each([
  [50, 1],
  [99, 1],
  [100, 2],
  [150, 2],
])('two taps %s ms apart run the action %s time(s)', (gap, runs) => {
  const onPressed = vi.fn();
  render(<BasicButton title="Lưu" height={40} onPressed={onPressed} />);
  fireEvent.click(screen.getByRole('button', { name: 'Lưu' }));
  act(() => vi.advanceTimersByTime(gap));
  fireEvent.click(screen.getByRole('button', { name: 'Lưu' }));
  expect(onPressed).toHaveBeenCalledTimes(runs);
});

it('does not wait for a long action before accepting the next tap', () => {
  // This promise never settles, so a guard that awaited the action would block for good.
  const onPressed = vi.fn(() => new Promise<void>(() => {}));
  render(<BasicButton title="Gửi" height={40} onPressed={onPressed} />);
  fireEvent.click(screen.getByRole('button'));
  expect(screen.getByRole('button')).toHaveStyle({ opacity: '0.3' });
  act(() => vi.advanceTimersByTime(150));
  expect(screen.getByRole('button')).toHaveStyle({ opacity: '1' });
  fireEvent.click(screen.getByRole('button'));
  expect(onPressed).toHaveBeenCalledTimes(2);
});

it('becomes tappable at once when its parent gives it new fields, but not for a new closure alone', () => {
  const onPressed = vi.fn();
  const { rerender } = render(<BasicButton title="Duyệt" height={40} onPressed={() => onPressed()} />);
  fireEvent.click(screen.getByRole('button'));
  // Every compared field is equal here and only the closure differs, so the guard stays and the
  // next tap is ignored.
  rerender(<BasicButton title="Duyệt" height={40} onPressed={() => onPressed()} />);
  fireEvent.click(screen.getByRole('button'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  // The changed title alters the joined configuration string, which clears the busy state with no
  // time advanced.
  rerender(<BasicButton title="Đã duyệt" height={40} onPressed={() => onPressed()} />);
  fireEvent.click(screen.getByRole('button'));
  expect(onPressed).toHaveBeenCalledTimes(2);
});
