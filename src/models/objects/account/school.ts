/*
 * Holds a school as the account knows it, with its permissions, roles, modules and connection
 * data, and converts it from and to JSON. `fromJson` normalises the id to text and passes the
 * nested lists to `Role` and `Module`; `toJson` reverses this, and the form of the ids it writes
 * depends on the API version flag at that moment. A separate helper drops repeated schools by that
 * normalised id.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { Module } from './module';
import { Role } from './role';

export interface SchoolFields {
  id: string;
  name: string | null;
  code: string | null;
  /**
   * The permission flags here and below are numbers as sent: 0 and null are different values, and
   * code that tests them has to decide what null means.
   */
  canAddChatGroup: number | null;
  canAddMember: number | null;
  tokenFirebase: string | null;
  chatCustomerId: string | null;
  canChatPrivate: number | null;
  canChat: number | null;
  /**
   * Null is possible when the record is built by the constructor; `fromJson` gives an empty list
   * when the key is missing.
   */
  roles: Role[] | null;
  modules: Module[] | null;
  currencyUnit: string | null;
  showButtonCheckComment: number | null;
  /**
   * Text such as '2024'; a numeric year id in the JSON makes the whole school fail to read.
   */
  schoolYearId: string | null;
  /** 2 when the school is served by the v6 API. */
  systemType: number | null;
  /** The school's own bearer token. */
  token: string | null;
  /** The school's own API base address. */
  domain: string | null;
}

export class School implements SchoolFields {
  readonly id: string;
  readonly name: string | null;
  readonly code: string | null;
  readonly canAddChatGroup: number | null;
  readonly canAddMember: number | null;
  readonly tokenFirebase: string | null;
  readonly chatCustomerId: string | null;
  readonly canChatPrivate: number | null;
  readonly canChat: number | null;
  readonly roles: Role[] | null;
  readonly modules: Module[] | null;
  readonly currencyUnit: string | null;
  readonly showButtonCheckComment: number | null;
  readonly schoolYearId: string | null;
  readonly systemType: number | null;
  readonly token: string | null;
  readonly domain: string | null;

  constructor(fields: Partial<SchoolFields> = {}) {
    // Schools built without an id share the empty text, which `uniqueSchools` treats as one and
    // the same id.
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.canAddChatGroup = fields.canAddChatGroup ?? null;
    this.canAddMember = fields.canAddMember ?? null;
    this.tokenFirebase = fields.tokenFirebase ?? null;
    this.chatCustomerId = fields.chatCustomerId ?? null;
    this.canChatPrivate = fields.canChatPrivate ?? null;
    this.canChat = fields.canChat ?? null;
    this.roles = fields.roles ?? null;
    this.modules = fields.modules ?? null;
    this.currencyUnit = fields.currencyUnit ?? null;
    this.showButtonCheckComment = fields.showButtonCheckComment ?? null;
    this.schoolYearId = fields.schoolYearId ?? null;
    this.systemType = fields.systemType ?? null;
    this.token = fields.token ?? null;
    this.domain = fields.domain ?? null;
  }

  static fromJson(json: unknown): School {
    const map = asJsonMap(json, 'School');
    // For the two-key fields the snake_case key is tried first, and a null there counts as
    // missing: `system_type` null with `systemType` 2 reads as 2. One bad role or module fails the
    // whole school, since errors from the nested readers are not caught.
    return new School({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      code: readString(map, 'code'),
      canAddChatGroup: readInt(map, 'can_add_chat_group', 'canAddChatGroup'),
      canAddMember: readInt(map, 'can_add_member', 'canAddMember'),
      tokenFirebase: readString(map, 'token_firebase', 'tokenFirebase'),
      chatCustomerId: readString(map, 'chat_customer_id', 'chatCustomerId'),
      canChatPrivate: readInt(map, 'can_chat_private', 'canChatPrivate'),
      canChat: readInt(map, 'can_chat', 'canChat'),
      roles: readList(map, 'roles', Role.fromJson) ?? [],
      modules: readList(map, 'modules', Module.fromJson) ?? [],
      currencyUnit: readString(map, 'currency_unit', 'currencyUnit'),
      showButtonCheckComment: readInt(map, 'show_button_check_comment', 'showButtonCheckComment'),
      schoolYearId: readString(map, 'school_year_id', 'schoolYearId'),
      systemType: readInt(map, 'system_type', 'systemType'),
      token: readString(map, 'token'),
      domain: readString(map, 'domain'),
    });
  }

  toJson(): Record<string, unknown> {
    // `schoolYearId` and `systemType` go out in camelCase, unlike the other compound keys.
    // `fromJson` finds them through its second key, so renaming them on one side needs a look at
    // the other and at whatever reads the written form.
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      code: this.code,
      can_add_chat_group: this.canAddChatGroup,
      can_add_member: this.canAddMember,
      token_firebase: this.tokenFirebase,
      chat_customer_id: this.chatCustomerId,
      can_chat_private: this.canChatPrivate,
      can_chat: this.canChat,
      roles: (this.roles ?? []).map((role) => role.toJson()),
      modules: (this.modules ?? []).map((module) => module.toJson()),
      currency_unit: this.currencyUnit,
      show_button_check_comment: this.showButtonCheckComment,
      schoolYearId: this.schoolYearId,
      systemType: this.systemType,
      token: this.token,
      domain: this.domain,
    };
  }
}

/** The first school of each id, in list order: an account lists each school once. */
export function uniqueSchools(schools: readonly School[]): School[] {
  // Comparison is by id alone, so a later entry with the same id is dropped even if its token or
  // domain differs.
  const seen = new Set<string>();
  // `Set.add` returns the set, which is truthy, so one expression both records a new id and keeps
  // its school. Ids '1', '2', '1' keep the first two entries: at the third, `has` is true and the
  // filter drops it. The input array is left unchanged.
  return schools.filter((school) => !seen.has(school.id) && seen.add(school.id));
}
