import { type EventTransformer, runAbortable } from '@/base/bloc/bloc';

import type { GetList } from './finance-student-event';

/**
 * How the loads of one list overlap. A refresh for other search text or filters than the running
 * load restarts it (its request is aborted, its answer never lands); the same refresh again is
 * dropped, unless a write made it (the running load may predate the write). A load-more is
 * dropped while any load of the list runs, so it never appends to a list about to be replaced.
 */
export const listLoad =
  (keyOf: (event: GetList) => string): EventTransformer =>
  (run) => {
    let current: { key: string; controller: AbortController } | null = null;
    return async (event, closeSignal) => {
      const load = event as unknown as GetList;
      if (current && (!load.isRefresh || (!load.afterWrite && current.key === keyOf(load)))) return;
      current?.controller.abort();
      const mine = { key: load.isRefresh ? keyOf(load) : '', controller: new AbortController() };
      current = mine;
      try {
        await runAbortable(run, event, mine.controller, closeSignal);
      } finally {
        if (current === mine) current = null;
      }
    };
  };
