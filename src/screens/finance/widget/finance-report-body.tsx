import type { ReactNode } from 'react';

import { ShimmerBlock } from '@/common/widgets/shimmer';
import { useS } from '@/generated/use-s';

export interface FinanceReportBodyProps {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** The report, once it is there. */
  children?: ReactNode;
}

/** The body of an open card: its report, a placeholder while it loads, or the failure with a retry. */
export function FinanceReportBody({ loading, failed, onRetry, children }: FinanceReportBodyProps) {
  if (loading) {
    return (
      <div aria-busy="true" data-testid="report-loading" className="finance-panel">
        <ShimmerBlock height={14} width="60%" />
        <ShimmerBlock height={12} />
        <ShimmerBlock height={12} />
      </div>
    );
  }
  if (failed) return <FinanceLoadError onRetry={onRetry} />;
  return <>{children}</>;
}

/** A load that failed, with a retry; `reason` tells what it met (offline, the service's error…) where known. */
export function FinanceLoadError({ onRetry, reason }: { onRetry: () => void; reason?: string }) {
  const s = useS();
  return (
    <div className="finance-error" role="alert">
      <span>{reason || s.error_load_data}</span>
      <button type="button" className="finance-error__retry" onClick={onRetry}>
        {s.try_again}
      </button>
    </div>
  );
}
