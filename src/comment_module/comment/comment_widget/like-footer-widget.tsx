/*
 * Draws a like button from the `liked` flag in the controller's state; a tap only adds a
 * LikeEvent. The button keeps no state of its own, so the heart changes when the controller's
 * state does, not with the tap itself.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';

import type { CommentBloc } from '../comment-bloc';
import { LikeEvent } from '../comment-event';
import type { CommentState } from '../comment-state';

/** The like button of the item: a red heart once liked. */
export function LikeFooterWidget() {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  // Null or undefined counts as not liked, so `aria-pressed` is given a plain boolean.
  const liked = useBlocState((state: CommentState) => state.liked === true);
  return (
    <button
      type="button"
      className="cm-like-footer"
      aria-pressed={liked}
      onClick={() => void bloc.add(new LikeEvent())}
    >
      <IonIcon
        icon={liked ? heart : heartOutline}
        aria-hidden="true"
        className={liked ? 'cm-heart cm-heart--liked' : 'cm-heart'}
      />
      <span>{s.like}</span>
    </button>
  );
}
