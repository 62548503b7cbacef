/*
 * Renders the footer in each load status and drives it by hand: ionInfinite events stand for the
 * list's end being reached, clicks for the retry. Where the release matters, the element's
 * complete is replaced by a recording function, which shows when the element is told its page came
 * and whether that precedes its disabling. Some tests hold a page load pending to check what the
 * footer does with asks and status changes meanwhile.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { type LoadStatus, SmartRefresherFooter } from './smart-refresher-footer';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // The assertions compare English texts, so that language is loaded before any of them runs.
  await S.load('en');
});

it.each<[LoadStatus, string]>([
  ['idle', ''],
  ['failed', 'Fetch data failed. Please try again'],
  ['canLoading', 'Pull to refresh'],
  ['noMore', 'Data not found'],
])('the %s footer reads %j', (status, text) => {
  render(<SmartRefresherFooter status={status} onLoadMore={async () => {}} />);
  // The status region leaves out the retry button beside it, so the failed row reads the message
  // alone.
  expect(screen.getByRole('status').textContent).toBe(text);
});

it('shows a spinner while loading', () => {
  render(<SmartRefresherFooter status="loading" onLoadMore={async () => {}} />);
  expect(screen.getByRole('status').querySelector('ion-spinner')).not.toBeNull();
});

type LoadMoreElement = HTMLElement & { disabled: boolean; complete: () => Promise<void> };

function loadMoreElement(container: HTMLElement): LoadMoreElement {
  return container.querySelector('ion-infinite-scroll') as LoadMoreElement;
}

it.each<[LoadStatus, boolean]>([
  ['idle', false],
  ['canLoading', false],
  ['failed', false],
  // While loading the element itself waits for `complete`.
  ['loading', false],
  ['noMore', true],
])('the %s footer asks for more: %s', (status, disabled) => {
  const { container } = render(<SmartRefresherFooter status={status} onLoadMore={async () => {}} />);
  expect(loadMoreElement(container).disabled).toBe(disabled);
});

it('reaching the end asks for the next page, then releases the footer', async () => {
  const onLoadMore = vi.fn(async () => {});
  const { container } = render(<SmartRefresherFooter status="canLoading" onLoadMore={onLoadMore} />);
  const element = loadMoreElement(container);
  const complete = vi.fn(async () => {});
  // An own property hides the element's method; the footer calls complete on this same element and
  // so reaches the mock.
  Object.defineProperty(element, 'complete', { value: complete });
  element.dispatchEvent(new CustomEvent('ionInfinite'));
  // The release comes after the load's promise settles and the footer draws again, hence the wait.
  await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});

it('is told a load is complete before the last page disables it, so it asks again once enabled', async () => {
  let finish: () => void = () => {};
  // The load stays pending until finish is called, which leaves time to change the status in
  // between.
  const { container, rerender } = render(
    <SmartRefresherFooter status="idle" onLoadMore={() => new Promise<void>((r) => (finish = r))} />,
  );
  const element = loadMoreElement(container);
  const order: string[] = [];
  Object.defineProperty(element, 'complete', {
    // Notes the disabled flag at the moment of the call, which shows the order of the two steps.
    value: async () => void order.push(`complete, disabled ${element.disabled}`),
  });
  element.dispatchEvent(new CustomEvent('ionInfinite'));
  rerender(<SmartRefresherFooter status="noMore" onLoadMore={async () => {}} />);
  // The ask is still unanswered, so noMore does not disable the element yet.
  expect(element.disabled).toBe(false);
  finish();
  await vi.waitFor(() => expect(element.disabled).toBe(true));
  expect(order).toEqual(['complete, disabled false']);
});

describe('after a failed page', () => {
  it('offers to try again only then', () => {
    const { rerender } = render(<SmartRefresherFooter status="failed" onLoadMore={async () => {}} />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    for (const status of ['idle', 'loading', 'canLoading', 'noMore'] as const) {
      rerender(<SmartRefresherFooter status={status} onLoadMore={async () => {}} />);
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('"Try again" asks for the page at once, and the end reached meanwhile does not ask a second time', async () => {
    let finish: () => void = () => {};
    // Each load hands out its own resolver, so finish ends the latest one.
    const onLoadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { container } = render(<SmartRefresherFooter status="failed" onLoadMore={onLoadMore} />);
    const element = loadMoreElement(container);
    const complete = vi.fn(async () => {});
    Object.defineProperty(element, 'complete', { value: complete });

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    element.dispatchEvent(new CustomEvent('ionInfinite'));
    // Two taps and one event share the pending page: three asks, one call.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    finish();
    // The element's own ask ends with the page it joined.
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));

    // Failed again: the next tap asks again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The finished load has cleared the running one, so this tap starts a second.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('the end still in view asks nothing by itself; once it has been out of view, reaching it asks again', async () => {
    // The browser's reports of the footer in view, given by hand.
    let report: (inView: boolean) => void = () => {};
    class InView {
      constructor(callback: IntersectionObserverCallback) {
        report = (inView) =>
          callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
      }
      observe() {}
      disconnect() {}
    }
    // Stubbed before the render, because the footer builds its observer in a layout effect of that
    // render.
    vi.stubGlobal('IntersectionObserver', InView);
    try {
      const onLoadMore = vi.fn(async () => {});
      const { container } = render(<SmartRefresherFooter status="failed" onLoadMore={onLoadMore} />);
      const element = loadMoreElement(container);
      const complete = vi.fn(async () => {});
      Object.defineProperty(element, 'complete', { value: complete });
      act(() => report(true));
      element.dispatchEvent(new CustomEvent('ionInfinite'));
      // Told at once, so that it can ask when reached again, but nothing was asked for.
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
      expect(onLoadMore).not.toHaveBeenCalled();

      act(() => report(false));
      element.dispatchEvent(new CustomEvent('ionInfinite'));
      // One release for the refused ask and one for the page loaded now make two, against a single
      // load.
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(2));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so the fake does not reach other tests.
      vi.unstubAllGlobals();
    }
  });
});
