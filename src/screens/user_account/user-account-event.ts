/*
 * Carries what the user does on the account screen to the bloc, which registers one handler per
 * class; events with a choice hold it in a read-only field.
 */
import type { UserGender } from '@/models/objects/account/user-gender';
import type { PickedFile } from '@/platform/media-picker';

export abstract class UserAccountEvent {}

export class UserAccountShowLoading extends UserAccountEvent {}
export class UserAccountResetScreenStatus extends UserAccountEvent {}

export class UserAccountPickDob extends UserAccountEvent {
  constructor(readonly dob: Date) {
    super();
  }
}

export class UserAccountPickGender extends UserAccountEvent {
  constructor(readonly gender: UserGender) {
    super();
  }
}

export class UserAccountEditButtonClicked extends UserAccountEvent {}

/**
 * A null file is ignored by the bloc: the present pick stays and is not released.
 */
export class UserAccountPickAvatar extends UserAccountEvent {
  constructor(readonly file: PickedFile | null) {
    super();
  }
}

/** The header's own back arrow: the screen hands the saved user back. */
export class UserAccountBackButtonClicked extends UserAccountEvent {}
