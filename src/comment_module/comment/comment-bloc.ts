import type { StateChanges } from '@/base/bloc/base-state';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { AppApi } from '@/base/data/api/app-api';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger';
import type { PickedFile } from '@/platform/media-picker';

import { Comment, type CommentPhoto } from '../data/comment';
import { CommentAppApi } from '../data/comment-app-api';
import { type CommentCalls, commentCalls } from '../data/comment-calls';
import type { CommentClientSettings } from '../data/comment-client-settings';
import type { CommentFlavour } from '../data/comment-flavour';
import {
  AddPhotoComment,
  CancelReplyComment,
  type CommentEvent,
  CreateComment,
  DeleteComment,
  EditComment,
  InitializeComment,
  InitializeUser,
  LikeEvent,
  ReloadComment,
  RemovePhotoComment,
  ReplyComment,
  ResetCommentEvent,
  TextContentChanged,
} from './comment-event';
import { failureMessage, PhotoNotSentError } from './comment-failure';
import {
  confirmedCopy,
  topLevelCount,
  withConfirmed,
  withoutComment,
  withoutPending,
  withPending,
  withPendingKept,
} from './comment-list';
import { CommentState } from './comment-state';

/** The two wire forms of a photo. */
export interface PhotoWire {
  /** The public address of the stored photo, "" when it was not stored. */
  upload(asset: PickedFile): Promise<string>;
  /** Base64 JPEG text, null when the photo cannot be read. */
  base64(asset: PickedFile): Promise<string | null>;
}

export interface CommentBlocDeps {
  /** The calls of the flavour's source; over HTTP unless a test gives its own. */
  calls?: (flavour: CommentFlavour, settings: () => CommentClientSettings | null) => CommentCalls;
  /** A stored preference (the school the load asks for). */
  readPreference?: (key: string) => Promise<unknown>;
  photos?: PhotoWire;
  now?: () => number;
}

const httpCalls = (flavour: CommentFlavour, settings: () => CommentClientSettings | null): CommentCalls =>
  commentCalls(flavour, CommentAppApi.getApiService(flavour, settings));

// The upload code loads with the first photo, not with the app.
const lazyPhotos: PhotoWire = {
  upload: async (asset) => (await import('../utils/comment-image')).uploadSingleFile(asset),
  base64: async (asset) => (await import('../utils/comment-image')).getImage(asset),
};

type Emit = Emitter<CommentState>;

/**
 * The controller of one comment thread, pointed at one item at a time. Every source (the
 * module's four and the app's own copy) runs this controller; its flavour holds what differs.
 * New comments, deletions and likes show at once and are taken back when the service refuses them.
 */
export class CommentBloc extends Bloc<CommentEvent, CommentState> {
  /** The text of the write box; the controller empties it. */
  readonly textController = new TextEditingController();
  private settings: CommentClientSettings | null = null;
  private readonly calls: CommentCalls;
  private readonly readPreference: (key: string) => Promise<unknown>;
  private readonly photos: PhotoWire;
  private readonly now: () => number;
  /** Counts the items the controller was pointed at: an answer for an earlier one changes nothing. */
  private thread = 0;
  private loading: AbortController | null = null;
  // Writes in progress: a second tap while one runs is dropped.
  private creating = false;
  private editing = false;
  private liking = false;
  private readonly deleting = new Set<string>();

