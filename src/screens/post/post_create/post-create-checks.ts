import { S } from '@/generated/l10n';

import { countChecked, SCOPE_CLASSES, SCOPE_INTERNAL, SCOPE_STUDENTS } from './post-audience';
import type { PostCreateState } from './post-create-state';

export const TITLE_LIMIT = 255;

/** What stops a send, first failing check first; null when the form may be sent. */
export function postFormProblem(state: PostCreateState, isV6: boolean): string | null {
  const title = state.titleController.text.trim();
  // Counted in UTF-16 units, as the service counts them.
  if (title.length > TITLE_LIMIT) return isV6 ? S.current.post_title_too_long : S.current.error_title;
  if (title === '') return S.current.alert_empty_title;
  if (state.contentController.text.trim() === '') return S.current.alert_empty_content;
  if (isV6) return null;
  if (state.selectedScope === SCOPE_CLASSES && countChecked(state.selectedClasses) === 0)
    return S.current.post_classes_required;
  if (state.selectedScope === SCOPE_STUDENTS && countChecked(state.selectedStudent) === 0)
    return S.current.please_select_student;
  if (state.selectedScope === SCOPE_INTERNAL && countChecked(state.selectedInternal) === 0)
    return S.current.post_internal_required;
  return null;
}
