// The kinds of failure a load can meet, with what the screen's notice says of each.
import { HttpError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { JsonReadError } from '@/models/objects/common/json-read';

/** An HTTP failure with `status` (70110 is the app's own "offline"). */
export const httpFailure = (status: number) =>
  new HttpError('failed', {
    response: {
      status,
      data: null,
    },
  });

/** [cause, the error, what the notice says]: the texts are read when a case runs, in its language. */
export const LOAD_FAILURES = [
  ['offline', () => httpFailure(70110), () => S.current.message_error_no_connect],
  ['the service failing', () => httpFailure(500), () => S.current.service_error],
  ['no answer at all', () => new HttpError('Network Error', { code: 'ERR_NETWORK' }), () => S.current.unexpected_error],
] as const;

/** The same, and an answer that came but does not read (not JSON, or not the record asked for). */
export const LOAD_AND_READ_FAILURES = [
  ...LOAD_FAILURES,
  [
    'an answer that does not read',
    () => new JsonReadError('the answer does not read'),
    () => S.current.fetch_data_fail,
  ],
] as const;
