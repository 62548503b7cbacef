import { IdConverter } from '@/models/objects/common/id-converter';
import { type JsonMap, JsonReadError, pick, readInt } from '@/models/objects/common/json-read';

/**
 * How the answers of one comment copy are read. The module takes any JSON value as an id
 * (kept as its text) and accepts the camelCase or older form of a key after the snake_case
 * one; the app's own copy reads snake_case keys only and wants whole numbers as ids.
 */
export interface CommentReadRules {
  readonly textIds: boolean;
  readonly otherKeyForms: boolean;
  /** A missing "message" is taken from "msg". */
  readonly msgFallback: boolean;
}

export const moduleReadRules: CommentReadRules = Object.freeze({
  textIds: true,
  otherKeyForms: true,
  msgFallback: true,
});
export const appCopyReadRules: CommentReadRules = Object.freeze({
  textIds: false,
  otherKeyForms: false,
  msgFallback: false,
});

/** The keys to try: the snake_case one, then (module) its other forms. */
export function keysOf(rules: CommentReadRules, snake: string, ...others: string[]): string[] {
  return rules.otherKeyForms ? [snake, ...others] : [snake];
}

/** An id as text: "" when missing. */
export function readId(json: JsonMap, rules: CommentReadRules, snake: string, ...others: string[]): string {
  if (rules.textIds) return IdConverter.fromJson(pick(json, keysOf(rules, snake, ...others)));
  const value = readInt(json, snake);
  return value === null ? '' : String(value);
}

/** "message" as the service sends it: a list of validation errors gives "". */
export function readMessage(json: JsonMap, fallbackToMsg: boolean): string | null {
  const message = json.message;
  if (Array.isArray(message)) return '';
  if (message !== undefined && message !== null) {
    if (typeof message !== 'string') throw new JsonReadError('"message": expected a text');
    return message;
  }
  if (!fallbackToMsg) return null;
  const msg = json.msg;
  if (msg === undefined || msg === null) return null;
  if (typeof msg !== 'string') throw new JsonReadError('"msg": expected a text');
  return msg;
}
