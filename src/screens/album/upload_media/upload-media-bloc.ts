/*
 * Drives one album upload as a chain of events: picked files become upload items, a pass sends the
 * ones not yet stored, and its outcome decides between registering them and asking the manager.
 * Steps mostly hand over by adding the next event, and what must survive between them lives in the
 * state: the file list, plus the stored ids and the progress, both keyed by file id. Failed files
 * can go round again through a retry, while success, skipping and continuing past failures share
 * one navigation back to the album screens.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, sequential } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { FetchAlbumGlobalEvent } from '@/base/data/events/global-events';
import type { RoutePredicate } from '@/base/navigation/app-route';
import { S } from '@/generated/l10n';
import { discardCompressed, S3Client, type S3File } from '@/object_storage_client';
import { crashReporting } from '@/platform/crash-reporting';

import { albumApi } from '../album-api';
import { AlbumBodies } from '../album-bodies';
import { ALBUM_DETAIL_ROUTE, ALBUM_ROUTE } from '../album-route-names';
import { albumUploadConfig } from '../album-storage';
import {
  CheckRetryUploadImageEvent,
  ResetUploadAwsDialog,
  ResetVideoCompressDialog,
  RetryUploadImagesEvent,
  S3MediasProgressUpdate,
  S3MediasUploadSuccess,
  ShowErrorDialog,
  ShowUploadAwsDialog,
  SkipUploadEvent,
  StartUploadImage,
  SyncImageToServer,
  UpdateVideoCompressProgress,
  type UploadMediaEvent,
  UploadPrepared,
} from './upload-media-event';
import { liveClock, syncEntry, uploadItems } from './upload-media-files';
import type { UploadMediaState } from './upload-media-state';

type Emit = Emitter<UploadMediaState>;

/** How long the album screens get to start their reload before the success toast. */
export const RELOAD_HEAD_START_MS = 250;

/** The album detail or the album list, whichever is nearer; the first screen when neither is open. */
export const backToAlbums: RoutePredicate = (route) => route.name === ALBUM_ROUTE || route.name === ALBUM_DETAIL_ROUTE;

/**
 * The upload of an album's new media: stores them, lets the manager retry the files that failed,
 * then registers every stored file with the albums once.
 */
export class UploadMediaBloc extends BaseBloc<UploadMediaEvent, UploadMediaState> {
  constructor(
    state: UploadMediaState,
    repository: AppRepository,
    private readonly eventBus: EventRepository,
  ) {
    super(state, repository);
  }

  protected override initEvent(): void {
    this.on(UploadPrepared, (event, emit) => this.prepared(event.files, emit));
    this.on(StartUploadImage, (event, emit) => this.upload(event.files, emit));
    this.on(ShowUploadAwsDialog, (_, emit) => emit(this.state.copyWith({ isUploadingToAws: true })));
    this.on(ResetUploadAwsDialog, (_, emit) => emit(this.state.copyWith({ isUploadingToAws: false })));
    this.on(UpdateVideoCompressProgress, (event, emit) => {
      // Sets the flag on each report, so a dialog closed at the end of one video opens again when
      // the next one reports.
      emit(this.state.copyWith({ compressingVideo: true }));
      emit(this.state.copyWith({ videoCompressProgress: event.percent }));
    });
    this.on(ResetVideoCompressDialog, (_, emit) => emit(this.state.copyWith({ compressingVideo: false })));
    this.on(
      S3MediasProgressUpdate,
      (event, emit) => {
        // A report for an id that is not in the list is dropped, so the progress map gains no
        // entry without a tile.
        if (!(this.state.s3UploadFiles ?? []).some((f) => f.id === event.fileId)) return;
        // Within a pass progress only grows: a late report never takes an ended file back.
        if ((this.state.progress[event.fileId] ?? 0) >= event.progress) return;
        emit(this.state.copyWith({ progress: { ...this.state.progress, [event.fileId]: event.progress } }));
      },
      sequential(),
    );
    this.on(S3MediasUploadSuccess, (event, emit) => this.passEnded(event.results, emit), sequential());
    this.on(SyncImageToServer, (event, emit) => this.sync(event.syncAnyway, emit));
    this.on(CheckRetryUploadImageEvent, (_, emit) => this.finishOrAsk(emit), droppable());
    this.on(RetryUploadImagesEvent, (_, emit) => this.retry(emit));
    this.on(SkipUploadEvent, (_, emit) => this.leave(emit));
    // Ends the upload and compress steps along with raising the error. The sync flag is left alone
    // here, which is why `sync` clears it before adding this event.
    this.on(ShowErrorDialog, (_, emit) =>
      emit(
        this.state.copyWith({
          uploadError: true,
          isUploadingToAws: false,
          compressingVideo: false,
          screenStatus: ScreenStatus.idle,
        }),
      ),
    );
  }

