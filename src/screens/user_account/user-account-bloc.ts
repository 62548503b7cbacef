import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { FileUtils } from '@/common/utils/file-utils';
import { storedOnce, uploadSingleFile } from '@/common/utils/upload-utils';
import { S } from '@/generated/l10n';
import { User } from '@/models/objects/account/user';
import { JsonObject } from '@/models/objects/common/json-object';
import type { EditUserAccountData } from '@/models/responses/user_account/edit-user-account-response';
import { type PickedFile, releasePickedFile } from '@/platform/media-picker';

import { AccountField } from './account-fields';
import { userAccountApi } from './user-account-api';
import {
  UserAccountBackButtonClicked,
  UserAccountEditButtonClicked,
  type UserAccountEvent,
  UserAccountPickAvatar,
  UserAccountPickDob,
  UserAccountPickGender,
  UserAccountResetScreenStatus,
  UserAccountShowLoading,
} from './user-account-event';
import type { UserAccountResult } from './user-account-route-names';
import type { UserAccountState } from './user-account-state';

type Emit = Emitter<UserAccountState>;

/** How a picked avatar travels: v6 schools store it in object storage, v5 ones take it as Base64 JPEG. */
export interface AvatarEncoders {
  /** The public address of the stored picture; "" when it could not be stored. */
  upload(file: PickedFile): Promise<string>;
  /** The picture as Base64 JPEG; null or "" when it could not be read. */
  base64(file: PickedFile): Promise<string | null>;
}

const defaultEncoders: AvatarEncoders = {
  upload: (file) => uploadSingleFile({ xFile: file }),
  base64: (file) => FileUtils.getImageFromXFile(file),
};

/** Ends a save whose picture did not make it: nothing is sent, the pick stays for a retry. */
class AvatarNotSent extends Error {}

const secondsOf = (date: Date) => Math.floor(date.getTime() / 1000);

/** The manager's own account: the form, the avatar pick and one update per tap. */
export class UserAccountBloc extends BaseBloc<UserAccountEvent, UserAccountState> {
  constructor(
    initialState: UserAccountState,
    repository: AppRepository,
    private readonly encoders: AvatarEncoders = defaultEncoders,
  ) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    this.on(UserAccountShowLoading, (_, emit) => this.showLoading(emit));
    this.on(UserAccountResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(UserAccountPickDob, (event, emit) => emit(this.state.copyWith({ dob: event.dob })));
    this.on(UserAccountPickGender, (event, emit) => emit(this.state.copyWith({ userGender: event.gender })));
    this.on(UserAccountPickAvatar, (event, emit) => {
      if (!event.file) return;
      this.releasePick();
      emit(this.state.copyWith({ localAvatarXFile: event.file }));
    });
    // One update at a time: a second tap while one is on its way is dropped.
    this.on(UserAccountEditButtonClicked, (_, emit) => this.edit(emit), droppable());
    this.on(UserAccountBackButtonClicked, (_, emit) => {
      const result: UserAccountResult = { user: this.state.user };
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.navigate,
          routeState: new RouteState({ navigateMethod: NavigateMethod.pop, arguments: result }),
        }),
      );
      void this.add(new UserAccountResetScreenStatus());
    });
  }

  private async edit(emit: Emit): Promise<void> {
    if (!this.state.formKey.validate()) return;
    this.showLoading(emit);
    try {
      const body = await this.requestBody(emit);
      const response = await this.api(userAccountApi).editUserAccount(body);
      await this.onResponse((data) => this.saved(data, emit), response, { emit });
    } catch (error) {
      if (error instanceof AvatarNotSent) {
        emit(this.state.copyWith({ screenStatus: ScreenStatus.error, message: S.current.avatar_upload_failed }));
        emit(this.state.resetScreenStatus());
        return;
      }
      // The form, the pick and the saved user stay as they were, for a retry.
      await this.handleError(emit, error).catch(() => undefined);
    }
  }

  private async requestBody(emit: Emit): Promise<JsonObject> {
    const state = this.state;
    const body = new JsonObject();
    body.addProperty('id', state.user?.id ?? null);
    body.addProperty('name', state.nameController.text);
    body.addProperty('email', state.emailController.text);
    body.addProperty('phone', state.phoneController.text);
    // Without a birth date none is sent: saving other fields never sets one.
    if (state.dob) body.addProperty('date', secondsOf(state.dob));
    body.addProperty('gender', state.userGender.code);
    body.addProperty('address', state.addressController.text);
    body.addProperty('userId', this.repository.getCurrentUserId() ?? '');
    body.addProperty('avatar', await this.avatarValue(emit));
    return body;
  }

  private async avatarValue(emit: Emit): Promise<string> {
    const picked = this.state.localAvatarXFile;
    if (!picked) return this.state.user?.avatar ?? '';
    // The picture follows the school's generation; the update itself follows the user id.
    const value = this.repository.isSystemV6
      ? await storedOnce(
          picked,
          this.state.storedAvatar ?? undefined,
          (file) => this.encoders.upload(file),
          (storedAvatar) => emit(this.state.copyWith({ storedAvatar })),
        )
      : await this.encoders.base64(picked);
    if (!value) throw new AvatarNotSent();
    return value;
  }

  /** The pick shown until now is not needed again: a new one replaces it, or it was saved. */
  private releasePick(): void {
    const picked = this.state.localAvatarXFile;
    if (picked) releasePickedFile(picked);
  }

  override async close(): Promise<void> {
    this.releasePick();
    return super.close();
  }

  private async saved(data: EditUserAccountData, emit: Emit): Promise<void> {
    const previous = this.state.user;
    const user = new User({
      id: previous?.id ?? '',
      avatar: data.avatar,
      name: data.name,
      email: data.email,
      mobilePhone: data.phone,
      gender: data.gender,
      dob: data.dob,
      address: data.address,
      language: previous?.language ?? null,
      chatId: previous?.chatId ?? null,
      chatInfo: previous?.chatInfo ?? null,
    });
    // A field the service keeps shows what the service kept.
    const kept = (code: number) => data.fieldsCanNotEdit.includes(code);
    const state = this.state;
    if (kept(AccountField.name)) state.nameController.text = data.name ?? '';
    if (kept(AccountField.email)) state.emailController.text = data.email ?? '';
    if (kept(AccountField.phone)) state.phoneController.text = data.phone ?? '';
    if (kept(AccountField.address)) state.addressController.text = data.address ?? '';
    // The saved picture is the avatar now: the next save does not send the pick again.
    this.releasePick();
    emit(
      this.state.copyWith({
        user,
        localAvatarXFile: null,
        storedAvatar: null,
        fieldsCanNotEdit: data.fieldsCanNotEdit,
      }),
    );
    await this.repository.saveUserData(user);
    emit(
      this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.updated_account_info_successfully }),
    );
    emit(this.state.resetScreenStatus());
  }
}
