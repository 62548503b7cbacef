import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useLightDismiss } from './use-light-dismiss';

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

it.each<[string, () => void, number]>([
  ['a tap outside', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' })), 1],
  ['a tap inside', () => fireEvent.pointerDown(screen.getByRole('button', { name: 'inside' })), 0],
  ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' }), 1],
  ['another key', () => fireEvent.keyDown(document, { key: 'Enter' }), 0],
])('an open drop-down: %s closes it %i time(s)', (_, act, closes) => {
  const onClose = vi.fn();
  render(<DropDown open onClose={onClose} />);
  act();
  expect(onClose).toHaveBeenCalledTimes(closes);
});

it('a closed one listens to nothing', () => {
  const onClose = vi.fn();
  render(<DropDown open={false} onClose={onClose} />);
  fireEvent.pointerDown(screen.getByRole('button', { name: 'outside' }));
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(onClose).not.toHaveBeenCalled();
});
