import { ApiConfig } from '@/config/api-config';

import type { ApiRepository } from './api-repository';
import type { ApiV6Repository } from './api-v6-repository';
import type { CallSpec } from './rest-client';

/** Options every feature operation takes. */
export interface CallOptions {
  /** Aborts the request (the controller's handler signal: a superseded load is cancelled). */
  signal?: AbortSignal;
}

/** Refused before anything is sent: the selected school does not run on the generation the call needs. */
export class WrongGenerationError extends Error {
  override name = 'WrongGenerationError';
}

/** How a feature's operations reach the service; the facade gives one to each feature's calls. */
export interface ApiDoor {
  /** The selected school runs on v6. */
  readonly isSystemV6: boolean;
  /** A call only the older API serves, whatever the school. */
  v5<T>(spec: CallSpec<T>): Promise<T>;
  /** A call only the newer API serves; on a v5 school it is refused, never sent to the wrong host. */
  v6<T>(spec: CallSpec<T>): Promise<T>;
  /** A call of a service that only the newer API has and every school reaches (incidents, surveys). */
  v6AnySchool<T>(spec: CallSpec<T>): Promise<T>;
  /**
   * A call both generations serve: the v6 call spec when the selected school runs on it, else the v5
   * one. The call specs are built inside the promise, so a bad request field rejects instead of throwing.
   */
  paired<T>(v5: () => CallSpec<T>, v6: () => CallSpec<T>): Promise<T>;
  /**
   * A call both generations serve whose generation the caller decides (the account calls follow the
   * signed-in user's id, not the school). `isV6` is read inside the promise, like the call specs.
   */
  chosen<T>(isV6: () => boolean, v5: () => CallSpec<T>, v6: () => CallSpec<T>): Promise<T>;
}

/** A feature's calls: built once per facade from the door, so they always use the current clients. */
export interface FeatureApi<T> {
  readonly build: (door: ApiDoor) => T;
}

/** Declares a feature's calls; see `AppRepository.api`. */
export function defineFeatureApi<T>(build: (door: ApiDoor) => T): FeatureApi<T> {
  return { build };
}

/** The door over the current clients; read at each call, so a school switch takes effect at once. */
export function apiDoor(clients: () => { v5: ApiRepository; v6: ApiV6Repository }): ApiDoor {
  return {
    get isSystemV6() {
      return ApiConfig.isSystemV6;
    },
    async v5(spec) {
      return clients().v5.send(spec);
    },
    async v6(spec) {
      if (!ApiConfig.isSystemV6)
        throw new WrongGenerationError(`${spec.method} ${spec.path} is served by the v6 API only`);
      return clients().v6.send(spec);
    },
    async v6AnySchool(spec) {
      return clients().v6.send(spec);
    },
    async paired(v5, v6) {
      return ApiConfig.isSystemV6 ? clients().v6.send(v6()) : clients().v5.send(v5());
    },
    async chosen(isV6, v5, v6) {
      return isV6() ? clients().v6.send(v6()) : clients().v5.send(v5());
    },
  };
}
