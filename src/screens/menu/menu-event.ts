/*
 * Messages the menu controller tells apart by class; only the module tap carries data, namely the
 * entry that was tapped.
 */
import type { ModuleCode } from '@/common/enums/module-code';

export abstract class MenuEvent {}

export class MenuShowLoading extends MenuEvent {}
export class MenuResetScreenStatus extends MenuEvent {}

export class MenuModuleItemWidgetTapped extends MenuEvent {
  constructor(readonly module: ModuleCode) {
    super();
  }
}

export class MenuLogOutYesButtonTapped extends MenuEvent {}
export class MenuLogOutNoButtonTapped extends MenuEvent {}
