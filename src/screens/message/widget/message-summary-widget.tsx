import { memo } from 'react';

import type { MessageSummary } from '@/models/objects/message/message-summary';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { AbsentFilterTiles } from '@/screens/absent_statistics/parts';

import './message.css';

export interface MessageSummaryWidgetProps {
  summary: MessageSummary | null | undefined;
  /** The card framed in its colour; none frames nothing. */
  selected?: MessageTicketFilterType;
  onTap: (filter: MessageTicketFilterType) => void;
}

/** Confirmed, not confirmed, valid and invalid messages: the same four cards as the absence requests. */
export const MessageSummaryWidget = memo(function MessageSummaryWidget({
  summary,
  selected,
  onTap,
}: MessageSummaryWidgetProps) {
  return (
    <div className="message-summary" data-testid="message-summary">
      <AbsentFilterTiles counts={summary ?? null} selected={selected} onTap={onTap} />
    </div>
  );
});
