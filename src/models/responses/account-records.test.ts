/*
 * Checks the readers of the password and account answers in two ways. Random answers, built from
 * the generators below, must be read or refused with a JsonReadError. Fixed examples then pin down
 * what missing data gives and how the one-time code record compares and expires.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';

import { ForgotPasswordData, ForgotPasswordResponse } from './forgot_password/forgot-password-response';
import { EditUserAccountResponse } from './user_account/edit-user-account-response';

/**
 * The fixed strings make numeric text, empty text and a lone dash turn up often, which random
 * strings would rarely produce.
 */
const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('12', '', '-'),
);
const keys = [
  'otp_token',
  'expiry',
  'note_change_password',
  'advanced_password',
  'id',
  'avatar',
  'cover',
  'name',
  'first_name',
  'last_name',
  'middle_name',
  'email',
  'phone',
  'gender',
  'language',
  'dob',
  'address',
  'relationship',
  'fields_can_not_edit',
  'session_number',
];
/**
 * Values are drawn without regard to their key, so a known field often holds the wrong type or a
 * short list.
 */
const record = fc.dictionary(fc.constantFrom(...keys), fc.oneof(anyValue, fc.array(anyValue, { maxLength: 3 })), {
  maxKeys: 12,
});
/**
 * With no required keys, status, message and data can each be missing. Half of the statuses are
 * drawn as a plain 1, so many runs pair a valid status with odd data.
 */
const answer = fc.record(
  {
    status: fc.oneof(fc.constant(1), anyValue),
    message: anyValue,
    data: fc.oneof(record, anyValue, fc.array(anyValue, { maxLength: 2 })),
  },
  { requiredKeys: [] },
);

describe('account readers on random answers', () => {
  it('give a record or a clean read error', () => {
    fc.assert(
      fc.property(
        answer,
        fc.constantFrom(ForgotPasswordResponse.fromJson, EditUserAccountResponse.fromJson),
        (json, read) => {
          // A read that returns passes without a look at its result; only the type of a thrown
          // error is checked.
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('the one-time code record', () => {
  it('reads an answer without data as no record, and a missing map as an empty record', () => {
    expect(ForgotPasswordResponse.fromJson({ status: 903, message: 'Hết lượt' }).data).toBeNull();
    // Text in place of a map gives no record here, not an error, even with status 1.
    expect(ForgotPasswordResponse.fromJson({ status: 1, data: 'x' }).data).toBeNull();
    expect(ForgotPasswordData.fromJson(undefined)).toMatchObject({
      otpToken: null,
      expiry: null,
      advancedPassword: null,
    });
  });

  it('is equal only to itself, and its expired copy keeps the rest', () => {
    const code = ForgotPasswordData.fromJson({
      otp_token: 't',
      expiry: 300,
      note_change_password: 'n',
      advanced_password: 1,
    });
    // The twin is rebuilt from the same JSON, so a false result shows that equality does not
    // compare fields.
    const twin = ForgotPasswordData.fromJson(code.toJson());
    expect(code.equals(twin)).toBe(false);
    expect(code.expired()).toMatchObject({ otpToken: 't', expiry: 0, noteChangePassword: 'n', advancedPassword: 1 });
  });
});
