/*
 * Feeds events to the account bloc and checks what it sends, which states it emits and what it
 * stores. `make` wires a bloc to a fake repository, a mocked update call and mocked avatar
 * encoders, and hands the mocks back for the assertions. Tests about avatars first add a pick,
 * then the tap on update, and await both, because the save reads the pick from the state. Error,
 * success and navigation statuses are reset right after they are emitted, so tests look for them
 * in the whole list of states and use the last one for what remains.
 */
import { describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { User } from '@/models/objects/account/user';
import type { JsonObject } from '@/models/objects/common/json-object';
import { EditUserAccountResponse } from '@/models/responses/user_account/edit-user-account-response';
import type { PickedFile } from '@/platform/media-picker';
import { runBlocTest } from '@/testing/bloc-test';
import { fakeRepository } from '@/testing/fake-repository';

import { userAccountApi } from './user-account-api';
import { type AvatarEncoders, UserAccountBloc } from './user-account-bloc';
import {
  UserAccountBackButtonClicked,
  UserAccountEditButtonClicked,
  UserAccountPickAvatar,
} from './user-account-event';
import { UserAccountState } from './user-account-state';

/**
 * The birth date is in whole seconds, so it survives the trip through a `Date` in the state and
 * back to seconds in the request.
 */
const manager = new User({
  id: '5021',
  name: 'Nguyễn Thị Minh Anh',
  email: 'a@b.vn',
  mobilePhone: '0903456789',
  gender: 0,
  dob: 512_326_800,
  address: 'Quận 1',
  avatar: 'http://s/old.jpg',
  language: 'vi',
});
const picture: PickedFile = { name: 'anh.png', path: 'blob:anh', mimeType: 'image/png' };
/**
 * Values in `over` come last and win over the defaults. The reply has no language, which lets a
 * test show that the bloc carries it over from the previous user.
 */
const saved = (over: Record<string, unknown> = {}) =>
  EditUserAccountResponse.fromJson({
    status: 1,
    data: {
      id: 5021,
      name: 'Nguyễn Minh Anh',
      avatar: 'http://s/new.jpg',
      phone: '0903456789',
      gender: 0,
      fields_can_not_edit: [2],
      ...over,
    },
  });

/**
 * A default applies to an omitted option only: `user: null` stays null and gives the form of no
 * user. `reply` answers the update call, so a test can make the service refuse.
 */
function make({
  user = manager as User | null,
  v6 = false,
  encoders = {} as Partial<AvatarEncoders>,
  reply = async () => saved(),
} = {}) {
  const calls = { editUserAccount: vi.fn<(body: JsonObject) => Promise<EditUserAccountResponse>>(reply) };
  const saveUserData = vi.fn(async (_user: User) => undefined);
  // Overrides are spread last and replace the mocks. An encoder given as a plain function records
  // no calls, so `toHaveBeenCalled` works on the default ones only.
  const avatar = {
    upload: vi.fn(async (_file: PickedFile) => 'http://storage/p/a.jpeg'),
    base64: vi.fn(async (_file: PickedFile): Promise<string | null> => 'QUJD'),
    ...encoders,
  };
  const repository = fakeRepository({
    apis: [[userAccountApi, calls]],
    isSystemV6: v6,
    // Sent as `userId`, apart from `id`, which comes from the user in the state; both are 5021
    // here.
    getCurrentUserId: () => '5021',
    saveUserData,
  });
  // No form widget is mounted, so a validator that passes is registered by hand and `edit` gets
  // beyond `formKey.validate()`. Building a new state here also gives each bloc its own form key
  // and text controllers.
  const build = () => {
    const state = UserAccountState.ofUser(user);
    state.formKey.register(() => true);
    return new UserAccountBloc(state, repository, avatar);
  };
  return { build, calls, saveUserData, avatar };
}

/**
 * The body of the first update as a plain object, or undefined when nothing was sent.
 */
const sentBody = (calls: { editUserAccount: { mock: { calls: [JsonObject][] } } }) =>
  calls.editUserAccount.mock.calls[0]?.[0].toJSON();

describe('UserAccountBloc update', () => {
  it('sends the form, the birth date in seconds and the current avatar without a new pick', async () => {
    const { build, calls } = make();
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: (b) => b.add(new UserAccountEditButtonClicked()),
    });
    // The date makes a full round trip: 512_326_800 seconds become a `Date` in the state, and its
    // milliseconds divided by 1000 give the same number again.
    expect(sentBody(calls)).toEqual({
      id: '5021',
      name: 'Nguyễn Thị Minh Anh',
      email: 'a@b.vn',
      phone: '0903456789',
      date: 512_326_800,
      gender: 0,
      address: 'Quận 1',
      userId: '5021',
      avatar: 'http://s/old.jpg',
    });
  });

  it('a manager without a birth date or gender sends no date and gender -1', async () => {
    const { build, calls } = make({ user: new User({ id: '5021', name: 'B' }) });
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: (b) => b.add(new UserAccountEditButtonClicked()),
    });
    const body = sentBody(calls)!;
    // `in` proves that the key itself is missing; comparing the value with undefined would also
    // accept a key that is present but undefined.
    expect('date' in body).toBe(false);
    // With no gender on the user the state falls back to `UserGender.unknown`, sent as -1. With no
    // avatar and no pick the bloc sends an empty text, not null.
    expect([body.gender, body.avatar]).toEqual([-1, '']);
  });

  // The last column names the encoder that must run. `as const` keeps it a literal type, so it can
  // index the encoders further down.
  it.each([
    ['v6: stored in object storage', true, 'http://storage/p/a.jpeg', 'upload'],
    ['v5: Base64 JPEG', false, 'QUJD', 'base64'],
  ] as const)('a picked avatar on %s', async (_, v6, avatar, used) => {
    const { build, calls, avatar: encoders } = make({ v6 });
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: async (b) => {
        // The pick must be in the state before the tap is handled: `avatarValue` reads it there
        // and would otherwise send the old address.
        await b.add(new UserAccountPickAvatar(picture));
        await b.add(new UserAccountEditButtonClicked());
      },
    });
    expect(sentBody(calls)?.avatar).toBe(avatar);
    expect(encoders[used]).toHaveBeenCalledWith(picture);
  });

  // An empty address and a null picture both count as no value in `avatarValue`, which throws
  // while the body is still being built. That is why the update call is not reached.
  it.each([
    ['the upload fails', true, { upload: async () => '' }],
    ['the picture cannot be read', false, { base64: async () => null }],
  ])('when %s nothing is sent, nothing claims success and the pick stays', async (_, v6, encoders) => {
    const { build, calls } = make({ v6, encoders });
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: async (b) => {
        await b.add(new UserAccountPickAvatar(picture));
        await b.add(new UserAccountEditButtonClicked());
      },
      expect: (states) => {
        // The error state is followed at once by a reset, so it is searched for in the whole list.
        // Comparing with a list of one message also shows that the failure is reported once.
        expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([
          S.current.avatar_upload_failed,
        ]);
        expect(states.some((s) => s.screenStatus === ScreenStatus.success)).toBe(false);
        // After the reset the screen is idle again and still holds the picture, so another tap can
        // retry it.
        expect(states.at(-1)).toMatchObject({ screenStatus: ScreenStatus.idle, localAvatarXFile: picture });
      },
    });
    expect(calls.editUserAccount).not.toHaveBeenCalled();
  });

  it('a saved account replaces the user, stores it, locks what the service keeps and clears the pick', async () => {
    const { build, saveUserData } = make();
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: async (b) => {
        await b.add(new UserAccountPickAvatar(picture));
        await b.add(new UserAccountEditButtonClicked());
      },
      expect: (states) => {
        const last = states.at(-1)!;
        // Name and avatar come from the reply, while id and language are carried over from the
        // previous user. The id therefore stays the text '5021' although the reply holds a number.
        expect(last.user).toMatchObject({
          id: '5021',
          name: 'Nguyễn Minh Anh',
          avatar: 'http://s/new.jpg',
          language: 'vi',
        });
        expect([last.localAvatarXFile, last.fieldsCanNotEdit]).toEqual([null, [2]]);
        expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
          S.current.updated_account_info_successfully,
        ]);
      },
    });
    // The stored user is the one built from the reply, not the one the screen was opened with.
    expect(saveUserData).toHaveBeenCalledWith(expect.objectContaining({ name: 'Nguyễn Minh Anh' }));
  });

  // The calls to `revokeObjectURL` pile up over the whole test, two for each released pick: 0 and
  // 1 belong to the first, 2 and 3 to the second, 4 and 5 to the third. The slices skip those
  // already checked.
  it('lets go of a pick replaced by another or saved, and of the one shown when the screen closes', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const revoked = () => revoke.mock.calls.map(([url]) => url);
    // Path and preview get different addresses, so a release that forgets one of them shows up.
    const small = (name: string): PickedFile => ({ ...picture, path: `blob:${name}`, preview: `blob:${name}-small` });
    const { build } = make();
    // Built by hand, not through `runBlocTest`, because the test itself closes the bloc and looks
    // at what that releases.
    const bloc = build();
    await bloc.add(new UserAccountPickAvatar(small('first')));
    await bloc.add(new UserAccountPickAvatar(small('second')));
    expect(revoked()).toEqual(['blob:first', 'blob:first-small']);
    await bloc.add(new UserAccountEditButtonClicked());
    // The save releases the second pick and clears it from the state together, so closing later
    // does not release it again.
    expect([bloc.state.localAvatarXFile, revoked().slice(2)]).toEqual([null, ['blob:second', 'blob:second-small']]);
    await bloc.add(new UserAccountPickAvatar(small('third')));
    await bloc.close();
    expect(revoked().slice(4)).toEqual(['blob:third', 'blob:third-small']);
  });

  it('a failed update keeps the user and the pick', async () => {
    const { build, saveUserData } = make({
      // A refusal by the service, not a thrown error: the reply parses, but holds status 101 and
      // no data.
      reply: async () => EditUserAccountResponse.fromJson({ status: 101, data: null }),
    });
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: async (b) => {
        await b.add(new UserAccountPickAvatar(picture));
        await b.add(new UserAccountEditButtonClicked());
      },
      expect: (states) => expect(states.at(-1)).toMatchObject({ user: manager, localAvatarXFile: picture }),
    });
    expect(saveUserData).not.toHaveBeenCalled();
  });

  // Covers `storedAvatar`: the first try puts the uploaded address in the state, and the second
  // finds it there.
  it('v6: an update retried after it failed sends the avatar its first try stored, uploading nothing again', async () => {
    const answers = [async () => EditUserAccountResponse.fromJson({ status: 101, data: null }), async () => saved()];
    // Each call takes the next answer, first the refusal and then the success. A third call would
    // fail, as the list is empty by then.
    const { build, calls, avatar } = make({ v6: true, reply: () => answers.shift()!() });
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: async (b) => {
        await b.add(new UserAccountPickAvatar(picture));
        // The first tap is awaited to its end, since the handler is droppable and would ignore a
        // second tap made during it.
        await b.add(new UserAccountEditButtonClicked());
        await b.add(new UserAccountEditButtonClicked());
      },
      // Success clears the stored address along with the pick, so it cannot be sent for a later
      // picture.
      expect: (states) => expect(states.at(-1)).toMatchObject({ localAvatarXFile: null, storedAvatar: null }),
    });
    expect(avatar.upload).toHaveBeenCalledTimes(1);
    expect(calls.editUserAccount.mock.calls.map(([body]) => body.toJSON().avatar)).toEqual([
      'http://storage/p/a.jpeg',
      'http://storage/p/a.jpeg',
    ]);
  });

  it('the header back arrow hands the saved user back', async () => {
    const { build } = make();
    await runBlocTest<UserAccountBloc, UserAccountState>({
      build,
      act: (b) => b.add(new UserAccountBackButtonClicked()),
      // The navigate state is looked up by its status because the handler queues a reset right
      // after it, so it need not be the last one.
      expect: (states) =>
        expect(states.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState).toMatchObject({
          navigateMethod: NavigateMethod.pop,
          arguments: { user: manager },
        }),
    });
  });
});
