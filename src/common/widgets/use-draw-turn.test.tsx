import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { ENTERED, PageContext } from '@/base/navigation/page-context';

import { InTurns, useDrawTurn } from './use-draw-turn';
import { useDrawnInTurn } from './use-drawn-in-turn';

const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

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

    render(<Parts entered={sliding().entered} ready={['a', 'b']} />);
    expect(drawn()).toBe('ab');
  });

  it('draws the parts made ready after the first frame one a frame, in the order they asked, none in the render that made them ready', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={[]} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={['c', 'a']} />);
    expect(drawn()).toBe('');
    await frame();
    expect(drawn()).toBe('a');
    rerender(<Parts entered={page.entered} ready={['c', 'a', 'b']} />);
    await frame();
    expect(drawn()).toBe('ac');
    await frame();
    expect(drawn()).toBe('abc');
  });

  it('passes the turn of a part that went, and draws at once once the page has slid in', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={[]} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={['a', 'b']} />);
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
    expect(drawn()).toBe('bc');
  });

  it('takes a turn again when its part loads again during the slide', async () => {
    const page = sliding();
    const { rerender } = render(<Parts entered={page.entered} ready={['a']} />);
    await frame();
    rerender(<Parts entered={page.entered} ready={[]} />);
    expect(drawn()).toBe('');
    rerender(<Parts entered={page.entered} ready={['a']} />);
    expect(drawn()).toBe('');
    await frame();
    expect(drawn()).toBe('a');
  });

  it('gives each part after the first of one answer a turn of its own', async () => {
    const page = sliding();
    const Gate = ({ loaded }: { loaded: boolean }) => (
      <InPage entered={page.entered}>
        {/* What the page showed from its first frame on. */}
        <Part name="header" ready={false} />
        {loaded && (
          <InTurns>
            <p>first: drawn</p>
            <p>second: drawn</p>
            <p>third: drawn</p>
          </InTurns>
        )}
      </InPage>
    );
    const { rerender } = render(<Gate loaded={false} />);
    await frame();
    rerender(<Gate loaded />);
    expect(screen.queryAllByText(/^(first|second|third): drawn$/).map((p) => p.textContent?.[0])).toEqual(['f']);
    await frame();
    expect(screen.queryAllByText(/^(first|second|third): drawn$/).map((p) => p.textContent?.[0])).toEqual(['f', 's']);
    await frame();
    expect(screen.queryAllByText(/^(first|second|third): drawn$/).map((p) => p.textContent?.[0])).toEqual([
      'f',
      's',
      't',
    ]);
  });
});

describe('a list drawn in turns while its page slides in', () => {
  function List({ entered, items }: { entered: Promise<void>; items: readonly string[] }) {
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

  it('starts from its first item and draws one more a frame, sharing the frames with the other parts', async () => {
    const page = sliding();
    const { rerender } = render(<List entered={page.entered} items={[]} />);
    await frame();
    rerender(<List entered={page.entered} items={['x', 'y', 'z']} />);
    expect(drawn()).toBe('x');
    await frame();
    expect(drawn()).toBe('xy');
    await frame();
    expect(drawn()).toBe('xyz');
    expect(screen.getByText('complete')).toBeInTheDocument();
  });

  it('draws its first view at once when its items come after the slide', async () => {
    const page = sliding();
    const { rerender } = render(<List entered={page.entered} items={[]} />);
    await page.end();
    rerender(<List entered={page.entered} items={['x', 'y', 'z']} />);
    expect(drawn()).toBe('xyz');
  });
});
