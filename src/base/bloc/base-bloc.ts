import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import type { AppRepository } from '@/base/data/api/app-repository';
import { BaseUrlError } from '@/base/data/api/base-url';
import { ErrorCode } from '@/base/data/api/error-code';
import type { FeatureApi } from '@/base/data/api/feature-api';
import {
  httpFailureText,
  INVALID_URL_CODE,
  isCancelled,
  isHttpError,
  OFFLINE_STATUS,
} from '@/base/data/api/http-errors';
import type { AppEvent } from '@/base/data/events/app-event';
import type { EventRepository, EventSubscription } from '@/base/data/events/event-repository';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { isJsonMap, JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

import type { BaseState, StateChanges } from './base-state';
import { Bloc } from './bloc';
import { ScreenStatus } from './screen-status';

type Emit<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

export interface OnResponseOptions<S> {
  emit?: Emit<S>;
  hideLoading?: boolean;
}

export interface HandleErrorOptions {
  showError?: boolean;
  /** Leaves the placeholders on: a side load's failure does not end the main load they wait for. */
  keepPlaceholder?: boolean;
}

// The server's own words, from the first of "message", "msg", "error" that holds text (blanks say nothing).
function serverMessage(body: Record<string, unknown>): string | undefined {
  for (const key of ['message', 'msg', 'error']) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  }
  return undefined;
}

/**
 * Base of every screen controller: handlers are registered at construction
 * (`initEvent`), the first work (`init`) starts as soon as the construction is
 * over, answers and failures of the repository go through `onResponse` and
 * `handleError`. The screen's provider holds the first answer's render until
 * the page has slid in (`holdViewUntil`), so no controller waits for a timer.
 */
export abstract class BaseBloc<E extends object, S extends BaseState> extends Bloc<E, S> {
  protected readonly repository: AppRepository;
  private readonly subscriptions: EventSubscription[] = [];
  private readonly handledErrors = new WeakSet<object>();

