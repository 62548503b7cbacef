/*
 * Shows the handling steps of a category in a bottom sheet. The steps are sorted first, and the
 * picture addresses are then collected from the sorted list, so both follow the order on screen.
 * Every tile receives that same address list together with the function that opens the photo
 * preview.
 */
import { useMemo } from 'react';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { openPhotoPreview } from '@/common/utils/photo-preview';
import { CategoryStepExpansionTile } from '@/common/widgets/category-step-expansion-tile';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

import { collectImageUrls, type ProcessCategoryDetail, sortSteps } from './process-steps';

import './process-steps-bottom-sheet.css';

/**
 * Wraps each address in the file object the preview model takes. The index is passed on unchanged,
 * so it has to count within this same list.
 */
const previewOf = (imageUrls: readonly string[], index: number) =>
  openPhotoPreview(
    new PhotoPreviewModel(
      imageUrls.map((url) => new AttachFile(url, '', 0)),
      index,
    ),
  );

export interface ProcessStepsBottomSheetProps {
  /**
   * Null, undefined and a detail without steps all end up as an empty list, for which the sheet
   * shows its message.
   */
  categoryDetail: ProcessCategoryDetail | null | undefined;
  onClose: () => void;
}

/** The handling procedure of a category: its steps in order, the first one open. */
function StepsSheet({ categoryDetail, onClose }: ProcessStepsBottomSheetProps) {
  const s = useS();
  // Memoised so the sorted array keeps its identity between renders; otherwise the picture list
  // below would be parsed out of the HTML again on every render.
  const steps = useMemo(() => sortSteps(categoryDetail?.steps ?? []), [categoryDetail]);
  const imageUrls = useMemo(() => collectImageUrls(steps), [steps]);
  return (
    <SheetFrame title={s.process_steps} onClose={onClose} className="vm-process-steps">
      <div className="vm-process-steps__body">
        {steps.length === 0 ? (
          <p className="vm-process-steps__empty">{s.no_process_data}</p>
        ) : (
          steps.map((step, i) => (
            <CategoryStepExpansionTile
              key={step.id ?? i}
              step={step}
              initiallyExpanded={i === 0}
              imageUrls={imageUrls}
              onOpenPreview={previewOf}
            />
          ))
        )}
      </div>
    </SheetFrame>
  );
}

/** Opens the sheet, at most 80 % of the screen tall; nothing waits for it. */
function showWithCategoryDetail(categoryDetail: ProcessCategoryDetail | null | undefined): void {
  void DialogUtils.showBottomSheet<void>(
    (close) => <StepsSheet categoryDetail={categoryDetail} onClose={() => close(null)} />,
    window.innerHeight * 0.8,
    {
      label: S.current.process_steps,
    },
  );
}

/**
 * Attaches the opener to the component function itself, so one export serves both as a JSX element
 * and as the call that shows the sheet.
 */
export const ProcessStepsBottomSheet = Object.assign(StepsSheet, { showWithCategoryDetail });
