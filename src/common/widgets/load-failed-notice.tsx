import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { useS } from '@/generated/use-s';

import './load-failed-notice.css';

/**
 * Says that the last load failed (and whether what is shown is older), with a way to try again;
 * `className` names the feature's look (its `__text` and `__retry` parts too); "load-failed" is the
 * notice's own.
 */
export function LoadFailedNotice({
  className,
  hasData,
  onRetry,
  margin = '12px 12px 0',
  title,
  reason,
}: {
  className: string;
  hasData: boolean;
  onRetry: () => void;
  margin?: string;
  /** What failed to load, as a heading above the failure (its `__title` part). */
  title?: string;
  /** What the failure was (offline, the service's error…), told instead of the plain failure. */
  reason?: string | null;
}) {
  const s = useS();
  return (
    <CommonCardWidget className={className} margin={margin} padding={12}>
      {title && <h2 className={`${className}__title`}>{title}</h2>}
      <div role="status" className={`${className}__text`}>
        {hasData ? s.data_not_updated : reason || s.fetch_data_fail}
        {hasData && reason && <div className={`${className}__reason`}>{reason}</div>}
      </div>
      <button type="button" className={`${className}__retry`} onClick={onRetry}>
        {s.try_again}
      </button>
    </CommonCardWidget>
  );
}
