import type { APICommentType } from '../data/comment-flavour';
import type { CommentBloc, CommentBlocDeps } from './comment-bloc';
import type { CommentControllers } from './comment-controllers';

const closeAll = (made: CommentControllers) => Promise.all([...made.blocs, made.appCopy].map((bloc) => bloc.close()));

/**
 * The app-wide holder of the comment controllers: the module's four, one per source, and the
 * app's own copy. It exists from start-up; the controllers' code loads apart from the first
 * screen, once the app is idle or at the first choice of school, whichever comes first.
 */
export class CommentBlocWrapper {
  private made: CommentControllers | null = null;
  private loading: Promise<CommentControllers> | null = null;
  private closed = false;

  constructor(private readonly deps: CommentBlocDeps = {}) {}

  /** Loads the controllers' code and makes the controllers, once; a failed load is tried again next time. */
  ready(): Promise<CommentControllers> {
    this.loading ??= import('./comment-controllers').then(
      ({ createCommentControllers }) => {
        const made = createCommentControllers(this.deps);
        this.made = made;
        if (this.closed) void closeAll(made);
        return made;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  get isReady(): boolean {
    return this.made !== null;
  }

  /** Older comment API, v6 album, v6 post, v6 message: indexed by `APICommentType`. */
  get blocs(): CommentControllers['blocs'] {
    return this.controllers().blocs;
  }

  /** The app's own comment copy. */
  get appCopy(): CommentControllers['appCopy'] {
    return this.controllers().appCopy;
  }

  /** The controller of one source. */
  getCommentBloc(type: APICommentType): CommentBloc {
    return this.blocs[type];
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.made) await closeAll(this.made);
  }

  private controllers(): CommentControllers {
    if (!this.made) throw new Error('The comment controllers are made at the first choice of school');
    return this.made;
  }
}
