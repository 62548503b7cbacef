import { ShimmerBlock } from '@/common/widgets/shimmer';

/** The diligence and finance placeholder: a disc and four bars, a fifth of the screen tall. */
export function HomeChartShimmerLoading({ height }: { height: number }) {
  return (
    <div className="home-chart-shimmer" style={{ height }}>
      <ShimmerBlock width={height} height={height} radius={height / 2} />
      <div className="home-chart-shimmer__bars">
        <ShimmerBlock width={200} height={18} radius={9} />
        <ShimmerBlock width={200} height={12} radius={6} style={{ marginTop: 24 }} />
        <ShimmerBlock width={200} height={12} radius={6} style={{ marginTop: 8 }} />
        <ShimmerBlock width={200} height={12} radius={6} style={{ marginTop: 8 }} />
      </div>
    </div>
  );
}

/** The tickets placeholder: four outlined boxes with two bars each. */
export function HomeTicketsShimmerLoading({
  screenWidth,
  screenHeight,
}: {
  screenWidth: number;
  screenHeight: number;
}) {
  const bar = Math.max(screenWidth / 4 - 32, 16);
  return (
    <div className="home-tickets-shimmer" style={{ height: screenHeight * 0.12 }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="home-shimmer-box">
          <ShimmerBlock width={bar} height={50} radius={8} />
          <ShimmerBlock width={bar} height={16} radius={8} />
        </div>
      ))}
    </div>
  );
}

/** The media placeholder: a strip of five outlined cards of width `w`. */
export function HomeMediaShimmerLoading({ w }: { w: number }) {
  return (
    <div className="home-media-shimmer">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="home-shimmer-box home-media-shimmer__card">
          <ShimmerBlock width={w} height={(w * 9) / 16} radius={8} />
          <ShimmerBlock width={w} height={12} />
          <ShimmerBlock width={w} height={12} />
          <ShimmerBlock width={w} height={12} />
          <ShimmerBlock width={w} height={36} radius={8} />
        </div>
      ))}
    </div>
  );
}
