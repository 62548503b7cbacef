/*
 * Reads the account returned by an update and writes it back in snake_case.
 * EditUserAccountResponse opens the envelope and passes the data to EditUserAccountData.fromJson,
 * which gathers the values into one object for the constructor. The constructor settles the
 * defaults, so accounts built by hand and accounts read from JSON have the same shape.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readIntList, readString } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/**
 * Shared by the constructor argument and the class, so the compiler reports a field that the class
 * lacks. It does not notice one left out of fromJson or toJson, because the constructor takes a
 * partial object.
 */
export interface EditUserAccountFields {
  id: string;
  avatar: string | null;
  cover: string | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  email: string | null;
  phone: string | null;
  gender: number | null;
  language: string | null;
  /** Date of birth in seconds since the epoch. */
  dob: number | null;
  address: string | null;
  relationship: string | null;
  /** Codes of the fields the service keeps as they are. */
  fieldsCanNotEdit: readonly number[];
  sessionNumber: number | null;
}

/** The account as the service stored it after an update. */
export class EditUserAccountData implements EditUserAccountFields {
  readonly id: string;
  readonly avatar: string | null;
  readonly cover: string | null;
  readonly name: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly middleName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly gender: number | null;
  readonly language: string | null;
  readonly dob: number | null;
  readonly address: string | null;
  readonly relationship: string | null;
  readonly fieldsCanNotEdit: readonly number[];
  readonly sessionNumber: number | null;

  /**
   * Accepts any subset of the fields. Given only { name: 'Sample' }, it sets id to '',
   * fieldsCanNotEdit to [] and everything else to null. Since ?? replaces only null and undefined,
   * a gender of 0 or an empty phone is kept.
   */
  constructor(fields: Partial<EditUserAccountFields> = {}) {
    this.id = fields.id ?? '';
    this.avatar = fields.avatar ?? null;
    this.cover = fields.cover ?? null;
    this.name = fields.name ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.middleName = fields.middleName ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.gender = fields.gender ?? null;
    this.language = fields.language ?? null;
    this.dob = fields.dob ?? null;
    this.address = fields.address ?? null;
    this.relationship = fields.relationship ?? null;
    // The given list is held, not copied, so a caller that later changes its own array changes
    // this account too.
    this.fieldsCanNotEdit = fields.fieldsCanNotEdit ?? [];
    this.sessionNumber = fields.sessionNumber ?? null;
  }

  static fromJson(json: unknown): EditUserAccountData {
    const map = asJsonMap(json, 'EditUserAccountData');
    // Maps the service's snake_case keys to the camelCase fields. Most values may be null; the id
    // goes through IdConverter, and a null list of locked fields becomes an empty one.
    return new EditUserAccountData({
      id: IdConverter.fromJson(map['id']),
      avatar: readString(map, 'avatar'),
      cover: readString(map, 'cover'),
      name: readString(map, 'name'),
      firstName: readString(map, 'first_name'),
      lastName: readString(map, 'last_name'),
      middleName: readString(map, 'middle_name'),
      email: readString(map, 'email'),
      phone: readString(map, 'phone'),
      gender: readInt(map, 'gender'),
      language: readString(map, 'language'),
      dob: readInt(map, 'dob'),
      address: readString(map, 'address'),
      relationship: readString(map, 'relationship'),
      fieldsCanNotEdit: readIntList(map, 'fields_can_not_edit') ?? [],
      sessionNumber: readInt(map, 'session_number'),
    });
  }

  /**
   * Writes every key, with null for values that are not set, so a reader cannot tell an absent
   * field from a null one. The id goes back through IdConverter to match the read.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      avatar: this.avatar,
      cover: this.cover,
      name: this.name,
      first_name: this.firstName,
      last_name: this.lastName,
      middle_name: this.middleName,
      email: this.email,
      phone: this.phone,
      gender: this.gender,
      language: this.language,
      dob: this.dob,
      address: this.address,
      relationship: this.relationship,
      fields_can_not_edit: [...this.fieldsCanNotEdit],
      session_number: this.sessionNumber,
    };
  }
}

/**
 * The envelope must be opened first, because readData works on the map that readEnvelope returns.
 */
export class EditUserAccountResponse extends BaseResponse<EditUserAccountData> {
  static fromJson(json: unknown): EditUserAccountResponse {
    const response = new EditUserAccountResponse();
    const map = response.readEnvelope(json);
    response.readData(map, EditUserAccountData.fromJson);
    return response;
  }
}
