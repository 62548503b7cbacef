/*
 * Keeps the state of the form for writing or editing a post and turns its events into requests. At
 * the start init copies an edited post's texts, reads the school and, on v5, queues four loads of
 * audience choices. Field and checkbox events only copy changes into the state; nothing is written
 * until CreatePost or UpdatePost reaches send. That method first turns the cover into an address
 * or Base64, then builds the body from the state and picks one of four operations. Success shows a
 * message and pops the form, while a failure leaves the input in place for another try.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import type { StateChanges } from '@/base/bloc/base-state';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { FileUtils } from '@/common/utils/file-utils';
import { keepPictures } from '@/common/utils/picked-pictures';
import { storedOnce, uploadSingleFile } from '@/common/utils/upload-utils';
import { S } from '@/generated/l10n';
import { JsonObject } from '@/models/objects/common/json-object';
import type { BaseResponse } from '@/models/responses/common/base-response';
import { mediaPicker, type PickedFile, releasePickedFile } from '@/platform/media-picker';

import { postApi } from '../post-api';
import { FetchPostGlobalEvent } from '../post-global-events';
import { emitNavigate } from '../post-navigate';
import { toggleAllClasses, toggleAllFlat, toggleClass, toggleFlat, toggleGrade } from './post-audience';
import { postCreateBody } from './post-create-body';
import {
  AddCategory,
  AllCheckboxClass,
  AllCheckboxInternal,
  AllCheckboxStudent,
  CheckCanComment,
  ClassCheckbox,
  CreatePost,
  GetClassPost,
  GetGeneralPost,
  GetInternalPost,
  GetStudentPost,
  GradeCheckbox,
  InternalCheckbox,
  PickImage,
  type PostCreateEvent,
  PostCreateResetScreenStatus,
  PostCreateShowLoading,
  RemoveCategory,
  SearchPost,
  SelectComment,
  SelectScope,
  ShowButtonCheckComment,
  StudentCheckbox,
  UpdatePost,
  UpdatePublishDate,
  UpdateSendTime,
} from './post-create-event';
import type { PostCreateState } from './post-create-state';

type Emit = Emitter<PostCreateState>;

/** Where a cover comes from and how it travels: object storage on v6 schools, Base64 in the body on v5. */
export interface CoverIO {
  /** One photo from the gallery; null when cancelled. */
  pick(): Promise<PickedFile | null>;
  /** The public address of the stored cover; "" when it was not stored. */
  upload(file: PickedFile): Promise<string>;
  /** The file's bytes as Base64; null when it cannot be read. */
  base64(file: PickedFile): Promise<string | null>;
}

/**
 * Used when the constructor is given no CoverIO; tests pass their own.
 */
const deviceCovers: CoverIO = {
  pick: async () => {
    // One picture is asked for, but the answer is a list. Extra files are released at once,
    // because nothing would hold them afterwards to do it later.
    const [first, ...more] = await mediaPicker.get().pickMedia('image', 1);
    more.forEach(releasePickedFile);
    // An empty pick and a picture that keepPictures does not return both end as null, which
    // pickImage treats as no change.
    return first ? ((await keepPictures([first], { preview: 'wide' }))[0] ?? null) : null;
  },
  upload: (file) => uploadSingleFile({ xFile: file }),
  base64: (file) => FileUtils.getBase64FromXFile(file),
};

/** Ends a send whose cover did not make it: nothing is sent, the form stays for a retry. */
class CoverNotSent extends Error {}

/** Writing a new post or editing one: the form's choices, the audience pickers and one send at a time. */
export class PostCreateBloc extends BaseBloc<PostCreateEvent, PostCreateState> {
  /**
   * Optional: without a bus an edit still succeeds, but no FetchPostGlobalEvent is sent.
   */
  private readonly eventBus?: EventRepository;

  constructor(
    initialState: PostCreateState,
    repository: AppRepository,
    eventBus?: EventRepository,
    private readonly covers: CoverIO = deviceCovers,
  ) {
    // eventBus and covers get their values only once super has returned, so nothing that runs
    // inside super may read them. The handlers below reach them only when an event is handled.
    super(initialState, repository);
    this.eventBus = eventBus;
  }

