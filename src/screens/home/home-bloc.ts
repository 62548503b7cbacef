import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppableByKey, droppablePerKey, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import type { EventRepository } from '@/base/data/events/event-repository';
import { NotificationSchoolAppliedGlobalEvent } from '@/base/data/events/global-events';
import type { ChosenSchool, SchoolChange } from '@/base/session/school-session';
import { NotificationUtils } from '@/common/utils/notification-utils';
import { S } from '@/generated/l10n';
import type { School } from '@/models/objects/account/school';
import type { User } from '@/models/objects/account/user';
import type { AlbumItem } from '@/models/objects/album/album';
import { JsonObject } from '@/models/objects/common/json-object';
import type { PostItem } from '@/models/objects/post/post';
import type { BaseResponse } from '@/models/responses/common/base-response';
import { HomeMediaData } from '@/models/responses/home/home-media-data';
import { logger } from '@/platform/logger';
import { ALBUM_DETAIL_ROUTE, ALBUM_ROUTE } from '@/screens/album';
import { DILIGENCE_ROUTE } from '@/screens/diligence';
import { FINANCE_ROUTE } from '@/screens/finance';
import { POST_DETAIL_ROUTE, POST_ROUTE } from '@/screens/post';

import { homeApi } from './home-api';
import {
  AlbumAccept,
  AlbumSeeMoreTapped,
  AlbumWidgetTapped,
  CareAbout,
  ChangeTab,
  FinanceWidgetTapped,
  GetPopupData,
  HomeCardRetry,
  HomeChangeSchool,
  HomeDiligenceWidgetTapped,
  type HomeEvent,
  HomeFollowSelectedSchool,
  HomeInitData,
  HomeRefresh,
  HomeResetScreenStatus,
  HomeShowLoading,
  PostAccept,
  PostsSeeMoreTapped,
  PostWidgetTapped,
  TicketWidgetTapped,
  UpdateNotiUnreadCount,
  UserAccountUpdated,
} from './home-event';
import {
  approvalBody,
  type ApprovalKeys,
  type Card,
  cardsOfModules,
  careAboutSchoolId,
  countDiligenceStatistics,
  type DashboardCard,
  financeChartRows,
  ticketTileRoute,
  withAlbumApproved,
  withPostApproved,
} from './home-rules';
import { HomeState, type HomeStateFields } from './home-state';

type Emit = Emitter<HomeState>;
type Gate = (state: HomeState) => void;

/** Makes `school` the current one in the home form of the school choice (the school session's). */
export type HomeSchoolSwitch = (school: School, current: School | null | undefined) => Promise<SchoolChange>;

export interface HomeBlocOptions {
  switchSchool: HomeSchoolSwitch;
  /** Opens what the push that launched the app is about. */
  openLaunchMessage?: () => Promise<void>;
  /** Now, in whole seconds since the epoch. */
  now?: () => number;
  /** The app's event bus: a school applied elsewhere is followed. */
  eventBus?: EventRepository;
  /** Takes, once, the school the choice before this screen applied with its list and user: the first load need not read them back. */
  chosenSchool?: () => ChosenSchool | null;
}

/** One kind of approval from the media card: its call, the keys of its ids, how it shows, what it says. */
type HomeApi = ReturnType<(typeof homeApi)['build']>;

interface Approval<I> {
  send: (api: HomeApi, body: JsonObject) => Promise<BaseResponse<unknown>>;
  keys: ApprovalKeys;
  mark: (media: HomeMediaData | undefined, item: I) => HomeMediaData | null;
  done: () => string;
}

const POST_APPROVAL: Approval<PostItem> = {
  send: (api, body) => api.acceptPost(body),
  keys: { v5: 'item_ids', v6: 'postIds' },
  mark: withPostApproved,
  done: () => S.current.success_accept_post,
};

const ALBUM_APPROVAL: Approval<AlbumItem> = {
  send: (api, body) => api.acceptAlbum(body),
  keys: { v5: 'item_ids', v6: 'itemIds' },
  mark: withAlbumApproved,
  done: () => S.current.success_accept_album,
};

/** Which cards the dashboard shows. */
function cardsShown(cards: readonly DashboardCard[]): Partial<HomeStateFields> {
  return {
    showDiligence: cards.includes('diligence'),
    showTickets: cards.includes('tickets'),
    showFinance: cards.includes('finance'),
    showMedia: cards.includes('media'),
  };
}

