import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';

export class SurveyV6State extends BaseState {
  constructor(init: Omit<BaseStateInit, 'title'> = {}) {
    // A caller may override shimmerLoading, but the title comes last and is fixed.
    super({ shimmerLoading: true, ...init, title: S.current.survey });
  }
}
