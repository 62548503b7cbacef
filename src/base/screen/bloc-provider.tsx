import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { ENTERED, usePageContext } from '@/base/navigation/page-context';
import { useCloseOnUnmount } from './use-close-on-unmount';
import type { Bloc } from '@/base/bloc/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

const BlocContext = createContext<AnyBloc | null>(null);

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
  if (!made.current) {
    made.current = create();
    // The first load has left already; its answer is drawn once the page has slid in, so the
    // entry animation stays smooth.
    if (page && page.entered !== ENTERED) made.current.holdViewUntil(page.entered);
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
