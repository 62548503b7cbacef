import { ShimmerBlock } from '@/common/widgets/shimmer';

const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Ten rows in the layout of the list's rows, while the first page loads. */
export function NotificationShimmerWidget() {
  return (
    <div className="notification-shimmer">
      {ROWS.map((i) => (
        <div key={i} className="notification-shimmer__row">
          <ShimmerBlock width={72} height={72} radius={5} />
          <div className="notification-shimmer__texts">
            <ShimmerBlock width={200} height={24} radius={16} />
            <ShimmerBlock height={12} radius={16} style={{ marginTop: 8 }} />
            <ShimmerBlock height={12} radius={16} style={{ marginTop: 4 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
