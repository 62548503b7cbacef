// What the teacher assessment tests share: the feature's own post, answered by the test, and an
// adapter that answers the real client.
import { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { TeacherAssessmentPost } from '@/screens/teacher_assessment/teacher-assessment-client';
import { PendingCalls } from '@/testing/fake-feature-repository';

/** A post whose calls wait until the test answers them, with the path each went to. */
export class PendingPosts extends PendingCalls<unknown> {
  readonly paths: string[] = [];

  readonly post: TeacherAssessmentPost = (path, body, signal) => {
    this.paths.push(path);
    return this.operation(body, { signal });
  };
}

/** An error as the HTTP library gives it for a call that got no answer. */
export function networkError(): Error {
  return Object.assign(new Error('Network Error'), { isAxiosError: true, response: undefined });
}

/** An adapter that answers `status` with `data` and keeps what was sent; it settles as axios's own do. */
export function answering(status = 200, data: unknown = { status: 1, data: [] }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
    if (config.validateStatus && !config.validateStatus(status))
      throw new AxiosError(`HTTP ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  return { sent, adapter };
}
