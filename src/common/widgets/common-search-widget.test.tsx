/*
 * Drives the rendered search box through its textbox role and the label of its clear button, so
 * the checks rest on what a user sees and what the two callbacks receive. English is loaded once
 * beforehand because the placeholder and the button are matched by their English words. The first
 * two tests run without a quiet time, the third steps a fake clock, and the last watches who
 * disposes the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { CommonSearchWidget } from './common-search-widget';
import { TextEditingController } from './text-editing-controller';

beforeAll(() => S.load('en'));

const field = () => screen.getByRole('textbox');
/**
 * A query, not a get: it gives null when the cross is absent, which the tests assert, where a get
 * would throw.
 */
const cross = () => screen.queryByRole('button', { name: 'Clear text' });

it('reports every change as typed and shows the cross while there is text', () => {
  const onChanged = vi.fn();
  render(<CommonSearchWidget onChanged={onChanged} onClear={() => {}} />);
  expect(field()).toHaveAttribute('placeholder', 'Search');
  expect(cross()).toBeNull();
  fireEvent.change(field(), { target: { value: 'a' } });
  expect(cross()).not.toBeNull();
  fireEvent.change(field(), { target: { value: ' ab ' } });
  fireEvent.change(field(), { target: { value: '' } });
  expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['a', ' ab ', '']);
  expect(cross()).toBeNull();
});

it('empties the field with the cross, calls onClear once and not onChanged', () => {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  render(<CommonSearchWidget onChanged={onChanged} onClear={onClear} />);
  fireEvent.change(field(), { target: { value: 'Nguyễn' } });
  // Typing has already called `onChanged`, so the spy is emptied to leave only calls made by the
  // cross.
  onChanged.mockClear();
  fireEvent.click(cross()!);
  expect(field()).toHaveValue('');
  expect(onClear).toHaveBeenCalledOnce();
  expect(onChanged).not.toHaveBeenCalled();
  expect(cross()).toBeNull();
});

it('with a quiet time reports only the last text, and clearing drops a pending report', () => {
  vi.useFakeTimers();
  const onChanged = vi.fn();
  render(<CommonSearchWidget onChanged={onChanged} onClear={() => {}} debounceMs={600} />);
  fireEvent.change(field(), { target: { value: 'l' } });
  act(() => vi.advanceTimersByTime(300));
  // This change restarts the 600 ms wait begun by "l": after 599 ms more, 899 ms have passed since
  // "l" but the wait for "lan" is still one short.
  fireEvent.change(field(), { target: { value: 'lan' } });
  act(() => vi.advanceTimersByTime(599));
  expect(onChanged).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(onChanged.mock.calls).toEqual([['lan']]);
  fireEvent.change(field(), { target: { value: 'lanh' } });
  fireEvent.click(cross()!);
  act(() => vi.advanceTimersByTime(1000));
  expect(onChanged).toHaveBeenCalledOnce();
  vi.useRealTimers();
});

it('takes the caller controller and disposes it when the field goes', async () => {
  const controller = new TextEditingController('toán');
  const { unmount } = render(<CommonSearchWidget onChanged={() => {}} onClear={() => {}} controller={controller} />);
  expect(field()).toHaveValue('toán');
  unmount();
  // The disposal waits in a microtask queued at unmount; awaiting a resolved promise lets it run
  // before the check.
  await Promise.resolve();
  expect(controller.isDisposed).toBe(true);
});
