import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { useS } from '@/generated/use-s';

/** Says that the last load failed (and whether what is shown is older), with a way to try again. */
export function AlbumLoadFailed({ hasData, onRetry }: { hasData: boolean; onRetry: () => void }) {
  const s = useS();
  return (
    <CommonCardWidget className="album-load-failed" margin="12px 12px 0" padding={12}>
      <div role="status" className="album-load-failed__text">
        {hasData ? s.data_not_updated : s.fetch_data_fail}
      </div>
      <button type="button" className="album-load-failed__retry" onClick={onRetry}>
        {s.try_again}
      </button>
    </CommonCardWidget>
  );
}