  constructor(
    readonly flavour: CommentFlavour,
    deps: CommentBlocDeps = {},
  ) {
    super(new CommentState());
    this.calls = (deps.calls ?? httpCalls)(flavour, () => this.settings);
    this.readPreference = deps.readPreference ?? (async (key) => (await AppApi.environment()).preferences.get(key));
    this.photos = deps.photos ?? lazyPhotos;
    this.now = deps.now ?? Date.now;

    this.on(InitializeComment, (event) => {
      this.settings = event.settings;
    });
    this.on(InitializeUser, (event, emit) => emit(this.next({ user: event.user })));
    this.on(ResetCommentEvent, (event, emit) => this.reset(event, emit));
    this.on(ReloadComment, (_, emit) => {
      emit(this.next({ screenStatus: ScreenStatus.loading }));
      return this.load(emit);
    });
    this.on(TextContentChanged, (event, emit) => emit(this.next({ commentMessage: event.text })));
    this.on(AddPhotoComment, (event, emit) => emit(this.next({ imageData: event.asset })));
    this.on(RemovePhotoComment, (_, emit) => emit(this.next({ imageData: null })));
    this.on(ReplyComment, (event, emit) => emit(this.next({ replyingComment: event.comment })));
    this.on(CancelReplyComment, (_, emit) => emit(this.next({ replyingComment: null })));
    this.on(CreateComment, (_, emit) => this.create(emit));
    this.on(EditComment, (event, emit) => this.edit(event, emit));
    this.on(DeleteComment, (event, emit) => this.delete(event.comment, emit));
    this.on(LikeEvent, (_, emit) => this.like(emit));
  }

  /** The address and keys of the last choice of school; null before the first. */
  get clientSettings(): CommentClientSettings | null {
    return this.settings;
  }

  /** The source can like: the message source has no like call. */
  get canLike(): boolean {
    return this.flavour.paths.likePath !== '';
  }

  override async close(): Promise<void> {
    this.loading?.abort();
    await super.close();
    this.textController.dispose();
  }

  // Every state names its status; one that does not is back to idle.
  private next(changes: StateChanges<CommentState>): CommentState {
    return this.state.copyWith({ screenStatus: ScreenStatus.idle, ...changes });
  }

  private fail(emit: Emit, message: string): void {
    emit(this.next({}));
    if (message) emit(this.next({ screenStatus: ScreenStatus.error, message }));
  }

  private warnEmpty(emit: Emit): void {
    emit(this.next({ screenStatus: ScreenStatus.error, message: S.current.no_comment_warning }));
    emit(this.next({ message: '' }));
  }

  private reset(event: ResetCommentEvent, emit: Emit): Promise<void> {
    this.thread += 1;
    this.textController.clear();
    // A reply target or photo chosen on the previous item must not go out with this one.
    emit(
      this.next({
        screenStatus: ScreenStatus.loading,
        id: event.itemId,
        type: event.type,
        studentId: event.studentId,
        showLike: event.showLike,
        canComment: event.canComment,
        countLike: event.likes?.count ?? null,
        liked: event.likes?.liked === 1,
        countComment: event.countComment,
        comments: [],
        commentMessage: '',
        replyingComment: null,
        imageData: null,
        loadFailed: false,
      }),
    );
    return this.load(emit);
  }

  private async schoolIdForLoad(): Promise<string> {
    const fromUser = this.state.user?.schoolId ?? '';
    if (!this.flavour.loadSchoolFromStore || !this.settings) return fromUser;
    try {
      const stored = await this.readPreference(this.settings.schoolKey);
      return typeof stored === 'string' && stored ? stored : fromUser;
    } catch {
      return fromUser;
    }
  }

  // The newest load wins: an earlier one still on its way is cancelled. Comments still being sent
  // stay shown unless the load is the one that brings their service copy.
  private async load(emit: Emit, sentComment: Comment | null = null): Promise<void> {
    this.loading?.abort();
    const loading = new AbortController();
    this.loading = loading;
    const thread = this.thread;
    const superseded = () => loading.signal.aborted || thread !== this.thread;
    try {
      const { id, type, studentId } = this.state;
      const schoolId = await this.schoolIdForLoad();
      const response = await this.calls.load({ itemId: id, type, schoolId, studentId }, loading.signal);
      if (superseded()) return;
      if (!response.isSuccess) throw response;
      const data = response.data;
      const still = sentComment ? withoutPending(this.state.comments, sentComment.localTime!) : this.state.comments;
      const comments = withPendingKept(data?.comments ?? [], still);
      emit(
        this.next({
          comments,
          liked: data?.likes?.liked === 1,
          countLike: data?.countLike ?? 0,
          countComment: this.flavour.countFromAnswer ? (data?.countComment ?? 0) : topLevelCount(comments),
          canAttach: (data?.canAttach ?? 1) === 1,
          loadFailed: false,
        }),
      );
    } catch (error) {
      if (superseded()) return;
      emit(this.next({ loadFailed: true }));
      this.fail(emit, failureMessage(this.flavour, error));
    } finally {
      if (this.loading === loading) this.loading = null;
    }
  }

