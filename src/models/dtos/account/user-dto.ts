/*
 * Converts the signed-in user to a plain storable object and back, moving the user's id into
 * `guid` and out again.
 */
import { User } from '@/models/objects/account/user';

// The signed-in user as stored; `guid` holds the user's id.
export interface UserDTO {
  /**
   * Numeric and optional, unlike the text `guid`; `fromUser` leaves it unset.
   */
  id?: number;
  guid: string;
  avatar: string | null;
  name: string | null;
  email: string | null;
  mobilePhone: string | null;
  gender: number | null;
  language: string | null;
  dob: number | null;
  address: string | null;
  chatId: string | null;
  chatInfo: string | null;
}

export const UserDTO = {
  fromUser: (user: User): UserDTO => ({
    guid: user.id,
    avatar: user.avatar,
    name: user.name,
    email: user.email,
    mobilePhone: user.mobilePhone,
    gender: user.gender,
    language: user.language,
    dob: user.dob,
    address: user.address,
    chatId: user.chatId,
    chatInfo: user.chatInfo,
  }),
  // Fields are listed rather than spread because `id` means different things on each side: the
  // model's comes from `guid`, and the stored number is dropped.
  toUser: (dto: UserDTO): User =>
    new User({
      id: dto.guid,
      avatar: dto.avatar,
      name: dto.name,
      email: dto.email,
      mobilePhone: dto.mobilePhone,
      gender: dto.gender,
      language: dto.language,
      dob: dto.dob,
      address: dto.address,
      chatId: dto.chatId,
      chatInfo: dto.chatInfo,
    }),
};
