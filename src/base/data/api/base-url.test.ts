import { describe, expect, it } from 'vitest';

import { checkServiceBaseUrl, path, resolveRequestUrl } from './base-url';

describe('checkServiceBaseUrl', () => {
  it.each([
    ['https://api.verdanta.example/v5', 'https://api.verdanta.example/v5/'],
    ['https://api.verdanta.example/v5/', 'https://api.verdanta.example/v5/'],
    ['http://127.0.0.1:8787/region-vn/v5', 'http://127.0.0.1:8787/region-vn/v5/'],
    ['http://localhost:8787/v5/', 'http://localhost:8787/v5/'],
    ['http://[::1]:8787/v6', 'http://[::1]:8787/v6/'],
  ])('accepts %s as %s', (value, expected) => {
    expect(checkServiceBaseUrl(value)).toBe(expected);
  });

  it.each([
    ['plain http elsewhere', 'http://api.verdanta.example/v5/'],
    ['http to a host named like loopback', 'http://127.0.0.1.evil.example/v5/'],
    ['the empty text', ''],
    ['blanks', '   '],
    ['no value', null],
    ['a number', 42],
    ['a relative path', '/v5/'],
    ['another scheme', 'ftp://api.verdanta.example/'],
    ['credentials in the address', 'https://user:secret@api.verdanta.example/'],
  ])('refuses %s', (_what, value) => {
    expect(() => checkServiceBaseUrl(value)).toThrow(/API address/);
  });
});

describe('resolveRequestUrl', () => {
  it.each([
    ['https://h.example/v5/', '/api/manager/login-v6', 'https://h.example/v5/api/manager/login-v6'],
    ['https://h.example/v5/', 'api/manager/finance/home', 'https://h.example/v5/api/manager/finance/home'],
    ['https://h.example/v5', 'api/x', 'https://h.example/v5/api/x'],
    ['https://h.example/v5//', '//api/x', 'https://h.example/v5/api/x'],
    ['https://h.example/v5/', 'https://other.example/full', 'https://other.example/full'],
    ['', 'http://127.0.0.1:8787/v5/api/x', 'http://127.0.0.1:8787/v5/api/x'],
  ])('%s + %s gives %s', (base, p, expected) => {
    expect(resolveRequestUrl(base, p)).toBe(expected);
  });

  it.each([[''], [null], ['school-v5/'], ['//evil.example/']])(
    'refuses the base %j instead of using the page origin',
    (base) => {
      expect(() => resolveRequestUrl(base, 'api/x')).toThrow();
    },
  );
});

describe('path', () => {
  it('encodes every variable part so an id cannot change the target', () => {
    expect(path`api/operation/v6/incident-manage/${'../admin?x=1#y'}/show`).toBe(
      'api/operation/v6/incident-manage/..%2Fadmin%3Fx%3D1%23y/show',
    );
    expect(path`api/x/${42}/${'a b'}`).toBe('api/x/42/a%20b');
  });
});
