import { ScreenStatus } from '@/base/bloc/screen-status';
import { ToastUtil } from '@/base/screen/toast-util';

import type { CommentState } from '../comment/comment-state';

/** The outcome a comment state reports, as a toast: green, red or amber; nothing for the rest or an empty text. */
export function showToast(state: CommentState): void {
  switch (state.screenStatus) {
    case ScreenStatus.success:
      return ToastUtil.showToastSuccess(state.message);
    case ScreenStatus.error:
      return ToastUtil.showToastError(state.message);
    case ScreenStatus.warning:
      return ToastUtil.showToastWarning(state.message);
    default:
      return;
  }
}