  protected override init(): void {
    try {
      // An empty pick has nothing to upload or register, so it goes straight to the error notice.
      if (this.state.xFiles.length === 0) return void this.add(new ShowErrorDialog());
      const items = uploadItems(
        this.state.xFiles,
        this.state.index,
        this.repository.getSelectedSchoolId(),
        this.state.albumId,
        liveClock(),
        this.state.storedUploads,
      );
      void this.add(new UploadPrepared(items));
    } catch (error) {
      // Reporting is fire and forget: a rejected report is swallowed, and the error notice is
      // still added below.
      void crashReporting
        .get()
        .recordError(error instanceof Error ? error : new Error(String(error)), 'Preparing the album upload', [])
        .catch(() => undefined);
      void this.add(new ShowErrorDialog());
    }
  }

  /** Files an earlier upload stored count as stored from the start; only the others go up. */
  private prepared(files: readonly S3File[], emit: Emit): void {
    // Earlier uploads are looked up by path, while `stored` and `progress` are keyed by file id.
    // With three files of which one was stored before, `stored` gets one entry, progress starts at
    // 1, 0 and 0, and two files go up.
    const earlier = this.state.storedUploads;
    const stored: Record<string, string> = {};
    const progress: Record<string, number> = {};
    for (const file of files) {
      const before = earlier[file.path];
      if (before) stored[file.id] = before.genId;
      progress[file.id] = before ? 1 : 0;
    }
    emit(this.state.copyWith({ s3UploadFiles: [...files], stored, progress }));
    // When every file was stored earlier there is no pass at all, and registration starts
    // directly.
    const fresh = files.filter((file) => !stored[file.id]);
    if (fresh.length > 0) void this.add(new StartUploadImage(fresh));
    else void this.add(new SyncImageToServer(false));
  }

  private async upload(files: readonly S3File[], emit: Emit): Promise<void> {
    const known = this.state.s3UploadFiles ?? [];
    // Files already listed are not appended again, so a retry pass keeps one tile per file.
    const added = files.filter((f) => !known.some((k) => k.equals(f)));
    const progress = { ...this.state.progress };
    // The pass starts its files at 0 because progress reports that do not exceed the current value
    // are ignored.
    for (const file of files) progress[file.id] = 0;
    emit(this.state.copyWith({ screenStatus: ScreenStatus.idle, s3UploadFiles: [...known, ...added], progress }));
    try {
      const config = albumUploadConfig(this.repository);
      await S3Client.uploadFilesWith(
        config,
        files,
        (results) => {
          // The dialog resets are added ahead of the results, so the upload steps are told to end
          // before registration raises its own dialog.
          void this.add(new ResetVideoCompressDialog());
          void this.add(new ResetUploadAwsDialog());
          void this.add(new S3MediasUploadSuccess(results));
        },
        (fraction, fileId) => void this.add(new S3MediasProgressUpdate(fraction, fileId)),
        {
          onStartAwsUpload: () => void this.add(new ShowUploadAwsDialog()),
          // Truncating keeps 99.9 at 99; the compress dialog ends itself at exactly 100, so
          // rounding up would close it early.
          onCompressProgress: (value) => void this.add(new UpdateVideoCompressProgress(Math.trunc(value))),
        },
      );
    } catch {
      void this.add(new ShowErrorDialog());
    }
  }

  /** Results are matched to files by id: the list also holds files of earlier passes. */
  private passEnded(results: readonly S3File[], emit: Emit): void {
    const files = this.state.s3UploadFiles ?? [];
    const progress = { ...this.state.progress };
    const stored = { ...this.state.stored };
    const failed: S3File[] = [];
    // A result with a `genId` counts as stored, one without it as failed. Both get progress 1
    // because the pass is over for them: if 2 of 5 files fail, all five bars are full, `stored`
    // has three entries and `failed` has two.
    for (const result of results) {
      const file = files.find((f) => f.id === result.id);
      if (!file) continue;
      progress[file.id] = 1;
      if (result.genId) stored[file.id] = result.genId;
      else {
        // Dropping the id keeps `sync` from registering a file whose latest result failed.
        delete stored[file.id];
        failed.push(file);
      }
    }
    // The failed list is replaced, not extended, so it holds the failures of this pass alone.
    emit(this.state.copyWith({ progress, stored, s3UploadErrorFiles: failed, uploadAwsFinish: true }));
    void this.add(new SyncImageToServer(false));
  }