/** The cards shown, each with its placeholder: as their loads begin. */
function cardsLoading(cards: readonly DashboardCard[]): Partial<HomeStateFields> {
  return {
    ...cardsShown(cards),
    loadingDiligence: cards.includes('diligence'),
    loadingTickets: cards.includes('tickets'),
    loadingFinance: cards.includes('finance'),
    loadingMedia: cards.includes('media'),
  };
}

/** How long the first card answer in waits for the others before it is drawn without them. */
export const ANSWERS_TOGETHER_MS = 150;

// Everything the dashboard showed of one school; a switch clears it before the next school loads.
const SCHOOL_DATA_CLEARED: Partial<HomeStateFields> = {
  modules: undefined,
  showDiligence: false,
  showTickets: false,
  showFinance: false,
  showMedia: false,
  loadingDiligence: false,
  loadingTickets: false,
  loadingFinance: false,
  loadingMedia: false,
  failedDiligence: false,
  failedTickets: false,
  failedFinance: false,
  failedMedia: false,
  homeDiligenceData: undefined,
  homeDiligenceChartData: undefined,
  absentStudentsCount: undefined,
  homeTicketsData: undefined,
  homeFinanceData: undefined,
  homeFinanceChartData: undefined,
  homeMediaData: undefined,
  unreadNotificationCount: undefined,
  popupData: undefined,
};

