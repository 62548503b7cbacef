import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

export interface ForgotPasswordFields {
  /** Goes with the new password as the "OTP-Token" header. */
  otpToken: string | null;
  /** Seconds the code stays valid. */
  expiry: number | null;
  noteChangePassword: string | null;
  /** 1: the advanced password rules, 0: the basic ones. */
  advancedPassword: number | null;
}

/**
 * The record of a one-time code that was sent. Compared by identity only: the code screen
 * restarts its countdown for each new record, even one equal to the last.
 */
export class ForgotPasswordData implements ForgotPasswordFields {
  readonly otpToken: string | null;
  readonly expiry: number | null;
  readonly noteChangePassword: string | null;
  readonly advancedPassword: number | null;

  constructor(fields: Partial<ForgotPasswordFields> = {}) {
    this.otpToken = fields.otpToken ?? null;
    this.expiry = fields.expiry ?? null;
    this.noteChangePassword = fields.noteChangePassword ?? null;
    this.advancedPassword = fields.advancedPassword ?? null;
  }

  /** A missing record reads as one with every field empty. */
  static fromJson(json: unknown): ForgotPasswordData {
    if (json === null || json === undefined) return new ForgotPasswordData();
    const map = asJsonMap(json, 'ForgotPasswordData');
    return new ForgotPasswordData({
      otpToken: readString(map, 'otp_token'),
      expiry: readInt(map, 'expiry'),
      noteChangePassword: readString(map, 'note_change_password'),
      advancedPassword: readInt(map, 'advanced_password'),
    });
  }

  /** The same code once its time is up. */
  expired(): ForgotPasswordData {
    return new ForgotPasswordData({ ...this, expiry: 0 });
  }

  toJson(): JsonMap {
    return {
      otp_token: this.otpToken,
      expiry: this.expiry,
      note_change_password: this.noteChangePassword,
      advanced_password: this.advancedPassword,
    };
  }

  // Never equal to another record, however alike.
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ForgotPasswordResponse extends BaseResponse<ForgotPasswordData> {
  static fromJson(json: unknown): ForgotPasswordResponse {
    const response = new ForgotPasswordResponse();
    const map = response.readEnvelope(json);
    response.message = readString(map, 'message');
    const data = map['data'];
    // Only an object is a record; anything else leaves the answer without one.
    if (data !== null && typeof data === 'object' && !Array.isArray(data))
      response.data = ForgotPasswordData.fromJson(data);
    return response;
  }
}
