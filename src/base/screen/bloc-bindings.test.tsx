/*
 * Renders tiny components around a `DemoBloc` and checks how the provider and the hooks tie them
 * to it. The provider must make one controller and close it after unmount; the hooks are judged by
 * how often they render or call back as `bloc.set` publishes states. Those publishes run inside
 * `act`, so React has finished its work before the counts are read.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { flush } from '@/testing/flush';
import { DemoBloc, type DemoState } from '@/testing/screen-test-bloc';

import { useBlocListener, useBlocState } from './bloc-hooks';
import { BlocProvider, useBloc } from './bloc-provider';

describe('BlocProvider', () => {
  it.each([
    ['plain', false],
    ['in strict mode', true],
  ])('makes the controller once and closes it on unmount (%s)', async (_n, strict) => {
    const create = vi.fn(() => new DemoBloc());
    function Child() {
      return <p>{useBloc<DemoBloc>().state.title}</p>;
    }
    const tree = (
      <BlocProvider create={create}>
        <Child />
      </BlocProvider>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(screen.getByText('Demo')).toBeInTheDocument();
    const bloc = create.mock.results[0].value as DemoBloc;
    expect(create).toHaveBeenCalledTimes(1);
    // Strict mode also runs effect cleanups and effects once more after mounting, so a close
    // wrongly started by that would show by now.
    await flush();
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    await flush();
    expect(bloc.isClosed).toBe(true);
  });

  it('fails clearly without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useBloc();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(/no controller/);
  });
});

describe('useBlocState', () => {
  it('re-renders only when the selected part changes', () => {
    const bloc = new DemoBloc();
    const renders = vi.fn();
    function Title() {
      const title = useBlocState((s: DemoState) => s.title, bloc);
      renders(title);
      return <p>{title}</p>;
    }
    render(<Title />);
    act(() => bloc.set({ count: 1 }));
    act(() => bloc.set({ screenStatus: ScreenStatus.loading }));
    // The one render is the mount: neither publish touched the title.
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => bloc.set({ title: 'New' }));
    expect(renders).toHaveBeenLastCalledWith('New');
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('treats a selected list with equal content as unchanged', () => {
    const bloc = new DemoBloc();
    const renders = vi.fn();
    function Pair() {
      // Builds a new array on each run, so comparing by identity would re-render on every publish.
      const pair = useBlocState((s: DemoState) => [s.title, s.count > 0], bloc);
      renders(pair);
      return null;
    }
    render(<Pair />);
    act(() => bloc.set({ count: 1 }));
    act(() => bloc.set({ count: 2 }));
    // The pair goes from false at count 0 to true at count 1, the second render; at count 2 it is
    // equal again.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('useBlocListener', () => {
  it('calls the listener once per new state that passes the test, never for the first', () => {
    const bloc = new DemoBloc();
    const listener = vi.fn();
    function Watcher() {
      useBlocListener((prev: DemoState, next: DemoState) => prev.count !== next.count, listener, bloc);
      return null;
    }
    const view = render(<Watcher />);
    act(() => bloc.set({ title: 'ignored' }));
    act(() => bloc.set({ count: 3 }));
    // `listenWhen` is a new function here, yet the effect depends on the bloc alone, so nothing is
    // delivered again.
    view.rerender(<Watcher />);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].count).toBe(3);
    expect(listener.mock.calls[0][1].count).toBe(0);
  });
});
