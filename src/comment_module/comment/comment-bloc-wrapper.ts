import { CommentBloc } from './comment-bloc';

/** The app-wide holder of the four comment controllers, in source order. */
export class CommentBlocWrapper {
  readonly commentBloc = new CommentBloc();
  readonly albumCommentBloc = new CommentBloc();
  readonly postCommentBloc = new CommentBloc();
  readonly messageCommentBloc = new CommentBloc();

  /** Older comment API, v6 album, v6 post, v6 message. */
  get blocs(): readonly [CommentBloc, CommentBloc, CommentBloc, CommentBloc] {
    return [this.commentBloc, this.albumCommentBloc, this.postCommentBloc, this.messageCommentBloc];
  }

  async close(): Promise<void> {
    await Promise.all(this.blocs.map((bloc) => bloc.close()));
  }
}
