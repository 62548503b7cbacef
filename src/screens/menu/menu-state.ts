import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';

export class MenuState extends BaseState {
  /** True from the tap on logout until the question is answered. */
  readonly showLogOutDialog: boolean;

  constructor(init: Omit<BaseStateInit, 'title'> & { showLogOutDialog?: boolean } = {}) {
    super({ ...init, title: 'Menu' });
    this.showLogOutDialog = init.showLogOutDialog ?? false;
  }
}
