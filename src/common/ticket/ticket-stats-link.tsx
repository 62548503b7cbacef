/*
 * Draws a bullet title and a card with a chart icon as one button: a click anywhere inside it, or
 * Enter while it has focus, calls `onTap`, and where that leads is left to the caller, since the
 * component keeps no state.
 */
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';

import './ticket.css';

/** "General statistics": the way to the tickets of a period, named by `text`. */
export function TicketStatsLink({ text, onTap }: { text: string; onTap: () => void }) {
  const s = useS();
  return (
    <div
      className="ticket-stats-link"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <CommonBulletRowWidget title={s.general_stats} color={KitColors.cancelRed} />
      <CommonCardWidget margin="8px 12px 0" padding="0 16px">
        <div className="ticket-stats-link__card">
          <img src="assets/icon/ic_chart.svg" alt="" width={22} height={22} />
          <span>{text}</span>
        </div>
      </CommonCardWidget>
    </div>
  );
}
