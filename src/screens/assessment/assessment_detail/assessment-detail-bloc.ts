/*
 * Holds the state of one assessment and turns screen events into requests, file uploads and audio
 * playback. Loading puts the same record into `assessment` and `cloneAssessment`; edits replace
 * the working copy and leave the loaded record alone, which is what a reset returns to. Newly
 * picked files wait in two separate lists until a save uploads them and moves them into the
 * working copy. Save, approval and delete share `write`, which reports the result and tells the
 * lists to reload. Messages and navigation are one-time signals: the status is set and then put
 * back at once.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { ReloadDailyAssessmentGlobalEvent, ReloadWeekendAssessmentGlobalEvent } from '@/base/data/events/global-events';
import { CommonUtil } from '@/common/utils/common-util';
import { FileUtils } from '@/common/utils/file-utils';
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview-route';
import { sessionUploadConfig, storagePublicUrl } from '@/common/utils/upload-utils';
import { flavorValues } from '@/config/flavor-values';
import { S } from '@/generated/l10n';
import { AttachAction, markRemoved } from '@/models/objects/assessment/assessment-attach-file';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import type { NoneResponse } from '@/models/responses/common/none-response';
import { FileType, S3Client, type S3File } from '@/object_storage_client';
import { type AudioPlayback, audioPlayer } from '@/platform/audio-player';
import type { PickedFile } from '@/platform/media-picker';

import { assessmentApi, type AssessmentKind } from '../assessment-api';
import { AssessmentBodies } from '../assessment-bodies';
import {
  AcceptAssessment,
  AssessmentDetailEvent,
  DeleteAssessment,
  GetAssessmentDetail,
  GetEmoticons,
  OnChangeNote,
  OnChangeStatusEdit,
  OnCheckEmoticon,
  OnChooseEmoticon,
  OnChooseFile,
  OnChooseImage,
  OnClearAllEmoticon,
  OnControlAudio,
  OnDeleteAudio,
  OnDeleteFile,
  OnDeleteLocalFile,
  OnDeleteLocalXFile,
  OnMapEmoticon,
  OnNavigator,
  OnRemoveSingleEmoticon,
  OnResetAssessment,
  OnValidateAssessment,
  UnAcceptAssessment,
} from './assessment-detail-event';
import { type AssessmentDetailState, detailTitle, FILE_LIMIT } from './assessment-detail-state';
import { editBody, type KeyParts, liveKeyParts, uploadList } from './assessment-uploads';

type Emit = Emitter<AssessmentDetailState>;

/** How the controller uploads and picks: the app's own by default; tests hand in their doubles. */
export interface AssessmentDetailDevices {
  /**
   * Results are matched to files by id and then by position, so a replacement should return them
   * in the order given. A result without a `genId` counts as failed.
   */
  upload?: (files: readonly S3File[]) => Promise<readonly S3File[]>;
  /**
   * `max` is the number of free places; a longer answer is cut to it by the caller.
   */
  pickImages?: (max: number) => Promise<readonly PickedFile[]>;
  /**
   * The first entry is used and the rest ignored; an empty list means nothing was chosen.
   */
  pickDocument?: () => Promise<readonly PickedFile[]>;
  keyParts?: (schoolId: string, assessmentId: string) => KeyParts;
  player?: AudioPlayback;
}

/** One daily or end-of-week assessment: read it, correct it with its files, approve or delete it. */
export class AssessmentDetailBloc extends BaseBloc<AssessmentDetailEvent, AssessmentDetailState> {
  /**
   * `player` is left out because it has no default here: it is created when a record with a
   * recording is loaded.
   */
  private readonly devices: Required<Omit<AssessmentDetailDevices, 'player'>>;
  /**
   * Null until a recording is prepared or a player is handed in, and null again after closing.
   */
  private player: AudioPlayback | null;

  constructor(
    initialState: AssessmentDetailState,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
    devices: AssessmentDetailDevices = {},
  ) {
    super(initialState, repository);
    this.player = devices.player ?? null;
    // Handlers look these up when they run, not when they are registered. A picker that returns
    // nothing is turned into an empty list, so the choosing methods need no null check.
    this.devices = {
      upload: devices.upload ?? ((files) => this.uploadToStorage(files)),
      pickImages:
        devices.pickImages ?? (async (max) => (await CommonUtil.openImagesPicker({ maxImage: max }))?.xFiles ?? []),
      pickDocument: devices.pickDocument ?? (() => FileUtils.pickFiles()),
      keyParts: devices.keyParts ?? liveKeyParts,
    };
  }

