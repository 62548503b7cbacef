import { CommentBloc, type CommentBlocDeps } from '@/comment_module/comment/comment-bloc';
import { appCommentFlavour } from '@/comment_module/data/comment-flavour';

/**
 * The app's own comment copy: the one comment controller on the older API with one thread
 * per student, no photos and the copy's own headers and texts, all held by its flavour.
 */
export class CommentsBloc extends CommentBloc {
  constructor(deps: CommentBlocDeps = {}) {
    super(appCommentFlavour, deps);
  }
}
