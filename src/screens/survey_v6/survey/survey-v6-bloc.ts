import { BaseBloc } from '@/base/bloc/base-bloc';
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';

export class SurveyV6State extends BaseState {
  constructor(init: Omit<BaseStateInit, 'title'> = {}) {
    super({ shimmerLoading: true, ...init, title: S.current.survey });
  }
}

/** The survey home: it loads nothing; each tab's list has a controller of its own. */
export class SurveyV6Bloc extends BaseBloc<object, SurveyV6State> {}
