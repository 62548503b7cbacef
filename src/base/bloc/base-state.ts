import type { RouteState } from './route-state';
import { ScreenStatus } from './screen-status';
import { valueEquals } from './value-equality';

export interface BaseStateInit {
  screenStatus?: ScreenStatus;
  message?: string;
  title?: string;
  routeState?: RouteState;
  shimmerLoading?: boolean;
}

/** The data fields of a state class (methods and getters left out). */
export type StateChanges<T> = Partial<{
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof T as T[K] extends (...args: any[]) => unknown ? never : K]: T[K];
}>;

const BASE_KEYS = new Set(['message', 'screenStatus', 'title', 'shimmerLoading', 'routeState']);

/**
 * Base of every screen state: an immutable value compared by its fields.
 * `routeState` takes no part in equality, so two states that differ only in
 * their navigation request are equal.
 */
export abstract class BaseState {
  readonly screenStatus: ScreenStatus;
  readonly message?: string;
  readonly title: string;
  readonly routeState?: RouteState;
  readonly shimmerLoading?: boolean;

  constructor(init: BaseStateInit = {}) {
    this.screenStatus = init.screenStatus ?? ScreenStatus.idle;
    this.message = init.message;
    this.title = init.title ?? '';
    this.routeState = init.routeState;
    this.shimmerLoading = init.shimmerLoading;
  }

  /**
   * The fields of the concrete state that take part in equality. By default
   * every own field the concrete class adds; override to list them yourself.
   */
  protected stateProps(): readonly unknown[] {
    return Object.keys(this)
      .filter((k) => !BASE_KEYS.has(k))
      .map((k) => (this as Record<string, unknown>)[k]);
  }

  get props(): readonly unknown[] {
    return [this.message, this.screenStatus, this.title, this.shimmerLoading, ...this.stateProps()];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseState) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  /**
   * A new state of the same class. A field that is not named keeps its value;
   * a field named with `undefined` is cleared (a school switch empties the
   * previous school's data this way).
   */
  copyWith(changes: StateChanges<this>): this {
    const next = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(next, this);
    for (const [key, value] of Object.entries(changes)) {
      if (!Object.hasOwn(this, key)) {
        throw new TypeError(`${this.constructor.name} has no field ${key}`);
      }
      (next as Record<string, unknown>)[key] = value;
    }
    return next;
  }

  resetScreenStatus(): this {
    return this.copyWith({ screenStatus: ScreenStatus.idle } as unknown as StateChanges<this>);
  }
}
