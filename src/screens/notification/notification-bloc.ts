import { BaseBloc } from '@/base/bloc/base-bloc';
import { concurrent, droppable, droppableByKey, type Emitter, restartable } from '@/base/bloc/bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import { NotificationUtils } from '@/common/utils/notification-utils';
import { IdConverter } from '@/models/objects/common/id-converter';
import { JsonObject } from '@/models/objects/common/json-object';
import type { NotificationData } from '@/models/objects/notification/notification-data';
import { NotificationType } from '@/models/objects/notification/notification-type';
import type { NotificationResponse } from '@/models/responses/notification/notification-response';
import { logger } from '@/platform/logger';

import { notificationApi } from './notification-api';
import {
  DeleteAllNotifications,
  DeleteNotification,
  type NotificationEvent,
  NotificationInitData,
  NotificationItemWidgetTapped,
  NotificationLoadMore,
  NotificationRefresh,
  NotificationResetScreenStatus,
  NotificationShowLoading,
  ReadAllNotifications,
  ReadNotification,
} from './notification-event';
import { newNotificationListKey, type NotificationState } from './notification-state';

type Emit = Emitter<NotificationState>;

/** What the list needs of the home screen it sits in. */
export interface NotificationHost {
  /** The badge's count now; 0 when there is none. */
  readonly unreadCount: number;
  setUnreadCount(count: number): void;
  /** Moves the home screen to its dashboard tab. */
  showDashboard(): void;
}

const FIRST_PAGE = 1;
const NEXT_PAGE = 2;

/** Notifications not marked read (1); one without the flag counts as unread. */
export function unreadCount(items: readonly NotificationData[]): number {
  return items.filter((item) => item.isUnread).length;
}

/** The cursor of the next page: the oldest time among the rows that have one; 0 when none has. */
export function oldestCreatedAt(items: readonly NotificationData[]): number {
  let oldest: number | null = null;
  for (const { createdAt } of items) {
    if (createdAt === null) continue;
    oldest = oldest === null ? createdAt : Math.min(oldest, createdAt);
  }
  return oldest ?? 0;
}

function quietly(): void {}

/**
 * The notification tab's controller: the selected school's list as pages of the service's one
 * call, which also marks read and deletes; the unread count goes to the home screen's badge.
 *
 * A newer first load replaces an older one, whose answer never lands; a page or a write that
 * ends after the list was replaced for another school changes nothing; writes change the list
 * shown when they end, so a list that a load replaced meanwhile keeps its rows.
 */
export class NotificationBloc extends BaseBloc<NotificationEvent, NotificationState> {
  private readonly host: NotificationHost;
  /** Counts replacements of the list: a page asked for an earlier list is not appended. */
  private generation = 0;
  /** The school whose rows are shown. */
  private listSchool: string | null = null;
  private pageCall: AbortController | null = null;

  constructor(initialState: NotificationState, repository: AppRepository, host: NotificationHost) {
    super(initialState, repository);
    this.host = host;
  }

  protected override init(): void {
    void this.add(new NotificationInitData());
  }

