/*
 * Tests how a page's content shares out its drawing while the page slides in: as separate parts,
 * as the children of one answer and as the items of a list. Each test plays the slide with a
 * promise it can resolve itself, handed down as the page's `entered`, and then waits for frames
 * one at a time. What must be drawn, and what must still wait, is checked between those frames.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { ENTERED, PageContext } from '@/base/navigation/page-context';
import { nextTurn, TURN_BUDGET_MS } from '@/base/screen/page-turns';

import { InTurns, useDrawTurn } from './use-draw-turn';
import { useDrawnInTurn } from './use-drawn-in-turn';

/**
 * Waits through a whole frame: the timer set in the frame's callback fires only after that
 * callback has returned.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
/**
 * Resolves in the frame's callback itself, with no timer after it, so a test can go on as soon as
 * the frame has started.
 */
const nextFrameStart = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * A slide the test ends by hand. The promise runs its executor at once, so `end` is set before it
 * is returned; resolving inside `act` flushes the renders that follow.
 */
function sliding() {
  let end!: () => void;
  const entered = new Promise<void>((resolve) => (end = resolve));
  return { entered, end: () => act(async () => end()) };
}

function InPage({ entered, children }: { entered: Promise<void>; children: ReactNode }) {
  return (
    <PageContext.Provider value={{ key: 1, service: NavigationService.instance, leaving: false, entered }}>
      {children}
    </PageContext.Provider>
  );
}

function Part({ name, ready }: { name: string; ready: boolean }) {
  return <p>{useDrawTurn(ready) ? `${name}: drawn` : `${name}: placeholder`}</p>;
}

function Parts({ entered, ready }: { entered: Promise<void>; ready: readonly string[] }) {
  return (
    <InPage entered={entered}>
      {['a', 'b', 'c'].map((name) => (
        <Part key={name} name={name} ready={ready.includes(name)} />
      ))}
    </InPage>
  );
}

/**
 * Joins first letters in document order, not in the order of the turns: 'c' and 'a' made ready
 * together read as 'ac'.
 */
const drawn = () =>
  screen
    .queryAllByText(/: drawn$/)
    .map((p) => p.textContent?.[0])
    .join('');

