import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';

/** The features tab: no fields of its own; the tiles come from the home state's modules. */
export class FeaturesState extends BaseState {
  constructor(init: BaseStateInit = {}) {
    super({ ...init, title: S.current.features });
  }
}
