/*
 * Checks how `TabController` remembers, uses up and drops the tab that `back()` returns to,
 * through its getters and what a subscriber hears.
 */
import { describe, expect, it } from 'vitest';

import { TabController } from './tab-controller';

describe('TabController', () => {
  it('back returns once to the tab the app switched away from', () => {
    const tabs = new TabController(2);
    const seen: number[] = [];
    tabs.subscribe((index) => seen.push(index));
    tabs.animateTo(0, { returnable: true });
    expect([tabs.index, tabs.canGoBack]).toEqual([0, true]);
    expect(tabs.back()).toBe(true);
    // The entries are evaluated left to right, so the index and flag are read before the second
    // `back()`, which finds no return tab and notifies nobody.
    expect([tabs.index, tabs.canGoBack, tabs.back()]).toEqual([2, false, false]);
    expect(seen).toEqual([0, 2]);
  });

  it.each([
    ['forgets the return when the manager then picks a tab', (tabs: TabController) => tabs.animateTo(3), false],
    [
      'keeps it when the app switches to the tab already shown',
      (tabs: TabController) => tabs.animateTo(0, { returnable: true }),
      true,
    ],
  ])('%s', (_, then, kept) => {
    // Both rows start on tab 0 with a return to 2 pending: picking 3 clears it, while asking for 0
    // again exits before touching it.
    const tabs = new TabController(2);
    tabs.animateTo(0, { returnable: true });
    then(tabs);
    expect(tabs.canGoBack).toBe(kept);
  });
});
