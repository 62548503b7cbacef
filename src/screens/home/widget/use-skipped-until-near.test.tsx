/*
 * Renders the hook inside a one-div component and replaces the browser's intersection observer
 * with a fake that the test drives by hand. `intersections` has to run before `render`, because
 * the hook builds its observer in an effect of the first render. The hook's answer is read back
 * from the div's `data-skipped` attribute.
 */
import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';

import { useSkippedUntilNear } from './use-skipped-until-near';

function Part({ settled }: { settled: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const skipped = useSkippedUntilNear(ref, settled);
  return <div ref={ref} data-testid="part" data-skipped={skipped} />;
}

/** An intersection observer whose reports the test gives. */
function intersections() {
  const watched = { callback: null as IntersectionObserverCallback | null, margin: '', observed: [] as Element[] };
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
        watched.callback = callback;
        watched.margin = options.rootMargin ?? '';
      }
      observe(element: Element) {
        watched.observed.push(element);
      }
      disconnect() {
        // An empty `observed` after a render therefore shows that the hook's effect cleanup ran.
        watched.observed = [];
      }
    },
  );
  // `act` flushes the state change, so the attribute is current when the test reads it. The
  // callback is kept after a disconnect, which lets a test send a late report.
  const report = (isIntersecting: boolean) =>
    act(() => watched.callback?.([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
  return { watched, report };
}

const skipped = () => screen.getByTestId('part').dataset.skipped;

afterEach(() => vi.unstubAllGlobals());

it('is left out while it is far below the screen, and watched for coming within a quarter screen of it', () => {
  const { watched, report } = intersections();
  render(<Part settled={false} />);
  expect(skipped()).toBe('true');
  expect(watched.observed).toEqual([screen.getByTestId('part')]);
  expect(watched.margin).toBe('0px 0px 25% 0px');
  report(false);
  expect(skipped()).toBe('true');
});

it.each([
  ['it comes near the screen', true, false],
  ['the dashboard settles', false, true],
])('is drawn for good once %s', (_, near, settled) => {
  const { watched, report } = intersections();
  const { rerender } = render(<Part settled={false} />);
  if (near) report(true);
  // In the first row this render changes nothing, as the report has already drawn the part; in the
  // second row it alone does.
  rerender(<Part settled={settled} />);
  expect(skipped()).toBe('false');
  expect(watched.observed).toEqual([]);
  // Nothing later leaves it out again.
  report(false);
  rerender(<Part settled={false} />);
  expect(skipped()).toBe('false');
});
