/*
 * Loads the albums of the chosen date range and keeps the page, the ones awaiting approval and the
 * visible window of the list in one state. Opening, a new range, a pull-down, an accepted approval
 * and album events from other screens all end in GetAlbumData, so load is the one place that asks
 * for the range. Loading more only widens the window over the page already held and sends no
 * request.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter, restartable } from '@/base/bloc/bloc';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { AlbumGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import { periodKey } from '@/models/objects/date/date-time-model';

import { albumApi } from '../album-api';
import { AlbumBodies } from '../album-bodies';
import { emitNavigate } from '../album-navigate';
import { awaitingApproval, firstWindow, nextWindow } from '../album-rules';
import {
  AcceptAlbum,
  AlbumHomeEvent,
  ChooseFilter,
  GetAlbumData,
  GetDataOnTime,
  OnLoadMore,
  OnNavigator,
  OnRefresh,
} from './album-home-event';
import type { AlbumHomeState } from './album-home-state';

type Emit = Emitter<AlbumHomeState>;

/** The albums of a date range: statistics, the ones awaiting approval, the list twenty at a time. */
export class AlbumHomeBloc extends BaseBloc<AlbumHomeEvent, AlbumHomeState> {
  /** The range whose albums the state holds. */
  private shownRange?: string;

  constructor(state: AlbumHomeState, repository: AppRepository, eventBus: EventRepository) {
    super(state, repository);
    // Another screen changed an album (edited, uploaded to, deleted): the range again.
    this.listenGlobal(eventBus, AlbumGlobalEvent, () => void this.add(new GetAlbumData()));
  }

  protected override initEvent(): void {
    // The range on the card always matches the albums under it: a newer load cancels a running one.
    this.on(GetAlbumData, (_, emit) => this.load(emit), restartable());
    // The new range has to be in the state before GetAlbumData runs, because load reads the range
    // from there and not from an event.
    this.on(GetDataOnTime, (event, emit) => {
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
      void this.add(new GetAlbumData());
    });
    // Only the chosen type changes; the lists in the state stay unfiltered, and the widgets filter
    // them while drawing.
    this.on(ChooseFilter, (event, emit) => emit(this.state.copyWith({ currentType: event.type })));
    this.on(AcceptAlbum, (event, emit) => this.accept(event, emit), droppable());
    this.on(OnNavigator, (event, emit) => emitNavigate(emit, this.state, event.routeName, event.args, true));
    // Returning the inner promise ties the refresh to the load it starts: a caller can await it,
    // and further pull-downs are dropped meanwhile.
    this.on(OnRefresh, () => this.add(new GetAlbumData()), droppable());
    this.on(OnLoadMore, (_, emit) => this.loadMore(emit), droppable());
  }

  protected override init(): void {
    void this.add(new GetAlbumData());
  }

  private async load(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ shimmerLoading: true }));
    // Taken before the request goes out, so the key names the range that was asked for.
    const range = periodKey(this.state.dateTimeModel);
    try {
      const body = AlbumBodies.range(this.repository.getSelectedSchoolId(), this.state.dateTimeModel);
      const response = await this.api(albumApi).getAlbumRange(body, { signal: emit.signal });
      await this.onResponse(
        (page) => {
          if (emit.isDone) return;
          this.shownRange = range;
          emit(
            this.state.copyWith({
              data: page,
              listAlbumUnAccept: awaitingApproval(page.items),
              listItemShow: firstWindow(page.items),
              shimmerLoading: false,
              loadFailure: null,
            }),
          );
        },
        response,
        { emit },
      );
    } catch (error) {
      // A load replaced by a newer one also ends up here when its request is aborted; it must not
      // report a failure over the newer load.
      if (emit.isDone) return;
      // Albums of another range never stay under this one's card; those of this range stay, marked old.
      if (this.shownRange === range) emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      else
        emit(
          this.state.copyWith({
            data: undefined,
            listAlbumUnAccept: undefined,
            listItemShow: undefined,
            loadFailure: this.loadFailureFor(error),
          }),
        );
      await this.handleError(emit, error);
    }
  }

  private loadMore(emit: Emit): void {
    const page = this.state.data;
    if (!page) return;
    const shown = this.state.listItemShow ?? [];
    const next = nextWindow(shown, page.items);
    // Compared by identity: when nextWindow hands back the same array, nothing is emitted.
    if (next !== shown) emit(this.state.copyWith({ listItemShow: next }));
  }

  private async accept(event: AcceptAlbum, emit: Emit): Promise<void> {
    await this.sendWrite(
      emit,
      () =>
        this.api(albumApi).acceptAlbum(
          AlbumBodies.accept(this.repository.isSystemV6, this.repository.getSelectedSchoolId(), event.itemIds),
        ),
      () => {
        // The accepted albums are not removed by hand; the waiting list changes only once the
        // reload queued here succeeds.
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.success_accept_album }));
        void this.add(new GetAlbumData());
      },
    );
  }
}