  private async sync(syncAnyway: boolean, emit: Emit): Promise<void> {
    const files = this.state.s3UploadFiles ?? [];
    const stored = this.state.stored;
    // Without `syncAnyway` a single unstored file stops registration, and the retry check takes
    // over. Registration therefore covers all files at once, or the stored subset after the
    // manager chose to continue.
    if (!syncAnyway && files.some((f) => !stored[f.id])) return void this.add(new CheckRetryUploadImageEvent());
    const registered = files.filter((f) => stored[f.id]);
    // Nothing reached the store: there is nothing to register.
    if (registered.length === 0) return this.leave(emit);
    emit(this.state.copyWith({ syncingImage: true, needRetryUploadImage: false, screenStatus: ScreenStatus.loading }));
    const config = albumUploadConfig(this.repository);
    const body = AlbumBodies.syncPhotos(
      this.repository.getSelectedSchoolId(),
      this.state.albumId,
      registered.map((f) => syncEntry(f, stored[f.id], config)),
    );
    try {
      const response = await this.api(albumApi).syncAwsPhotosToServer(body);
      await this.onResponse(
        () => {
          emit(
            this.state.copyWith({
              syncingImage: false,
              registered: true,
              screenStatus: ScreenStatus.success,
              message: S.current.photos_synced,
            }),
          );
          // Continuing past failures leaves right here, because the retry check would find the
          // failed files still listed and ask again. A full registration goes through that check,
          // which then finishes the upload.
          if (syncAnyway) {
            this.eventBus.sendEvent(new FetchAlbumGlobalEvent());
            this.navigateBack(emit);
          } else {
            void this.add(new CheckRetryUploadImageEvent());
          }
        },
        response,
        { emit },
      );
    } catch (error) {
      // The handler may have ended while the request was running; after that nothing more is
      // emitted.
      if (emit.isDone) return;
      // The sync dialog ends and the failure is said; the notice that follows lets the manager leave.
      emit(this.state.copyWith({ syncingImage: false }));
      // A rejection from the error handling is swallowed so that the notice below is still added,
      // since that is what gets the manager off the screen.
      await this.handleError(emit, error).catch(() => undefined);
      void this.add(new ShowErrorDialog());
    }
  }

  /**
   * Either asks about the failed files or completes the upload. It is registered as droppable, so
   * a second check arriving during the wait below is ignored and cannot repeat the toast and the
   * navigation.
   */
  private async finishOrAsk(emit: Emit): Promise<void> {
    if ((this.state.s3UploadErrorFiles ?? []).length > 0) {
      emit(
        this.state.copyWith({
          needRetryUploadImage: true,
          syncingImage: false,
          uploadAwsFinish: false,
          screenStatus: ScreenStatus.idle,
        }),
      );
      return;
    }
    this.eventBus.sendEvent(new FetchAlbumGlobalEvent());
    await new Promise((resolve) => setTimeout(resolve, RELOAD_HEAD_START_MS));
    // The screen can close during the wait, so the emitter is checked again before it is used.
    if (emit.isDone) return;
    emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.album_photos_uploaded }));
    this.navigateBack(emit);
  }

  /** A new pass with the files that failed; those stored before stay in the list and are registered with them. */
  private retry(emit: Emit): void {
    // The failed list is read before the emit empties it. `passEnded` left these files at 1, and
    // they go back to 0 so that the bars start over and new reports count.
    const failed = this.state.s3UploadErrorFiles ?? [];
    const progress = { ...this.state.progress };
    for (const file of failed) progress[file.id] = 0;
    emit(this.state.copyWith({ s3UploadErrorFiles: [], syncingImage: false, needRetryUploadImage: false, progress }));
    void this.add(new StartUploadImage([...failed]));
  }

  /** Back to the album screens with nothing registered, which the manager is told. */
  private leave(emit: Emit): void {
    // Reached by skipping, and by `sync` when no file has a stored id. The wording of the warning
    // depends on whether the album already has media.
    this.eventBus.sendEvent(new FetchAlbumGlobalEvent());
    const message = this.state.albumHasMedia
      ? S.current.album_media_none_added
      : S.current.album_media_none_added_empty;
    emit(this.state.copyWith({ needRetryUploadImage: false, screenStatus: ScreenStatus.warning, message }));
    this.navigateBack(emit);
  }

  // Copies kept for a retry go with the screen.
  override async close(): Promise<void> {
    // The compressed copies are discarded here and not after a pass, because a retry may still
    // need them.
    discardCompressed(this.state.s3UploadFiles ?? []);
    return super.close();
  }

  /**
   * Pops to the nearest album screen: with list, detail, form and upload stacked, it stops at the
   * detail. The second emit resets the screen status so that later states copied from this one do
   * not ask for the navigation again.
   */
  private navigateBack(emit: Emit): void {
    emit(
      this.state.copyWith({
        screenStatus: ScreenStatus.navigate,
        routeState: new RouteState({ navigateMethod: NavigateMethod.popUntil, predicate: backToAlbums }),
      }),
    );
    emit(this.state.resetScreenStatus());
  }
}
