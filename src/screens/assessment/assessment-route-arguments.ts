/*
 * Checks the untyped arguments of the detail route and fills in its two flags. A wrong shape
 * throws here, before a bloc is built on it.
 */
import type { AssessmentDetailRouteArguments } from './assessment-route-names';

/** "/assessment_detail_screen": both ids as text are required; the two flags default to daily, reading. */
export function readDetailArguments(raw: unknown): Required<AssessmentDetailRouteArguments> {
  // An array is also of type 'object', hence its own check.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw))
    throw new TypeError('/assessment_detail_screen needs a map with assessmentId and studentId');
  const args = raw as Record<string, unknown>;
  const { assessmentId, studentId, isEditing, isDaily } = args;
  if (typeof assessmentId !== 'string' || typeof studentId !== 'string')
    throw new TypeError('/assessment_detail_screen needs assessmentId and studentId as text');
  // Only a missing flag is let through; null throws.
  if (isEditing !== undefined && typeof isEditing !== 'boolean') throw new TypeError('isEditing must be a flag');
  if (isDaily !== undefined && typeof isDaily !== 'boolean') throw new TypeError('isDaily must be a flag');
  // `??` keeps an explicit false, so `isDaily: false` still opens a weekend assessment.
  return { assessmentId, studentId, isEditing: isEditing ?? false, isDaily: isDaily ?? true };
}
