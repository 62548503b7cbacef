/*
 * Turns the events of one album's screen into state changes. Loading fills the album, the list of
 * pictures for the preview and the selection counters together; approval, withdrawal and deletion
 * share one write path, whose success sets an outcome that the screen reacts to by leaving.
 * Selection lives in the photos themselves as isChosen, and the counters are derived from those
 * photos. Apart from loading, the handlers that need the album do nothing until it is there.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { FetchAlbumGlobalEvent, FetchAlbumListGlobalEvent } from '@/base/data/events/global-events';
import { FileUtils } from '@/common/utils/file-utils';
import { S } from '@/generated/l10n';
import type { AlbumItem } from '@/models/objects/album/album';
import { permissions } from '@/platform/permissions';
import { PHOTO_PREVIEW_ROUTE } from '@/screens/photo_preview';

import { canEditAudience } from '../album_create/album-create-rules';
import { albumApi } from '../album-api';
import { AlbumBodies } from '../album-bodies';
import { emitNavigate } from '../album-navigate';
import { ALBUM_CREATE_ROUTE } from '../album-route-names';
import {
  AcceptAlbum,
  AlbumDetailEvent,
  ChangeLayout,
  ChooseImage,
  DeleteAlbum,
  EditAlbumDetailEvent,
  GetAlbumDetail,
  NotAcceptAlbum,
  OpenPreview,
  SaveNetworkFile,
} from './album-detail-event';
import { type AlbumDetailOutcome, type AlbumDetailState, selectionCounts } from './album-detail-state';
import { saveAllAlbumMedia } from './album-media-saver';

type Emit = Emitter<AlbumDetailState>;

/** The pictures the preview pages through: media whose address is an image. */
const picturesOf = (album: AlbumItem) => album.featurePhotos.filter((photo) => FileUtils.isImage(photo.path ?? ''));

/** One album: approve, withdraw, delete, select and save its media, open a photo. */
export class AlbumDetailBloc extends BaseBloc<AlbumDetailEvent, AlbumDetailState> {
  constructor(
    state: AlbumDetailState,
    repository: AppRepository,
    private readonly eventBus: EventRepository,
  ) {
    super(state, repository);
    // The album was edited or media were uploaded into it.
    this.listenGlobal(eventBus, FetchAlbumGlobalEvent, () => void this.add(new GetAlbumDetail()));
  }

  protected override initEvent(): void {
    // With droppable, an event that arrives while the same handler is still running is discarded,
    // so a double tap does not send a request twice.
    this.on(GetAlbumDetail, (_, emit) => this.load(emit), droppable());
    this.on(AcceptAlbum, (_, emit) => this.write(emit, 'accepted'), droppable());
    this.on(NotAcceptAlbum, (_, emit) => this.write(emit, 'withdrawn'), droppable());
    this.on(DeleteAlbum, (_, emit) => this.write(emit, 'deleted'), droppable());
    this.on(ChangeLayout, (_, emit) => this.changeLayout(emit), droppable());
    // Not droppable, unlike its neighbours: the handler finishes synchronously, and taps on
    // several photos in quick succession must all count.
    this.on(ChooseImage, (event, emit) => this.choose(event, emit));
    this.on(SaveNetworkFile, (event, emit) => this.save(event, emit), droppable());
    this.on(OpenPreview, (event, emit) => emitNavigate(emit, this.state, PHOTO_PREVIEW_ROUTE, event.model, true));
    this.on(EditAlbumDetailEvent, (_, emit) => {
      const album = this.state.albumItem;
      if (album && canEditAudience(album))
        emitNavigate(emit, this.state, ALBUM_CREATE_ROUTE, { albumItem: album }, false);
    });
  }

  protected override init(): void {
    void this.add(new GetAlbumDetail());
  }

