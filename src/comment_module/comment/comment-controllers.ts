import { APICommentType, commentFlavours } from '../data/comment-flavour';
import { CommentBloc, type CommentBlocDeps } from './comment-bloc';
import { CommentsBloc } from './comments-bloc';

/** The app's comment controllers: the module's four sources, in their order, and the app's own copy. */
export interface CommentControllers {
  readonly blocs: readonly [CommentBloc, CommentBloc, CommentBloc, CommentBloc];
  readonly appCopy: CommentsBloc;
}

export function createCommentControllers(deps: CommentBlocDeps = {}): CommentControllers {
  const source = (type: APICommentType) => new CommentBloc(commentFlavours[type], deps);
  return {
    blocs: [
      source(APICommentType.defaultType),
      source(APICommentType.typeAlbumV6),
      source(APICommentType.typePostV6),
      source(APICommentType.typeMessageV6),
    ],
    appCopy: new CommentsBloc(deps),
  };
}
