/*
 * Holds a person's profile and converts it from and to JSON. `fromJson` accepts camelCase
 * spellings for the compound keys, and `toJson` writes snake_case. The gender is stored as the raw
 * code and turned into a `UserGender` on request.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readInt, readString } from '@/models/objects/common/json-read';

import { UserGender } from './user-gender';

export interface UserFields {
  id: string;
  avatar: string | null;
  name: string | null;
  email: string | null;
  mobilePhone: string | null;
  /**
   * The code as sent, not checked against the known genders; use `genderType` for the meaning.
   */
  gender: number | null;
  language: string | null;
  /** Date of birth in seconds since the epoch. */
  dob: number | null;
  address: string | null;
  chatId: string | null;
  chatInfo: string | null;
}

export class User implements UserFields {
  readonly id: string;
  readonly avatar: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly mobilePhone: string | null;
  readonly gender: number | null;
  readonly language: string | null;
  readonly dob: number | null;
  readonly address: string | null;
  readonly chatId: string | null;
  readonly chatInfo: string | null;

  constructor(fields: Partial<UserFields> = {}) {
    // A missing id becomes the empty text, whereas the other missing fields stay null.
    this.id = fields.id ?? '';
    this.avatar = fields.avatar ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.mobilePhone = fields.mobilePhone ?? null;
    this.gender = fields.gender ?? null;
    this.language = fields.language ?? null;
    this.dob = fields.dob ?? null;
    this.address = fields.address ?? null;
    this.chatId = fields.chatId ?? null;
    this.chatInfo = fields.chatInfo ?? null;
  }

  /**
   * Computed from the stored code at each access. A code of 5 gives `UserGender.unknown` here, yet
   * `toJson` still writes 5, so an unfamiliar code is not lost in a round trip.
   */
  get genderType(): UserGender {
    return UserGender.of(this.gender);
  }

  static fromJson(json: unknown): User {
    const map = asJsonMap(json, 'User');
    // An empty object is readable and gives a user with an empty id and null fields. A value of
    // the wrong type is not: gender '1' as text throws a `JsonReadError`. A null `chat_id` lets
    // `chatId` take over.
    return new User({
      id: IdConverter.fromJson(map['id']),
      avatar: readString(map, 'avatar'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      mobilePhone: readString(map, 'mobile_phone', 'mobilePhone'),
      gender: readInt(map, 'gender'),
      language: readString(map, 'language'),
      dob: readInt(map, 'dob'),
      address: readString(map, 'address'),
      chatId: readString(map, 'chat_id', 'chatId'),
      chatInfo: readString(map, 'chat_info', 'chatInfo'),
    });
  }

  toJson(): Record<string, unknown> {
    // The raw `gender` is written, not the name of `genderType`, because the reader expects a
    // number.
    return {
      id: IdConverter.toJson(this.id),
      avatar: this.avatar,
      name: this.name,
      email: this.email,
      mobile_phone: this.mobilePhone,
      gender: this.gender,
      language: this.language,
      dob: this.dob,
      address: this.address,
      chat_id: this.chatId,
      chat_info: this.chatInfo,
    };
  }
}
