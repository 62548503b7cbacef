import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';

import type { Comment } from '../../data/comment';
import type { CommentBloc } from '../comment-bloc';
import { DeleteComment } from '../comment-event';
import { CommentWidget, type CommentWidgetOptions } from './comment-widget';
import { EditCommentWidget } from './edit-comment-widget';

// Sheets live in a view tree of their own: each gets the controller of the thread it came from,
// so what happens in it shows at once on the screen behind.

/** The thread in a bottom sheet. */
export function showCommentSheet(bloc: CommentBloc, options: CommentWidgetOptions = {}): Promise<void | null> {
  return DialogUtils.showBottomSheet<void>(
    (close) => (
      <BlocValueProvider value={bloc}>
        <CommentWidget style="dialog" {...options} onClose={() => close(null)} />
      </BlocValueProvider>
    ),
    window.innerHeight,
    { label: S.current.comment, page: true },
  );
}

/** The edit sheet over a copy of `comment`; closes itself once the service took the edit. */
export function showEditSheet(bloc: CommentBloc, comment: Comment): Promise<boolean | null> {
  return DialogUtils.showBottomSheet<boolean>(
    (close) => (
      <BlocValueProvider value={bloc}>
        <EditCommentWidget comment={comment.clone()} close={close} />
      </BlocValueProvider>
    ),
    window.innerHeight - 36,
    { label: S.current.edit_comment, page: true },
  );
}

/** Asks before deleting; true when the comment was handed to the controller. */
export async function askDelete(bloc: CommentBloc, comment: Comment): Promise<boolean> {
  const yes = await DialogUtils.yesNoDialog(S.current.confirm_delete_comment, undefined, {
    title: S.current.confirm,
    noMessage: S.current.no,
    yesMessage: S.current.yes,
    destructive: true,
  });
  if (!yes) return false;
  void bloc.add(new DeleteComment(comment));
  return true;
}
