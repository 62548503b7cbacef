// What the teacher assessment tests share: the feature's own post, answered by the test, and a
// transport that answers the real client.
import type { HttpRequest } from '@/base/data/api/http-request';
import type { HttpTransport } from '@/base/data/api/http-transport';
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

/** An error as the HTTP layer gives it for a call that got no answer. */
export function networkError(): Error {
  return Object.assign(new Error('Network Error'), { isHttpError: true, response: undefined });
}

/** A transport that answers `status` with `data` and keeps what was sent. */
export function answering(status = 200, data: unknown = { status: 1, data: [] }) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = async (request) => {
    sent.push(request);
    return { data, status, config: request };
  };
  return { sent, transport };
}
