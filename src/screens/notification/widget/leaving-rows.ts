import { useEffect, useRef, useState } from 'react';

import type { NotificationData } from '@/models/objects/notification/notification-data';

/** How long a deleted row takes to leave. */
export const LEAVE_MS = 300;

export interface ShownRow {
  key: string;
  item: NotificationData;
  leaving: boolean;
}

interface Leaving {
  item: NotificationData;
  /** Its place in the list it left. */
  index: number;
}

function keyed(items: readonly NotificationData[]): ShownRow[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const n = seen.get(item.id) ?? 0;
    seen.set(item.id, n + 1);
    return { key: n === 0 ? item.id : `${item.id}#${n}`, item, leaving: false };
  });
}

/** The rows among `rows` in their places, with the leaving ones put back where they were. */
export function withLeavingRows(rows: ShownRow[], leaving: readonly Leaving[]): ShownRow[] {
  const result = [...rows];
  for (const { item, index } of [...leaving].sort((a, b) => a.index - b.index)) {
    result.splice(Math.min(index, result.length), 0, { key: item.id, item, leaving: true });
  }
  return result;
}

/**
 * The rows to draw for `items`: a row deleted from the same list (same `listKey`) stays a moment
 * in its place to animate out, so the rows below move up after it, not its neighbour.
 */
export function useLeavingRows(items: readonly NotificationData[], listKey: number): ShownRow[] {
  const previous = useRef({ items, listKey });
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const before = previous.current;
    previous.current = { items, listKey };
    if (before.listKey !== listKey) {
      setLeaving([]);
      return;
    }
    const ids = new Set(items.map((item) => item.id));
    const gone = before.items.flatMap((item, index) => (ids.has(item.id) ? [] : [{ item, index }]));
    if (gone.length === 0) return;
    setLeaving((now) => [...now, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((now) => now.filter((row) => !gone.includes(row)));
    }, LEAVE_MS);
    timers.current.add(timer);
  }, [items, listKey]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return withLeavingRows(keyed(items), leaving);
}
