/*
 * Runs the album form: it loads the classes, students and settings, folds each edit into an
 * immutable state, and saves. A save checks the name and the form's rules, then either creates an
 * album or updates the one being edited, and hands picked files to the upload screen. Progress is
 * written into the state after each accepted step, so a save that stops halfway can be repeated
 * without redoing what the service already took. Code that runs after an await therefore reads
 * `this.state` again instead of relying on an earlier copy.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { FetchAlbumGlobalEvent } from '@/base/data/events/global-events';
import type { BaseResponse } from '@/models/responses/common/base-response';
import { releasePickedFile } from '@/platform/media-picker';

import { albumApi } from '../album-api';
import { AlbumBodies, type AlbumFormValues } from '../album-bodies';
import { emitNavigate } from '../album-navigate';
import { UPLOAD_MEDIA_ROUTE, type UploadMediaRouteArguments } from '../album-route-names';
import { readStoredUploads } from '../upload_media/upload-media-files';
import {
  AlbumSearchStudentEvent,
  CreateAlbumDescriptionUpdateEvent,
  type CreateAlbumEvent,
  CreateAlbumShowErrorEvent,
  CreateNewAlbumEvent,
  EditPhotoDescriptionEvent,
  GetClasses,
  GetGeneral,
  GetStudentsEvent,
  OnPickImageSuccessXFile,
  RemoveImageXFileEvent,
  RemovePhotoEvent,
  SelectComment,
  SelectScope,
  UpdateSelectedClasses,
  UpdateSelectedStudent,
  UpdateXFileDescriptionEvent,
  UploadScreenClosed,
} from './album-create-event';
import { createScope, editScope, formProblem, Messages, SCOPE_STUDENTS } from './album-create-rules';
import type { CreateAlbumState } from './album-create-state';

type Emit = Emitter<CreateAlbumState>;

/** A step of a save that the service refused; the save stops there and says so. */
class RefusedStep extends Error {
  /**
   * Carries the service's answer out of the nested steps. `save` unwraps it and gives the
   * response, not this error, to the error handling, so the service's own message can be used.
   */
  constructor(readonly response: unknown) {
    super('refused');
  }
}

/** The album form: loads its lists, keeps what the manager enters, creates or updates the album. */
export class CreateAlbumBloc extends BaseBloc<CreateAlbumEvent, CreateAlbumState> {
  constructor(
    state: CreateAlbumState,
    repository: AppRepository,
    private readonly eventBus: EventRepository,
  ) {
    super(state, repository);
  }