  constructor(initialState: S, repository: AppRepository) {
    super(initialState);
    this.repository = repository;
    // Runs before a subclass's own field initialisers: keep what it sets in
    // fields the base owns (handlers, subscriptions), not in subclass fields.
    this.initEvent();
    // After the subclass's constructor and field initialisers, in the same task: the request
    // leaves while the page is built. A controller closed before then starts nothing.
    queueMicrotask(() => {
      if (this.isClosed) return;
      try {
        void Promise.resolve(this.init()).catch((error) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /**
   * The v6 client for v6-only features. Read at each use: a change of school
   * replaces the clients, and a controller that outlives it must not keep
   * calling the previous school's address.
   */
  protected get apiV6Repository(): ApiV6Repository {
    return this.repository.apiV6Repository;
  }

  /** A feature's calls through the facade (`this.api(financeApi).getFinanceHome(body, { signal })`). */
  protected api<T>(feature: FeatureApi<T>): T {
    return this.repository.api(feature);
  }

  /** Registers the controller's event handlers. */
  protected initEvent(): void {}

  /** The controller's first work (usually its first load), right after construction. */
  protected init(): void | Promise<void> {}

  /** Subscribes to the event bus for as long as the controller is open. */
  protected listenGlobal<T extends AppEvent>(
    eventBus: EventRepository,
    type: EventClass<T>,
    handler: (event: T) => void,
  ): EventSubscription {
    const subscription = eventBus.listen(type, (event) => {
      if (!this.isClosed) handler(event);
    });
    this.subscriptions.push(subscription);
    return subscription;
  }

  /** Keeps a subscription made elsewhere so that `close` cancels it. */
  protected keepSubscription(subscription: EventSubscription): void {
    this.subscriptions.push(subscription);
  }

  protected copyState(changes: StateChanges<BaseState>): S {
    return (this.state as BaseState).copyWith(changes) as S;
  }

  showLoading(emit: Emit<S>): void {
    emit(this.copyState({ screenStatus: ScreenStatus.loading }));
  }

  hideLoading(emit: Emit<S>): void {
    emit(this.copyState({ screenStatus: ScreenStatus.idle }));
  }

  /**
   * Success is `status` 1 with data: `onSuccess` runs (only while open) and the
   * overlay ends. Any other answer rejects with the answer itself, for
   * `handleError` to turn into a message.
   */
  async onResponse<R extends BaseResponse<unknown>>(
    onSuccess: (data: NonNullable<R['data']>) => unknown,
    response: R,
    options: OnResponseOptions<S> = {},
  ): Promise<R> {
    const { emit, hideLoading = true } = options;
    if (response.data !== null && response.data !== undefined && response.status === 1) {
      if (!this.isClosed) await onSuccess(response.data as NonNullable<R['data']>);
      if (hideLoading && emit) this.hideLoading(emit);
      return response;
    }
    throw response;
  }

  /**
   * The usual course of a write: the busy overlay, the call (with whatever builds its body), its
   * answer through `onResponse` and a failure through `handleError`, whose rejection it passes on.
   */
  protected async sendWrite<R extends BaseResponse<unknown>>(
    emit: Emit<S>,
    send: () => Promise<R>,
    onSuccess: (data: NonNullable<R['data']>) => unknown,
    { hideLoading = true }: { hideLoading?: boolean } = {},
  ): Promise<R> {
    this.showLoading(emit);
    try {
      return await this.onResponse(onSuccess, await send(), { emit, hideLoading });
    } catch (error) {
      return this.handleError<R>(emit, error);
    }
  }

  /**
   * Shows the failure as an error toast and always rejects with `error`, so the
   * caller's chain stops here. Silent cases still end the overlay.
   */
  handleError<R = BaseResponse<unknown>>(emit: Emit<S>, error: unknown, options: HandleErrorOptions = {}): Promise<R> {
    const { showError = true, keepPlaceholder = false } = options;
    const failed = this.rejectWith<R>(error);
    const placeholder = keepPlaceholder ? {} : this.placeholderOff();

    if (error instanceof BaseResponse && error.status === 400) {
      // The service's own validation refusal: no toast, but the screen is not left busy.
      if (showError) this.endBusy(emit, placeholder);
      return failed;
    }

    if (isCancelled(error)) {
      // The call was ended because the sign-in expired; the app navigates instead.
      if (showError) this.endBusy(emit, placeholder);
      this.clearJwtFlag();
      return failed;
    }

    if (showError) {
      const message = this.messageFor(error);
      emit(this.copyState({ ...placeholder, screenStatus: ScreenStatus.idle, message: '' }));
      emit(this.copyState({ screenStatus: ScreenStatus.error, message }));
    }
    this.clearJwtFlag();
    return failed;
  }

  /** Whether this controller's calls go to the newer API: the school's generation, unless a feature says so. */
  protected get callsNewerApi(): boolean {
    return ApiConfig.isSystemV6;
  }

  /** What a failure says to the manager (empty where the service's refusal shows nothing). */
  protected messageFor(error: unknown): string {
    // An address the app refuses to send tokens to (or none at all): say so, it is not the network.
    if (error instanceof BaseUrlError) return S.current.unsafe_server_address;
    if (isHttpError(error) && error.code === INVALID_URL_CODE) return S.current.unsafe_server_address;
    if (isHttpError(error) && error.response) {
      const { status, data } = error.response;
      if (status === OFFLINE_STATUS) return S.current.message_error_no_connect;
      if (isJsonMap(data)) {
        // A v5 validation failure shows nothing; v6 shows the service's text.
        if (status === 400 && !this.callsNewerApi) return '';
        return serverMessage(data) ?? S.current.service_error;
      }
    }
    if (error instanceof BaseResponse) return ErrorCode.valueOf(error.responseStatus).message;
    // The answer arrived but does not read: the network is not to blame.
    if (error instanceof JsonReadError) return S.current.fetch_data_fail;
    return httpFailureText(error) ?? S.current.unexpected_error;
  }

  /**
   * What a screen's notice tells of a load that failed, in place of the plain failure: never
   * empty; none for an expired sign-in, which leads to the login screen instead.
   */
  protected loadFailureFor(error: unknown): string | null {
    if (isCancelled(error)) return null;
    return this.messageFor(error) || S.current.fetch_data_fail;
  }

  private endBusy(emit: Emit<S>, placeholder: StateChanges<BaseState>): void {
    emit(this.copyState({ ...placeholder, screenStatus: ScreenStatus.idle }));
  }

  private placeholderOff(): StateChanges<BaseState> {
    return this.state.shimmerLoading ? { shimmerLoading: false } : {};
  }

  private clearJwtFlag(): void {
    void Promise.resolve()
      .then(() => this.repository.saveIsUseJwtToken(false))
      .catch((e) => this.onError(e));
  }

  private rejectWith<R>(error: unknown): Promise<R> {
    const reason = error ?? '';
    if (typeof reason === 'object') this.handledErrors.add(reason);
    const failed = Promise.reject(reason) as Promise<R>;
    // The caller may not attach a handler; a handled failure is not an unhandled rejection.
    failed.catch(() => undefined);
    return failed;
  }

  // A failure already shown by `handleError` that ends a handler is not a bug.
  protected override onError(error: unknown): void {
    if (typeof error === 'object' && error !== null && this.handledErrors.has(error)) return;
    super.onError(error);
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    return super.close();
  }
}
