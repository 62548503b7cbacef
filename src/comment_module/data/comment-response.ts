/*
 * Reads service answers into immutable-by-type records of status, message and, except for deletes,
 * comment data. Both readers refuse an answer that is not a JSON object, and success rests on the
 * status alone.
 */
import { asJsonMap, readInt } from '@/models/objects/common/json-read';

import { CommentData } from './comment-data';
import { type CommentReadRules, readMessage } from './comment-read-rules';

/** The answer of a load, create, edit or like call. */
export class CommentResponse {
  constructor(
    readonly status: number | null,
    readonly message: string | null,
    readonly data: CommentData | null,
  ) {}

  static fromJson(value: unknown, rules: CommentReadRules): CommentResponse {
    const json = asJsonMap(value, 'answer');
    // An absent and a null "data" both give null; any other value must be readable as
    // `CommentData`, or the whole answer fails.
    const data = json.data === undefined || json.data === null ? null : CommentData.fromJson(json.data, rules);
    return new CommentResponse(readInt(json, 'status'), readMessage(json, rules.msgFallback), data);
  }

  get isSuccess(): boolean {
    // A missing status reads as null and so counts as failure.
    return this.status === 1;
  }

  toJson(): Record<string, unknown> {
    // The "data" key is left out when there is none, while a null message is still written.
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}

/** The answer of a delete call: its "data" is not read. */
export class NonDataResponse {
  constructor(
    readonly status: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): NonDataResponse {
    const json = asJsonMap(value, 'answer');
    return new NonDataResponse(readInt(json, 'status'), readMessage(json, false));
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message };
  }
}