  private async load(emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      // The request uses itemId from the state, not albumItem, because on the first load there is
      // no album yet.
      const body = AlbumBodies.detail(this.repository.getSelectedSchoolId(), this.state.itemId);
      const response = await this.api(albumApi).getAlbumDetail(body, { signal: emit.signal });
      await this.onResponse(
        (loaded) => {
          // A reload in the selection layout keeps what was chosen (by id), so the counters stay true.
          const chosen = this.state.isChooseLayout
            ? new Set(this.state.albumItem?.featurePhotos.filter((p) => p.isChosen).map((p) => p.id))
            : new Set<string>();
          // The chosen mark is carried over by id, since a reload brings new photo objects. With a
          // and b chosen and a reload that returns b and c, b alone is marked again and the count
          // falls from 2 to 1.
          const photos = loaded.featurePhotos.map((photo) =>
            chosen.has(photo.id) ? photo.copyWith({ isChosen: true }) : photo,
          );
          const album = loaded.copyWith({ featurePhotos: photos });
          // Album, picture list and counters go out in one state, so no listener sees counters
          // that belong to the previous photos. Setting loadFailure to null takes back an earlier
          // failure.
          emit(
            this.state.copyWith({
              albumItem: album,
              listPhoto: picturesOf(album),
              loadFailure: null,
              ...selectionCounts(photos),
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      // Once the emitter is done, nobody is waiting for this load, so its error is neither stored
      // nor shown.
      if (emit.isDone) return;
      // Stored in the state as well as handled, because the screen offers its retry notice from
      // loadFailure when it has no album to draw.
      emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      await this.handleError(emit, error);
    }
  }

  /**
   * The outcome picks the request, the message and the value left in the state. A new outcome
   * needs a branch in both conditional chains, or it falls into the last one, which deletes.
   */
  private async write(emit: Emit, outcome: AlbumDetailOutcome): Promise<void> {
    const album = this.state.albumItem;
    if (!album) return;
    const schoolId = this.repository.getSelectedSchoolId();
    const api = this.api(albumApi);
    await this.sendWrite(
      emit,
      () =>
        outcome === 'accepted'
          ? api.acceptAlbum(AlbumBodies.accept(this.repository.isSystemV6, schoolId, [album.id]))
          : outcome === 'withdrawn'
            ? api.unAcceptAlbum(AlbumBodies.unAccept(schoolId, album.id))
            : api.deleteAlbum(AlbumBodies.delete(schoolId, album.id)),
      () => {
        const message =
          outcome === 'accepted'
            ? S.current.success_accept_album
            : outcome === 'withdrawn'
              ? S.current.album_withdrawn
              : S.current.album_deleted;
        // Setting outcome is what makes the screen go back to the album list, so it belongs in
        // this success callback and not before the request.
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message, outcome }));
        if (outcome === 'deleted') this.eventBus.sendEvent(new FetchAlbumListGlobalEvent());
      },
    );
  }

  private changeLayout(emit: Emit): void {
    const album = this.state.albumItem;
    if (this.state.isChooseLayout && album) {
      // Photos that were not chosen keep their object; the chosen ones are replaced by unmarked
      // copies.
      const photos = album.featurePhotos.map((photo) => (photo.isChosen ? photo.copyWith({ isChosen: false }) : photo));
      emit(
        this.state.copyWith({
          albumItem: album.copyWith({ featurePhotos: photos }),
          totalImageChoose: 0,
          totalVideoChoose: 0,
        }),
      );
    }
    // Flips the layout on top of the state emitted above, so leaving the selection layout ends
    // with both the marks and the counters cleared.
    emit(this.state.copyWith({ isChooseLayout: !this.state.isChooseLayout }));
  }

  private choose(event: ChooseImage, emit: Emit): void {
    const album = this.state.albumItem;
    if (!album) return;
    // indexOf compares by identity: the event must carry the very object held in the state, not a
    // copy with the same id.
    const index = album.featurePhotos.indexOf(event.photo);
    // A photo of an album that has been loaded again since is not this album's any more.
    if (index < 0) return;
    const photos = album.featurePhotos.map((photo, i) =>
      i === index ? photo.copyWith({ isChosen: !photo.isChosen }) : photo,
    );
    // The counters are recounted from the whole new list instead of being raised or lowered by
    // one, so they cannot drift from the marks.
    emit(this.state.copyWith({ albumItem: album.copyWith({ featurePhotos: photos }), ...selectionCounts(photos) }));
  }

  private async save(event: SaveNetworkFile, emit: Emit): Promise<void> {
    const album = this.state.albumItem;
    if (!album) return;
    // The whole album skips entries without an address, as there is nothing to fetch for them;
    // otherwise the chosen marks decide.
    const media = event.wholeAlbum
      ? album.featurePhotos.filter((photo) => !!photo.path)
      : album.featurePhotos.filter((photo) => photo.isChosen);
    // Returns before the loading state is shown, so there is no overlay to end on this path.
    if (media.length === 0) {
      if (!event.wholeAlbum)
        emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: S.current.choose_at_least_one_media }));
      return;
    }
    this.showLoading(emit);
    // Failure is the starting assumption. If the permission request or the saving throws, the
    // finally block still reports a failed download, and the error then travels on, as nothing
    // here catches it.
    let status = ScreenStatus.error;
    let message = S.current.download_fail;
    try {
      const access = await permissions.get().request('saveMedia');
      // Just these two answers stop the download; any other one goes on to saving.
      if (access === 'denied' || access === 'permanentlyDenied') {
        message = S.current.no_storage_access;
      } else {
        const { failed } = await saveAllAlbumMedia(media, emit.signal);
        // Every save is checked: one that failed is said, never reported as saved.
        if (failed === 0) {
          // Success needs every file: with 5 media and 1 failed, failed is 1 and the message stays
          // download_fail.
          status = ScreenStatus.success;
          message = event.wholeAlbum ? S.current.album_downloaded : S.current.download_success;
        }
      }
    } finally {
      // Whatever happened, the overlay ends.
      if (!emit.isDone) emit(this.state.copyWith({ screenStatus: status, message }));
    }
  }
}
