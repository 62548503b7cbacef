import type { ReactNode } from 'react';

import { DialogUtils } from '@/common/utils/dialog-utils';

import './attendance-detail.css';

/** A dialog of attendance writes under a title; a tap outside closes it. */
export function showAttendanceHistoryDialog(title: string, rows: ReactNode): Promise<unknown> {
  return DialogUtils.animationShowDialog(
    () => (
      <div className="attendance-history-dialog" role="dialog" aria-label={title}>
        <div className="attendance-history-dialog__title">{title}</div>
        <div className="attendance-history-dialog__divider" />
        <div className="attendance-history-dialog__rows">{rows}</div>
      </div>
    ),
    { label: title },
  );
}