describe('parts that take turns while their page slides in', () => {
  it('draws at once outside a sliding page, and what is ready at the page’s first frame', () => {
    const { rerender, unmount } = render(<Parts entered={ENTERED} ready={[]} />);
    rerender(<Parts entered={ENTERED} ready={['a', 'b', 'c']} />);
    expect(drawn()).toBe('abc');
    unmount();

    // This slide is never ended; the parts are drawn because their first render comes before the
    // page's first frame.
    render(<Parts entered={sliding().entered} ready={['a', 'b']} />);
    expect(drawn()).toBe('ab');
  });

  it('draws the parts made ready after the first frame together after the next frame, none in the render that made them ready', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={[]} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={['c', 'a']} />);
    // The first frame has passed and no turn is being given, so this render only asks for one.
    expect(drawn()).toBe('');
    await frame();
    expect(drawn()).toBe('ac');
    // Once that turn's frame has started, what asks waits for the next one.
    await nextFrameStart();
    rerender(<Parts entered={page.entered} ready={['c', 'a', 'b']} />);
    expect(drawn()).toBe('ac');
    await frame();
    expect(drawn()).toBe('abc');
  });

  it('draws with a turn what asks while it is given, before its frame starts', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={[]} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={['a']} />);
    await frame();
    // The turn that drew a has not reached its frame: b, made ready now, shares it.
    rerender(<Parts entered={page.entered} ready={['a', 'b']} />);
    expect(drawn()).toBe('ab');
  });

  it('passes the turn of a part that went, and draws at once once the page has slid in', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={[]} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={['a', 'b']} />);
    // The root changes from Parts to InPage, so React unmounts all three parts and mounts b and c
    // anew. Cleanup makes the old requests of a and b do nothing when their turn comes, and the
    // new b asks for itself. `entered` is the same promise, so to the turns it is still the same
    // page.
    rerender(
      <InPage entered={page.entered}>
        <Part name="b" ready />
        <Part name="c" ready={false} />
      </InPage>,
    );
    await frame();
    expect(drawn()).toBe('b');
    await page.end();
    rerender(
      <InPage entered={page.entered}>
        <Part name="b" ready />
        <Part name="c" ready />
      </InPage>,
    );
    // With the slide over, c is drawn in the very render that makes it ready, with no frame
    // awaited.
    expect(drawn()).toBe('bc');
  });

  it('takes a turn again when its part loads again during the slide', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={['a']} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={[]} />);
    // A part that stops being ready gives up its grant, so it falls back to its placeholder and
    // has to ask again.
    expect(drawn()).toBe('');
    await nextFrameStart();
    rerender(<Parts entered={page.entered} ready={['a']} />);
    expect(drawn()).toBe('');
    await frame();
    expect(drawn()).toBe('a');
  });

  it('draws an answer given on a turn with the parts it fills while the turn’s budget lasts, the rest on the next turn', async () => {
    // The clock stands still except when `Slow` renders, so only that drawing can use up a turn's
    // budget.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Drawing it takes the turn's whole budget.
    const Slow = () => {
      now += TURN_BUDGET_MS;
      return <p>second: drawn</p>;
    };
    function Answer({ entered, slow }: { entered: Promise<void>; slow: boolean }) {
      const [loaded, setLoaded] = useState(false);
      // As a controller's answer waits for the page's turn.
      useEffect(() => void nextTurn(entered).then(() => setLoaded(true)), [entered]);
      return (
        <InPage entered={entered}>
          {loaded && (
            <InTurns>
              <p>first: drawn</p>
              {slow ? <Slow /> : <p>second: drawn</p>}
              <p>third: drawn</p>
            </InTurns>
          )}
        </InPage>
      );
    }
    const answer = () => screen.queryAllByText(/^(first|second|third): drawn$/).map((p) => p.textContent?.[0]);
    try {
      const { unmount } = render(<Answer entered={sliding().entered} slow={false} />);
      expect(answer()).toEqual([]);
      await frame();
      // No time has passed on the clock, so the second and third children join the turn that
      // brought the answer.
      expect(answer()).toEqual(['f', 's', 't']);
      unmount();

      render(<Answer entered={sliding().entered} slow />);
      await frame();
      // Rendering `Slow` moves the clock on by TURN_BUDGET_MS, so the third child finds the budget
      // spent and waits for the next turn.
      expect(answer()).toEqual(['f', 's']);
      await frame();
      expect(answer()).toEqual(['f', 's', 't']);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that stands
      // still.
      clock.mockRestore();
    }
  });
});

describe('a list drawn in turns while its page slides in', () => {
  function List({ entered, items }: { entered: Promise<void>; items: readonly string[] }) {
    // Rendered inside InPage, so the hook runs under that page's context. Being declared in List,
    // it is a new component type on each render of List, so a rerender with new items mounts it
    // afresh.
    function Items() {
      const { drawn: shown, complete } = useDrawnInTurn(items, 3);
      return (
        <>
          {shown.map((item) => (
            <p key={item}>{item}: drawn</p>
          ))}
          {complete && <span>complete</span>}
        </>
      );
    }
    return (
      <InPage entered={entered}>
        <Items />
      </InPage>
    );
  }

  it('draws its first item alone while the page slides in, then the rest of its first view, then one more a frame', async () => {
    const page = sliding();
    const { rerender } = render(<List entered={page.entered} items={[]} />);
    await frame();
    rerender(<List entered={page.entered} items={['w', 'x', 'y', 'z']} />);
    expect(drawn()).toBe('w');
    await frame();
    await frame();
    // Two frames have passed without a second item: during the slide, frames alone bring no more
    // of the list.
    expect(drawn()).toBe('w');
    await page.end();
    await frame();
    // The hook is given 3 as the size of the first view, so x and y join w in one step; z lies
    // past it and takes a frame of its own.
    expect(drawn()).toBe('wxy');
    expect(screen.queryByText('complete')).toBeNull();
    await frame();
    expect(drawn()).toBe('wxyz');
    expect(screen.getByText('complete')).toBeInTheDocument();
  });

  it('draws its first view at once when its items come after the slide', async () => {
    const page = sliding();
    const { rerender } = render(<List entered={page.entered} items={[]} />);
    await page.end();
    rerender(<List entered={page.entered} items={['x', 'y', 'z']} />);
    // Three items just fill the first view of 3, so none is left for a later frame.
    expect(drawn()).toBe('xyz');
  });
});
