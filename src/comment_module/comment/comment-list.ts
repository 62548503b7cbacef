import { type Comment, isTopLevelId } from '../data/comment';

// Changes of a thread's list; each gives a new list and leaves the old one as it was.

/** The number of top-level comments, as the thread counts them. */
export const topLevelCount = (list: readonly Comment[]): number => list.length;

/** A comment this device is sending: at the end of the list, or under the comment it answers. */
export function withPending(list: readonly Comment[], pending: Comment): Comment[] {
  if (isTopLevelId(pending.parentId)) return [...list, pending];
  const index = list.findIndex((comment) => comment.id === pending.parentId);
  // The answered comment has gone (the thread was reloaded meanwhile): nothing to show it under.
  if (index < 0) return [...list];
  const parent = list[index];
  return list.map((comment, i) =>
    i === index ? parent.copyWith({ children: [...parent.children, pending] }) : comment,
  );
}

/**
 * A thread just loaded, with the comments still on their way kept where they were shown: a load
 * answered while a send is out must not take the sent comment off the screen.
 */
export function withPendingKept(loaded: readonly Comment[], before: readonly Comment[]): Comment[] {
  let list = [...loaded];
  for (const comment of before) {
    if (comment.isPending) list = withPending(list, comment);
    for (const reply of comment.children) if (reply.isPending) list = withPending(list, reply);
  }
  return list;
}

/** The service's copy in place of the pending comment sent at `localTime`; the list unchanged when it is not there. */
export function withConfirmed(list: readonly Comment[], localTime: number, confirmed: Comment): Comment[] {
  const settled = confirmed.copyWith({ localTime: null });
  if (isTopLevelId(confirmed.parentId)) {
    const index = list.findIndex((comment) => comment.localTime === localTime);
    return list.map((comment, i) => (i === index ? settled : comment));
  }
  return list.map((comment) => {
    if (comment.id !== confirmed.parentId || !comment.children.some((reply) => reply.localTime === localTime))
      return comment;
    return comment.copyWith({
      children: comment.children.map((reply) => (reply.localTime === localTime ? settled : reply)),
    });
  });
}

/** The list without the comment sent at `localTime` (a create that failed). */
export function withoutPending(list: readonly Comment[], localTime: number): Comment[] {
  return list
    .filter((comment) => comment.localTime !== localTime)
    .map((comment) =>
      comment.children.some((reply) => reply.localTime === localTime)
        ? comment.copyWith({ children: comment.children.filter((reply) => reply.localTime !== localTime) })
        : comment,
    );
}

/**
 * The service's copy of a comment just created, from the thread it answered with: among the
 * answered comment's replies (or the top-level comments), the newest one that `before` did not
 * hold. The answer is ordered by the service's clock, so the last one is not always ours.
 */
export function confirmedCopy(
  answer: readonly Comment[],
  parentId: string,
  before: readonly Comment[] = [],
): Comment | null {
  const known = new Set<string>();
  for (const comment of before) {
    known.add(comment.id);
    for (const reply of comment.children) known.add(reply.id);
  }
  const candidates = isTopLevelId(parentId)
    ? answer
    : (answer.find((comment) => comment.id === parentId)?.children ?? []);
  const fresh = candidates.filter((comment) => !known.has(comment.id));
  const pool = fresh.length ? fresh : candidates;
  return pool.length ? pool[pool.length - 1] : null;
}

export interface Removal {
  list: Comment[];
  /** Puts the comment back where it was, unless it is there again. */
  restore(current: readonly Comment[]): Comment[];
}

/** The list without `target` (a reply from its comment's replies, else from the top level). */
export function withoutComment(list: readonly Comment[], target: Comment): Removal {
  if (!isTopLevelId(target.parentId)) {
    const parentIndex = list.findIndex((comment) => comment.children.some((reply) => reply.equals(target)));
    if (parentIndex >= 0) {
      const parent = list[parentIndex];
      const at = parent.children.findIndex((reply) => reply.equals(target));
      return {
        list: list.map((comment, i) =>
          i === parentIndex ? comment.copyWith({ children: comment.children.filter((_, j) => j !== at) }) : comment,
        ),
        restore: (current) =>
          current.map((comment) => {
            if (comment.id !== parent.id || comment.children.some((reply) => reply.id === target.id)) return comment;
            const children = [...comment.children];
            children.splice(Math.min(at, children.length), 0, target);
            return comment.copyWith({ children });
          }),
      };
    }
  } else {
    const at = list.findIndex((comment) => comment.equals(target));
    if (at >= 0) {
      return {
        list: list.filter((_, i) => i !== at),
        restore: (current) => {
          if (current.some((comment) => comment.id === target.id)) return [...current];
          const next = [...current];
          next.splice(Math.min(at, next.length), 0, target);
          return next;
        },
      };
    }
  }
  return { list: [...list], restore: (current) => [...current] };
}
