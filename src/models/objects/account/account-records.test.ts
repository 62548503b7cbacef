/*
 * Checks how the account records are read from JSON and written back: key spelling, missing
 * values, id form and refused types. The two school fixtures hold the same values under different
 * key spellings, so one set of expectations serves both. Writing ids depends on the static flag
 * `ApiConfig.isSystemV6`, which the tests share and which is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';

import { About } from './about';
import { School } from './school';
import { User } from './user';
import { UserGender } from './user-gender';

afterEach(() => {
  // The flag outlives a test that sets it. Without this reset, a later test expecting a numeric id
  // such as 12 would get the text '12'.
  ApiConfig.isSystemV6 = false;
});

/**
 * Doubles as the expected output of the round trip below, so it lists the keys that `toJson`
 * writes, apart from the two renamed there.
 */
const snakeSchool = {
  id: 12,
  name: 'Trường A',
  code: 'TA',
  can_add_chat_group: 1,
  can_add_member: 0,
  token_firebase: 'fb',
  chat_customer_id: 'c1',
  can_chat_private: 1,
  can_chat: 1,
  roles: [{ id: 3, name: 'Admin', code: 'ADM' }],
  modules: [
    {
      code: 5,
      app_module_code: 'FIN',
      label: 'Tài chính',
      label_en: 'Finance',
      display_home: 1,
      display_feature: 0,
      can_access: 1,
      domain: 'https://fin.example/',
    },
  ],
  currency_unit: 'vnd',
  show_button_check_comment: 1,
  school_year_id: '2024',
  system_type: 1,
  token: 'school-token',
  domain: 'https://a.example/',
};

/**
 * The values must stay equal to those of `snakeSchool`, nested module included, or the shared
 * expectations fail for one of the forms.
 */
const camelSchool = {
  id: 12,
  name: 'Trường A',
  code: 'TA',
  canAddChatGroup: 1,
  canAddMember: 0,
  tokenFirebase: 'fb',
  chatCustomerId: 'c1',
  canChatPrivate: 1,
  canChat: 1,
  roles: [{ id: 3, name: 'Admin', code: 'ADM' }],
  modules: [
    {
      code: 5,
      appModuleCode: 'FIN',
      label: 'Tài chính',
      labelEn: 'Finance',
      displayHome: 1,
      displayFeature: 0,
      canAccess: 1,
      domain: 'https://fin.example/',
    },
  ],
  currencyUnit: 'vnd',
  showButtonCheckComment: 1,
  schoolYearId: '2024',
  systemType: 1,
  token: 'school-token',
  domain: 'https://a.example/',
};

describe('School', () => {
  it.each([
    ['snake_case', snakeSchool],
    ['camelCase', camelSchool],
  ])('reads the %s form to the same record', (_form, json) => {
    const school = School.fromJson(json);
    // Ids are held as text: the number 12 in the JSON becomes '12', and the role id 3 below
    // becomes '3'.
    expect(school.id).toBe('12');
    expect(school.canAddChatGroup).toBe(1);
    expect(school.tokenFirebase).toBe('fb');
    expect(school.chatCustomerId).toBe('c1');
    expect(school.currencyUnit).toBe('vnd');
    expect(school.showButtonCheckComment).toBe(1);
    expect(school.schoolYearId).toBe('2024');
    expect(school.systemType).toBe(1);
    expect(school.roles?.[0].id).toBe('3');
    expect(school.modules?.[0]).toMatchObject({
      code: 5,
      appModuleCode: 'FIN',
      labelEn: 'Finance',
      displayHome: 1,
      canAccess: 1,
    });
  });

  it('writes snake_case keys except schoolYearId and systemType, and reads its own output back', () => {
    const json = School.fromJson(snakeSchool).toJson();
    // `toEqual` ignores keys whose value is undefined, so the two undefined entries take the
    // snake_case spellings out of the expectation and the camelCase ones replace them.
    expect(json).toEqual({
      ...snakeSchool,
      school_year_id: undefined,
      system_type: undefined,
      schoolYearId: '2024',
      systemType: 1,
    });
    // `toEqual` can't tell an undefined key from an absent one; the `in` check proves that the key
    // is not written at all.
    expect('school_year_id' in json).toBe(false);
    // The round trip holds because the reader falls back to `schoolYearId` and `systemType` when
    // their snake_case keys are absent.
    expect(School.fromJson(json)).toEqual(School.fromJson(snakeSchool));
  });

  it('falls back to the camelCase key when the snake_case one is null', () => {
    expect(School.fromJson({ id: 'g', system_type: null, systemType: 2 }).systemType).toBe(2);
  });

  it('writes a numeric id as a number on v5 and as text on v6', () => {
    // The record holds '12' in both cases. The flag is consulted when writing, so the same object
    // gives 12 first and '12' once the flag is set.
    const school = School.fromJson({ id: 12 });
    expect(school.toJson().id).toBe(12);
    ApiConfig.isSystemV6 = true;
    expect(school.toJson().id).toBe('12');
    expect((school.toJson().roles as unknown[]).length).toBe(0);
  });

  it('reads missing roles and modules as empty lists and writes an absent list as []', () => {
    const school = School.fromJson({ id: 1 });
    expect(school.roles).toEqual([]);
    expect(school.modules).toEqual([]);
    // The constructor leaves both lists null, unlike `fromJson`, so this covers the null branch of
    // `toJson`.
    expect(new School({ id: '1' }).toJson()).toMatchObject({ roles: [], modules: [] });
  });

  // Readers do not convert between numbers and text: 2024 is refused where text is expected, and
  // '2' where a number is.
  it.each([
    ['a numeric school_year_id', { school_year_id: 2024 }],
    ['a text system_type', { system_type: '2' }],
    ['a role that is not an object', { roles: ['admin'] }],
    ['modules that are not a list', { modules: {} }],
  ])('fails to read %s', (_label, json) => {
    expect(() => School.fromJson({ id: 1, ...json })).toThrow(JsonReadError);
  });
});

