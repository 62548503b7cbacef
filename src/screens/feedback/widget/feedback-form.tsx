import type { ReactNode } from 'react';

import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useS } from '@/generated/use-s';
import type { FeedbackData } from '@/models/objects/feedback/feedback-data';

import { CategoryChips, FaqLink, FeedbackField, SendButton } from './feedback-form-parts';

export interface FeedbackFormProps {
  data: FeedbackData | undefined;
  selected: readonly string[];
  contentError: boolean;
  loadFailure: string | null;
  controller: TextEditingController;
  /** The new feedback frames its text and button; the editing screen does not, and marks its note. */
  framed: boolean;
  /** The photo row, bound to its screen's controller. */
  photos: ReactNode;
  onRetry: () => void;
  onFaq: () => void;
  onChanged: () => void;
  onToggleCategory: (id: string) => void;
  onSend: () => void;
}

/** The feedback form the new feedback and its editing share: note, text, photos, categories and the send button. */
export function FeedbackForm({
  data,
  selected,
  contentError,
  loadFailure,
  controller,
  framed,
  photos,
  onRetry,
  onFaq,
  onChanged,
  onToggleCategory,
  onSend,
}: FeedbackFormProps) {
  const s = useS();
  return (
    <div className="fb-screen">
      <div className="fb-screen__body">
        {loadFailure !== null && (
          <LoadFailedNotice
            reason={loadFailure}
            className="load-failed"
            hasData={data !== undefined}
            onRetry={onRetry}
          />
        )}
        <div className="fb-form">
          {data && <FaqLink onTap={onFaq} />}
          <div className="fb-label">{s.your_feedback}</div>
          <div className={framed ? 'fb-note' : 'fb-note fb-note--accent'}>{data?.note ?? ''}</div>
          <FeedbackField controller={controller} error={contentError} framed={framed} onChanged={onChanged} />
          {photos}
          <CategoryChips categories={data?.categories} selected={selected} onToggle={onToggleCategory} />
        </div>
      </div>
      <SendButton framed={framed} onTap={onSend} />
    </div>
  );
}
