/*
 * Mounts the hook in a small list with a first view of two items and reads back the rows and the
 * end mark from the document. Drawing is moved on by hand, one `frame()` at a time, so each step
 * of the count can be checked between frames. No page context is given, so the hook falls back to
 * its default entry and draws the whole first view at once.
 */
import { act, render, screen } from '@testing-library/react';

import { useDrawnInTurn } from './use-drawn-in-turn';

function List({ items }: { items: readonly string[] }) {
  const { drawn, complete } = useDrawnInTurn(items, 2);
  return (
    <>
      <ul>
        {drawn.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
      {complete && <p>end of the list</p>}
    </>
  );
}

/**
 * The timeout is set from inside the animation frame, so it resolves after that frame's callbacks;
 * `act` then flushes the state they set.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

it('draws the first view at once, then one item a frame, and says when the list is complete', async () => {
  render(<List items={['a', 'b', 'c', 'd']} />);
  expect(rows()).toEqual(['a', 'b']);
  expect(screen.queryByText('end of the list')).toBeNull();
  await frame();
  expect(rows()).toEqual(['a', 'b', 'c']);
  await frame();
  expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  expect(screen.getByText('end of the list')).toBeInTheDocument();
});

it('keeps what was drawn when a next page joins, and draws the new items in turn', async () => {
  const { rerender } = render(<List items={['a', 'b']} />);
  expect(screen.getByText('end of the list')).toBeInTheDocument();
  rerender(<List items={['a', 'b', 'c', 'd']} />);
  // The count stays at 2 while the length becomes 4, so `complete` turns false in this same
  // render.
  expect(rows()).toEqual(['a', 'b']);
  expect(screen.queryByText('end of the list')).toBeNull();
  await frame();
  await frame();
  expect(rows()).toEqual(['a', 'b', 'c', 'd']);
  expect(screen.getByText('end of the list')).toBeInTheDocument();
});

it('draws a short list whole at once', () => {
  // The count starts at 2 even for one item; 2 >= 1 makes the list complete without a frame.
  render(<List items={['a']} />);
  expect(rows()).toEqual(['a']);
  expect(screen.getByText('end of the list')).toBeInTheDocument();
});
