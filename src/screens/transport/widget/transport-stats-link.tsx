/*
 * Shows a titled card that acts as one link and leaves the navigation to its caller.
 */
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import './transport.css';

/** "General statistics": the way to the requests of a period. */
export function TransportStatsLink({ onTap }: { onTap: () => void }) {
  const s = useS();
  // Title row and card form a single target: the tab index lets the div take focus, and Enter runs
  // the same callback as a click. The icon's empty alt text keeps it silent beside its caption.
  return (
    <div className="transport-stats-link" role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      <CommonBulletRowWidget title={s.general_stats} color={KitColors.cancelRed} />
      <CommonCardWidget margin="8px 12px 0" padding="0 16px">
        <div className="transport-stats-link__card">
          <img src="assets/icon/ic_chart.svg" alt="" width={22} height={22} />
          <span>{s.transport_stats_by_date}</span>
        </div>
      </CommonCardWidget>
    </div>
  );
}
