import type { ReactNode } from 'react';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';

import './attendance-detail.css';

/** A dialog of attendance writes under a title; a tap outside closes it. */
export function showAttendanceHistoryDialog(title: string, rows: ReactNode): Promise<unknown> {
  return DialogUtils.animationShowDialog(
    () => (
      <DialogFrame role="dialog" className="attendance-history-dialog" title={title}>
        <div className="attendance-history-dialog__rows">{rows}</div>
      </DialogFrame>
    ),
    { label: title },
  );
}
