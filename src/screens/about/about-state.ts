/*
 * Holds the About record and the app version, which is undefined until the bloc has loaded it. The
 * route's untyped arguments become a state here.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { About } from '@/models/objects/account/about';

export class AboutState extends BaseState {
  readonly about: About;
  readonly appVersion?: string;

  constructor(about: About, init: Omit<BaseStateInit, 'title'> & { appVersion?: string } = {}) {
    super({ ...init, title: S.current.about_verdanta });
    this.about = about;
    this.appVersion = init.appVersion;
  }

  /** The "/about_screen" route: a map holding an About record. */
  static fromRouteArguments(args: unknown): AboutState {
    // Null or a plain string as arguments gives undefined, so it ends in the same TypeError as a
    // missing record.
    const about = args !== null && typeof args === 'object' ? (args as Record<string, unknown>)['about'] : undefined;
    // Null needs its own check, because typeof null is "object".
    if (about === null || typeof about !== 'object') throw new TypeError('"about" must be an About record');
    return new AboutState(about as About);
  }
}
