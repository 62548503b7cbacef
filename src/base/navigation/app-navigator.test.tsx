import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc } from '@/base/bloc/bloc';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { BlocProvider, DrawsDuringEntry } from '@/base/screen/bloc-provider';

import { AppNavigator } from './app-navigator';
import { hardwareBack, type HardwareBackFacade } from './hardware-back';
import { NavigationService, PageRoute } from './navigation-service';
import { OpenDropDowns } from './open-drop-downs';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

class BackDouble implements HardwareBackFacade {
  onBack: (() => void) | null = null;
  canGoBack: boolean[] = [];
  leaveApp = vi.fn();
  listen(onBack: () => void) {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
    };
  }
  setCanGoBack(canGoBack: boolean) {
    this.canGoBack.push(canGoBack);
  }
  press() {
    act(() => this.onBack?.());
  }
}

describe('AppNavigator', () => {
  let service: NavigationService;
  let back: BackDouble;

  beforeEach(() => {
    service = new NavigationService();
    back = new BackDouble();
    hardwareBack.use(back);
    render(
      <AppNavigator
        service={service}
        animated={false}
        home={<Counter label="home" />}
        generateRoute={({ name }) => <Counter label={name} />}
      />,
    );
  });

  afterEach(() => hardwareBack.reset());

  it('keeps a covered screen mounted with its state and shows it again on pop', () => {
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void service.navigateByName('/detail'));
    // The covered page is out of the accessibility tree but still there.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    expect(screen.getByRole('button', { name: '/detail 0' })).toBeInTheDocument();

    act(() => void service.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it('pops on the system back action and leaves the app at the root', () => {
    act(() => void service.navigateByName('/detail'));
    expect(back.canGoBack.at(-1)).toBe(true);
    back.press();
    expect(service.routes.map((r) => r.name)).toEqual(['/']);
    expect(back.leaveApp).not.toHaveBeenCalled();
    back.press();
    expect(service.routes.map((r) => r.name)).toEqual(['/']);
    expect(back.leaveApp).toHaveBeenCalledTimes(1);
  });

  it('a back that closes a dialog keeps the screens, and the next back still has one to close', () => {
    act(() => void service.navigateByName('/detail'));
    const dialog = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    document.body.append(dialog);
    try {
      const asked = back.canGoBack.length;
      back.press();
      expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
      expect(service.routes.map((r) => r.name)).toEqual(['/', '/detail']);
      expect(back.canGoBack.slice(asked)).toEqual([true]);
    } finally {
      dialog.remove();
    }
  });

  it('a back with a drop-down of the page open closes it, not the page; a dialog over it goes first', () => {
    act(() => void service.navigateByName('/detail'));
    const closeList = vi.fn();
    const forget = OpenDropDowns.add(closeList);
    const dialog = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    document.body.append(dialog);
    try {
      back.press();
      expect([dialog.dismiss.mock.calls.length, closeList.mock.calls.length]).toEqual([1, 0]);
      dialog.remove();
      back.press();
      expect(closeList).toHaveBeenCalledTimes(1);
      expect(service.routes.map((r) => r.name)).toEqual(['/', '/detail']);
      back.press();
      expect(service.routes.map((r) => r.name)).toEqual(['/']);
    } finally {
      dialog.remove();
      forget();
    }
  });

  it('at the root, back goes to a handler of the first screen first; the app is left once none takes it', () => {
    let within = 1;
    const remove = service.onRootBack(() => within-- > 0);
    back.press();
    expect(back.leaveApp).not.toHaveBeenCalled();
    back.press();
    expect(back.leaveApp).toHaveBeenCalledTimes(1);
    remove();
    within = 1;
    back.press();
    expect(back.leaveApp).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['dismissible', true, 1],
    ['not dismissible', false, 0],
  ])('a back action with a %s dialog open goes to the dialog, not the page', (_n, backdropDismiss, dismissals) => {
    act(() => void service.navigateByName('/detail'));
    const dialog = Object.assign(document.createElement('ion-alert'), {
      backdropDismiss,
      dismiss: vi.fn(async () => true),
    });
    document.body.append(dialog);
    back.press();
    dialog.remove();
    expect(dialog.dismiss).toHaveBeenCalledTimes(dismissals);
    expect(service.current?.name).toBe('/detail');
  });

  it('detaches on unmount so later pushes do nothing', () => {
    const other = new NavigationService();
    const view = render(
      <AppNavigator service={other} animated={false} home={<p>root</p>} generateRoute={() => null} />,
    );
    expect(other.isAttached).toBe(true);
    view.unmount();
    expect(other.isAttached).toBe(false);
  });

  it('with transitions, keeps a closed page for its leave animation, then unmounts it', () => {
    vi.useFakeTimers();
    try {
      const other = new NavigationService();
      const view = render(
        <AppNavigator service={other} home={<p>root</p>} generateRoute={({ name }) => <p>{name}</p>} />,
      );
      act(() => void other.navigateByName('/sheet'));
      expect(view.getByText('/sheet').parentElement).toHaveClass('nav-page', 'nav-page-enter-material');
      expect(view.getByText('root').parentElement).toHaveClass('nav-page-covered');

      act(() => void other.pop());
      expect(view.getByText('/sheet').parentElement).toHaveClass('nav-page-leave-material');
      expect(view.getByText('root').parentElement).not.toHaveClass('nav-page-covered');
      act(() => void vi.advanceTimersByTime(250));
      expect(view.queryByText('/sheet')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('makes a page that goes under or away inert after the next frame, and a page on top again interactive at once', async () => {
    vi.useFakeTimers();
    try {
      const other = new NavigationService();
      const view = render(
        <AppNavigator service={other} home={<p>root</p>} generateRoute={({ name }) => <p>{name}</p>} />,
      );
      const root = view.getByText('root').parentElement!;
      const aFrameLater = () => act(() => vi.advanceTimersByTimeAsync(50));
      const slidIn = (name: string) => act(() => void fireEvent.animationEnd(view.getByText(name).parentElement!));

      // Under a page that slides in: once it has slid in and the frame after it is drawn.
      act(() => void other.navigateByName('/sheet'));
      expect(root).toHaveAttribute('aria-hidden', 'true');
      expect(root).not.toHaveAttribute('inert');
      await aFrameLater();
      expect(root).not.toHaveAttribute('inert');
      slidIn('/sheet');
      expect(root).not.toHaveAttribute('inert');
      await aFrameLater();
      expect(root).toHaveAttribute('inert');

      act(() => void other.pop());
      const sheet = view.getByText('/sheet').parentElement!;
      expect(root).not.toHaveAttribute('inert');
      expect(sheet).toHaveAttribute('aria-hidden', 'true');
      await aFrameLater();
      expect(sheet).toHaveAttribute('inert');
      expect(root).not.toHaveAttribute('inert');

      // Covered again: again only once the page over it has slid in, even when it never says so.
      act(() => void other.navigateByName('/other'));
      await aFrameLater();
      expect(root).not.toHaveAttribute('inert');
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(root).toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('slides a cupertino page in and closes it by a swipe from the left edge', () => {
    vi.useFakeTimers();
    try {
      const other = new NavigationService();
      const view = render(
        <AppNavigator
          service={other}
          home={<p>root</p>}
          generateRoute={({ name }) => new PageRoute(<p>{name}</p>, 'cupertino')}
        />,
      );
      act(() => void other.navigateByName('/faq_detail_screen'));
      const page = view.getByText('/faq_detail_screen').parentElement!;
      expect(page).toHaveClass('nav-page-enter-cupertino');

      // A drag that starts away from the edge does nothing.
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 200 });
      fireEvent.pointerMove(page, { pointerId: 1, clientX: 900 });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 900 });
      act(() => void vi.advanceTimersByTime(300));
      expect(other.current?.name).toBe('/faq_detail_screen');

      // A short swipe from the edge slides back.
      fireEvent.pointerDown(page, { pointerId: 3, clientX: 5 });
      fireEvent.pointerMove(page, { pointerId: 3, clientX: 100 });
      fireEvent.pointerUp(page, { pointerId: 3, clientX: 100 });
      act(() => void vi.advanceTimersByTime(300));
      expect(other.current?.name).toBe('/faq_detail_screen');

      fireEvent.pointerDown(page, { pointerId: 2, clientX: 5 });
      fireEvent.pointerMove(page, { pointerId: 2, clientX: 600 }); // past a third of the width
      fireEvent.pointerUp(page, { pointerId: 2, clientX: 600 });
      act(() => void vi.advanceTimersByTime(300));
      expect(other.routes.map((r) => r.name)).toEqual(['/']);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('a page’s first answer', () => {
    // A controller whose answer is in hand at once, as a fast service's is.
    class AnsweredBloc extends Bloc<object, string> {
      constructor() {
        super('placeholder');
        queueMicrotask(() => this.emitState('rows'));
      }
    }
    function Screen() {
      return <p>{useBlocState<AnsweredBloc>()}</p>;
    }
    const page = () => (
      <BlocProvider create={() => new AnsweredBloc()}>
        <Screen />
      </BlocProvider>
    );
    const open = (animated: boolean) => {
      const other = new NavigationService();
      const view = render(<AppNavigator service={other} animated={animated} home={<p>root</p>} generateRoute={page} />);
      act(() => void other.navigateByName('/list'));
      return view;
    };

    it('is drawn when the page’s own entry animation ends, not one of its content’s', async () => {
      const view = open(true);
      await act(async () => undefined);
      const shown = view.getByText('placeholder');
      fireEvent.animationEnd(shown);
      await act(async () => undefined);
      expect(view.queryByText('rows')).toBeNull();

      fireEvent.animationEnd(shown.closest('.nav-page')!);
      await act(async () => undefined);
      expect(view.getByText('rows')).toBeInTheDocument();
    });

    it('is drawn during the entry, on the page’s next turn, by a screen that draws in turns', async () => {
      class LaterBloc extends Bloc<object, string> {
        answer() {
          this.emitState('rows');
        }
      }
      let made: LaterBloc | undefined;
      const other = new NavigationService();
      const view = render(
        <AppNavigator
          service={other}
          home={<p>root</p>}
          generateRoute={() => (
            <DrawsDuringEntry.Provider value>
              <BlocProvider create={() => (made = new LaterBloc('placeholder'))}>
                <Screen />
              </BlocProvider>
            </DrawsDuringEntry.Provider>
          )}
        />,
      );
      act(() => void other.navigateByName('/list'));
      const frame = () =>
        act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await frame();
      act(() => made?.answer());
      // Not in the task the answer landed in.
      expect(view.queryByText('rows')).toBeNull();
      // The next frame, while the page is still sliding in (its animation has not ended).
      await frame();
      expect(view.getByText('rows')).toBeInTheDocument();
    });

    it('is drawn at once on a page without an entry animation', async () => {
      const view = open(false);
      await act(async () => undefined);
      expect(view.getByText('rows')).toBeInTheDocument();
    });

    it('is drawn a little after the animation’s length when its end is never reported', async () => {
      vi.useFakeTimers();
      try {
        const view = open(true);
        await act(() => vi.advanceTimersByTimeAsync(250));
        expect(view.getByText('placeholder')).toBeInTheDocument();
        await act(() => vi.advanceTimersByTimeAsync(200));
        expect(view.getByText('rows')).toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });

    it('waits the animation’s length from its reported start when a long first frame delays it', async () => {
      vi.useFakeTimers();
      try {
        const view = open(true);
        await act(() => vi.advanceTimersByTimeAsync(300));
        fireEvent.animationStart(view.getByText('placeholder').closest('.nav-page')!);
        // Past the fallback counted from the page's layout, still inside the animation.
        await act(() => vi.advanceTimersByTimeAsync(250));
        expect(view.queryByText('rows')).toBeNull();
        await act(() => vi.advanceTimersByTimeAsync(200));
        expect(view.getByText('rows')).toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