/**
 * The home screen's controller, for all four tabs: the user, schools and modules from the
 * database, one load per dashboard card, the unread count, the popup of v5 schools, the card
 * taps, approvals from the media card and the school switch.
 *
 * Every card load is keyed by its card: a newer load of the same card (a refresh, a new school)
 * aborts the older one, whose answer then never lands.
 */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> {
  private readonly options: HomeBlocOptions;
  /** The load of each card that is on its way. */
  private readonly cardLoads = new Map<Card, AbortController>();
  /** The school whose pull-down is running; a further pull for it waits on that one's outcome. */
  private refreshing: string | null = null;
  /** Gives the screen the card answers held for the other cards; null while none are. */
  private releaseAnswers: (() => void) | null = null;

  /** What the school choice handed over, until the first load takes it. */
  private chosen: [readonly School[], User] | null = null;

  constructor(initialState: HomeState, repository: AppRepository, options: HomeBlocOptions) {
    super(initialState, repository);
    this.options = options;
    if (options.eventBus)
      this.listenGlobal(
        options.eventBus,
        NotificationSchoolAppliedGlobalEvent,
        () => void this.add(new HomeFollowSelectedSchool()),
      );
    // The school the choice just applied is known now: the page's first render already draws its
    // cards' placeholders, so no second render comes between it and the cards' calls.
    this.chosen = this.takeChosen();
    if (this.chosen) {
      const read = this.readState(...this.chosen);
      this.emitState(read.copyWith(cardsLoading(this.cardsOfSchool(read))));
    }
  }

  protected override init(): void {
    void this.add(new HomeInitData());
    // Object storage is configured by each upload from the session's key pair, not here.
    if (!this.repository.isSystemV6) void this.add(new GetPopupData());
  }

  protected override initEvent(): void {
    this.on(
      HomeInitData,
      (_, emit) => this.initData(emit),
      droppableByKey(() => this.repository.getSelectedSchoolId()),
    );
    this.on(HomeRefresh, (_, emit) => this.refresh(emit));
    this.on(
      HomeCardRetry,
      (event, emit) => this.loadCard(event.card, emit).then(() => undefined),
      droppablePerKey((event: HomeCardRetry) => event.card),
    );
    this.on(HomeShowLoading, (_, emit) => this.showLoading(emit));
    this.on(HomeResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(GetPopupData, (_, emit) => this.loadPopup(emit), droppable());
    this.on(CareAbout, (_, emit) => this.careAbout(emit), droppable());
    this.on(HomeChangeSchool, (event, emit) => this.changeSchool(event.school, emit), droppable());
    this.on(
      HomeFollowSelectedSchool,
      (_, emit) => this.followSelectedSchool(emit),
      droppableByKey(() => this.repository.getSelectedSchoolId()),
    );
    this.on(UserAccountUpdated, (event, emit) => emit(this.state.copyWith({ user: event.user })));
    this.on(UpdateNotiUnreadCount, (event, emit) =>
      emit(this.state.copyWith({ unreadNotificationCount: event.count })),
    );
    // Switched on the manager's behalf (a tapped notification): back returns to the tab they were on.
    this.on(ChangeTab, () => this.state.tabController.animateTo(0, { returnable: true }));
    this.on(HomeDiligenceWidgetTapped, (_, emit) => {
      this.navigate(emit, DILIGENCE_ROUTE);
      emit(this.state.resetScreenStatus());
    });
    this.on(FinanceWidgetTapped, (_, emit) => this.open(emit, FINANCE_ROUTE));
    this.on(TicketWidgetTapped, (event, emit) => {
      const route = ticketTileRoute(event.code);
      if (route) this.open(emit, route);
    });
    this.on(PostsSeeMoreTapped, (_, emit) => this.open(emit, POST_ROUTE));
    this.on(PostWidgetTapped, (event, emit) => this.open(emit, POST_DETAIL_ROUTE, { post_id: event.postId }));
    this.on(AlbumSeeMoreTapped, (_, emit) => this.open(emit, ALBUM_ROUTE));
    this.on(AlbumWidgetTapped, (event, emit) => this.open(emit, ALBUM_DETAIL_ROUTE, { album_id: event.albumId }));
    this.on(PostAccept, (event, emit) => this.approve(POST_APPROVAL, event.post, emit), droppable());
    this.on(AlbumAccept, (event, emit) => this.approve(ALBUM_APPROVAL, event.album, emit), droppable());
  }

  override async close(): Promise<void> {
    this.abortLoads();
    return super.close();
  }

  // --- The user, the schools, the modules and the cards ---

  private async initData(emit: Emit): Promise<void> {
    const [schools, user] = await this.schoolsAndUser();
    emit(this.readState(schools, user));
    if (emit.isDone) return;

    const loaded = this.loadDashboard(emit);
    const launch = this.options.openLaunchMessage ?? NotificationUtils.getInitialMessage;
    void launch().catch((error: unknown) => logger.warn('The launch notification was not opened', error));
    await loaded;
  }

  /**
   * Shows the cards that the school's modules ask for and loads them with the unread count;
   * true when every load succeeded.
   */
  private async loadDashboard(emit: Emit): Promise<boolean> {
    const cards = this.cardsOfSchool();
    // The calls go out first; the cards then come up with their placeholders, in the same render.
    const loads = [this.loadUnreadCount(emit), ...cards.map((card) => this.loadCard(card, emit))];
    emit(this.state.copyWith(cardsShown(cards)));
    return (await Promise.all(loads)).every(Boolean);
  }

  private cardsOfSchool(state: HomeState = this.state): DashboardCard[] {
    return cardsOfModules((state.modules ?? []).map((module) => module.code));
  }

  /** The state of what was read: a school that is not found has no modules (the previous school's never stay). */
  private readState(schools: readonly School[] | null, user: User | null): HomeState {
    const selected = schools?.find((school) => school.id === (this.repository.getSelectedSchoolId() ?? ''));
    return this.state.copyWith({
      modules: selected?.modules ?? undefined,
      schools: schools ?? undefined,
      selectedSchool: selected,
      user: user ?? undefined,
    });
  }

  /** The schools and the user the school choice just applied, when they are those of the selected school. */
  private takeChosen(): [readonly School[], User] | null {
    const chosen = this.options.chosenSchool?.();
    const selectedId = this.repository.getSelectedSchoolId() ?? '';
    if (
      chosen &&
      chosen.school.id === selectedId &&
      chosen.schools?.some((school) => school.id === selectedId) &&
      chosen.user
    ) {
      return [chosen.schools, chosen.user];
    }
    return null;
  }

  /**
   * The schools and the user: on the screen's first load those the school choice just applied,
   * without a read (the cards' calls leave at once); else the stored ones, read once (each read
   * decrypts the schools' tokens).
   */
  private async schoolsAndUser(): Promise<[readonly School[] | null, User | null]> {
    const chosen = this.chosen ?? this.takeChosen();
    this.chosen = null;
    if (chosen) return chosen;
    return Promise.all([
      this.read('schools', () => this.repository.getSchoolsData()),
      this.read('user', () => this.repository.getUser()),
    ]);
  }

  private async read<T>(what: string, read: () => Promise<T>): Promise<T | null> {
    try {
      return await read();
    } catch (error) {
      logger.warn(`The stored ${what} could not be read`, error);
      return null;
    }
  }

  /**
   * The pull-down: the cards of the modules come back (one that failed earlier too) and load again
   * with the count; the refresher is told whether all of it succeeded.
   */
  private async refresh(emit: Emit): Promise<void> {
    const school = this.repository.getSelectedSchoolId() ?? '';
    if (this.refreshing === school) return;
    this.refreshing = school;
    let succeeded = false;
    try {
      succeeded = (await this.loadDashboard(emit)) && !emit.isDone;
    } finally {
      // Released before the outcome is told, so a pull right after it is never dropped unanswered.
      if (this.refreshing === school) this.refreshing = null;
      if (succeeded) this.state.refreshController.refreshCompleted();
      else this.state.refreshController.refreshFailed();
    }
  }

  /** Loads one card; true unless it failed (a load superseded by a newer one of the card counts as no failure). */
  private loadCard(card: DashboardCard, emit: Emit): Promise<boolean> {
    switch (card) {
      case 'diligence':
        return this.keyed(card, emit, (gate, signal) => this.loadDiligence(gate, signal));
      case 'tickets':
        return this.keyed(card, emit, (gate, signal) => this.loadTickets(gate, signal));
      case 'finance':
        return this.keyed(card, emit, (gate, signal) => this.loadFinance(gate, signal));
      case 'media':
        return this.keyed(card, emit, (gate, signal) => this.loadMedia(gate, signal, true));
    }
  }

  /**
   * Runs one load of `card`: an older load of the same card is aborted first, and this one's
   * states are published only while it is the newest and its handler has not been superseded.
   */
  private async keyed(
    card: Card,
    emit: Emit,
    run: (gate: Gate, signal: AbortSignal) => Promise<boolean>,
  ): Promise<boolean> {
    this.cardLoads.get(card)?.abort();
    const mine = new AbortController();
    this.cardLoads.set(card, mine);
    const stop = () => mine.abort();
    emit.signal.addEventListener('abort', stop, { once: true });
    let answered = false;
    const gate: Gate = (state) => {
      if (mine.signal.aborted) return;
      // The last answer still awaited has nothing to wait for: it is drawn at once, with those held.
      if (answered && this.cardLoads.size > 1) this.holdForOtherAnswers();
      else if (answered) this.releaseAnswers?.();
      emit(state);
    };
    try {
      const running = run(gate, mine.signal);
      answered = true;
      return (await running) || mine.signal.aborted;
    } catch (error) {
      // A superseded load ends quietly; anything else is a bug of the handler.
      if (!mine.signal.aborted && !isCancelled(error)) throw error;
      return true;
    } finally {
      emit.signal.removeEventListener('abort', stop);
      if (this.cardLoads.get(card) === mine) this.cardLoads.delete(card);
      // Nothing more to wait for: what is held is drawn now.
      if (this.cardLoads.size === 0) this.releaseAnswers?.();
    }
  }

  /**
   * An answer that lands while other cards still wait is held for them: the dashboard is drawn in
   * one render when the last one lands, not a render and a frame per answer (a frame that fell
   * between two answers split the drawing in two). A card slower than ANSWERS_TOGETHER_MS after
   * the first answer no longer holds the others: those in are drawn then.
   */
  private holdForOtherAnswers(): void {
    if (this.releaseAnswers) return;
    this.holdViewUntil(
      new Promise<void>((resolve) => {
        const release = () => {
          if (this.releaseAnswers !== release) return;
          this.releaseAnswers = null;
          clearTimeout(timer);
          resolve();
        };
        this.releaseAnswers = release;
        const timer = setTimeout(release, ANSWERS_TOGETHER_MS);
      }),
    );
  }

  private abortLoads(): void {
    for (const controller of this.cardLoads.values()) controller.abort();
    this.cardLoads.clear();
  }

  private cardBody(): JsonObject {
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId() ?? '');
    body.addProperty('date', this.now());
    return body;
  }

  private now(): number {
    return this.options.now?.() ?? Math.floor(Date.now() / 1000);
  }

  /** A failed card load: no toast; the error still goes through `handleError`. */
  private quietFailure(card: DashboardCard, gate: Gate, error: unknown, signal: AbortSignal): void {
    if (signal.aborted) return;
    this.keepCardFailure(card, gate, error);
    void this.handleError(gate, error, { showError: false });
  }

  /** The card tells its own failure, not the latest of another card. */
  private keepCardFailure(card: DashboardCard, gate: Gate, error: unknown): void {
    const reason = this.loadFailureFor(error);
    if (reason !== null) gate(this.state.copyWith({ cardFailures: { ...this.state.cardFailures, [card]: reason } }));
  }

  private async loadTickets(gate: Gate, signal: AbortSignal): Promise<boolean> {
    gate(this.state.copyWith({ loadingTickets: true, failedTickets: false }));
    try {
      const response = await this.api(homeApi).getHomeTickets(this.cardBody(), { signal });
      await this.onResponse(
        (data) => gate(this.state.copyWith({ homeTicketsData: data, loadingTickets: false })),
        response,
      );
      return true;
    } catch (error) {
      gate(this.state.copyWith({ loadingTickets: false, failedTickets: true }));
      this.quietFailure('tickets', gate, error, signal);
      return false;
    }
  }

  private async loadDiligence(gate: Gate, signal: AbortSignal): Promise<boolean> {
    gate(this.state.copyWith({ loadingDiligence: true, failedDiligence: false }));
    try {
      const response = await this.api(homeApi).getHomeDiligence(this.cardBody(), { signal });
      await this.onResponse((data) => {
        const { rows, absent } = countDiligenceStatistics(data);
        gate(
          this.state.copyWith({
            loadingDiligence: false,
            homeDiligenceData: data,
            absentStudentsCount: absent,
            homeDiligenceChartData: rows,
          }),
        );
      }, response);
      return true;
    } catch (error) {
      gate(this.state.copyWith({ loadingDiligence: false, failedDiligence: true }));
      this.quietFailure('diligence', gate, error, signal);
      return false;
    }
  }

  private async loadFinance(gate: Gate, signal: AbortSignal): Promise<boolean> {
    gate(this.state.copyWith({ loadingFinance: true, failedFinance: false }));
    try {
      const response = await this.api(homeApi).getHomeFinance(this.cardBody(), { signal });
      await this.onResponse(
        (data) =>
          gate(
            this.state.copyWith({
              homeFinanceData: data,
              homeFinanceChartData: financeChartRows(data.totalStudentsPaid, data.totalStudentsDebt),
              loadingFinance: false,
            }),
          ),
        response,
      );
      return true;
    } catch (error) {
      gate(this.state.copyWith({ loadingFinance: false, failedFinance: true }));
      this.quietFailure('finance', gate, error, signal);
      return false;
    }
  }

  /**
   * The posts and albums. On v6 the album page and the posts are two reads that leave together;
   * the card keeps its placeholder until both are in, so it never shows "no posts" on its way.
   * Without the placeholder (the reread after an approval) a failure leaves the card as it is.
   */
  private async loadMedia(gate: Gate, signal: AbortSignal, placeholder: boolean): Promise<boolean> {
    if (placeholder) gate(this.state.copyWith({ loadingMedia: true, failedMedia: false }));
    const failed = { loadingMedia: false, ...(placeholder ? { failedMedia: true } : {}) };
    if (!this.repository.isSystemV6) {
      try {
        const response = await this.api(homeApi).getHomeMedia(this.cardBody(), { signal });
        await this.onResponse(
          (data) => gate(this.state.copyWith({ homeMediaData: data, loadingMedia: false })),
          response,
        );
        return true;
      } catch (error) {
        gate(this.state.copyWith(failed));
        if (signal.aborted) return false;
        this.keepCardFailure('media', gate, error);
        void this.handleError(gate, error);
        return false;
      }
    }
    const schoolId = this.repository.getSelectedSchoolId() ?? '';
    const date = this.now();
    const albums = this.api(homeApi).getHomeAlbumV6(schoolId, date, { signal });
    const posts = this.api(homeApi).getHomePostV6(schoolId, date, { signal });
    // A failed album page ends the card before the posts are looked at: their outcome is dropped.
    posts.catch(() => undefined);
    let media = new HomeMediaData();
    try {
      await this.onResponse(
        (album) => {
          media = media.copyWith({ album });
        },
        await albums,
      );
    } catch (error) {
      gate(this.state.copyWith(failed));
      this.quietFailure('media', gate, error, signal);
      return false;
    }
    try {
      await this.onResponse(
        (post) => {
          media = media.copyWith({ post });
        },
        await posts,
      );
      gate(this.state.copyWith({ homeMediaData: media, loadingMedia: false }));
      return true;
    } catch (error) {
      gate(this.state.copyWith({ homeMediaData: media, ...failed }));
      this.quietFailure('media', gate, error, signal);
      return false;
    }
  }

  private loadUnreadCount(emit: Emit): Promise<boolean> {
    return this.keyed('unread', emit, async (gate, signal) => {
      const body = new JsonObject();
      // The first page of the notifications carries the unread count.
      body.addAll({
        school_id: this.repository.getSelectedSchoolId() ?? '',
        is_read: [],
        is_deleted: [],
        load_type: 1,
        time: 0,
      });
      try {
        const response = await this.api(homeApi).getNotifications(body, { signal });
        await this.onResponse((count) => gate(this.state.copyWith({ unreadNotificationCount: count })), response);
        return true;
      } catch (error) {
        // The badge keeps its last count.
        if (!signal.aborted) void this.handleError(gate, error);
        return false;
      }
    });
  }

  // --- The popup of v5 schools ---

  private async loadPopup(emit: Emit): Promise<void> {
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId() ?? '');
    try {
      const response = await this.repository.getUpdateVersionLoadAfter(body);
      await this.onResponse((popup) => emit(this.state.copyWith({ popupData: popup })), response);
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  private async careAbout(emit: Emit): Promise<void> {
    const body = new JsonObject();
    body.addProperty('popupId', this.state.popupData?.id ?? 0);
    body.addProperty('school_id', careAboutSchoolId(this.repository.getSelectedSchoolId()));
    try {
      await this.onResponse(() => undefined, await this.repository.careAbout(body));
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  // --- The school switch ---

  private async changeSchool(school: School, emit: Emit): Promise<void> {
    void this.add(new HomeShowLoading());
    const current = this.state.selectedSchool;
    if ((school.id ?? '') === (current?.id ?? '')) {
      void this.add(new HomeResetScreenStatus());
      return;
    }
    let result: SchoolChange;
    try {
      result = await this.options.switchSchool(school, current);
    } catch (error) {
      // The previous school stays the current one, with its cards.
      await this.handleError(emit, error).catch(() => undefined);
      return;
    }
    if (result === 'applied') {
      // Nothing of the previous school may land or stay on screen.
      this.abortLoads();
      emit(this.state.copyWith({ ...SCHOOL_DATA_CLEARED, selectedSchool: school }));
    }
    void this.add(new HomeResetScreenStatus());
    if (result === 'applied') void this.add(new HomeInitData());
  }

  /** The school the session holds now, when it is not the one shown: its data replace the previous school's. */
  private async followSelectedSchool(emit: Emit): Promise<void> {
    const selectedId = this.repository.getSelectedSchoolId() ?? '';
    if (selectedId === (this.state.selectedSchool?.id ?? '')) return;
    const school = await this.read('school', () => this.repository.getSchool());
    if (emit.isDone) return;
    this.abortLoads();
    emit(this.state.copyWith({ ...SCHOOL_DATA_CLEARED, selectedSchool: school ?? undefined }));
    void this.add(new HomeInitData());
  }

  // --- Approvals from the media card ---

  /**
   * Approves one post or album of the media card: it shows approved in place at once, the green
   * toast follows, and the card is then read again.
   */
  private async approve<I extends { id: string }>(approval: Approval<I>, item: I, emit: Emit): Promise<void> {
    void this.add(new HomeShowLoading());
    try {
      const body = approvalBody(
        this.repository.isSystemV6,
        this.repository.getSelectedSchoolId() ?? '',
        approval.keys,
        item.id,
      );
      const response = await approval.send(this.api(homeApi), body);
      await this.onResponse(() => {
        const media = approval.mark(this.state.homeMediaData, item);
        if (media) emit(this.state.copyWith({ homeMediaData: media }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: approval.done() }));
      }, response);
    } catch (error) {
      await this.handleError(emit, error).catch(() => undefined);
      return;
    }
    void this.add(new HomeResetScreenStatus());
    void this.reloadMedia(emit);
  }

  /** After an approval the media card is read again, without its placeholder: what still waits stays in place. */
  private reloadMedia(emit: Emit): Promise<boolean> {
    return this.keyed('media', emit, (gate, signal) => this.loadMedia(gate, signal, false));
  }

  // --- Navigation ---

  private navigate(emit: Emit, routeName: string, args?: Record<string, unknown>): void {
    emit(
      this.state.copyWith({
        screenStatus: ScreenStatus.navigate,
        routeState: new RouteState({
          routeName,
          navigateMethod: NavigateMethod.named,
          arguments: args,
          waitResult: false,
        }),
      }),
    );
  }

  private open(emit: Emit, routeName: string, args?: Record<string, unknown>): void {
    this.navigate(emit, routeName, args);
    void this.add(new HomeResetScreenStatus());
  }
}
