/*
 * Holds the grey shapes that the finance home's widgets hand to ShimmerLoading as placeholders.
 * They take no props and read no state; the caller decides when they show.
 */
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { ShimmerBlock } from '@/common/widgets/shimmer';

// The placeholders of the finance home, in the shapes of what they stand for.

export function FinanceFilterShimmer() {
  return <ShimmerBlock height={48} radius={12} />;
}

export function FinanceChartTextShimmer() {
  return <ShimmerBlock width={100} height={20} style={{ margin: '0 auto' }} />;
}

/**
 * A radius of half the side, 70 of 140, makes the block a circle.
 */
export function FinanceChartShimmer() {
  return <ShimmerBlock width={140} height={140} radius={70} />;
}

/**
 * Two bars for one total: its label and its amount.
 */
export function FinanceChartMoneyShimmer() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <ShimmerBlock width={100} height={12} />
      <ShimmerBlock width={150} height={12} />
    </div>
  );
}

/**
 * Only the length matters; the numbers serve as React keys for both lists of placeholders below.
 */
const five = [0, 1, 2, 3, 4];

export function FinanceStatisticShimmer() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {five.map((i) => (
        <ShimmerBlock key={i} height={57} radius={12} />
      ))}
    </div>
  );
}

export function FinancePaymentShimmer() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {five.map((i) => (
        <CommonCardWidget key={i} boxShadow="none">
          <ShimmerBlock height={90} radius={12} />
        </CommonCardWidget>
      ))}
    </div>
  );
}
