import { act, render, screen } from '@testing-library/react';

import { fittedSize, useFitFontSize } from './fit-font-size';

describe('fittedSize', () => {
  // For the box of 45, 45 × 1.0001 × 100 / 300 is just over 15. At 44.9999 the bare quotient would
  // round down to 14, and the slack factor keeps it at 15. A box of 20 gives 6, raised to the
  // minimum of 10, where the text is 30 px wide and does not fit.
  it.each([
    ['fits at the largest size', 300, 100, 18, 10, { size: 18, fits: true }],
    ['takes the largest whole size that fits', 300, 45, 18, 10, { size: 15, fits: true }],
    ['a hair of rounding does not cost a size', 300, 44.9999, 18, 10, { size: 15, fits: true }],
    ['stops at the smallest size, which does not fit', 300, 20, 18, 10, { size: 10, fits: false }],
    ['an empty text keeps the largest size', 0, 20, 18, 10, { size: 18, fits: true }],
  ])('%s', (_, width100, box, max, min, fit) => {
    expect(fittedSize(width100, box, max, min)).toEqual(fit);
  });
});

function Value({ text }: { text: string }) {
  // The lower bound of 10 is below the hook's own floor, so the smallest size seen in these tests
  // is 11.
  const fit = useFitFontSize<HTMLDivElement>(18, 10, text);
  return (
    <div ref={fit.ref} data-testid="value" data-fits={fit.fits} style={{ fontSize: fit.fontSize }}>
      {text}
    </div>
  );
}

// Each character is 60 px wide at 100 px. One context for the whole file: the hook keeps the first it gets.
const context = { font: '', measureText: (text: string) => ({ width: text.length * 60 }) };
// The page's web fonts, watched from the first fitted text on.
const fonts = new EventTarget();
// Defined before the first render, because the hook subscribes once, to the target it finds then.
Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

describe('useFitFontSize', () => {
  let callbacks: Array<() => ResizeObserverCallback> = [];
  /** Every box's size report, as the browser gives them once it has laid them out. */
  const report = (width: number) => {
    // The hook reads nothing but `contentRect.width` from the entry, so the rest can be left out.
    for (const callback of callbacks) callback()([{ contentRect: { width } } as ResizeObserverEntry], {} as never);
  };
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    callbacks = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          callbacks.push(() => callback);
        }
        /**
         * Observing triggers no report, so a box stays without a width until a test calls `report`
         * or the hook looks at it.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['without size reports', true],
    // Content the browser skips while it is off screen gets no size report.
    ['with no size report by the next frame', false],
  ])('%s, sizes the text at the start of a frame from its font and one look at its box', async (_, noReports) => {
    if (noReports) vi.stubGlobal('ResizeObserver', undefined);
    // Five characters are 300 px wide at 100 px, so a content width of 45 gives 15 px.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(45);
    render(<Value text="12345" />);
    expect(screen.getByTestId('value').style.fontSize).toBe('18px');
    // With an observer present the hook lets one frame pass before it queues its look at the box,
    // so a single frame may not be enough.
    for (let frame = 0; frame < 2; frame++)
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByTestId('value').style.fontSize).toBe('15px');
  });

  it('sizes it from the box’s size reports, the first one included, reading no layout', async () => {
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const looked = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    render(<Value text="12345" />);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByTestId('value').style.fontSize).toBe('18px');
    // The report sets the box's width, so the look kept for unreported boxes finds one and skips
    // reading `clientWidth`.
    act(() => report(45));
    expect(screen.getByTestId('value').style.fontSize).toBe('15px');
    // Asked to go down to 10 px, it stops at the smallest readable size.
    act(() => report(20));
    // A width of 20 allows 6 px, which is raised to 11; the text is then 33 px wide, hence `fits`
    // is false.
    expect(screen.getByTestId('value').style.fontSize).toBe('11px');
    expect(screen.getByTestId('value').dataset.fits).toBe('false');
    act(() => report(200));
    expect(screen.getByTestId('value').style.fontSize).toBe('18px');
    expect(read).not.toHaveBeenCalled();
    expect(looked).not.toHaveBeenCalled();
  });

  it('measures a text once in its font, however many boxes show it', () => {
    const measure = vi.spyOn(context, 'measureText');
    render(
      <>
        <Value text="Đi học 9" />
        <Value text="Đi học 9" />
      </>,
    );
    // Eight characters make 480 px at 100 px, and 72 × 100 / 480 is 15.
    act(() => report(72));
    expect(screen.getAllByTestId('value').map((value) => value.style.fontSize)).toEqual(['15px', '15px']);
    // The cache outlives a test: a text already measured by an earlier one in the same font would
    // give no call here.
    expect(measure.mock.calls.filter(([text]) => text === 'Đi học 9')).toHaveLength(1);
  });

  it('measures again once the web fonts have loaded: a width in the stand-in font is not kept', () => {
    const measure = vi.spyOn(context, 'measureText');
    render(<Value text="Ăn trưa" />);
    // Seven characters make 420 px at 100 px, so 84 would allow 20 px and the maximum of 18
    // applies.
    act(() => report(84));
    expect(screen.getByTestId('value').style.fontSize).toBe('18px');
    // The loaded font is twice as wide.
    measure.mockImplementation((text: string) => ({ width: text.length * 120 }) as TextMetrics);
    // The event clears the stored widths before refitting. The text now measures 840 px, which
    // allows 10 px and is raised to 11; with the old width kept, it would stay at 18.
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    expect(screen.getByTestId('value').style.fontSize).toBe('11px');
  });
});
