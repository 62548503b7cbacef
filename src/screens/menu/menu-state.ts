import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';

export class MenuState extends BaseState {
  /** True from the tap on logout until the question is answered. */
  readonly showLogOutDialog: boolean;

  constructor(init: Omit<BaseStateInit, 'title'> & { showLogOutDialog?: boolean } = {}) {
    super({ ...init, title: S.current.menu });
    this.showLogOutDialog = init.showLogOutDialog ?? false;
  }
}
