/*
 * Checks the sorting and picture collection as plain functions, then the sheet rendered with them.
 * The sheet cases cover empty input and which tile starts open.
 */
import { render, screen } from '@testing-library/react';

import { collectImageUrls, sortSteps } from './process-steps';
import { ProcessStepsBottomSheet } from './process-steps-bottom-sheet';

describe('process steps', () => {
  it('orders by order, a missing one first as 0, without touching the given list', () => {
    const steps = [
      { name: 'c', order: 3 },
      { name: 'none', order: null },
      { name: 'a', order: 1 },
    ];
    expect(sortSteps(steps).map((s) => s.name)).toEqual(['none', 'a', 'c']);
    // The input keeps its order because the sort works on a copy.
    expect(steps.map((s) => s.name)).toEqual(['c', 'none', 'a']);
  });

  it('lists each picture once, in step and document order, skipping empty sources and what the cleaning drops', () => {
    const urls = collectImageUrls([
      { content: '<p>x</p><img src="https://s/1.png"><img src=""><img src="https://s/2.png">' },
      { content: null },
      { content: '<img src="https://s/2.png"><img src="javascript:alert(1)"><img src="https://s/3.png">' },
    ]);
    // The second picture occurs in two steps but is listed at its first place. The empty source is
    // skipped by the collector, the script address is removed by the sanitiser, and the step with
    // null content adds nothing.
    expect(urls).toEqual(['https://s/1.png', 'https://s/2.png', 'https://s/3.png']);
  });

  it.each([null, { steps: null }, { steps: [] }])('a category without steps (%o) shows only the message', (detail) => {
    render(<ProcessStepsBottomSheet categoryDetail={detail} onClose={() => {}} />);
    expect(screen.getByText('No process data')).toBeInTheDocument();
    // The query variant returns an empty array instead of throwing when no open tile exists.
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('opens only the first step after sorting', () => {
    render(
      <ProcessStepsBottomSheet
        categoryDetail={{
          steps: [
            { name: 'Hai', order: 2, content: '<p>2</p>' },
            { name: 'Một', order: 1, content: '<p>1</p>' },
          ],
        }}
        onClose={() => {}}
      />,
    );
    // An undefined filter matches any button, so the attribute check is what leaves just the
    // tiles.
    const tiles = screen.getAllByRole('button', { expanded: undefined }).filter((b) => b.hasAttribute('aria-expanded'));
    expect(tiles.map((t) => [t.textContent, t.getAttribute('aria-expanded')])).toEqual([
      ['Một', 'true'],
      ['Hai', 'false'],
    ]);
  });
});
