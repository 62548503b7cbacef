import type { ReactNode } from 'react';

import { useS } from '@/generated/use-s';

import { TextWithParts } from './text-with-part';

type Message = (...args: string[]) => string;

/** The text of who and when, of who alone or of when alone, by what is known; each part drawn apart. */
function whoAndWhen(
  texts: { both: Message; who: Message; when: Message },
  who: ReactNode,
  when: ReactNode,
  lead?: ReactNode,
) {
  const first = lead === undefined ? [] : [lead];
  if (who && when) return <TextWithParts message={texts.both} parts={[...first, who, when]} />;
  if (who) return <TextWithParts message={texts.who} parts={[...first, who]} />;
  if (when) return <TextWithParts message={texts.when} parts={[...first, when]} />;
  return <>{lead}</>;
}

/** "By: author - at time" on a post or album card; an empty part leaves its words out. */
export function PostedBy({ author, time }: { author: ReactNode; time: ReactNode }) {
  const s = useS();
  return whoAndWhen({ both: s.posted_by_at, who: s.posted_by, when: s.at_time }, author, time);
}

/**
 * "Confirmed by user at time" after a request, a note or a comment: `confirmed` is the drawn
 * status word ("Confirmed", "Approved"); an empty user or time leaves its words out.
 */
export function ConfirmedBy({ confirmed, user, time }: { confirmed: ReactNode; user: ReactNode; time: ReactNode }) {
  const s = useS();
  return whoAndWhen({ both: s.confirmed_by_at, who: s.confirmed_by, when: s.confirmed_at }, user, time, confirmed);
}
