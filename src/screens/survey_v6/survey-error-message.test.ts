/*
 * Checks the text surveyErrorMessage gives for each kind of failure. Every table row pairs a
 * function that makes the error with one that gives the expected text, and a single test body
 * compares the two. The shared load failures run first, followed by the cases particular to
 * surveys.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { BaseUrlError } from '@/base/data/api/base-url';
import { HttpError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { JsonReadError } from '@/models/objects/common/json-read';
import { LOAD_FAILURES } from '@/testing/load-failures';

import { surveyErrorMessage } from './survey-error-message';

/**
 * Builds an error that carries a response, so a row varies just the status and the body; even 200
 * can be a failure here, when the body is not JSON.
 */
const answered = (status: number, data: unknown) =>
  new HttpError('failed', {
    code: 'ERR_BAD_RESPONSE',
    response: {
      status,
      data,
    },
  });

beforeAll(() => S.load('vi'));

describe('what a failed survey call says', () => {
  // Errors and texts are wrapped in functions because the table is built while tests are
  // collected, before beforeAll has loaded the language that S.current reads from.
  it.each<readonly [string, () => unknown, () => string]>([
    ...LOAD_FAILURES,
    [
      "the service's own words",
      () => answered(500, { msg: 'Khảo sát đang được cập nhật' }),
      () => 'Khảo sát đang được cập nhật',
    ],
    [
      'a refusal with its words',
      () => answered(403, { msg: 'Bạn không có quyền xem khảo sát này' }),
      () => 'Bạn không có quyền xem khảo sát này',
    ],
    [
      'a refusal without words',
      () => answered(403, '<html><body>403 Forbidden</body></html>'),
      () => S.current.service_error,
    ],
    [
      'offline, whatever the refusal carries',
      () => answered(70110, { msg: 'Không có kết nối' }),
      () => S.current.message_error_no_connect,
    ],
    ['a blank "msg"', () => answered(500, { msg: '  ' }), () => S.current.service_error],
    [
      'an answer that is not JSON',
      () => answered(200, '<html>502 Bad Gateway</html>'),
      () => S.current.fetch_data_fail,
    ],
    [
      'an answer that does not read',
      () => new JsonReadError('"title": expected a text'),
      () => S.current.fetch_data_fail,
    ],
    ['an address the app refuses', () => new BaseUrlError('not https'), () => S.current.unsafe_server_address],
    ['anything else', () => new Error('boom'), () => S.current.error_common_message],
  ])('%s', (_cause, error, text) => {
    expect(surveyErrorMessage(error())).toBe(text());
  });
});
