import { APICommentType, commentFlavours } from '../data/comment-flavour';
import { CommentBloc, type CommentBlocDeps } from './comment-bloc';

/** The app-wide holder of the module's four comment controllers, one per source. */
export class CommentBlocWrapper {
  readonly commentBloc: CommentBloc;
  readonly albumCommentBloc: CommentBloc;
  readonly postCommentBloc: CommentBloc;
  readonly messageCommentBloc: CommentBloc;

  constructor(deps: CommentBlocDeps = {}) {
    this.commentBloc = new CommentBloc(commentFlavours[APICommentType.defaultType], deps);
    this.albumCommentBloc = new CommentBloc(commentFlavours[APICommentType.typeAlbumV6], deps);
    this.postCommentBloc = new CommentBloc(commentFlavours[APICommentType.typePostV6], deps);
    this.messageCommentBloc = new CommentBloc(commentFlavours[APICommentType.typeMessageV6], deps);
  }

  /** Older comment API, v6 album, v6 post, v6 message: indexed by `APICommentType`. */
  get blocs(): readonly [CommentBloc, CommentBloc, CommentBloc, CommentBloc] {
    return [this.commentBloc, this.albumCommentBloc, this.postCommentBloc, this.messageCommentBloc];
  }

  /** The controller of one source. */
  getCommentBloc(type: APICommentType): CommentBloc {
    return this.blocs[type];
  }

  async close(): Promise<void> {
    await Promise.all(this.blocs.map((bloc) => bloc.close()));
  }
}
