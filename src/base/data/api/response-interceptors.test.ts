/*
 * Exercises the three functions that adjust answer bodies before callers read them. They change
 * the body in place, so the tests for the two error rewriters call them and then read the result
 * back from the error itself. Small builders supply the request, the answer and the error around
 * each body.
 */
import { describe, expect, it } from 'vitest';

import { HttpError, HttpErrorCode, HttpHeaders, type HttpRequest, type HttpResponse } from './http-request';
import { copyFirstValidationMessage, nullEmptyFailedData, rewriteValidationErrors } from './response-interceptors';

function config(extra: Partial<HttpRequest> = {}): HttpRequest {
  return { headers: new HttpHeaders(), method: 'POST', url: '', ...extra };
}

function answer(data: unknown, status = 200, cfg = config()): HttpResponse {
  return { data, status, config: cfg };
}

/**
 * The same request goes on the error and on its response; the v5 rewrite reads it from the error
 * to learn which fields were sent.
 */
function errorWith(body: unknown, cfg: HttpRequest, status = 400): HttpError {
  return new HttpError('failed', { code: HttpErrorCode.badRequest, config: cfg, response: answer(body, status, cfg) });
}

describe('nullEmptyFailedData', () => {
  it.each([
    [{ status: 0, data: [] }, null],
    [{ status: 2, data: '' }, null],
    [{ data: [] }, null],
    [{ status: 1, data: [] }, []],
    [{ status: 1, data: '' }, ''],
    [{ status: 2, data: 'kept' }, 'kept'],
    [{ status: 0, data: [1] }, [1]],
    [{ status: '1', data: [] }, null],
  ])('%j reaches the reader with data %j', (body, data) => {
    // Only the number 1 counts as success, so a missing status and the text '1' are treated as
    // failures. Even then only an empty string or empty list becomes null.
    expect((nullEmptyFailedData(answer(body)).data as { data: unknown }).data).toEqual(data);
  });

  it('leaves an answer that is not a JSON object alone', () => {
    expect(nullEmptyFailedData(answer('<html>')).data).toBe('<html>');
    expect(nullEmptyFailedData(answer([])).data).toEqual([]);
  });
});

describe('rewriteValidationErrors (v5)', () => {
  // Builds a new map on each call, so the expected value is never the object that was handed to
  // the rewrite.
  const errors = () => ({ email: ['A', 'B'], phone: ['C'], name: 'single text' });

  it.each([
    ['a POST body', config({ data: JSON.stringify({ email: 'x@y', name: 'n' }) })],
    ['a GET query', config({ method: 'GET', params: new URLSearchParams({ email: 'x@y', name: 'n' }) })],
  ])('turns the list of a field that %s carried into bullet lines', (_what, cfg) => {
    const error = errorWith({ errors: errors() }, cfg);
    rewriteValidationErrors(error);
    // `email` was sent and holds a list, so its two messages become two lines. `phone` was not
    // sent, and `name` was sent but is no list, so both stay as they were.
    expect((error.response?.data as { errors: unknown }).errors).toEqual({
      email: '\u2981 A\n\u2981 B',
      phone: ['C'],
      name: 'single text',
    });
  });

  it.each([
    ['a multipart POST', config({ data: new FormData() })],
    ['a PATCH', config({ method: 'PATCH', data: JSON.stringify({ email: 'x' }) })],
    ['a field sent as null', config({ data: JSON.stringify({ email: null }) })],
  ])('keeps every entry unchanged for %s', (_what, cfg) => {
    // No field counts as carried here: form data and methods other than POST and GET yield no
    // values, and a null value is treated as not sent.
    const error = errorWith({ errors: errors() }, cfg);
    rewriteValidationErrors(error);
    expect((error.response?.data as { errors: unknown }).errors).toEqual(errors());
  });

  it.each([[{ errors: ['not', 'a map'] }], ['<html>'], [{ message: 'no errors' }]])('leaves %j alone', (body) => {
    const error = errorWith(body, config({ data: JSON.stringify({ email: 'x' }) }));
    rewriteValidationErrors(error);
    expect(error.response?.data).toEqual(body);
  });
});

describe('copyFirstValidationMessage (v6)', () => {
  it.each([
    [{ errors: { name: ['T1', 'T2'], other: ['U'] } }, 'T1'],
    [{ errors: { name: 'Only text' } }, 'Only text'],
    [{ errors: { code: [404] } }, '404'],
    [{ errors: { name: ['T1'] }, msg: 'old' }, 'T1'],
    [{ errors: { name: [] }, msg: 'old' }, 'old'],
    [{ errors: { name: [''] } }, undefined],
    [{ errors: {} }, undefined],
    [{ errors: { name: { nested: true } }, msg: 'old' }, 'old'],
  ])('%j gives msg %j', (body, msg) => {
    const error = errorWith(body, config(), 422);
    copyFirstValidationMessage(error);
    // Only the first field counts, and only its first message. The number 404 becomes text, while
    // an empty list, an empty message or a nested object leaves any earlier `msg` in place.
    expect((error.response?.data as { msg?: string }).msg).toBe(msg);
  });
});
