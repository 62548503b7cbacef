import { httpFailureText, isCancelled, isHttpError } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import { isJsonMap } from '@/models/objects/common/json-read';

import type { CommentFlavour } from '../data/comment-flavour';
import { CommentResponse, NonDataResponse } from '../data/comment-response';

/** A photo of the draft or of an edit that could not be stored or read: nothing was sent. */
export class PhotoNotSentError extends Error {
  override name = 'PhotoNotSentError';
}

/**
 * What the manager is told about a failed call: the service's message of a refused answer,
 * the "msg" of an error answer (module), a photo that could not be sent, or what kind of
 * failure the call met. A call ended by an expired sign-in says nothing: the login screen follows.
 */
export function failureMessage(flavour: CommentFlavour, error: unknown): string {
  if (error instanceof CommentResponse || error instanceof NonDataResponse)
    return error.message ?? S.current.unexpected_error;
  if (error instanceof PhotoNotSentError) return S.current.error_upload_file;
  if (isCancelled(error)) return '';
  if (flavour.errorBodyMessage && isHttpError(error)) {
    const body: unknown = error.response?.data;
    if (isJsonMap(body) && typeof body.msg === 'string') return body.msg;
  }
  return httpFailureText(error) ?? S.current.unexpected_error;
}
