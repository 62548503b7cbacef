/*
 * Mounts the hook on a box with one button inside and one outside, then closes it by pointer, key
 * or back and counts the calls of `onClose`. A fake hardware back is installed before each test
 * and taken out after it, while `OpenDropDowns` is the real, shared registry. What `closeLast()`
 * returns therefore tells whether the hook's cleanup took its entry out.
 */
import { useRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

import { hardwareBack, type HardwareBackFacade } from '@/base/navigation/hardware-back';
import { OpenDropDowns } from '@/base/navigation/open-drop-downs';

import { useLightDismiss } from './use-light-dismiss';

/**
 * `satisfies` checks the shape but keeps the mock types, so that `mockClear` can still be called
 * on `setCanGoBack`.
 */
const back = { listen: () => () => undefined, setCanGoBack: vi.fn(), leaveApp: vi.fn() } satisfies HardwareBackFacade;
beforeEach(() => {
  // One fake serves all the tests, so calls recorded by an earlier one would otherwise satisfy the
  // history entry check.
  back.setCanGoBack.mockClear();
  hardwareBack.use(back);
});
afterEach(() => hardwareBack.reset());

function DropDown({ open, onClose }: { open: boolean; onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useLightDismiss(box, open, onClose);
  return (
    <>
      <div ref={box}>
        <button type="button">inside</button>
      </div>
      <button type="button">outside</button>
    </>
  );
}

// Each row holds a name, an action and the expected closes. The inside tap also reaches the
// document listener, which ignores it because the box contains its target.
it.each<[string, () => void, number]>([
  ['a tap outside', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' })), 1],
  ['a tap inside', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'inside' })), 0],
  ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' }), 1],
  ['another key', () => fireEvent.keyDown(document, { key: 'Enter' }), 0],
  ['the system back', () => OpenDropDowns.closeLast(), 1],
])('an open drop-down: %s closes it %i time(s)', (_, act, closes) => {
  const onClose = vi.fn();
  render(<DropDown open onClose={onClose} />);
  act();
  expect(onClose).toHaveBeenCalledTimes(closes);
});

it("an open drop-down asks for a history entry, so that the browser's back reaches it on the first screen too", () => {
  render(<DropDown open onClose={vi.fn()} />);
  expect(back.setCanGoBack).toHaveBeenCalledWith(true);
});

it('a drop-down closed otherwise or gone leaves back to the screen', () => {
  const onClose = vi.fn();
  const view = render(<DropDown open onClose={onClose} />);
  view.rerender(<DropDown open={false} onClose={onClose} />);
  expect(OpenDropDowns.closeLast()).toBe(false);
  view.rerender(<DropDown open onClose={onClose} />);
  view.unmount();
  expect(OpenDropDowns.closeLast()).toBe(false);
  // Closing by the prop or by unmounting only runs the effect's cleanup, which must not call
  // `onClose` itself.
  expect(onClose).not.toHaveBeenCalled();
});

it('a closed one listens to nothing', () => {
  const onClose = vi.fn();
  render(<DropDown open={false} onClose={onClose} />);
  fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' }));
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(OpenDropDowns.closeLast()).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});