  /**
   * Binds each event to its handler. Loads, removals and the save are droppable: an event of the
   * same type that arrives while one is being handled is discarded instead of queued.
   */
  protected override initEvent(): void {
    this.on(GetClasses, (_, emit) => this.load(emit, 'classes'), droppable());
    this.on(GetStudentsEvent, (_, emit) => this.load(emit, 'students'), droppable());
    this.on(GetGeneral, (_, emit) => this.load(emit, 'general'), droppable());
    this.on(SelectScope, (event, emit) => emit(this.state.copyWith({ selectedScope: event.scope })));
    this.on(SelectComment, (event, emit) => emit(this.state.copyWith({ selectedComment: event.comment })));
    this.on(CreateAlbumDescriptionUpdateEvent, (event, emit) =>
      emit(this.state.copyWith({ description: event.description })),
    );
    this.on(AlbumSearchStudentEvent, (event, emit) => emit(this.state.copyWith({ keyword: event.keyword })));
    this.on(UpdateSelectedClasses, (event, emit) => emit(this.state.copyWith({ selectedClasses: [...event.classes] })));
    this.on(UpdateSelectedStudent, (event, emit) =>
      emit(this.state.copyWith({ selectedStudent: [...event.students] })),
    );
    this.on(OnPickImageSuccessXFile, (event, emit) => emit(this.state.copyWith({ xfileSelected: [...event.files] })));
    // The error goes out as a state of its own and the status is reset right after, so the form
    // does not stay in the error status.
    this.on(CreateAlbumShowErrorEvent, (event, emit) => {
      emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: event.message }));
      emit(this.state.resetScreenStatus());
    });
    this.on(
      RemovePhotoEvent,
      (event, emit) => {
        const photos = [...(this.state.photos ?? [])];
        const [removed] = photos.splice(event.index, 1);
        // An index past the end of the list removes nothing, and the event is then ignored.
        if (!removed) return;
        // The whole photo is kept, not deleted at the service: the deletion is sent by the next
        // save, which takes the ids from this list.
        emit(this.state.copyWith({ photos, removedPhotos: [...(this.state.removedPhotos ?? []), removed] }));
      },
      droppable(),
    );
    this.on(
      RemoveImageXFileEvent,
      (event, emit) => {
        const files = [...(this.state.xfileSelected ?? [])];
        const [removed] = files.splice(event.index, 1);
        if (!removed) return;
        emit(this.state.copyWith({ xfileSelected: files }));
        // Released after the emit, so the current state no longer lists the file when its object
        // URLs stop working.
        releasePickedFile(removed.file);
      },
      droppable(),
    );
    this.on(UpdateXFileDescriptionEvent, (event, emit) => {
      const files = this.state.xfileSelected ?? [];
      // The pick is found by its path, since positions shift when another pick is removed. A path
      // no longer in the list is ignored.
      const at = files.findIndex((m) => m.file.path === event.path);
      if (at < 0) return;
      emit(
        this.state.copyWith({
          xfileSelected: files.map((m, i) => (i === at ? { ...m, description: event.description } : m)),
        }),
      );
    });
    this.on(EditPhotoDescriptionEvent, (event, emit) => {
      const photos = this.state.photos ?? [];
      const photo = photos.find((p) => p.id === event.photoId);
      // A missing caption counts as empty, so confirming an empty dialog on a photo without one is
      // no edit and causes no request.
      if (!photo || (photo.description ?? '') === event.description) return;
      // The photo record is replaced, never changed in place: the album detail holds the same record.
      const edited = this.state.photoIdsWithEditedDescription ?? [];
      // The id is listed once however often the caption changes. Changing 'cũ' to 'mới' and back
      // to 'cũ' leaves it listed, so the next save still sends that caption.
      emit(
        this.state.copyWith({
          photos: photos.map((p) => (p === photo ? p.copyWith({ description: event.description }) : p)),
          photoIdsWithEditedDescription: edited.includes(photo.id) ? edited : [...edited, photo.id],
        }),
      );
    });
    // Dropping a second tap while a save is running is what keeps a double tap from creating two
    // albums.
    this.on(CreateNewAlbumEvent, (_, emit) => this.save(emit), droppable());
    this.on(UploadScreenClosed, (event, emit) => {
      const stored = readStoredUploads(event.result);
      // New entries are merged over the earlier ones, and for the same path the newer wins. A
      // screen that hands back nothing usable leaves the earlier uploads in place.
      if (Object.keys(stored).length > 0)
        emit(this.state.copyWith({ storedUploads: { ...this.state.storedUploads, ...stored } }));
    });
  }

  /**
   * The three loads are separate event types, so they run side by side and none waits for another.
   */
  protected override init(): void {
    void this.add(new GetClasses());
    void this.add(new GetStudentsEvent());
    void this.add(new GetGeneral());
  }

  /**
   * Fetches one of the three lists and stores it. The body is the same for all three; the answer
   * goes to a different field of the state.
   */
  private async load(emit: Emit, what: 'classes' | 'students' | 'general'): Promise<void> {
    const body = AlbumBodies.school(this.repository.getSelectedSchoolId());
    const api = this.api(albumApi);
    try {
      if (what === 'classes') {
        const response = await api.getClasses(body, { signal: emit.signal });
        // The state is read when the answer arrives, not before the request. The loads overlap,
        // and a copy taken earlier would wipe out a list that came in meanwhile.
        await this.onResponse(
          (data) => emit(this.state.copyWith({ screenStatus: ScreenStatus.success, getClasses: data })),
          response,
          { emit },
        );
      } else if (what === 'students') {
        const response = await api.getStudents(body, { signal: emit.signal });
        await this.onResponse(
          (data) => emit(this.state.copyWith({ screenStatus: ScreenStatus.success, getStudents: data })),
          response,
          { emit },
        );
      } else {
        const response = await api.getGeneral(body, { signal: emit.signal });
        await this.onResponse(
          (data) => emit(this.state.copyWith({ screenStatus: ScreenStatus.success, getGeneral: data })),
          response,
          { emit },
        );
      }
    } catch (error) {
      // Nothing may be emitted once the handler is done, so a late failure is dropped. The inner
      // catch keeps a failure of the error handling itself from escaping the handler.
      if (!emit.isDone) await this.handleError(emit, error).catch(() => undefined);
    }
  }

  /**
   * Checks first, writes second: the name field, then the form's rules, then the loading state and
   * the requests. An error thrown by either save path ends in the catch below.
   */
  private async save(emit: Emit): Promise<void> {
    const state = this.state;
    if (!state.nameFieldKey.validate()) {
      // A counter and not a flag, so each failed attempt changes the state: going from 0 to 1 to 2
      // asks for a scroll twice, where a flag would stay true.
      emit(state.copyWith({ scrollRequest: state.scrollRequest + 1 }));
      return;
    }
    // Photos kept and files newly picked count together: an edit with two kept photos and one pick
    // has 3, and an edit that removed all its photos needs a pick.
    const media = (state.xfileSelected?.length ?? 0) + (state.photos?.length ?? 0);
    const problem = formProblem({
      isEdit: state.isEdit,
      scope: state.selectedScope,
      studentsLoaded: state.getStudents !== undefined,
      classes: state.selectedClasses?.length ?? 0,
      students: state.selectedStudent?.length ?? 0,
      media,
    });
    if (problem) return this.showError(emit, problem);
    this.showLoading(emit);
    try {
      if (state.albumItem) await this.saveEdit(emit);
      else await this.saveNew(emit);
    } catch (error) {
      if (emit.isDone) return;
      await this.handleError(emit, error instanceof RefusedStep ? error.response : error).catch(() => undefined);
    }
  }

  private showError(emit: Emit, message: string): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
    emit(this.state.resetScreenStatus());
  }

  private async saveNew(emit: Emit): Promise<void> {
    // Back from an upload that did not finish: the album exists, only its media go up again.
    if (this.state.createAlbum) return this.toUpload(emit, this.state.createAlbum.albumId);
    const state = this.state;
    // The chosen students are passed on for the student scope alone, so a selection made before
    // switching to another scope does not travel with the album.
    const scope = createScope(
      state.selectedScope,
      state.selectedClasses,
      state.selectedScope === SCOPE_STUDENTS ? state.selectedStudent : [],
      state.selectedComment,
    );
    const values: AlbumFormValues = { name: state.nameController.text, description: state.description, ...scope };
    const response = await this.api(albumApi).createAlbum(
      AlbumBodies.create(this.repository.getSelectedSchoolId(), values),
    );
    // `hideLoading: false` because the callback goes straight on to the upload screen.
    await this.onResponse(
      (created) => {
        // Must come before the navigation: a later save looks at this field to decide that the
        // album exists and must not be created again.
        emit(this.state.copyWith({ createAlbum: created }));
        this.toUpload(emit, created.albumId);
      },
      response,
      { emit, hideLoading: false },
    );
  }

  /** The upload of the picked files; its result says which of them it stored without registering. */
  private toUpload(emit: Emit, albumId: readonly string[]): void {
    // `storedUploads` lets the screen take up files an earlier attempt already stored.
    // `albumHasMedia` looks at the photos still kept on the form, so it is false for a new album.
    const args: UploadMediaRouteArguments = {
      xFiles: this.state.xfileSelected ?? [],
      useImagePicker: true,
      albumId: [...albumId],
      albumOffset: 0,
      storedUploads: this.state.storedUploads,
      albumHasMedia: (this.state.photos?.length ?? 0) > 0,
    };
    // The last argument asks the route to wait for the screen's result, which the form needs to
    // learn what was stored.
    emitNavigate(emit, this.state, UPLOAD_MEDIA_ROUTE, args, true);
  }

  /** Removals, then captions, then the album itself; each answer is checked before the next step. */
  private async saveEdit(emit: Emit): Promise<void> {
    // `save` calls this when an album is being edited, so the album is present.
    const album = this.state.albumItem!;
    const schoolId = this.repository.getSelectedSchoolId();
    const api = this.api(albumApi);
    const scope = editScope(album, this.state.selectedStudent, this.state.getClasses);
    // The audience is settled before the first write. If it cannot be determined, the save ends
    // with nothing deleted and no caption changed.
    if ('problem' in scope) return this.showError(emit, scope.problem);

    const deleted = this.state.deletedPhotoIds ?? [];
    // Leaves out what an earlier attempt already deleted: with photos 1 and 4 removed and 1
    // deleted before, the request names 4 alone, and with nothing left the step is skipped.
    const toDelete = (this.state.removedPhotos ?? []).map((p) => p.id).filter((id) => !deleted.includes(id));
    if (toDelete.length > 0) {
      checked(await api.deleteImage(AlbumBodies.deletePhotos(schoolId, album.id, toDelete)));
      if (emit.isDone) return;
      // Recorded before the captions are sent, so a failure there does not make the next save
      // delete the same photos again.
      emit(this.state.copyWith({ deletedPhotoIds: [...deleted, ...toDelete] }));
    }

    const edited = this.state.photoIdsWithEditedDescription ?? [];
    // Starts from the kept photos, so one whose caption was edited and which was then removed is
    // left out.
    const captioned = (this.state.photos ?? []).filter((p) => edited.includes(p.id));
    // The captions go out together, and allSettled waits for every answer even if one fails, so
    // the accepted ones can be recorded. `answers[i]` belongs to `captioned[i]`; the code below
    // relies on that order.
    const answers = await Promise.allSettled(
      captioned.map((p) =>
        api.editAlbumPhotoDescription(AlbumBodies.editPhoto(schoolId, album.id, p.id, p.description ?? '')),
      ),
    );
    if (emit.isDone) return;
    const saved = captioned
      .filter(
        (_, i) =>
          answers[i].status === 'fulfilled' &&
          isDone((answers[i] as PromiseFulfilledResult<BaseResponse<unknown>>).value),
      )
      .map((p) => p.id);
    // Accepted captions lose their mark. With photos 2 and 3 edited and 2 accepted, the list
    // shrinks to 3, and the next save sends that one alone.
    if (saved.length > 0)
      emit(this.state.copyWith({ photoIdsWithEditedDescription: edited.filter((id) => !saved.includes(id)) }));
    // The first caption not saved decides what is reported, whether its request was rejected or
    // its answer refused. Throwing here keeps the album update from being sent.
    const failed = answers.find((a, i) => !saved.includes(captioned[i].id));
    if (failed)
      throw failed.status === 'rejected'
        ? failed.reason
        : new RefusedStep((failed as PromiseFulfilledResult<unknown>).value);

    const values: AlbumFormValues = {
      name: this.state.nameController.text,
      description: this.state.description,
      ...scope,
    };
    const response = await api.updateAlbum(AlbumBodies.update(schoolId, album.id, values));
    await this.onResponse(
      () => {
        // Without new files the edit is complete, so the album list is told to refetch and the
        // form closes. With picks, the upload screen takes over for the same album.
        const picked = this.state.xfileSelected ?? [];
        if (picked.length === 0) {
          this.eventBus.sendEvent(new FetchAlbumGlobalEvent());
          emit(
            this.state.copyWith({
              screenStatus: ScreenStatus.navigate,
              routeState: new RouteState({ navigateMethod: NavigateMethod.pop }),
            }),
          );
        } else {
          this.toUpload(emit, this.state.createAlbum?.albumId ?? [album.id]);
        }
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: Messages.updated }));
      },
      response,
      { emit },
    );
  }

  // The picked photos and their small copies go with the form; the upload screen, opened over it, is gone by then.
  override async close(): Promise<void> {
    for (const media of this.state.xfileSelected ?? []) releasePickedFile(media.file);
    return super.close();
  }
}

/**
 * Status 1 alone is not enough: an answer with null or absent data counts as refused.
 */
const isDone = (response: BaseResponse<unknown>) =>
  response.status === 1 && response.data !== null && response.data !== undefined;

/**
 * Turns a refused answer into an exception, so the steps after it do not run.
 */
function checked(response: BaseResponse<unknown>): void {
  if (!isDone(response)) throw new RefusedStep(response);
}
