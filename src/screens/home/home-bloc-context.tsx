import { createContext, type ReactNode, useContext } from 'react';

import type { HomeBloc } from './home-bloc';

// The tabs have controllers of their own; their pages still read and tell the home controller.
const HomeBlocContext = createContext<HomeBloc | null>(null);

export function HomeBlocProvider({ bloc, children }: { bloc: HomeBloc; children?: ReactNode }) {
  return <HomeBlocContext.Provider value={bloc}>{children}</HomeBlocContext.Provider>;
}

/** The home screen's controller, from any of its tabs. */
export function useHomeBloc(): HomeBloc {
  const bloc = useContext(HomeBlocContext);
  if (!bloc) throw new Error('useHomeBloc: not inside the home screen');
  return bloc;
}
