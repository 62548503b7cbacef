import { type ReactNode, useEffect, useRef } from 'react';

import { usePageContext } from '@/base/navigation/page-context';
import { BlocValueProvider } from '@/base/screen/bloc-provider';

import { CommentWidget, type CommentWidgetProps } from './comment/comment_widget/comment-widget';
import type { CommentBloc } from './comment/comment-bloc';
import { ResetCommentEvent } from './comment/comment-event';
import { useCommentControllers } from './comment-controllers-provider';
import type { CommentSource, CommentTarget } from './comment-targets';

/** The app-wide controller of a comment source. */
export function useCommentBloc(source: CommentSource): CommentBloc {
  const controllers = useCommentControllers();
  return source === 'appCopy' ? controllers.appCopy : controllers.getCommentBloc(source);
}

const keyOf = (target: CommentTarget) => `${target.source}|${target.itemId}|${target.type}|${target.studentId ?? 0}`;

function showsTarget(bloc: CommentBloc, target: CommentTarget): boolean {
  const { id, type, studentId } = bloc.state;
  return id === target.itemId && type === target.type && studentId === (target.studentId ?? 0);
}

/**
 * Points the source's controller at the target's item and hands it to the comment parts inside.
 * The thread is reloaded, and the draft emptied, only when the item changes: a screen that
 * renders again keeps what the manager is typing. A screen that comes back on top after another
 * one pointed the same controller elsewhere (an album, then one of its photos) points it back.
 */
export function CommentScope({ target, children }: { target: CommentTarget; children?: ReactNode }) {
  const bloc = useCommentBloc(target.source);
  const page = usePageContext();
  const latest = useRef(target);
  latest.current = target;
  const key = keyOf(target);
  useEffect(() => {
    void bloc.add(new ResetCommentEvent(latest.current));
  }, [bloc, key]);
  useEffect(() => {
    if (!page) return;
    const { service } = page;
    let onTop = true;
    return service.subscribe(() => {
      const top = service.routes[service.routes.length - 1]?.key === page.key;
      if (top && !onTop && !showsTarget(bloc, latest.current)) void bloc.add(new ResetCommentEvent(latest.current));
      onTop = top;
    });
  }, [bloc, page]);
  return <BlocValueProvider value={bloc}>{children}</BlocValueProvider>;
}

/** A whole thread of one item, in place or as a sheet's content. */
export function CommentThread({ target, ...widget }: { target: CommentTarget } & CommentWidgetProps) {
  return (
    <CommentScope target={target}>
      <CommentWidget {...widget} />
    </CommentScope>
  );
}