  /**
   * The photo as the source sends it, with the photo as it now stands (an uploaded one knows its
   * address); throws when it cannot be sent. A photo stored by an earlier try is not stored again.
   */
  private async wireForm(photo: CommentPhoto): Promise<{ value: string; photo: CommentPhoto }> {
    if (this.flavour.photo !== 'upload') {
      const text = await this.photos.base64(photo);
      if (!text) throw new PhotoNotSentError('The photo could not be read');
      return { value: text, photo };
    }
    if (photo.storedUrl) return { value: photo.storedUrl, photo };
    const url = await this.photos.upload(photo);
    if (!url) throw new PhotoNotSentError('The photo was not stored');
    return { value: url, photo: { ...photo, storedUrl: url } };
  }

  private async create(emit: Emit): Promise<void> {
    if (this.creating) {
      // Refused, and said: the draft stays in the box, to be sent once the first is through.
      emit(this.next({ screenStatus: ScreenStatus.warning, message: S.current.sending }));
      emit(this.next({ message: '' }));
      return;
    }
    const draft = this.state;
    // Sent without the blanks and line breaks around it (a comment ended with Enter); a failed send
    // gives back what was typed.
    const typed = draft.commentMessage;
    const content = typed.trim();
    const photo = this.flavour.photo === 'none' ? null : draft.imageData;
    if (!content && !photo) return this.warnEmpty(emit);
    this.creating = true;
    const thread = this.thread;
    const parent = draft.replyingComment;
    const parentId = parent?.id ?? '';
    this.textController.clear();
    emit(this.next({ commentMessage: '', imageData: null, replyingComment: null, sending: true }));
    let pending: Comment | null = null;
    // The draft's photo as it stands: once stored, a failed create gives it back stored.
    let draftPhoto = photo;
    try {
      // With a photo the comment shows once the photo is on its way.
      const wired = photo ? await this.wireForm(photo) : null;
      draftPhoto = wired?.photo ?? photo;
      const attachment = wired?.value ?? null;
      if (thread !== this.thread) return;
      const user = this.state.user;
      pending = new Comment({
        avatar: user?.avatar ?? '',
        fullName: user?.name ?? '',
        content,
        parentId,
        localTime: this.now(),
      });
      const shown = withPending(this.state.comments, pending);
      emit(this.next({ comments: shown, countComment: topLevelCount(shown) }));
      const response = await this.calls.create({
        content,
        itemId: draft.id,
        parentId,
        type: draft.type,
        schoolId: user?.schoolId ?? '',
        studentId: draft.studentId,
        attachment,
      });
      if (thread !== this.thread) return;
      if (!response.isSuccess) throw response;
      const confirmed = confirmedCopy(response.data?.comments ?? [], parentId, this.state.comments);
      // Created, but the answer does not show it: the thread as the service has it now.
      if (!confirmed) return await this.load(emit, pending);
      const list = withConfirmed(this.state.comments, pending.localTime!, confirmed.copyWith({ parentId }));
      emit(this.next({ comments: list, countComment: topLevelCount(list) }));
    } catch (error) {
      if (thread !== this.thread) {
        logger.warn('A comment of a thread no longer shown was not sent', error);
        return;
      }
      // Not created: the comment leaves the thread and the manager gets back what he wrote.
      const list = pending ? withoutPending(this.state.comments, pending.localTime!) : this.state.comments;
      const now = this.state;
      const draftIsFree = !now.commentMessage && !now.imageData;
      if (draftIsFree) this.textController.text = typed;
      emit(
        this.next({
          comments: list,
          countComment: pending ? topLevelCount(list) : now.countComment,
          ...(draftIsFree
            ? {
                commentMessage: typed,
                imageData: draftPhoto,
                replyingComment: parent && list.some((c) => c.id === parent.id) ? parent : now.replyingComment,
              }
            : {}),
        }),
      );
      this.fail(emit, failureMessage(this.flavour, error));
    } finally {
      this.creating = false;
      emit(this.next({ sending: false }));
    }
  }