describe('User', () => {
  // The gender 0 is a real value (female) and must survive the round trip; a truthiness check in
  // place of `??` would turn it into null. The dob is midnight UTC on 1 January 2000.
  const snake = {
    id: 'u-1',
    avatar: 'a.png',
    name: 'Lan',
    email: 'lan@example.com',
    mobile_phone: '0912345678',
    gender: 0,
    language: 'vi',
    dob: 946684800,
    address: 'Hà Nội',
    chat_id: 'c',
    chat_info: 'i',
  };

  it('reads camelCase fallbacks and writes snake_case', () => {
    // An undefined key and a null one both count as missing, so each lets the camelCase spelling
    // through.
    const user = User.fromJson({
      ...snake,
      mobile_phone: undefined,
      mobilePhone: '0987654321',
      chat_id: null,
      chatId: 'c2',
    });
    expect(user.mobilePhone).toBe('0987654321');
    expect(user.chatId).toBe('c2');
    expect(User.fromJson(snake).toJson()).toEqual(snake);
  });

  it('reads a missing id as the empty text and leaves missing fields null', () => {
    const user = User.fromJson({});
    expect(user.id).toBe('');
    expect(user.dob).toBeNull();
    expect(user.genderType).toBe(UserGender.unknown);
  });

  it('fails on a text gender', () => {
    expect(() => User.fromJson({ gender: '1' })).toThrow(JsonReadError);
  });
});

describe('UserGender.of', () => {
  // -1 matches the code of `unknown` itself, while 5 and null match nothing and reach it through
  // the fallback.
  it.each([
    [-1, UserGender.unknown],
    [0, UserGender.female],
    [1, UserGender.male],
    [2, UserGender.other],
    [5, UserGender.unknown],
    [null, UserGender.unknown],
  ])('%j gives %s', (code, gender) => {
    // `toBe` compares identity, which works because each gender is one shared instance.
    expect(UserGender.of(code)).toBe(gender);
  });
});

describe('About', () => {
  it('reads without information and support as an empty list and no support', () => {
    const about = About.fromJson({ guide: 'https://guide.example/' });
    expect(about.information).toEqual([]);
    expect(about.support).toBeNull();
    expect(about.toJson()).toEqual({ information: [], support: null, guide: 'https://guide.example/' });
  });

  it('reads and writes its support contacts and links', () => {
    // The unused contacts are spelled out as null because `toJson` writes those keys too, and
    // `toEqual` treats null and absent as different.
    const json = {
      information: [{ title: 'Terms', url: 'https://terms.example/' }],
      support: {
        phone: ['1900'],
        email: ['help@example.com'],
        facebook: 'fb',
        skype: null,
        zalo: 'z',
        whatsapp: null,
        viber: null,
        telegram: null,
        messenger: null,
      },
      guide: null,
    };
    expect(About.fromJson(json).toJson()).toEqual(json);
  });

  // An empty list is accepted, so the first two cases fail on the list that is left out, and the
  // third on the number 1900 standing among texts.
  it.each([
    ['without a phone list', { email: [] }],
    ['without an email list', { phone: [] }],
    ['with a phone that is not a text', { phone: [1900], email: [] }],
  ])('fails on support %s', (_label, support) => {
    expect(() => About.fromJson({ support })).toThrow(JsonReadError);
  });
});
