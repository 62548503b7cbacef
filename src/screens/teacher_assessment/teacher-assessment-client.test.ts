import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiConfig } from '@/base/data/api/api-config';
import { AppApi } from '@/base/data/api/app-api';
import { BaseUrlError } from '@/base/data/api/base-url';
import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { JsonObject } from '@/models/objects/common/json-object';
import { testApiEnvironment, type TestApiEnvironment } from '@/testing/test-api-environment';
import { teacherAssessmentPost, TeacherAssessmentPath } from './teacher-assessment-client';

const BUILT_IN_V5 = 'https://api.verdanta.example/';
const BUILT_IN_V6 = 'https://api-v6.verdanta.example/';
const saved = { ...ApiConfig };
let env: TestApiEnvironment;

/** An adapter that answers `status` with `data` and keeps what was sent; it settles as axios's own do. */
function answering(status = 200, data: unknown = { status: 1, data: [] }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
    if (config.validateStatus && !config.validateStatus(status)) throw new AxiosError(`HTTP ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  return { sent, adapter };
}

function body(): JsonObject {
  const b = new JsonObject();
  b.addProperty('type', 'manager');
  return b;
}

beforeEach(() => {
  env = testApiEnvironment();
  env.prefs.set(PreferenceKey.authorizationToken, 'v5-school-token');
  env.prefs.set(PreferenceKey.authorizationTokenV6, 'v6-school-token');
  AppApi.useEnvironment(env);
  Object.assign(ApiConfig, { defaultBaseUrlV5: BUILT_IN_V5, defaultBaseUrlV6: BUILT_IN_V6, baseUrlV5: null, baseUrlV6: null });
});

afterEach(() => {
  Object.assign(ApiConfig, saved);
  AppApi.useEnvironment(null);
});

describe('the teacher assessment client', () => {
  it.each<[string, { v6: boolean; v5Base: string | null; v6Base: string | null }, string, string]>([
    ['a v6 school, to its own address with its token', { v6: true, v5Base: 'https://hoasen.verdanta.example/', v6Base: 'https://nguyendu.verdanta.example/v6/' }, 'https://nguyendu.verdanta.example/v6/', 'v6-school-token'],
    ['a v5 school, to its own address with its token', { v6: false, v5Base: 'https://hoasen.verdanta.example/', v6Base: 'https://nguyendu.verdanta.example/v6/' }, 'https://hoasen.verdanta.example/', 'v5-school-token'],
    ['a school served from the built-in address, there', { v6: true, v5Base: null, v6Base: null }, BUILT_IN_V6, 'v6-school-token'],
  ])('sends the token of %s', async (_name, session, base, token) => {
    Object.assign(ApiConfig, { isSystemV6: session.v6, baseUrlV5: session.v5Base, baseUrlV6: session.v6Base });
    const { sent, adapter } = answering();
    await teacherAssessmentPost({ adapter })(TeacherAssessmentPath.list, body());
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect([request.method, request.url]).toEqual(['post', `${base}${TeacherAssessmentPath.list}`]);
    expect(JSON.parse(request.data as string)).toEqual({ type: 'manager' });
    // Only the token and what a JSON body needs: none of the app's own headers.
    const headers = request.headers.toJSON() as Record<string, string>;
    expect(headers.Authorization).toBe(`Bearer ${token}`);
    expect(Object.keys(headers).filter((h) => !['Authorization', 'Accept', 'Content-Type'].includes(h))).toEqual([]);
  });

  it.each<[string, string | null, string]>([
    ['an address that is not secure', 'http://nguyendu.verdanta.example/', TeacherAssessmentPath.list],
    ['no address at all', '', TeacherAssessmentPath.list],
    ['a path that leaves the school\'s address', 'https://nguyendu.verdanta.example/', 'https://elsewhere.example/api/v4/manager/teacher-assessment/detail'],
  ])('sends nothing to %s', async (_name, base, path) => {
    Object.assign(ApiConfig, { isSystemV6: true, baseUrlV6: base });
    const { sent, adapter } = answering();
    await expect(teacherAssessmentPost({ adapter })(path, body())).rejects.toBeInstanceOf(BaseUrlError);
    expect(sent).toEqual([]);
  });

  it('sends no Authorization header when the school has no token', async () => {
    env.prefs.delete(PreferenceKey.authorizationTokenV6);
    Object.assign(ApiConfig, { isSystemV6: true });
    const { sent, adapter } = answering();
    await teacherAssessmentPost({ adapter })(TeacherAssessmentPath.detail, body());
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  it.each([
    [200, 'resolves with the answer'],
    [201, 'rejects'],
    [401, 'rejects'],
  ])('answered HTTP %i, %s', async (status) => {
    Object.assign(ApiConfig, { isSystemV6: false });
    const answer = { status: 1, data: [] };
    const call = teacherAssessmentPost({ adapter: answering(status, answer).adapter })(TeacherAssessmentPath.list, body());
    if (status === 200) await expect(call).resolves.toEqual(answer);
    else await expect(call).rejects.toMatchObject({ response: { status } });
  });
});
