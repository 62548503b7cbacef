/*
 * Checks that the detail route's argument reader returns the very object it was given and throws
 * for other input.
 */
import { describe, expect, it } from 'vitest';

import { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

import { readDetailArguments } from './teacher-assessment-route-arguments';

describe('the teacher assessment detail route', () => {
  it('opens with the form it was given', () => {
    const form = new TeacherAssessmentListModel({ formId: '410007' });
    expect(readDetailArguments(form)).toBe(form);
  });

  // The last value has plausible fields but is a plain object, so the instanceof check still
  // refuses it.
  it.each([undefined, null, {}, { formId: '410007', evaluatorId: '5032' }])('refuses to open with %j', (raw) => {
    expect(() => readDetailArguments(raw)).toThrow(TypeError);
  });
});
