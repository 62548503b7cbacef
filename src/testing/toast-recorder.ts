import { onTestFinished } from 'vitest';

import { type ToastKind, ToastUtil } from '@/base/screen/toast-util';

export interface RecordedToast {
  kind: ToastKind;
  message: string;
}

/**
 * Records the toasts the app shows, in order, instead of showing them; the screen's own toasts
 * come back when the test ends.
 */
export function recordToasts(): RecordedToast[] {
  const toasts: RecordedToast[] = [];
  ToastUtil.replaceWith((kind, message) => void toasts.push({ kind, message }));
  onTestFinished(() => ToastUtil.reset());
  return toasts;
}
