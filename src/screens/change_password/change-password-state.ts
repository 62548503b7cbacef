import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';

export const BASIC_RULES = 0;
export const ADVANCED_RULES = 1;

export class ChangePasswordState extends BaseState {
  /** The rule level of new passwords: none until read, then 1 advanced, 0 basic. */
  readonly advancedPassword?: number;

  constructor(init: Omit<BaseStateInit, 'title'> & { advancedPassword?: number } = {}) {
    super({ ...init, title: S.current.change_password });
    this.advancedPassword = init.advancedPassword;
  }
}
