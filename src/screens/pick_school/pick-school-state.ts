/*
 * Adds the listed schools to the base screen state, with an empty title.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { School } from '@/models/objects/account/school';

export class PickSchoolState extends BaseState {
  /**
   * Undefined until the init event has emitted; the screen shows that as an empty list.
   */
  readonly schools?: readonly School[];

  constructor(init: Omit<BaseStateInit, 'title'> & { schools?: readonly School[] } = {}) {
    super({ ...init, title: '' });
    this.schools = init.schools;
  }
}
