// What the teacher assessment controller tests share: the feature's own post, answered by the test.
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
  return Object.assign(new Error('Network Error'), { isHttpError: true, response: undefined });
}