  private async edit(event: EditComment, emit: Emit): Promise<void> {
    if (this.editing) return event.settle(false);
    const content = event.comment.content?.trim() ?? '';
    if (!content) {
      this.warnEmpty(emit);
      return event.settle(false);
    }
    const comment = content === event.comment.content ? event.comment : event.comment.copyWith({ content });
    this.editing = true;
    const thread = this.thread;
    emit(this.next({ screenStatus: ScreenStatus.loading }));
    try {
      const wired =
        comment.localImage && this.flavour.photo !== 'none' ? await this.wireForm(comment.localImage) : null;
      if (wired && wired.photo !== comment.localImage) event.photoStored(wired.photo);
      const response = await this.calls.edit({ comment, attachment: wired?.value ?? null });
      if (!response.isSuccess) throw response;
      event.settle(true);
      if (thread !== this.thread) return emit(this.next({}));
      const comments = response.data?.comments ?? [];
      const done = { screenStatus: ScreenStatus.success, message: S.current.update_comment_successful };
      emit(this.next(comments.length ? { ...done, comments } : done));
      // An answer without the thread must not empty it: the thread as the service has it now.
      if (!comments.length) await this.load(emit);
    } catch (error) {
      event.settle(false);
      if (thread !== this.thread) return emit(this.next({}));
      const fixed = this.flavour.editFailure === 'fixed' && !(error instanceof PhotoNotSentError);
      this.fail(emit, fixed ? S.current.update_comment_failed : failureMessage(this.flavour, error));
    } finally {
      this.editing = false;
    }
  }

  private async delete(comment: Comment, emit: Emit): Promise<void> {
    if (this.deleting.has(comment.id)) return;
    this.deleting.add(comment.id);
    const thread = this.thread;
    const { id, type } = this.state;
    const removal = withoutComment(this.state.comments, comment);
    emit(this.next({ comments: removal.list, countComment: topLevelCount(removal.list) }));
    try {
      const response = await this.calls.delete({ itemId: id, type, commentId: comment.id });
      if (!response.isSuccess) throw response;
    } catch (error) {
      if (thread !== this.thread) return;
      // Still there on the service: back where it was, and the manager is told.
      const list = removal.restore(this.state.comments);
      emit(this.next({ comments: list, countComment: topLevelCount(list) }));
      this.fail(emit, failureMessage(this.flavour, error));
    } finally {
      this.deleting.delete(comment.id);
    }
  }

  private async like(emit: Emit): Promise<void> {
    if (!this.canLike || this.liking) return;
    this.liking = true;
    const thread = this.thread;
    const { id, type, liked: before, countLike: countBefore } = this.state;
    const wasLiked = before ?? false;
    const liked = !wasLiked;
    emit(this.next({ liked, countLike: (countBefore ?? 0) + (wasLiked ? -1 : 1) }));
    try {
      const response = await this.calls.like({ itemId: id, type, like: liked });
      if (!response.isSuccess) throw response;
    } catch (error) {
      if (thread !== this.thread) return;
      // Heart and count as they were, and the manager is told.
      emit(this.next({ liked: before, countLike: countBefore }));
      this.fail(emit, failureMessage(this.flavour, error));
    } finally {
      this.liking = false;
    }
  }
}
