import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import type { Bloc } from '@/base/bloc/bloc';
import { ENTERED, usePageContext } from '@/base/navigation/page-context';

import { isSlidingIn, nextTurn } from './page-turns';
import { useCloseOnUnmount } from './use-close-on-unmount';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

const BlocContext = createContext<AnyBloc | null>(null);

function afterNextFrameStart(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(work);
  else work();
}

/**
 * True where a screen draws its first answers while its page slides in: each answer waits for the
 * page's next turn and is drawn, with the parts it fills, in that turn's frame. Elsewhere a
 * controller's answers wait for the slide's end.
 */
export const DrawsDuringEntry = createContext(false);

export interface BlocProviderProps<B extends AnyBloc> {
  /** Makes the controller on the provider's first render; the provider owns it. */
  create: () => B;
  children?: ReactNode;
}

/** Gives a screen its controller and closes the controller when the screen goes. */
export function BlocProvider<B extends AnyBloc>({ create, children }: BlocProviderProps<B>) {
  // Made once: a second (development) render must not leave a stray controller running.
  const made = useRef<B | null>(null);
  const page = usePageContext();
  const duringEntry = useContext(DrawsDuringEntry);
  if (!made.current) {
    made.current = create();
    // The first load has left already; unless the screen draws it in turns, its answer is drawn
    // once the page has slid in, so the entry animation stays smooth.
    if (page && page.entered !== ENTERED) {
      const bloc = made.current;
      // Drawn during the slide, an answer that lands after the page's first frame waits for the
      // page's next turn: not drawn in the task it lands in, nor beside another part's turn.
      if (duringEntry) {
        // Watched from the page's first render on, so that its turns know its first frame.
        isSlidingIn(page.entered);
        afterNextFrameStart(() => bloc.paceViewUntil(page.entered, () => nextTurn(page.entered)));
      } else bloc.holdViewUntil(page.entered);
    }
  }
  const bloc = made.current;
  useCloseOnUnmount(() => void bloc.close(), bloc);
  // A closed page plays its leave animation with its controller already closed: it sends nothing more.
  const leaving = page?.leaving ?? false;
  useEffect(() => {
    if (leaving) void bloc.close();
  }, [leaving, bloc]);
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

/** Provides a controller that someone else owns (app-wide controllers); it is not closed here. */
export function BlocValueProvider({ value, children }: { value: AnyBloc; children?: ReactNode }) {
  return <BlocContext.Provider value={value}>{children}</BlocContext.Provider>;
}

/** The nearest provided controller. */
export function useBloc<B extends AnyBloc>(): B {
  return useBlocOrGiven<B>(undefined);
}

/** `given` when there is one, else the nearest provided controller. */
export function useBlocOrGiven<B extends AnyBloc>(given: B | undefined): B {
  const provided = useContext(BlocContext);
  const bloc = given ?? provided;
  if (!bloc) throw new Error('useBloc: no controller is provided above this component');
  return bloc as B;
}