  /**
   * A handler registered with droppable ignores further events of its type while one is still
   * being handled; they are not queued.
   */
  protected override initEvent(): void {
    this.on(PostCreateShowLoading, (_, emit) => this.showLoading(emit));
    this.on(PostCreateResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // An event without a value flips the switch, one with a value sets it. init uses the second
    // form to apply the post's own setting.
    this.on(CheckCanComment, (event, emit) =>
      emit(this.state.copyWith({ checkCanComment: event.value ?? !this.state.checkCanComment })),
    );
    this.on(ShowButtonCheckComment, (event, emit) =>
      emit(this.state.copyWith({ showButtonCheckComment: event.value })),
    );
    this.on(PickImage, (_, emit) => this.pickImage(emit), droppable());
    // Dropping matters most here: a double tap on the button gives one post, not two. Once a send
    // has ended, failed or not, the next event is taken, which is what makes a retry possible.
    this.on(CreatePost, (event, emit) => this.send(event.isDraft, emit), droppable());
    this.on(UpdatePost, (event, emit) => this.send(event.isDraft, emit), droppable());
    this.on(UpdatePublishDate, (event, emit) => emit(this.state.copyWith({ publishDate: event.date })));
    this.on(UpdateSendTime, (event, emit) => emit(this.state.copyWith({ sendTime: event.time })));
    // The other scopes keep their selections; only the chosen one is sent.
    this.on(SelectScope, (event, emit) => emit(this.state.copyWith({ selectedScope: event.scope })));
    this.on(SelectComment, (event, emit) => emit(this.state.copyWith({ selectedComment: event.comment })));
    // A category already chosen is ignored without an emit. New ones go to the end, so choosing
    // 9203 and then 9201 gives [9203, 9201], the order in which they are sent.
    this.on(AddCategory, (event, emit) => {
      if (!this.state.selectCategories.includes(event.categoryId))
        emit(this.state.copyWith({ selectCategories: [...this.state.selectCategories, event.categoryId] }));
    });
    // Works on a copy, so the list in the current state is not changed in place. The check on at
    // is needed because splice(-1, 1) would remove the last category when the id is not in the
    // list.
    this.on(RemoveCategory, (event, emit) => {
      const list = [...this.state.selectCategories];
      const at = list.indexOf(event.categoryId);
      if (at >= 0) list.splice(at, 1);
      emit(this.state.copyWith({ selectCategories: list }));
    });
    // The four Get events share load and differ only in the operation called and the state field
    // that receives the data.
    this.on(
      GetGeneralPost,
      (_, emit) =>
        this.load(
          emit,
          (body) => this.api(postApi).getGeneralPost(body),
          (getGeneral) => ({ getGeneral }),
        ),
      droppable(),
    );
    this.on(
      GetInternalPost,
      (_, emit) =>
        this.load(
          emit,
          (body) => this.api(postApi).getInternalPost(body),
          (getInternal) => ({ getInternal }),
        ),
      droppable(),
    );
    this.on(
      GetClassPost,
      (_, emit) =>
        this.load(
          emit,
          (body) => this.api(postApi).getClassPost(body),
          (getClass) => ({ getClass }),
        ),
      droppable(),
    );
    this.on(
      GetStudentPost,
      (_, emit) =>
        this.load(
          emit,
          (body) => this.api(postApi).getStudentPost(body),
          (getStudent) => ({ getStudent }),
        ),
      droppable(),
    );
    // Until the class list has loaded, getClass is undefined and the helper works on an empty
    // list.
    this.on(
      AllCheckboxClass,
      (event, emit) => emit(this.state.copyWith(toggleAllClasses(this.state.getClass ?? [], event.value))),
      droppable(),
    );
    this.on(
      GradeCheckbox,
      (event, emit) => {
        // Grades and classes depend on each other, so the helper gets both selections and its
        // whole result goes into one copyWith, which keeps them in step.
        const { getClass, selectedGrades, selectedClasses } = this.state;
        emit(this.state.copyWith(toggleGrade(getClass ?? [], selectedGrades, selectedClasses, event.id, event.value)));
      },
      droppable(),
    );
    this.on(
      ClassCheckbox,
      (event, emit) => {
        const { getClass, selectedGrades, selectedClasses } = this.state;
        emit(this.state.copyWith(toggleClass(getClass ?? [], selectedGrades, selectedClasses, event.id, event.value)));
      },
      droppable(),
    );
    this.on(
      InternalCheckbox,
      (event, emit) => {
        // The ids are undefined until the list has loaded. Besides the new selection the helper
        // reports whether everything is selected, and that goes into the same emit so the "all"
        // box follows the single boxes.
        const { selected, all } = toggleFlat(
          this.state.getInternal?.map((g) => g.id),
          this.state.selectedInternal,
          event.id,
          event.value,
        );
        emit(this.state.copyWith({ selectedInternal: selected, isAllSelectInternal: all }));
      },
      droppable(),
    );
    this.on(
      AllCheckboxInternal,
      (event, emit) => {
        // Here the flag is taken from the event itself instead of being worked out from the
        // selection.
        emit(
          this.state.copyWith({
            selectedInternal: toggleAllFlat(
              this.state.getInternal?.map((g) => g.id),
              event.value,
            ),
            isAllSelectInternal: event.value,
          }),
        );
      },
      droppable(),
    );
    this.on(
      StudentCheckbox,
      (event, emit) => {
        // Same steps as for the internal groups, but a student is identified by studentId.
        const { selected, all } = toggleFlat(
          this.state.getStudent?.map((s) => s.studentId),
          this.state.selectedStudent,
          event.id,
          event.value,
        );
        emit(this.state.copyWith({ selectedStudent: selected, isAllSelectStudent: all }));
      },
      droppable(),
    );
    this.on(
      AllCheckboxStudent,
      (event, emit) => {
        emit(
          this.state.copyWith({
            selectedStudent: toggleAllFlat(
              this.state.getStudent?.map((s) => s.studentId),
              event.value,
            ),
            isAllSelectStudent: event.value,
          }),
        );
      },
      droppable(),
    );
    this.on(SearchPost, (event, emit) => emit(this.state.copyWith({ keyword: event.keyword })));
  }

  protected override async init(): Promise<void> {
    // The texts are set before the first await, so an edited post's title and content do not wait
    // for the school.
    const post = this.state.postItem;
    if (post) {
      this.state.titleController.text = post.title ?? '';
      this.state.contentController.text = post.content ?? '';
    }
    // A school that cannot be read counts as none: the reply switch is then hidden and the form
    // goes on opening.
    const school = await this.repository.getSchoolById(this.repository.getSelectedSchoolId() ?? '').catch(() => null);
    // The form may have been closed during the wait, and a closed bloc must not be given new
    // events.
    if (this.isClosed) return;
    // Only the number 1 turns either flag on. For a new post there is no checkedComment, so the
    // switch starts off.
    void this.add(new ShowButtonCheckComment(school?.showButtonCheckComment === 1));
    void this.add(new CheckCanComment(post?.checkedComment === 1));
    // A v6 school's form has no choices to load.
    if (this.repository.isSystemV6) return;
    // Added without waiting for each other, so the four requests run side by side and one that
    // fails does not hold back the rest.
    void this.add(new GetGeneralPost());
    void this.add(new GetInternalPost());
    void this.add(new GetClassPost());
    void this.add(new GetStudentPost());
  }

  /**
   * Loads one list for the selected school; into names the state field the data goes to.
   */
  private async load<T>(
    emit: Emit,
    call: (body: JsonObject) => Promise<BaseResponse<T>>,
    into: (data: T) => StateChanges<PostCreateState>,
  ): Promise<void> {
    // The state is read when the answer arrives, not when the request leaves, so loads that
    // overlap keep each other's lists. A failure shows in the screen status and leaves the field
    // as it was; the final catch keeps it from also rejecting the handler.
    await this.sendWrite(
      emit,
      () => {
        const body = new JsonObject();
        body.addProperty('school_id', this.repository.getSelectedSchoolId());
        return call(body);
      },
      (data) => emit(this.state.copyWith({ screenStatus: ScreenStatus.success, ...into(data as T) })),
    ).catch(() => undefined);
  }

  private async pickImage(emit: Emit): Promise<void> {
    // A picker that throws is treated like a cancelled pick, and the current cover stays.
    const image = await this.covers.pick().catch(() => null);
    if (!image) return;
    // Must be read before the emit, which puts the new image in its place. The old file is
    // released only afterwards, so the state never points at a released picture.
    const replaced = this.state.image;
    emit(this.state.copyWith({ image }));
    if (replaced) releasePickedFile(replaced);
  }

  /**
   * The bloc owns the picked file, so the one still in the state is released here. Earlier ones
   * were released when they were replaced.
   */
  override async close(): Promise<void> {
    const image = this.state.image;
    if (image) releasePickedFile(image);
    return super.close();
  }

  /** The cover as it travels; the edited post's own cover when none was picked. */
  private async cover(isV6: boolean, emit: Emit): Promise<string> {
    const image = this.state.image;
    if (!image) return this.state.postItem?.avatar ?? '';
    // On v6 the upload's result is written to the state as storedCover and handed back in on the
    // next try. After a failed write the same file is therefore not uploaded again, while a newly
    // picked one is. On v5 the Base64 is read afresh for each send.
    const value = isV6
      ? await storedOnce(
          image,
          this.state.storedCover,
          (file) => this.covers.upload(file),
          (storedCover) => emit(this.state.copyWith({ storedCover })),
        )
      : await this.covers.base64(image);
    // Covers both failure values, "" from upload and null from base64. Throwing keeps a post from
    // being written without the cover that was picked.
    if (!value) throw new CoverNotSent();
    return value;
  }

  private async send(isDraft: 0 | 1, emit: Emit): Promise<void> {
    // Both are read once, before any waiting, so the body's form and the operation chosen further
    // down agree.
    const editing = this.state.isEditing;
    const isV6 = this.repository.isSystemV6;
    this.showLoading(emit);
    try {
      // The cover has to come first: it can still stop the send, and its value goes into the body.
      // The state is read again after this wait, so the body is built from the form as it stands
      // then.
      const avatar = await this.cover(isV6, emit);
      const model = postCreateBody(this.state, {
        schoolId: this.repository.getSelectedSchoolId() ?? '',
        isV6,
        isDraft,
        avatar,
      });
      const body = new JsonObject();
      body.addAll(model.toJson(isV6));
      const api = this.api(postApi);
      // Two choices give four operations: an edit goes to updatePostV6 or updatePost, a new post
      // to createPostV6 or createPost.
      const response = await (editing
        ? isV6
          ? api.updatePostV6(body)
          : api.updatePost(body)
        : isV6
          ? api.createPostV6(body)
          : api.createPost(body));
      // The callback runs for an accepted answer and sets the screen status itself, hence
      // hideLoading false.
      await this.onResponse(
        () => {
          const s = S.current;
          const message = editing
            ? isDraft
              ? s.post_draft_saved
              : s.post_updated
            : isDraft
              ? s.draft_saved
              : s.post_created;
          // The message travels with the success status, and the reset follows in a separate emit
          // so that the status does not stay set while the form closes.
          emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message }));
          emit(this.state.resetScreenStatus());
          // Sent before the pop. A new post sends no event; the screen that opened the form learns
          // of it from the argument true.
          if (editing) this.eventBus?.sendEvent(new FetchPostGlobalEvent());
          emitNavigate(emit, this.state, new RouteState({ navigateMethod: NavigateMethod.pop, arguments: true }));
        },
        response,
        { emit, hideLoading: false },
      );
    } catch (error) {
      // Separated from other errors because no request was made, so there is no server answer to
      // report, only the upload message.
      if (error instanceof CoverNotSent) {
        // The picked cover stays, with everything typed, for another try.
        emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: S.current.error_upload_file }));
        emit(this.state.resetScreenStatus());
        return;
      }
      // Other failures go to the shared error handling. Its own rejection is swallowed so that the
      // event handler ends normally and a retry is accepted.
      await this.handleError(emit, error).catch(() => undefined);
    }
  }
}
