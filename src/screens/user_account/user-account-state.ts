import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { StoredPick } from '@/common/utils/upload-utils';
import { FormKey } from '@/common/widgets/form-key';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { User } from '@/models/objects/account/user';
import { UserGender } from '@/models/objects/account/user-gender';
import type { PickedFile } from '@/platform/media-picker';

export interface UserAccountFields {
  user: User | null;
  formKey: FormKey;
  nameController: TextEditingController;
  emailController: TextEditingController;
  phoneController: TextEditingController;
  addressController: TextEditingController;
  /** The date of birth; none when the account has none (nothing is invented for it). */
  dob: Date | null;
  userGender: UserGender;
  /** A picture picked for the avatar, not yet saved. */
  localAvatarXFile: PickedFile | null;
  /** Where a try of this form stored the picked avatar (v6): a retry sends that instead of uploading it again. */
  storedAvatar: StoredPick<PickedFile> | null;
  /** Fields the service keeps as they are (codes of `AccountField`). */
  fieldsCanNotEdit: readonly number[];
}

export class UserAccountState extends BaseState implements UserAccountFields {
  readonly user: User | null;
  readonly formKey: FormKey;
  readonly nameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly dob: Date | null;
  readonly userGender: UserGender;
  readonly localAvatarXFile: PickedFile | null;
  readonly storedAvatar: StoredPick<PickedFile> | null;
  readonly fieldsCanNotEdit: readonly number[];

  constructor(init: Omit<BaseStateInit, 'title'> & Partial<UserAccountFields> = {}) {
    super({ ...init, title: S.current.edit_account });
    this.user = init.user ?? null;
    this.formKey = init.formKey ?? new FormKey();
    this.nameController = init.nameController ?? new TextEditingController();
    this.emailController = init.emailController ?? new TextEditingController();
    this.phoneController = init.phoneController ?? new TextEditingController();
    this.addressController = init.addressController ?? new TextEditingController();
    this.dob = init.dob ?? null;
    this.userGender = init.userGender ?? UserGender.unknown;
    this.localAvatarXFile = init.localAvatarXFile ?? null;
    this.storedAvatar = init.storedAvatar ?? null;
    this.fieldsCanNotEdit = init.fieldsCanNotEdit ?? [];
  }

  /** The form of a user (or of none): its texts, its local birth date and its gender. */
  static ofUser(user: User | null): UserAccountState {
    return new UserAccountState({
      user,
      nameController: new TextEditingController(user?.name ?? ''),
      emailController: new TextEditingController(user?.email ?? ''),
      phoneController: new TextEditingController(user?.mobilePhone ?? ''),
      addressController: new TextEditingController(user?.address ?? ''),
      dob: DatetimeWithNullExtensions.fromSecondsSinceEpoch(user?.dob),
      userGender: user?.genderType ?? UserGender.unknown,
    });
  }

  isLocked(field: number): boolean {
    return this.fieldsCanNotEdit.includes(field);
  }
}
