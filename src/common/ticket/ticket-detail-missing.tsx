import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { useS } from '@/generated/use-s';

import './ticket.css';

/** A detail without its ticket: `text` with its picture, and a way to try again after a failed load. */
export function TicketDetailMissing({
  text,
  loadFailed,
  onRetry,
}: {
  text: string;
  loadFailed: boolean;
  onRetry: () => void;
}) {
  const s = useS();
  return (
    <>
      <EmptyDataView message={text} showIcon />
      {loadFailed && (
        <button type="button" className="ticket-retry" onClick={onRetry}>
          {s.try_again}
        </button>
      )}
    </>
  );
}
