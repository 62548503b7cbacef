/*
 * Drives the popup listener with a bloc whose states are published by hand and a mocked
 * `showPopup` that records what it is given. Rerendering with `ready` set to true plays the part
 * of the dashboard finishing its first cards.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PopupData } from '@/models/objects/popup/popup-data';
import { idleRepository } from '@/screens/home/home-test-kit';

import { HomeBloc } from './home-bloc';
import { UpdateNotiUnreadCount } from './home-event';
import { useHomePopupListener } from './home-popup-listener';
import { HomeState } from './home-state';

/**
 * `vi.mock` is moved above the imports, so the array its factory closes over is hoisted with it.
 */
const shown = vi.hoisted(() => [] as unknown[]);
vi.mock('@/screens/popup/parts', () => ({
  showPopup: async (popup: unknown) => void shown.push(popup),
}));

/** A controller that starts nothing; the test publishes its states. */
class StillHomeBloc extends HomeBloc {
  protected override init(): void {}
  put(state: HomeState): void {
    this.emitState(state);
  }
}

const blocs: HomeBloc[] = [];
afterEach(async () => {
  // Emptied in place, since the mock keeps pushing to this same array.
  shown.length = 0;
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

describe('the home popup', () => {
  it('that comes while the cards load waits for them, then shows once; one after them shows at once', async () => {
    const bloc = new StillHomeBloc(new HomeState(), idleRepository(), { switchSchool: async () => 'unchanged' });
    blocs.push(bloc);
    const { rerender } = renderHook(({ ready }) => useHomePopupListener(bloc, ready), {
      initialProps: { ready: false },
    });
    // Type 3 is not the once-a-day type 2, so no stored dismissal is looked up.
    const first = new PopupData({ id: 7, title: 'Tập huấn', type: 3 });
    bloc.put(bloc.state.copyWith({ popupData: first }));
    // A later state of another kind does not show it either.
    await bloc.add(new UpdateNotiUnreadCount(2));
    // Past the moment it would have shown: its view's code is in and two frames are drawn.
    await import('@/screens/popup/parts');
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(shown).toEqual([]);

    rerender({ ready: true });
    await waitFor(() => expect(shown).toEqual([first]));
    // `ready` has not changed and the queue was emptied by the first flip, so `first` must not
    // appear again in the last expectation.
    rerender({ ready: true });
    const second = new PopupData({ id: 8, title: 'Họp phụ huynh', type: 3 });
    bloc.put(bloc.state.copyWith({ popupData: second }));
    await waitFor(() => expect(shown).toEqual([first, second]));
  });
});
