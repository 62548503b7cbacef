import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '@/base/bloc/value-equality';

import { type AnyBloc, useBlocOrGiven } from './bloc-provider';

type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/**
 * A part of the controller's state; the component re-renders only when that
 * part changes (by value).
 */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  selector: (state: StateOf<B>) => T = (s) => s as unknown as T,
  bloc?: B,
): T {
  const source = useBlocOrGiven(bloc);
  const cache = useRef<{ state: unknown; value: T } | null>(null);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;

  const getSnapshot = useCallback((): T => {
    const state = source.viewState as StateOf<B>;
    const last = cache.current;
    if (last && last.state === state) return last.value;
    const value = selectorRef.current(state);
    // An equal value keeps the old reference, so nothing re-renders.
    if (last && valueEquals(last.value, value)) {
      cache.current = { state, value: last.value };
      return last.value;
    }
    cache.current = { state, value };
    return value;
  }, [source]);

  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs `listener` once for each new state that `listenWhen` lets through. */
export function useBlocListener<B extends AnyBloc>(
  listenWhen: (previous: StateOf<B>, current: StateOf<B>) => boolean,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  bloc?: B,
): void {
  const source = useBlocOrGiven(bloc);
  const latest = useRef({ listenWhen, listener });
  latest.current = { listenWhen, listener };
  // The state this component last saw, so a state published before the
  // subscription below still counts as a change.
  const seen = useRef(source.viewState as StateOf<B>);

  useEffect(() => {
    const deliver = (next: StateOf<B>) => {
      const previous = seen.current;
      seen.current = next;
      if (previous !== next && latest.current.listenWhen(previous, next)) latest.current.listener(next, previous);
    };
    deliver(source.viewState as StateOf<B>);
    return source.subscribe((state: StateOf<B>) => deliver(state));
  }, [source]);
}
