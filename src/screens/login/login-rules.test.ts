/*
 * Pins down the pure rules behind the login: reading a build number, choosing what follows an
 * answer, picking storage settings and building the request body. The cases are tables of
 * overrides laid over a default answer, so each row names only what matters to it.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import type { LoginData } from '@/models/responses/sign-in/login-response';
import { loginAnswer } from '@/testing/sign-in-test-kit';

import { loginBody, loginVerdict, parseBuildNumber, storageSettings } from './login-rules';

beforeAll(() => S.load('en'));

const answer = (overrides: Record<string, unknown> = {}) => loginAnswer(overrides).data as LoginData;
/**
 * The id is a number here, while the verdict tests expect text such as '2'.
 */
const school = (id: number, domain = 'https://school.example/') => ({ id, name: `Trường ${id}`, domain });

describe('build number', () => {
  // Spaces around the digits do not count, and empty or null text gives 1, not NaN.
  it.each([
    ['57', 57],
    [' 12 ', 12],
    ['1.2.3', 1],
    ['', 1],
    [null, 1],
  ])('%s reads as %d', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });
});

describe('what a login answer leads to', () => {
  const two = [school(1), school(2)];
  // Rows also fix the precedence: a required password change wins although its one school would
  // otherwise open directly.
  it.each<[string, Record<string, unknown>, string | null, string, string | null]>([
    ['a newer build asked for', { version: 9 }, null, 'update', null],
    ['no schools', { schools: [] }, null, 'refused', S.current.login_no_school],
    [
      'no school reachable safely',
      { schools: [school(1, 'http://plain.example/'), school(2, '')] },
      null,
      'refused',
      'no_school_with_safe_address',
    ],
    [
      'a first password change, even with one school',
      { change_password: 1, schools: [school(1)] },
      null,
      'changePassword',
      null,
    ],
    ['the school chosen before', { schools: two }, '2', 'open', '2'],
    ['one school only', { schools: [school(1)] }, null, 'open', '1'],
    ['several schools, none chosen before', { schools: two }, null, 'pickSchool', null],
    ['a school chosen before that the account no longer has', { schools: two }, '9', 'pickSchool', null],
  ])('%s', (_, overrides, selected, kind, detail) => {
    // The build is '1' throughout, so version 9 in the first row demands an update.
    const verdict = loginVerdict(answer(overrides), '1', selected);
    // Checked first, since the conditional checks below would silently skip on a wrong kind.
    expect(verdict.kind).toBe(kind);
    if (verdict.kind === 'open') expect(verdict.school.id).toBe(detail);
    if (verdict.kind === 'refused')
      expect(verdict.message).toBe(
        detail === 'no_school_with_safe_address' ? S.current.no_school_with_safe_address : detail,
      );
  });
});

describe('the storage settings of a login answer', () => {
  // One bucket serves both kinds of media, so 'fallback' is expected twice.
  const fallback = {
    accessKey: 'FB',
    secretKey: 'fb',
    region: 'fb-1',
    endpoint: 'http://127.0.0.1:8788',
    bucket: 'fallback',
  };
  // A refused endpoint drops the answer's buckets too: 'photos' and 'videos' give way to
  // 'fallback', so the two sources are not mixed.
  it.each([
    ['the answer\u2019s own', {}, ['QUs=', 'hn-2', 'https://s3.example', 'photos', 'videos', false]],
    [
      'missing ones from the build',
      { aws_region: null, aws_endpoint: null, aws_bucket_photo: null, aws_bucket_video: null },
      ['QUs=', 'hcm-1', 'http://127.0.0.1:8788', 'fallback', 'fallback', false],
    ],
    [
      'all from the build when the endpoint is refused',
      { aws_endpoint: 'http://s3.example' },
      ['', 'hcm-1', 'http://127.0.0.1:8788', 'fallback', 'fallback', true],
    ],
  ])('%s', (_, overrides, expected) => {
    const s = storageSettings(answer(overrides), fallback);
    expect([s.accessKey, s.region, s.endpoint, s.bucketPhoto, s.bucketVideo, s.refused]).toEqual(expected);
  });
});

it('the login sends the device as text', () => {
  // The numeric id 42 must leave as '42'.
  expect(loginBody('quanly.demo', 'pw', { id: 42, name: 'Pixel 8', os: 'Android 15' }).toJSON()).toEqual({
    username: 'quanly.demo',
    password: 'pw',
    device_type: '0',
    device_id: '42',
    device_name: 'Pixel 8',
    device_os: 'Android 15',
  });
});