  /**
   * Selects the daily or end-of-week variant for the detail, edit, approval and delete calls; the
   * ticket request does not depend on it.
   */
  private get kind(): AssessmentKind {
    return this.state.isDaily ? 'daily' : 'weekend';
  }

  /**
   * Handlers that wait for a request or a picker are droppable: while one runs, another event of
   * its type is discarded. A double tap on save therefore sends one edit, not two.
   */
  protected override initEvent(): void {
    this.on(GetAssessmentDetail, (_, emit) => this.load(emit), droppable());
    this.on(GetEmoticons, (_, emit) => this.loadEmoticons(emit), droppable());
    // Changes the mode and title but keeps the draft; discarding it is the separate job of the
    // reset event.
    this.on(OnChangeStatusEdit, (_, emit) => emit(this.withMode(!this.state.isEditing)));
    // Puts the draft back to the loaded record and forgets picked files. The mode stays as it is.
    this.on(OnResetAssessment, (_, emit) =>
      emit(
        this.state.copyWith({
          cloneAssessment: this.state.assessment,
          note: this.state.assessment?.note ?? '',
          listXFile: [],
          listFileLocal: [],
        }),
      ),
    );
    this.on(OnChangeNote, (e, emit) => emit(this.state.copyWith({ note: e.note })));
    this.on(OnValidateAssessment, (_, emit) => this.save(emit), droppable());
    this.on(AcceptAssessment, (_, emit) => this.approval(true, emit), droppable());
    this.on(UnAcceptAssessment, (_, emit) => this.approval(false, emit), droppable());
    this.on(DeleteAssessment, (_, emit) => this.delete(emit), droppable());
    this.on(OnChooseImage, (_, emit) => this.chooseImages(emit), droppable());
    this.on(OnChooseFile, (_, emit) => this.chooseDocument(emit), droppable());
    // Marks the first entry with this path instead of taking it out of the list, because a daily
    // edit still has to send the removed file, with action 3. An unknown path, or no working copy
    // yet, changes nothing.
    this.on(OnDeleteFile, (e, emit) => {
      const clone = this.state.cloneAssessment;
      if (!clone) return;
      const at = clone.attachFiles.findIndex((f) => f.path === e.path);
      if (at < 0) return;
      emit(
        this.state.copyWith({
          cloneAssessment: clone.copyWith({
            attachFiles: clone.attachFiles.map((f, i) => (i === at ? markRemoved(f) : f)),
          }),
        }),
      );
    });
    this.on(OnDeleteLocalXFile, (e, emit) =>
      emit(this.state.copyWith({ listXFile: this.state.listXFile.filter((f) => f.path !== e.path) })),
    );
    this.on(OnDeleteLocalFile, (e, emit) =>
      emit(this.state.copyWith({ listFileLocal: this.state.listFileLocal.filter((f) => f.path !== e.path) })),
    );
    // Play and stop are separate: a stop during playback is carried out, and the end of the recording resets the control.
    this.on(OnControlAudio, (e, emit) => this.controlAudio(e.isPlay, emit));
    // Just the working copy loses the recording, so a reset brings it back.
    this.on(OnDeleteAudio, (_, emit) => {
      const clone = this.state.cloneAssessment;
      if (clone) emit(this.state.copyWith({ cloneAssessment: clone.copyWith({ voiceUrl: '' }) }));
    });
    this.on(OnCheckEmoticon, (e, emit) => {
      const list = this.state.listEmoticons ?? [];
      // An index outside the list, or a list not loaded yet, is ignored.
      if (!list[e.index]) return;
      emit(
        this.state.copyWith({
          listEmoticons: list.map((t, i) => (i === e.index ? t.copyWith({ isSelected: e.isSelected }) : t)),
        }),
      );
    });
    this.on(OnClearAllEmoticon, (_, emit) =>
      emit(
        this.state.copyWith({
          listEmoticons: (this.state.listEmoticons ?? []).map((t) => t.copyWith({ isSelected: false })),
        }),
      ),
    );
    // Replaces the tickets of the working copy with the ticked ones, so unticking a ticket removes
    // it. The copies are stored unticked, as the tick belongs to the chooser.
    this.on(OnChooseEmoticon, (_, emit) => {
      const clone = this.state.cloneAssessment;
      if (!clone) return;
      const chosen = (this.state.listEmoticons ?? [])
        .filter((t) => t.isSelected)
        .map((t) => t.copyWith({ isSelected: false }));
      emit(this.state.copyWith({ cloneAssessment: clone.copyWith({ emoticons: chosen }) }));
    });
    // Removes by position, not by id: with ticket ids [3, 3], index 1 leaves the first 3 in place.
    this.on(OnRemoveSingleEmoticon, (e, emit) => {
      const clone = this.state.cloneAssessment;
      if (!clone) return;
      emit(
        this.state.copyWith({
          cloneAssessment: clone.copyWith({ emoticons: clone.emoticons.filter((_, i) => i !== e.index) }),
        }),
      );
      // Mapping adds ticks but does not clear them, so without this the removed ticket could still
      // be ticked when the chooser opens next.
      void this.add(new OnClearAllEmoticon());
    });
    // Ticks the tickets whose id is in the working copy and leaves the others as they were. It
    // should run before the chooser opens.
    this.on(OnMapEmoticon, (_, emit) => {
      const had = new Set((this.state.cloneAssessment?.emoticons ?? []).map((t) => t.emoticonId));
      emit(
        this.state.copyWith({
          listEmoticons: (this.state.listEmoticons ?? []).map((t) =>
            had.has(t.emoticonId) ? t.copyWith({ isSelected: true }) : t,
          ),
        }),
      );
    });
    this.on(OnNavigator, (e, emit) => {
      const routeState = new RouteState({
        routeName: PHOTO_PREVIEW_ROUTE,
        arguments: e.model,
        navigateMethod: NavigateMethod.named,
        waitResult: true,
      });
      // Both emits build on this one state, so the reset follows directly and the same route can
      // be requested again later.
      const navigating = this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState });
      emit(navigating);
      emit(navigating.resetScreenStatus());
    });
  }

  protected override init(): void {
    void this.add(new GetAssessmentDetail());
    void this.add(new GetEmoticons());
  }

  /**
   * The title depends on the mode, so both change together; setting `isEditing` alone would leave
   * the old title on screen.
   */
  private withMode(isEditing: boolean): AssessmentDetailState {
    return this.state.copyWith({ isEditing, title: detailTitle(isEditing, this.state.isDaily) });
  }

  private schoolId(): string {
    return this.repository.getSelectedSchoolId() ?? '';
  }

  /**
   * The status returns to idle so that the same error can be reported again. The message itself
   * stays in the state after that.
   */
  private error(emit: Emit, message: string): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message }));
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle }));
  }

  /**
   * Fetches the record and starts a fresh draft from it. A reload overwrites the note and the
   * working copy, while the picked files stay.
   */
  private async load(emit: Emit): Promise<void> {
    // Clears the mark of an earlier failure before trying again.
    if (this.state.loadFailed) emit(this.state.copyWith({ loadFailed: false }));
    this.showLoading(emit);
    try {
      const { assessmentId, studentId } = this.state;
      const response = await this.api(assessmentApi).getDetail(
        this.kind,
        AssessmentBodies.detail(this.schoolId(), assessmentId, studentId),
        assessmentId,
      );
      // The record and the working copy are the same object at first, so every edit has to go
      // through `copyWith`; changing it in place would alter the loaded record too.
      await this.onResponse(
        (record) => emit(this.state.copyWith({ assessment: record, cloneAssessment: record, note: record.note ?? '' })),
        response,
        { emit },
      );
    } catch (error) {
      emit(this.state.copyWith({ loadFailed: true }));
      await this.handleError(emit, error);
      return;
    }
    // Not awaited, so the load event ends without waiting for the recording. While it was open, a
    // reload would be discarded.
    void this.prepareAudio(emit);
  }

  /**
   * A failure is kept from the user, since the record can be read without the ticket list. The
   * handlers treat an absent list as empty.
   */
  private async loadEmoticons(emit: Emit): Promise<void> {
    try {
      const response = await this.api(assessmentApi).getEmoticons(AssessmentBodies.emoticons(this.schoolId()));
      await this.onResponse((list) => emit(this.state.copyWith({ listEmoticons: list })), response);
    } catch (error) {
      await this.handleError(emit, error, { showError: false });
    }
  }

  private async prepareAudio(emit: Emit): Promise<void> {
    const record = this.state.assessment;
    if (!record?.hasVoice) return;
    // One player is kept for the life of the controller, so a reload loads into it instead of
    // creating another.
    this.player ??= audioPlayer.get().create();
    const seconds = await this.player.load(record.voiceUrl ?? '');
    // Loading may end after the screen is gone, hence the closed check. With null, `audioDuration`
    // keeps its earlier value; if there was none, pressing play reports an error.
    if (seconds !== null && !this.isClosed) emit(this.state.copyWith({ audioDuration: seconds }));
  }

  /**
   * Stopping works in any state, even with no player. Playing needs both a player and a known
   * duration, because the player exists before its recording has finished loading.
   */
  private async controlAudio(isPlay: boolean, emit: Emit): Promise<void> {
    const player = this.player;
    if (!isPlay) {
      player?.stop();
      emit(this.state.copyWith({ isPlayingAudio: false }));
      return;
    }
    if (!player || this.state.audioDuration === undefined) {
      this.error(emit, S.current.error_voice_file);
      return;
    }
    // Set before playback starts so the control switches at once; the end callback or the catch
    // below switches it back.
    emit(this.state.copyWith({ isPlayingAudio: true }));
    try {
      await player.play(() => {
        if (!this.isClosed) emit(this.state.copyWith({ isPlayingAudio: false }));
      });
    } catch {
      emit(this.state.copyWith({ isPlayingAudio: false }));
      this.error(emit, S.current.error_voice_file);
    }
  }

  private async chooseImages(emit: Emit): Promise<void> {
    // Free places after the files already counted. With 3 left, the picker is asked for at most 3.
    const room = FILE_LIMIT - this.state.countCurrentValidFile;
    if (room <= 0) return this.error(emit, S.current.limit_file);
    // Cut again here, so the limit holds even if the picker returns more than it was asked for.
    const picked = (await this.devices.pickImages(room)).slice(0, room);
    if (picked.length > 0) emit(this.state.copyWith({ listXFile: [...this.state.listXFile, ...picked] }));
  }

  private async chooseDocument(emit: Emit): Promise<void> {
    if (this.state.countCurrentValidFile >= FILE_LIMIT) return this.error(emit, S.current.limit_file);
    // Takes one document per event; when nothing was chosen, `picked` is undefined and the state
    // stays untouched.
    const [picked] = await this.devices.pickDocument();
    if (picked) emit(this.state.copyWith({ listFileLocal: [...this.state.listFileLocal, picked] }));
  }

  private async uploadToStorage(files: readonly S3File[]): Promise<readonly S3File[]> {
    const r = this.repository;
    // `||` makes an empty bucket name fall back as well as a null one. The one bucket then serves
    // pictures, videos and other files.
    const bucket = r.getAwsBucketPhoto() || flavorValues.storageFallback.bucket;
    const config = sessionUploadConfig(r, { image: bucket, video: bucket, other: bucket });
    // Filled by the completion callback below. If that is never called, the empty list makes the
    // save treat the files as not stored.
    let results: readonly S3File[] = [];
    await S3Client.uploadFilesWith(
      config,
      files,
      (done) => void (results = done),
      () => undefined,
    );
    return results;
  }

  /**
   * Save: the note must not be blank; picked files are uploaded first, and the edit is sent only
   * once every one of them is stored. A file that failed stays picked and is named, for a retry.
   */
  private async save(emit: Emit): Promise<void> {
    // Trimming is for this check alone; the note is sent as typed.
    if (this.state.note.trim() === '') return this.error(emit, S.current.no_content_warning);
    this.showLoading(emit);
    const { assessmentId, studentId, listXFile, listFileLocal } = this.state;
    // Pairs each upload with the picked file it came from, which is how a failure can later be
    // named and kept.
    const items = uploadList(listXFile, listFileLocal, this.devices.keyParts(this.schoolId(), assessmentId));
    if (items.length > 0) {
      let results: readonly S3File[];
      try {
        results = await this.devices.upload(items.map((i) => i.file));
      } catch {
        // An upload that throws is handled like one that stored nothing: no file gets a `genId`,
        // so all of them stay picked.
        results = [];
      }
      const stored = items.map((item, i) => ({
        ...item,
        genId: results.find((r) => r.id === item.file.id)?.genId ?? results[i]?.genId ?? null,
      }));
      // A document keeps the name it was picked with; a picture is shown, not named.
      const title = (s: (typeof stored)[number]) => (s.file.type === FileType.other ? s.picked.name : null);
      // The null id marks a file the service has not numbered yet; the added action tells it to
      // attach the file.
      const added = stored
        .filter((s) => s.genId)
        .map((s) => new AttachFile(storagePublicUrl(s.genId!), title(s), AttachAction.added, null));
      // Holds the picked objects themselves, so the `includes` checks below compare by identity,
      // not by name.
      const failed = stored.filter((s) => !s.genId).map((s) => s.picked);
      const clone = this.state.cloneAssessment;
      // Stored files move from the picked lists to the working copy in one emit, so a retry does
      // not upload them again. With a picture stored and a document failed, the copy gains the
      // picture and just the document stays picked.
      emit(
        this.state.copyWith({
          cloneAssessment: clone?.copyWith({ attachFiles: [...clone.attachFiles, ...added] }),
          listXFile: this.state.listXFile.filter((f) => failed.includes(f)),
          listFileLocal: this.state.listFileLocal.filter((f) => failed.includes(f)),
        }),
      );
      if (failed.length > 0) {
        this.hideLoading(emit);
        return this.error(
          emit,
          S.current.label_value(S.current.error_upload_file, failed.map((f) => f.name).join(', ')),
        );
      }
    }
    // Reads the state again rather than the values taken at the start, because the uploads were
    // added to the working copy since then.
    const body = editBody(
      this.schoolId(),
      assessmentId,
      studentId,
      this.state.note,
      this.state.cloneAssessment,
      this.state.isDaily,
    );
    await this.write(
      this.api(assessmentApi).edit(this.kind, body, assessmentId),
      S.current.success_update_assessment,
      emit,
      () => {
        // Leaves edit mode first, then reloads, so the screen ends up showing the record as the
        // service holds it.
        emit(this.withMode(false));
        void this.add(new GetAssessmentDetail());
      },
    );
  }

  /**
   * The body takes a list of ids; this screen passes its one. The reload afterwards fetches the
   * new approval state.
   */
  private async approval(accept: boolean, emit: Emit): Promise<void> {
    const body = AssessmentBodies.approval(this.schoolId(), [this.state.assessmentId]);
    const api = this.api(assessmentApi);
    await this.write(
      accept ? api.accept(this.kind, body) : api.unAccept(this.kind, body),
      accept ? S.current.success_approve_assessment : S.current.success_un_approve_assessment,
      emit,
      () => {
        void this.add(new GetAssessmentDetail());
      },
    );
  }

  private async delete(emit: Emit): Promise<void> {
    const id = this.state.assessmentId;
    this.showLoading(emit);
    await this.write(
      this.api(assessmentApi).delete(this.kind, AssessmentBodies.delete(this.schoolId(), id), id),
      S.current.success_delete_assessment,
      emit,
      () => {
        // There is no record to reload after a delete, so a flag in the state signals it instead.
        emit(this.state.copyWith({ deleted: true }));
      },
    );
  }

  /**
   * Takes a request that has already been started and awaits it inside the try, so a rejection is
   * handled here for every caller. On success the message comes first, then `after`, then the
   * event for the matching list. The event bus is optional, and without one no list is told.
   */
  private async write(call: Promise<NoneResponse>, message: string, emit: Emit, after: () => void): Promise<void> {
    try {
      const response = await call;
      await this.onResponse(() => {
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.idle }));
        after();
        // The lists show the change.
        this.eventBus?.sendEvent(
          this.state.isDaily ? new ReloadDailyAssessmentGlobalEvent() : new ReloadWeekendAssessmentGlobalEvent(),
        );
      }, response);
    } catch (error) {
      await this.handleError(emit, error);
    }
  }

  /**
   * Clearing the field after disposal means a late play event finds no player and cannot use the
   * disposed one.
   */
  override async close(): Promise<void> {
    this.player?.dispose();
    this.player = null;
    return super.close();
  }
}