  protected override initEvent(): void {
    this.on(NotificationInitData, (_, emit) => this.initData(emit), restartable());
    this.on(NotificationShowLoading, (_, emit) => this.showLoading(emit));
    this.on(NotificationResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // A second pull while one runs is dropped; a new language restarts it, since the service
    // writes the rows in the language it is asked in.
    this.on(
      NotificationRefresh,
      (_, emit) => this.refresh(emit),
      droppableByKey((event: NotificationRefresh) => event.language),
    );
    this.on(NotificationLoadMore, (_, emit) => this.loadMore(emit), droppable());
    this.on(ReadNotification, (event, emit) => this.read(event.item, emit), droppable());
    this.on(DeleteNotification, (event, emit) => this.delete(event.item, emit), droppable());
    this.on(ReadAllNotifications, (_, emit) => this.readAll(emit), droppable());
    this.on(DeleteAllNotifications, (_, emit) => this.deleteAll(emit), droppable());
    this.on(NotificationItemWidgetTapped, (event) => this.tap(event.item), concurrent());
  }

  override async close(): Promise<void> {
    this.pageCall?.abort();
    return super.close();
  }

  private schoolId(): string {
    return this.repository.getSelectedSchoolId() ?? '';
  }

  private call(
    isRead: string[],
    isDeleted: string[] | null,
    loadType = FIRST_PAGE,
    time = 0,
    signal?: AbortSignal,
  ): Promise<NotificationResponse> {
    const body = new JsonObject();
    // Ids in the form of the school's generation: numbers on the older API where they are whole numbers.
    const wire = (ids: string[]) => ids.map((id) => IdConverter.toJson(id));
    body.addAll({
      school_id: this.schoolId(),
      is_read: wire(isRead),
      is_deleted: isDeleted && wire(isDeleted),
      load_type: loadType,
      time,
    });
    return this.api(notificationApi).getNotifications(body, { signal });
  }

  /** Shows `items` as a new list of `school`. */
  private replaceList(emit: Emit, items: readonly NotificationData[], school: string): void {
    this.generation += 1;
    this.pageCall?.abort();
    this.listSchool = school;
    emit(
      this.state.copyWith({
        notifications: items,
        notificationListKey: newNotificationListKey(),
        shimmerLoading: false,
        loadFailed: false,
      }),
    );
  }

  // --- Loads ---

  private async initData(emit: Emit): Promise<void> {
    const school = this.schoolId();
    if (this.listSchool !== null && this.listSchool !== school) {
      // Another school's rows never stay on screen during this school's load.
      this.generation += 1;
      this.pageCall?.abort();
      this.listSchool = null;
      emit(
        this.state.copyWith({
          notifications: undefined,
          notificationListKey: newNotificationListKey(),
          shimmerLoading: true,
          loadFailed: false,
        }),
      );
    } else if (this.state.notifications === undefined && !this.state.shimmerLoading) {
      // Trying again after a failed first load.
      emit(this.state.copyWith({ shimmerLoading: true, loadFailed: false }));
    }
    try {
      // A newer first load aborts this one (restartable): its answer never lands.
      const response = await this.call([], [], FIRST_PAGE, 0, emit.signal);
      await this.onResponse((items) => this.showFirstPage(emit, items, school), response);
    } catch (error) {
      if (emit.isDone) return;
      if (this.state.notifications === undefined) emit(this.state.copyWith({ loadFailed: true }));
      await this.handleError(emit, error).catch(quietly);
    }
  }

  private async refresh(emit: Emit): Promise<void> {
    const school = this.schoolId();
    const controller = this.state.refreshController;
    let shown = false;
    try {
      const response = await this.call([], [], FIRST_PAGE, 0, emit.signal);
      await this.onResponse((items) => {
        shown = this.showFirstPage(emit, items, school);
      }, response);
    } catch (error) {
      if (!emit.isDone) await this.handleError(emit, error).catch(quietly);
    } finally {
      if (shown) controller.refreshCompleted();
      else controller.refreshFailed();
    }
  }

  /** A first page of `school`, unless another school has become the current one meanwhile. */
  private showFirstPage(emit: Emit, items: readonly NotificationData[], school: string): boolean {
    if (emit.isDone || school !== this.schoolId()) return false;
    this.host.setUnreadCount(unreadCount(items));
    this.replaceList(emit, items, school);
    return true;
  }

  private async loadMore(emit: Emit): Promise<void> {
    const list = this.state.notifications;
    const controller = this.state.refreshController;
    if (!list?.length) {
      controller.loadComplete();
      return;
    }
    const generation = this.generation;
    const mine = new AbortController();
    this.pageCall = mine;
    emit.signal.addEventListener('abort', () => mine.abort(), { once: true });
    const current = () => !mine.signal.aborted && generation === this.generation;
    controller.loading();
    try {
      const response = await this.call([], [], NEXT_PAGE, oldestCreatedAt(list), mine.signal);
      await this.onResponse((page) => {
        if (!current()) return controller.loadComplete();
        if (page.length === 0) return controller.loadNoData();
        this.host.setUnreadCount(this.host.unreadCount + unreadCount(page));
        emit(this.state.copyWith({ notifications: [...(this.state.notifications ?? []), ...page] }));
        controller.loadComplete();
      }, response);
    } catch (error) {
      if (!current()) return controller.loadComplete();
      controller.loadFailed();
      await this.handleError(emit, error).catch(quietly);
    } finally {
      if (this.pageCall === mine) this.pageCall = null;
    }
  }

  // --- Writes: each changes the list shown when it ends, and only while it is the same school's ---

  private async read(item: NotificationData, emit: Emit): Promise<void> {
    if (!item.isUnread) return;
    const school = this.schoolId();
    try {
      const response = await this.call([item.id], []);
      await this.onResponse(() => {
        if (school !== this.listSchool) return;
        const list = this.state.notifications ?? [];
        const index = list.findIndex((row) => row.id === item.id);
        // A list loaded meanwhile may show it read already.
        if (index < 0 || !list[index].isUnread) return;
        emit(
          this.state.copyWith({
            notifications: list.map((row, i) => (i === index ? row.copyWith({ isRead: 1 }) : row)),
          }),
        );
        const count = this.host.unreadCount;
        if (count > 0) this.host.setUnreadCount(count - 1);
      }, response);
    } catch (error) {
      await this.handleError(emit, error).catch(quietly);
    }
  }

  private async delete(item: NotificationData, emit: Emit): Promise<void> {
    const school = this.schoolId();
    try {
      const response = await this.call([], [item.id]);
      await this.onResponse((page) => {
        if (school !== this.listSchool) return;
        emit(
          this.state.copyWith({ notifications: (this.state.notifications ?? []).filter((row) => row.id !== item.id) }),
        );
        this.host.setUnreadCount(unreadCount(page));
      }, response);
    } catch (error) {
      await this.handleError(emit, error).catch(quietly);
    }
  }

  private async readAll(emit: Emit): Promise<void> {
    const school = this.schoolId();
    // Every row not marked read, those without the flag included: they count as unread too.
    const ids = (this.state.notifications ?? []).filter((row) => row.isUnread).map((row) => row.id);
    await this.sendWrite(
      emit,
      () => this.call(ids, []),
      () => {
        if (school !== this.listSchool) return;
        const sent = new Set(ids);
        const list = (this.state.notifications ?? []).map((row) =>
          row.isUnread && sent.has(row.id) ? row.copyWith({ isRead: 1 }) : row,
        );
        emit(this.state.copyWith({ notifications: list }));
        this.host.setUnreadCount(unreadCount(list));
      },
    ).catch(quietly);
  }

  private async deleteAll(emit: Emit): Promise<void> {
    this.showLoading(emit);
    const school = this.schoolId();
    // Before any page has come there is nothing to name: the service is told none.
    const ids = this.state.notifications?.map((row) => row.id) ?? null;
    try {
      const response = await this.call([], ids);
      await this.onResponse(
        () => {
          if (school === this.listSchool) this.replaceList(emit, [], school);
          void this.add(new NotificationRefresh());
        },
        response,
        { emit },
      );
    } catch (error) {
      await this.handleError(emit, error).catch(quietly);
    } finally {
      // Also after a failure; dropped while the refresh above still runs.
      void this.add(new NotificationRefresh());
    }
  }

  // --- A row tapped ---

  private tap(item: NotificationData): void {
    if (item.kind === NotificationType.ticketStatistics) {
      this.host.showDashboard();
    } else {
      void NotificationUtils.onSelectNotification(JSON.stringify(item.toJson())).catch((error: unknown) =>
        logger.warn('The tapped notification did not open', error),
      );
    }
    void this.add(new ReadNotification(item));
  }
}
